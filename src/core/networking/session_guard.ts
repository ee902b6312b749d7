import { Logger } from '@/core/services/logger';
import type { NetworkSession } from '@/core/networking/network_session';

export const SIGN_OUT_OPTIONS = { ask: false, shouldNavigate: true } as const;

// The "Authorization" value of the session's current token; absent without one.
export function authorizationOf(session: NetworkSession): string | undefined {
  return session.authToken?.accessToken;
}

// One refresh and one sign-out at a time for every client of a session. Each networking class
// has its own client, but they all share the session's refresh token: two refreshes in flight
// would each spend it, and the loser would sign a valid user out.
export class SessionGuard {
  private _refresh?: Promise<string | undefined>;
  private _signOut?: Promise<void>;

  constructor(private readonly session: NetworkSession) {}

  // The "Authorization" value to repeat a request with after it got 401 carrying `sent`;
  // absent when there is none (refused or failed refresh, signed out meanwhile).
  async renewedAuthorization(sent: string): Promise<string | undefined> {
    // A request of the sign-out itself (its server logout) must not wait for the refresh that
    // started the sign-out.
    if (this._signOut) return undefined;
    if (this._refresh) return this._refresh;
    const current = authorizationOf(this.session);
    // Signed out since the request left: nothing to renew.
    if (current === undefined) return undefined;
    // Another request already renewed the token this one was sent with.
    if (current !== sent) return current;
    const refresh = this.refreshOnce();
    this._refresh = refresh;
    try {
      return await refresh;
    } finally {
      this._refresh = undefined;
    }
  }

  private async refreshOnce(): Promise<string | undefined> {
    let renewed: boolean;
    try {
      renewed = await this.session.getRefreshToken();
    } catch (error) {
      // An error is not a refusal: the user stays signed in.
      Logger.logError(`Token refresh failed: ${String(error)}`);
      return undefined;
    }
    if (!renewed) {
      await this.signOutIfLoggedIn();
      return undefined;
    }
    return authorizationOf(this.session);
  }

  // The interceptor's sign-out. While one runs it is not waited for: the request that got here
  // may be that sign-out's own server logout, which would then wait for itself.
  async signOutIfLoggedIn(): Promise<void> {
    await this.runSignOut(async () => {
      if (await this.session.isUserLoggedIn()) await this.session.signOut(SIGN_OUT_OPTIONS);
    });
  }

  // The sign-out of a request that needs a token while none is in memory; not awaited by it.
  startSignOut(): void {
    void this.runSignOut(() => this.session.signOut(SIGN_OUT_OPTIONS));
  }

  private runSignOut(task: () => Promise<unknown>): Promise<void> {
    if (this._signOut) return Promise.resolve();
    const run = (async () => {
      // Marked as running before the task's first step, which may itself make requests.
      await null;
      try {
        await task();
      } catch (error) {
        Logger.logError(`Sign-out failed: ${String(error)}`);
      } finally {
        this._signOut = undefined;
      }
    })();
    this._signOut = run;
    return run;
  }
}

const guards = new WeakMap<NetworkSession, SessionGuard>();

export function sessionGuardFor(session: NetworkSession): SessionGuard {
  let guard = guards.get(session);
  if (!guard) {
    guard = new SessionGuard(session);
    guards.set(session, guard);
  }
  return guard;
}
