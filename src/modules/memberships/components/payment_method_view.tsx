import { translate } from '@/core/locale/translator';
import { CustomCardWithLabelAndIcon } from '@/core/components/custom_card_with_label_and_icon';
import type { CardDetails } from '@/modules/auth/services/card_details';
import { CardAppliedCard } from '@/modules/memberships/components/card_applied_card';

export const CARD_TICK_ICON = 'assets/icons/card-tick.svg';

// The saved card under "Payment Method"; nothing without one. Not the payment service's list of
// methods.
export function PaymentMethodView({ cardDetails }: { cardDetails?: CardDetails }) {
  if (!cardDetails) return null;
  return (
    <CustomCardWithLabelAndIcon label={translate('payment method')} icon={CARD_TICK_ICON}>
      <CardAppliedCard cardNumber={cardDetails.cardNumber} />
    </CustomCardWithLabelAndIcon>
  );
}
