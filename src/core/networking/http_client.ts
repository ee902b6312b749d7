// A small HTTP client on the platform's `fetch`, with one error hook that sees every failure
// before the caller does.

export type HttpRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  // The body as sent; left out of GET and HEAD, whose body no platform's fetch accepts.
  body?: string;
  // Aborts the exchange; the error is then one of code "ERR_CANCELED".
  signal?: AbortSignal;
};

export type HttpReply = { status: number; data: unknown };

// What the client failed at: `response` is set for an error status, absent when no reply came.
// `code` names the category ("ERR_BAD_REQUEST" for 4xx, "ERR_BAD_RESPONSE" for 5xx,
// "ERR_CANCELED" for an aborted call) or the network failure's own code.
export class HttpClientError extends Error {
  override name = 'HttpClientError';
  constructor(
    message: string,
    readonly request: HttpRequest,
    readonly code: string,
    readonly response?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export type ErrorHook = (error: HttpClientError) => Promise<HttpReply>;

const WITHOUT_BODY = new Set(['GET', 'HEAD']);

// A JSON body is read as JSON; any other text, an empty one included, stays a text.
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function codeOf(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | undefined)?.cause;
  if (typeof cause?.code === 'string') return cause.code;
  const own = (error as { code?: unknown } | undefined)?.code;
  return typeof own === 'string' ? own : 'ERR_NETWORK';
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | undefined)?.name === 'AbortError';
}

// Statuses outside 200 to 299 are errors, as are connection failures.
export class HttpClient {
  constructor(private readonly onError?: ErrorHook) {}

  async request(request: HttpRequest): Promise<HttpReply> {
    const method = request.method.toUpperCase();
    const sent: HttpRequest = {
      ...request,
      method,
      body: WITHOUT_BODY.has(method) ? undefined : request.body,
    };
    let error: HttpClientError;
    try {
      const response = await fetch(sent.url, {
        method,
        headers: sent.headers,
        body: sent.body,
        signal: sent.signal,
      });
      const reply = { status: response.status, data: parseBody(await response.text()) };
      if (reply.status >= 200 && reply.status < 300) return reply;
      error = new HttpClientError(
        `Request failed with status code ${reply.status}`,
        sent,
        reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        reply,
      );
    } catch (failure) {
      error = isAbort(failure)
        ? new HttpClientError('The request was aborted', sent, 'ERR_CANCELED', undefined, {
            cause: failure,
          })
        : new HttpClientError(
            failure instanceof Error ? failure.message : String(failure),
            sent,
            codeOf(failure),
            undefined,
            { cause: (failure as { cause?: unknown })?.cause ?? failure },
          );
    }
    if (this.onError) return this.onError(error);
    throw error;
  }
}
