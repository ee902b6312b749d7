import type { NetworkSession } from '../../../core/networking/network_session';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { BOX_AUTH_TOKEN, HiveDBService } from '../../../core/services/hive_db_service';
import type { AppUser } from './app_user';
import type { AuthToken } from './auth_token';

// The signed-in user, the token and the session.
export class AuthServiceProvider extends ChangeNotifier implements NetworkSession {
  user?: AppUser;
  authToken?: AuthToken;
  private readonly _db = new HiveDBService();

  // Reads the box each time, so a cleared box reads as signed out at once.
  async isUserLoggedIn(): Promise<boolean> {
    const token = await this._db.loadData<AuthToken>(BOX_AUTH_TOKEN, { valueKey: BOX_AUTH_TOKEN });
    if (token === undefined) return false;
    this.authToken = token;
    return true;
  }

  // No refresh call exists yet: the token cannot be renewed.
  async getRefreshToken(): Promise<boolean> {
    return false;
  }

  async signOut(_options: { ask?: boolean; shouldNavigate?: boolean } = {}): Promise<boolean> {
    await this._db.resetBox(BOX_AUTH_TOKEN);
    this.user = undefined;
    this.authToken = undefined;
    this.notifyListeners();
    return true;
  }

  // Both a token and a user are held.
  get hasSession(): boolean {
    return this.authToken !== undefined && this.user !== undefined;
  }
}
