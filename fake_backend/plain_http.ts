// Plain HTTP calls for the tests that talk to the fake back end directly: a JSON body in, the
// status, headers, bytes and parsed body out. An error status throws unless `anyStatus` is set.
export type PlainReply = {
  status: number;
  headers: Headers;
  bytes: Buffer;
  // The body read as JSON, else its text.
  data: any;
};

export type PlainOptions = {
  json?: unknown;
  headers?: Record<string, string>;
  anyStatus?: boolean;
};

export async function plainHttp(
  method: 'GET' | 'POST',
  url: string,
  { json, headers, anyStatus = false }: PlainOptions = {},
): Promise<PlainReply> {
  const reply = await fetch(url, {
    method,
    headers: { ...(json === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const bytes = Buffer.from(await reply.arrayBuffer());
  if (!anyStatus && !reply.ok) throw new Error(`${method} ${url} answered ${reply.status}`);
  const text = bytes.toString('utf8');
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // not JSON: the text stands
  }
  return { status: reply.status, headers: reply.headers, bytes, data };
}
