/*
 * Draws a card for one application and, where canOpenRequest allows it, opens the request's screen
 * on a tap. The tile then waits for that screen's result and passes it to the parent only if it is
 * an approval or a rejection. It never changes the request itself, so the status pill follows
 * whatever request the parent passes in next.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { NumberAbbreviation } from '@/core/extensions/number_extensions';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateStatus } from '@/modules/auth/services/affiliate_form_details';
import { canOpenRequest, requestStatus } from '@/modules/affiliate/services/request_status';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';
import { Routes } from '@/core/services/route_table';

const RED = Palette.softRed;

/**
 * Narrows the unknown result of the pushed screen. Anything other than these two statuses,
 * undefined included, counts as no decision and is not reported.
 */
function isDecision(value: unknown): value is AffiliateStatus {
  return value === AffiliateStatus.approved || value === AffiliateStatus.rejected;
}

// One application: the name, its state in words and the first social account.
export function PendingRequestTile({
  request,
  onDecision,
  testID,
}: {
  request: PendingRequest;
  /**
   * Called after the request screen has returned a decision; updating the list is up to the
   * parent.
   */
  onDecision: (decision: AffiliateStatus) => void;
  testID?: string;
}) {
  const text = useTypography();
  // Only a rejected request turns red; every other status, approved included, takes the primary
  // colour. The pill's fill is the same colour with alpha 0x4d, 77 of 255 or about 30 percent.
  const colour = request.status === AffiliateStatus.rejected ? RED : Palette.primary;
  // An empty list gives undefined, and then the whole second row is left out, along with its
  // forward icon.
  const social = request.socialMediaDetails[0];
  // The promise settles with the value the screen hands back, so the decision is handled here and
  // not in the screen.
  const open = async () => {
    const decision = await AppRouter.pushNamed(Routes.PendingRequestScreen, {
      extra: { pendingRequest: request },
    });
    if (isDecision(decision)) onDecision(decision);
  };
  return (
    <TapWidget
      testID={testID}
      radius={10}
      padding={14}
      backgroundColor={AppColors.white}
      onTap={canOpenRequest(request) ? () => void open() : undefined}
    >
      <View style={styles.row}>
        <AppText numberOfLines={1} style={[withWeight(text.bodyMedium, 500), styles.flex]}>
          {request.name}
        </AppText>
        <View
          style={[
            styles.pill,
            { borderColor: argb(colour), backgroundColor: argb(withAlpha(colour, 0x4d)) },
          ]}
        >
          <AppText
            testID={testID ? `${testID}-status` : undefined}
            style={[text.labelMedium, { color: argb(colour) }]}
          >
            {requestStatus(request)}
          </AppText>
        </View>
      </View>
      {social ? (
        <View style={[styles.row, styles.social]}>
          <SvgIcon asset={`assets/icons/socials/${social.platform}.svg`} width={18} height={18} />
          <AppText numberOfLines={1} style={[text.bodySmall, styles.flex, styles.grey]}>
            {fillIn(translate('@{handle} - {followers} Followers'), {
              handle: social.handle,
              followers: NumberAbbreviation.abbreviatedLong(social.followers),
            })}
          </AppText>
          <SvgIcon asset="assets/icons/forward.svg" width={16} height={16} />
        </View>
      ) : null}
    </TapWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 2 },
  social: { marginTop: 8 },
  grey: { color: AppColors.grey },
});
