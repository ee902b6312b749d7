import { FormatNumber } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { messagePresenter } from '@/core/shared/message_presenter';
import { isContactNumberDiff } from '@/modules/auth/services/app_user';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';

// True, with a toast, when the typed number (ten national digits) is the one already on the
// account. An account without a usable number never blocks the send.
export function refusesSameNumber(auth: AuthServiceProvider, nationalNumber: string): boolean {
  const number = FormatNumber.phoneFormat(nationalNumber.trim());
  if (!auth.user || isContactNumberDiff(auth.user, number)) return false;
  messagePresenter().showToast(translate('number should be different'));
  return true;
}

// Sends the first code from the phone screen and counts it; the number in international form
// when it was sent. A refusal has been shown by the session.
export async function sendFirstCode(
  auth: AuthServiceProvider,
  nationalNumber: string,
): Promise<string | undefined> {
  const number = FormatNumber.phoneFormat(nationalNumber.trim());
  const outcome = await auth.generateOTP(number);
  if (outcome.kind !== 'sent') return undefined;
  auth.incrementOtpAttempts();
  return number;
}
