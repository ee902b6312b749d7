/*
 * Passes waitlist sign-ups from the form to the networking class, and is a ChangeNotifier so that
 * components can obtain it with useNotifier.
 */
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { FeatureNetworking } from '@/modules/features/services/feature_networking';

// Waitlist sign-ups of the coming-soon tabs; it never notifies.
export class FeatureController extends ChangeNotifier {
  constructor(private readonly networking: FeatureNetworking = new FeatureNetworking()) {
    super();
  }

  featureSignup(type: string, email: string): Promise<void> {
    return this.networking.featureSignup(type, email);
  }
}
