import { LoadingFlag } from '@/core/providers/loading_flag';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

// The dashboard's busy flag, which the pending-withdrawal tile sets while it works; closing the
// dashboard lets the affiliate details go.
export class ReferralScreenState extends ScreenStateNotifier {
  readonly busy = new LoadingFlag();

  constructor(private readonly affiliate: Pick<AffiliateProvider, 'reset'>) {
    super();
    this.watch(this.busy);
  }

  override dispose(): void {
    this.affiliate.reset();
    this.busy.dispose();
    super.dispose();
  }
}
