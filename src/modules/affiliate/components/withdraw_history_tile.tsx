/*
 * Draws one row of the withdrawal history and, where its status allows, lets the user cancel from
 * it. The status decides once per render whether the pill can be tapped and shows the menu icon. A
 * tap opens a confirmation sheet; a yes sends the cancel request through AffiliateProvider under a
 * full-screen loader, and success is reported to the parent through onCancelled. The tile does not
 * change the row itself, so a new status has to arrive through its props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { serviceLocator } from '@/core/providers/service_locator';
import { useMounted } from '@/core/providers/use_mounted';
import { useSubmit } from '@/core/providers/use_submit';
import { AppLoader } from '@/core/shared/app_loader';
import { showModalSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors, argb } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { CancelRequestSheet } from '@/modules/affiliate/components/cancel_request_sheet';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import type { WithdrawHistory } from '@/modules/affiliate/services/withdraw_history';
import { statusText } from '@/core/locale/status_text';
import {
  isCancellableWithdrawal,
  withdrawStatusColour,
} from '@/modules/affiliate/services/withdraw_rules';

// One withdrawal: the day, the masked account, the status and the amount; a pending one can be
// called off from its status pill.
export function WithdrawHistoryTile({
  row,
  onCancelled,
  testID,
}: {
  row: WithdrawHistory;
  /**
   * Called only when the cancel request gives a truthy result, not when the sheet is dismissed or
   * the request fails.
   */
  onCancelled: () => void;
  testID?: string;
}) {
  const text = useTypography();
  const mounted = useMounted();
  const cancellable = isCancellableWithdrawal(row.status);
  // Without a testID the parts get none either, rather than one starting with "undefined". With
  // "row-0" the date becomes "row-0-date".
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  const cancel = useSubmit(async () => {
    const confirmed = await showModalSheet<boolean>(<CancelRequestSheet />);
    // Closing the sheet without an answer counts as a no, since only true goes on. The tile may
    // also have left the screen while the sheet was open, and then nothing is sent.
    if (confirmed !== true || !mounted.current) return;
    AppLoader.showFullScreenLoader();
    try {
      // onCancelled runs before the finally block, so the loader is still up when the parent is
      // told.
      if (await serviceLocator.get(AffiliateProvider).cancelWithdrawRequest()) onCancelled();
    } finally {
      // In finally, so that a request that throws does not leave the loader covering the app.
      AppLoader.hideLoader();
    }
  });

  // Each number in the mask pattern is the length of one asterisk group: [4, 2] draws four icons,
  // a gap, then two, followed by the account number. An empty pattern draws the number alone.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.start}>
        <AppText testID={id('date')} style={withWeight(text.bodyMedium, 500)}>
          {DateTimeFormatting.formattedDate(row.createdAt)}
        </AppText>
        <View testID={id('account')} style={styles.account}>
          <CustomNetworkImage
            imageUrl={row.bankLogoUrl}
            fit="contain"
            width={20}
            height={20}
            placeholderInset={2}
          />
          {row.withdrawalAccountMaskPattern.map((count, group) => (
            <View key={group} testID={id('mask-group')} style={styles.group}>
              {Array.from({ length: count }, (_, i) => (
                <SvgIcon
                  key={i}
                  testID={id('asterisk')}
                  asset="assets/icons/referrals/steric.svg"
                  width={8}
                  height={8}
                />
              ))}
            </View>
          ))}
          <AppText testID={id('number')} style={text.labelLarge}>
            {`${row.withdrawalAccountNo}  `}
          </AppText>
        </View>
      </View>
      <View style={styles.end}>
        <TapWidget
          testID={id('status')}
          radius={20}
          backgroundColor={argb(withdrawStatusColour(row.status))}
          padding={{ paddingHorizontal: 10, paddingVertical: 4 }}
          onTap={cancellable ? () => void cancel.run() : undefined}
          style={styles.pill}
        >
          <AppText style={withWeight(text.labelLarge, 500)}>{statusText(row.status)}</AppText>
          {cancellable ? (
            <SvgIcon
              asset="assets/icons/more-vertical.svg"
              tint={AppColors.text}
              width={14}
              height={14}
            />
          ) : null}
        </TapWidget>
        <AppText testID={id('amount')} style={withWeight(text.bodyMedium, 600)}>
          {PriceFormatter.formatPrice(row.amount, { symbol: ' PKR', locale: 'fr_FR' })}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The left column takes the spare width and the right one keeps the size of its content. Without
 * alignSelf the account chip would stretch across the whole left column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  start: { flex: 1, gap: 8 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    backgroundColor: AppColors.lightFill,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  group: { flexDirection: 'row' },
  end: { alignItems: 'flex-end', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
