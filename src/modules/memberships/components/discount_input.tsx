/*
 * Lets the user enter a promo code and shows the outcome in the field's end slot and in a ticket
 * under it. The apply button and the keyboard's done key start the same check, which passes the
 * text to checkPromoCode along with the onLoading and onDiscount callbacks. The parent owns the
 * field and the discount, so an accepted code appears here once the parent passes it back as a
 * prop.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomCardWithLabelAndIcon } from '@/core/components/custom_card_with_label_and_icon';
import { SvgIcon } from '@/core/components/svg_icon';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { PaymentController } from '@/modules/memberships/payment/services/payment_controller';
import { SELECTED_CHECK_ICON } from '@/modules/memberships/components/card_applied_card';
import { DiscountAppliedCard } from '@/modules/memberships/components/discount_applied_card';
import type { Discount } from '@/modules/memberships/services/discount';
import { checkPromoCode } from '@/modules/memberships/services/promo_code';

export const DOCUMENT_TEXT_ICON = 'assets/icons/document-text.svg';
export const TICKET_DISCOUNT_ICON = 'assets/icons/ticket-discount.svg';

// The promo-code card of the plan screen. The screen holds the field and the applied discount;
// this view runs the check, one at a time.
export function DiscountInput({
  discount,
  field,
  onDiscount,
  onLoading,
}: {
  /**
   * Undefined means no code is applied; a value also makes the field read-only, so the user can't
   * edit the text away from the applied code.
   */
  discount?: Discount;
  field: InputDescriptor;
  /**
   * Called with undefined when the user removes the code.
   */
  onDiscount: (discount: Discount | undefined) => void;
  onLoading: (checking: boolean) => void;
}) {
  const { w, h, r } = useScale();
  const type = useTypography();
  // A local copy of the checking state for the loader; the same value goes to the parent through
  // onLoading.
  const [busy, setBusy] = useState(false);
  const check = useSubmit(async () => {
    // Stops only an exactly empty field; a code of spaces goes on to checkPromoCode.
    if (field.text === '') return;
    Keyboard.dismiss();
    field.focusNode.unfocus();
    await checkPromoCode(field.text, {
      getDiscount: (code) => new PaymentController().getDiscount(code),
      onLoading: (checking) => {
        setBusy(checking);
        onLoading(checking);
      },
      onDiscount,
    });
  });
  const getDiscount = () => void check.run();

  // Clears the text as well, so the field is empty when it becomes editable again.
  const removeDiscount = () => {
    field.clear();
    onDiscount(undefined);
  };

  // The order of the tests matters: a running check shows the loader even if a discount is
  // present, then an applied discount shows the check mark, and otherwise the apply button is
  // offered.
  const suffix = busy ? (
    <View testID="promo-checking" style={{ paddingHorizontal: w(10) }}>
      <CircleBounceLoader size={r(24)} periodMs={1200} />
    </View>
  ) : discount ? (
    <View style={{ paddingHorizontal: w(10) }}>
      <SvgIcon testID="promo-applied" asset={SELECTED_CHECK_ICON} height={h(20)} />
    </View>
  ) : (
    <Pressable
      testID="promo-apply"
      accessibilityRole="button"
      onPress={getDiscount}
      style={[styles.row, { paddingHorizontal: w(10) }]}
    >
      <AppText style={[withWeight(type.bodyMedium, 500), styles.primaryText]}>
        {translate('apply')}
      </AppText>
      <View style={{ width: w(4) }} />
      <SvgIcon asset={TICKET_DISCOUNT_ICON} height={h(18)} tint={AppColors.primary} />
    </Pressable>
  );

  return (
    <CustomCardWithLabelAndIcon label={translate('promoCode')} icon={DOCUMENT_TEXT_ICON}>
      <CustomTextFormFieldV2
        testID="promo-code"
        descriptor={field}
        hint={translate('enter code')}
        readOnly={discount !== undefined}
        inputAction="done"
        suffix={suffix}
        onSubmitted={getDiscount}
      />
      {discount ? (
        <>
          <View style={[styles.divider, { marginVertical: h(12) }]} />
          <DiscountAppliedCard discount={discount} onRemove={removeDiscount} />
        </>
      ) : null}
    </CustomCardWithLabelAndIcon>
  );
}

const styles = StyleSheet.create({
  primaryText: { color: AppColors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.background },
});
