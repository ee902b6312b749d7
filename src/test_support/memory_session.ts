import { AuthToken } from '@/core/networking/auth_token';
import type { NetworkSession } from '@/core/networking/network_session';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A session holder kept in memory, for tests of the REST client: the stored token, the token in
// memory, a refresh that hands out numbered token pairs, and a sign-out that may make its own
// server call.
export class MemorySession implements NetworkSession {
  authToken?: AuthToken;
  private stored?: AuthToken;
  private issued = 0;

  // How the next refreshes answer.
  refreshAnswer: 'renew' | 'refuse' | 'fail' = 'renew';
  refreshDelayMs = 0;
  refreshCalls = 0;
  signOuts = 0;
  // The server logout that a sign-out makes before it clears the session.
  onSignOut?: () => Promise<unknown>;

  signIn(): AuthToken {
    this.issued += 1;
    this.stored = new AuthToken(`jwt-${this.issued}`, `refresh-${this.issued}`);
    this.authToken = this.stored;
    return this.stored;
  }

  async isUserLoggedIn(): Promise<boolean> {
    if (!this.stored) return false;
    this.authToken = this.stored;
    return true;
  }

  async getRefreshToken(): Promise<boolean> {
    this.refreshCalls += 1;
    await sleep(this.refreshDelayMs);
    if (this.refreshAnswer === 'fail') throw new Error('refresh call broke off');
    if (this.refreshAnswer === 'refuse') return false;
    this.signIn();
    return true;
  }

  async signOut(): Promise<boolean> {
    this.signOuts += 1;
    await this.onSignOut?.();
    this.stored = undefined;
    this.authToken = undefined;
    return true;
  }
}
