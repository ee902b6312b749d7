import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

// The contract as the back end writes it, fetched at every opening.
export class ContractScreenState extends ScreenStateNotifier {
  readonly loading = new ValueNotifier(true);
  htmlContent = '';

  constructor(private readonly affiliate: Pick<AffiliateProvider, 'getAffiliateContract'>) {
    super();
    this.watch(this.loading);
  }

  start(): Promise<void> {
    return this._getAffiliateContract();
  }

  // A failure has shown its message already; a reply after closing only touches this state.
  private async _getAffiliateContract(): Promise<void> {
    const html = await this.affiliate.getAffiliateContract();
    this.htmlContent = html ?? '';
    this.loading.value = false;
  }

  override dispose(): void {
    this.loading.dispose();
    super.dispose();
  }
}
