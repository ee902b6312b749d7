import { translate } from '@/core/locale/translator';
import { Logger } from '@/core/services/logger';
import { messagePresenter } from '@/core/shared/message_presenter';
import { readTextAsset, registerTextAssets } from '@/core/shared/text_assets';
import PUBLIC_KEY_PEM from '@assets/public.pem';
import { EncryptionArgumentError } from '@/modules/memberships/payment/services/encryption_argument_error';

export { EncryptionArgumentError };

export const PUBLIC_KEY_ASSET = 'assets/public.pem';

registerTextAssets({ [PUBLIC_KEY_ASSET]: PUBLIC_KEY_PEM });

// The payment details (the JSON text that `details` writes) encrypted under the app's key; ""
// after a failure, which the user is told of. Nothing of the details reaches a log line.
export async function encryptPaymentDetails(
  details: () => string,
  random?: (n: number) => Uint8Array,
): Promise<string> {
  try {
    const jsonText = details();
    const pem = readTextAsset(PUBLIC_KEY_ASSET);
    if (pem === undefined) throw new Error('The payment key asset is missing');
    // The RSA code is fetched with the first payment, not at start.
    const { encryptText } = await import('@/modules/memberships/payment/services/rsa_encryption');
    return encryptText(jsonText, pem, random);
  } catch (error) {
    if (error instanceof EncryptionArgumentError) {
      messagePresenter().showToast(translate(error.textKey), 'error');
    } else {
      Logger.logError(`Payment details not encrypted: ${String(error)}`);
      messagePresenter().showToast(translate('paymentDetailsNotSecured'), 'error');
    }
    return '';
  }
}
