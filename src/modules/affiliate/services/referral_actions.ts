/*
 * Copies or shares a referral code through the platform. A failed platform call is logged and not
 * passed on, so the promises of copy() and share() resolve either way and a caller cannot tell the
 * two apart. shareOffer() takes its template from the remote configuration and goes through
 * share().
 */
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { shortToast } from '@/platform/short_toast';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { Logger } from '@/core/services/logger';
import { SHARE_SUBJECT, shareMessage } from '@/modules/affiliate/services/referral_texts';

export const ReferralActions = {
  async copy(code: string): Promise<void> {
    try {
      await clipboard.setString(code);
      // Reached only after the write has resolved, so a failed copy shows no toast.
      shortToast.show(translate('Copied to clipboard'));
    } catch (error) {
      Logger.logError(`Copy failed: ${String(error)}`);
    }
  },

  async share(code: string, template: string): Promise<void> {
    try {
      await share.shareText({
        message: shareMessage(template, code),
        subject: translate(SHARE_SUBJECT),
      });
    } catch (error) {
      Logger.logError(`Share failed: ${String(error)}`);
    }
  },

  // The program's offer text with the code in it.
  shareOffer(code: string): Promise<void> {
    const template =
      serviceLocator.get(RemoteConfigProvider).affiliateConfig?.discountOfferMessage ?? '';
    return ReferralActions.share(code, template);
  },
};
