/*
 * Shows the amount and date of a waiting withdrawal with a button that leads to cancelling it. The
 * button opens a sheet that asks for confirmation, and only a clear yes sends the cancel request
 * through the affiliate provider. The busy flag comes from outside and is held for the length of
 * that request, so a second one cannot start from here meanwhile.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { useMounted } from '@/core/providers/use_mounted';
import { serviceLocator } from '@/core/providers/service_locator';
import type { LoadingFlag } from '@/core/providers/loading_flag';
import { showModalSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { CancelRequestSheet } from '@/modules/affiliate/components/cancel_request_sheet';

// The withdrawal waiting to be paid, with the way to call it off.
export function PendingWithdrawalTile({
  amount,
  createdAt,
  busy,
}: {
  /**
   * The tile renders nothing if this or createdAt is undefined, while an amount of 0 is still
   * shown.
   */
  amount?: number;
  createdAt?: Date;
  busy: LoadingFlag;
}) {
  const text = useTypography();
  const mounted = useMounted();
  // Has to come after the hooks above, because React needs the same hooks to run on each render,
  // whether or not there is something to show.
  if (amount === undefined || createdAt === undefined) return null;

  const openActions = async () => {
    // Does not even open the sheet while another action holds the flag.
    if (busy.value) return;
    const cancel = await showModalSheet<boolean>(<CancelRequestSheet />);
    // The sheet may have been open for a while, so the conditions are checked again: the tile may
    // have left the screen, or something else may have taken the flag. Closing the sheet with
    // anything but true cancels nothing.
    if (cancel !== true || !mounted.current || busy.value) return;
    busy.set(true);
    try {
      await serviceLocator.get(AffiliateProvider).cancelWithdrawRequest();
    } finally {
      // Runs on failure as well; a flag left set would make every later tap return at once.
      busy.set(false);
    }
  };

  return (
    <View testID="pending-withdrawal" style={styles.card}>
      <View style={styles.clock}>
        <SvgIcon asset="assets/icons/clock.svg" width={20} height={20} />
      </View>
      <View style={styles.flex}>
        <AppText style={withWeight(text.bodyMedium, 500)}>
          {translate('Withdrawal Request')}
        </AppText>
        <AppText style={[text.labelLarge, styles.grey]}>
          {`${PriceFormatter.formatPrice(amount)} - ${DateTimeFormatting.formattedDate(createdAt)}`}
        </AppText>
      </View>
      <CustomTextButton
        testID="pending-withdrawal-button"
        label={translate('Pending')}
        icon="assets/icons/more-vertical.svg"
        iconAlignment="trailing"
        primaryColor={AppColors.primary}
        secondaryColor={AppColors.white}
        radius={7}
        onPress={() => void openActions()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
  },
  clock: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  grey: { color: AppColors.grey },
});
