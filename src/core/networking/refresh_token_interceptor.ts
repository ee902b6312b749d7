import { HttpClient, HttpClientError, type HttpReply } from '@/core/networking/http_client';
import type { NetworkSession } from '@/core/networking/network_session';
import { sessionGuardFor } from '@/core/networking/session_guard';

export const JSON_CONTENT_TYPE = 'application/json';

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

// Acts on error replies only: 401 renews the token and repeats the request once, 403 signs out.
export class RefreshTokenInterceptor {
  private _refreshing = false;

  constructor(private readonly session: () => NetworkSession) {}

  // True while a request of this client waits for a token refresh.
  get refreshing(): boolean {
    return this._refreshing;
  }

  async onError(error: unknown): Promise<HttpReply> {
    if (!(error instanceof HttpClientError) || !error.response) throw error;
    const status = error.response.status;
    if (status === 401) return this.refreshAndRepeat(error);
    if (status === 403) await sessionGuardFor(this.session()).signOutIfLoggedIn();
    throw error;
  }

  private async refreshAndRepeat(error: HttpClientError): Promise<HttpReply> {
    const { request } = error;
    const sent = headerOf(request.headers, 'Authorization');
    // Sent without a token (a guest call, the refresh call itself): nothing to renew.
    if (sent === undefined || sent === '') throw error;
    this._refreshing = true;
    try {
      const authorization = await sessionGuardFor(this.session()).renewedAuthorization(sent);
      if (authorization === undefined) throw error;
      try {
        // A plain client: no interceptor, no time-out of its own, only the new token. The
        // caller's signal still applies, so nothing is repeated after the call has timed out.
        return await new HttpClient().request({
          method: request.method,
          url: request.url,
          body: request.body,
          signal: request.signal,
          headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: authorization },
        });
      } catch {
        throw error;
      }
    } finally {
      this._refreshing = false;
    }
  }
}
