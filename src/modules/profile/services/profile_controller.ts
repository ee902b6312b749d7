import { ChangeNotifier } from '@/core/providers/change_notifier';

// Savings figures, redemption history and profile updates.
export class ProfileController extends ChangeNotifier {
  // The savings figures of the signed-in user; loaded by the profile's statistics call.
  async getUserStats(): Promise<void> {}
}
