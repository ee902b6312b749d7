/*
 * Shows the bank, the amount and an agreement row, and asks the user to confirm. It sends no
 * request itself: the button closes the overlay with true, and whoever opened the sheet acts on
 * that answer. The amount on display is the wallet's balance from the affiliate provider, not a
 * value passed in by the opener.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AgreementRow } from '@/modules/affiliate/components/agreement_row';
import { WithdrawBankCard } from '@/modules/affiliate/components/withdraw_bank_card';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

// The confirmation of a withdrawal of the whole balance; closes with true on "Initiate".
export function ProceedWithdrawalBottomSheet() {
  const text = useTypography();
  const entry = useOverlayEntry();
  // Starts unticked each time the sheet is mounted, and the button stays disabled until the row is
  // ticked; unticking it disables the button again.
  const [agreed, setAgreed] = useState(false);
  // Undefined if any step of the chain is missing. The sheet then still opens, without the bank
  // card and with an amount of 0.
  const wallet = useNotifier(AffiliateProvider).programDetail?.affiliateDetails?.walletDetails;
  return (
    <View testID="proceed-withdrawal-sheet" style={styles.body}>
      {wallet?.bank ? <WithdrawBankCard bank={wallet.bank} editable={false} /> : null}
      <View style={styles.amount}>
        <AppText style={withWeight(text.bodyMedium, 500)}>{translate('Amount')}</AppText>
        <AppText testID="proceed-withdrawal-amount" style={withWeight(text.bodyMedium, 600)}>
          {PriceFormatter.formatPrice(wallet?.amount ?? 0)}
        </AppText>
      </View>
      <AgreementRow
        testID="proceed-withdrawal-agree"
        value={agreed}
        onChanged={setAgreed}
        phrase={translate('I have read and agree to the website {link}')}
        link={translate('privacy policy.')}
      />
      <CustomButton
        testID="proceed-withdrawal-initiate"
        label={translate('Initiate')}
        loadingLabel={translate('Loading...')}
        fullWidth
        disabled={!agreed}
        onPress={() => entry?.close(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  amount: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.lightOrange,
    borderRadius: 8,
    padding: 14,
  },
});
