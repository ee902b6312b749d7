import { translate } from '@/core/locale/translator';
import { ComingSoon } from '@/modules/features/components/coming_soon';
import {
  BANK_ICON,
  WALLET_ICON,
} from '@/modules/memberships/payment/components/payment_methods_dropdown';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

// A payment type that is not offered yet, with the waiting list of payment features.
export function PaymentComingSoon({ type }: { type: PaymentType }) {
  const bank = type === PaymentType.bank;
  return (
    <ComingSoon
      type="payment"
      icon={bank ? BANK_ICON : WALLET_ICON}
      title={translate(bank ? 'payViaBank' : 'payViaWallet')}
      message={translate(bank ? 'payViaBankMsg' : 'payViaWalletMsg')}
      prompt={translate('payViaT3')}
      bottomSpace={0}
    />
  );
}
