/**
 * Keeps each error entry in memory and, when a service account is given, also sends it to Cloud
 * Logging. The entry is recorded first; then a JWT signed with the account's key is traded for an
 * access token, and the entry is posted with that token. A token is fetched anew for every write
 * that has an account, and a failure on the way rejects the promise while the entry stays in the
 * list.
 */
export type CloudLogEntry = {
  logName: string;
  resource: { type: 'global'; labels: { project_id: string } };
  severity: 'ERROR';
  jsonPayload: Record<string, unknown>;
};

export type ServiceAccount = { client_email: string; private_key: string; token_uri: string };

export interface CloudLogPlatform {
  // Writes one entry; with no account the entry is only kept here.
  write(entry: CloudLogEntry, account: ServiceAccount | undefined): Promise<void>;
}

/**
 * Entries in the order they were written, including those whose sending failed.
 */
export const cloudLogRecords: CloudLogEntry[] = [];

const LOGGING_ENDPOINT =
  process.env.EXPO_PUBLIC_CLOUD_LOG_ENDPOINT ?? 'https://logging.googleapis.com/v2/entries:write';
const WRITE_SCOPE = 'https://www.googleapis.com/auth/logging.write';

/**
 * Base64 in the form JWT parts need: `+` becomes `-`, `/` becomes `_` and the trailing `=` is cut.
 * Text is turned into UTF-8 bytes first, since btoa takes only characters up to 255.
 */
const base64Url = (bytes: Uint8Array | string) => {
  const data = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
  let binary = '';
  for (const b of data) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/**
 * importKey wants the bare key bytes, so the BEGIN and END lines and all line breaks go before
 * decoding.
 */
function pemToPkcs8(pem: string): ArrayBuffer {
  const body = pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

// OAuth 2 service-account grant: a JWT signed with the account's key, exchanged for a token.
async function accessToken(account: ServiceAccount): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('This platform cannot sign service-account requests');
  // JWT times count whole seconds, not milliseconds; with 3600 added the assertion expires after
  // one hour.
  const now = Math.floor(Date.now() / 1000);
  const header = base64Url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  const claims = base64Url(
    JSON.stringify({
      iss: account.client_email,
      scope: WRITE_SCOPE,
      aud: account.token_uri,
      iat: now,
      exp: now + 3600,
    }),
  );
  const key = await subtle.importKey(
    'pkcs8',
    pemToPkcs8(account.private_key),
    { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  // The signature covers the encoded header and claims joined by a dot, exactly the text sent in
  // front of it.
  const signature = await subtle.sign(
    'RSASSA-PKCS1-v1_5',
    key,
    new TextEncoder().encode(`${header}.${claims}`),
  );
  const assertion = `${header}.${claims}.${base64Url(new Uint8Array(signature))}`;
  const reply = await fetch(account.token_uri, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=${encodeURIComponent('urn:ietf:params:oauth:grant-type:jwt-bearer')}&assertion=${assertion}`,
  });
  // fetch also resolves on HTTP error replies, so the status has to be checked here.
  if (!reply.ok) throw new Error(`Token request failed with ${reply.status}`);
  const { access_token } = (await reply.json()) as { access_token?: string };
  if (!access_token) throw new Error('Token reply without access_token');
  return access_token;
}

export const cloudLogPlatform = {
  async write(entry, account) {
    cloudLogRecords.push(entry);
    if (!account) return;
    const token = await accessToken(account);
    const reply = await fetch(LOGGING_ENDPOINT, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ entries: [entry] }),
    });
    if (!reply.ok) throw new Error(`entries.write failed with ${reply.status}`);
  },
} satisfies CloudLogPlatform;
