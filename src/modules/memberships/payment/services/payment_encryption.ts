import { translate } from '@/core/locale/translator';
import { Logger } from '@/core/services/logger';
import { messagePresenter } from '@/core/shared/message_presenter';
import { readTextAsset, registerTextAssets } from '@/core/shared/text_assets';
import PUBLIC_KEY_PEM from '@assets/public.pem';
import { EncryptionArgumentError } from '@/modules/memberships/payment/services/encryption_argument_error';

export { EncryptionArgumentError };

export const PUBLIC_KEY_ASSET = 'assets/public.pem';

registerTextAssets({ [PUBLIC_KEY_ASSET]: PUBLIC_KEY_PEM });

type RsaEncryption = typeof import('@/modules/memberships/payment/services/rsa_encryption');

let encryption: Promise<RsaEncryption> | undefined;
let encryptionLoaded = false;

// The RSA code is its own chunk, fetched when the checkout opens, so a connection lost
// afterwards fails the order rather than the encryption. A failed fetch is not kept: the next
// call fetches again.
export function loadEncryption(): Promise<RsaEncryption> {
  encryption ??= import('@/modules/memberships/payment/services/rsa_encryption').then(
    (module) => {
      encryptionLoaded = true;
      return module;
    },
    (error: unknown) => {
      encryption = undefined;
      throw error;
    },
  );
  return encryption;
}

export const isEncryptionLoaded = (): boolean => encryptionLoaded;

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
    const { encryptText } = await loadEncryption();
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
