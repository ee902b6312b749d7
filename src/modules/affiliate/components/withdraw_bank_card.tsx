/*
 * Shows one bank account as a card with logo, bank name and account number. The account itself
 * comes in as a prop, while the list of banks used to find its logo is read from
 * AffiliateProvider. The editable flag decides the background, the edit button and the test id
 * together, so the card has just two looks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { EditBankButton } from '@/modules/affiliate/components/edit_bank_button';
import type { AffiliateBank } from '@/modules/affiliate/services/affiliate_bank';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { bankLogoFor } from '@/modules/affiliate/services/withdraw_rules';

// The account withdrawals are paid into; editable, it leads to the bank-account screen.
export function WithdrawBankCard({ bank, editable }: { bank: AffiliateBank; editable: boolean }) {
  const text = useTypography();
  // Only the logo needs this list: bankLogoFor takes it along with the account, whereas the name
  // and number below come straight from the bank prop.
  const { banks } = useNotifier(AffiliateProvider);
  // The two test ids let a test tell the variants apart without looking at colours.
  return (
    <View
      testID={editable ? 'withdraw-bank-card' : 'withdraw-bank-card-fixed'}
      style={[styles.card, editable ? styles.editable : styles.fixed]}
    >
      <CustomNetworkImage
        testID="withdraw-bank-logo"
        imageUrl={bankLogoFor(banks, bank)}
        fit="contain"
        width={50}
        height={50}
        placeholderInset={6}
      />
      <View style={styles.flex}>
        <AppText testID="withdraw-bank-name" style={withWeight(text.bodyMedium, 500)}>
          {bank.bankName}
        </AppText>
        <AppText
          testID="withdraw-bank-number"
          style={[withWeight(text.labelLarge, 500), styles.number]}
        >
          {bank.bankAccountNumber}
        </AppText>
      </View>
      {editable ? <EditBankButton /> : null}
    </View>
  );
}

/**
 * The name and number column takes the spare width, which pushes the edit button to the far end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 10, padding: 12 },
  editable: { backgroundColor: AppColors.white },
  fixed: { backgroundColor: AppColors.lightOrange },
  flex: { flex: 1 },
  number: { color: AppColors.primary },
});
