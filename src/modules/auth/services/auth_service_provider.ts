import { ChangeNotifier } from '../../../core/providers/change_notifier';

// The signed-in user, the token and the session.
export class AuthServiceProvider extends ChangeNotifier {
  user?: { id: number };
}
