import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { AuthToken } from './auth_token';

// The signed-in user, the token and the session.
export class AuthServiceProvider extends ChangeNotifier {
  user?: { id: number };
  authToken?: AuthToken;

  // Both a token and a user are held.
  get hasSession(): boolean {
    return this.authToken !== undefined && this.user !== undefined;
  }
}
