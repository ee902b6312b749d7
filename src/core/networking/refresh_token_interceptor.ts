import { AxiosError, AxiosHeaders, type AxiosResponse, create } from 'axios';

import type { NetworkSession } from '@/core/networking/network_session';
import { sessionGuardFor } from '@/core/networking/session_guard';

export const JSON_CONTENT_TYPE = 'application/json';

// Acts on error replies only: 401 renews the token and repeats the request once, 403 signs out.
export class RefreshTokenInterceptor {
  private _refreshing = false;

  constructor(private readonly session: () => NetworkSession) {}

  // True while a request of this client waits for a token refresh.
  get refreshing(): boolean {
    return this._refreshing;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof AxiosError) || !error.response || !error.config) throw error;
    const status = error.response.status;
    if (status === 401) return this.refreshAndRepeat(error);
    if (status === 403) await sessionGuardFor(this.session()).signOutIfLoggedIn();
    throw error;
  }

  private async refreshAndRepeat(error: AxiosError): Promise<AxiosResponse> {
    const config = error.config!;
    const sent = AxiosHeaders.from(config.headers).get('Authorization');
    // Sent without a token (a guest call, the refresh call itself): nothing to renew.
    if (typeof sent !== 'string' || sent === '') throw error;
    this._refreshing = true;
    try {
      const authorization = await sessionGuardFor(this.session()).renewedAuthorization(sent);
      if (authorization === undefined) throw error;
      try {
        // A plain client: no interceptor, no time-out of its own, only the new token.
        return await create().request({
          method: config.method,
          url: config.url,
          data: config.data,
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
