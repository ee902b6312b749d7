import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomDialog } from '@/core/components/custom_dialog';
import { translate } from '@/core/locale/translator';

export const ALERT_ICON = 'assets/icons/dialogs/alert.svg';

// Shown while the payer approves the payment in the wallet's own app; the confirmation's reply
// closes it, nothing else does.
export function WalletWaitingDialog() {
  return (
    <CustomDialog
      testID="wallet-waiting-dialog"
      loader={<CircleBounceLoader size={50} periodMs={1200} />}
      hideClose
      mayPop={false}
      title={translate('acceptPayment')}
      message={translate('acceptPaymentCopy')}
    />
  );
}

// An order the service never completed: it has been reported, and the one way on is home.
export function PaymentStuckDialog({ onGoHome }: { onGoHome: () => void }) {
  return (
    <CustomDialog
      testID="payment-stuck-dialog"
      icon={ALERT_ICON}
      hideClose
      mayPop={false}
      title={translate('Something went wrong')}
      message={translate('Your issue has been notified to customer support')}
      primaryText={translate('Go to Home')}
      primaryAction={onGoHome}
    />
  );
}
