/*
 * Sends another program's code for the user. An empty field ends in an error toast before the
 * keyboard or the loader is touched; otherwise the provider is called with `busy` on for the
 * length of the call. The provider's boolean answer is not passed on.
 */
import { Keyboard } from 'react-native';

import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ZuvoToast, ZuvoToastType } from '@/core/shared/zuvo_toast';
import type { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import type { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

// The status page's code field and loader, and the application with another program's code.
export class AffiliateStatusScreenState extends ScreenStateNotifier {
  readonly code = new InputDescriptor();
  readonly busy = new LoadingFlag();

  constructor(
    private readonly affiliate: AffiliateProvider,
    readonly affiliateType: AffiliateUserType | undefined,
  ) {
    super();
    this.watch(this.busy);
  }

  // `submitted`: the text the keyboard sent, as typed.
  async applyForDifferentProgram(submitted?: string): Promise<void> {
    if (this.code.text === '') {
      ZuvoToast.show(translate('Please enter Agent Program Code'), { type: ZuvoToastType.error });
      return;
    }
    Keyboard.dismiss();
    // The submitted text takes precedence and goes out unchanged; the arrow passes none, so the
    // field's text is used.
    const programCode = submitted ?? this.code.text;
    this.busy.set(true);
    try {
      await this.affiliate.applyForDifferentProgram(programCode);
    } finally {
      // Runs after a rejection too, which then still reaches the caller.
      this.busy.set(false);
    }
  }

  override dispose(): void {
    this.code.dispose();
    this.busy.dispose();
    super.dispose();
  }
}
