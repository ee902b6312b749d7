/*
 * Draws the team card with its program code and three actions: share the code, manage the default
 * commission and send an invitation. The last two open the same modal sheet and differ in one
 * flag. The code comes from the `team` prop, while the commission offered to sub-agents is read
 * from the affiliate provider at the moment of the tap. The card holds no state and waits for none
 * of its actions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { showModalSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { ManageMemberBottomSheet } from '@/modules/affiliate/components/manage_member_bottom_sheet';
import { CopyableCode } from '@/modules/affiliate/components/copyable_code';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { ReferralActions } from '@/modules/affiliate/services/referral_actions';
import type { AffiliateTeamDetails } from '@/modules/affiliate/services/team_records';

/**
 * A raw palette value, which has to go through `argb` wherever a style needs a colour.
 */
const BLUE = Palette.steelBlue;

// Opens the invite sheet, or the default-commission sheet with `isInvitation` false.
function _onManage({ isInvitation = true }: { isInvitation?: boolean } = {}) {
  // Read on each tap and not during render, so the sheet opens with the value the provider holds
  // then. It is undefined while there is no program detail or no affiliate details, and the sheet
  // opens all the same.
  const current =
    serviceLocator.get(AffiliateProvider).programDetail?.affiliateDetails
      ?.commissionOfferToSubAgents;
  // The sheet's result is dropped, so a change made in it has to reach the card some other way
  // than through this call.
  void showModalSheet(
    <ManageMemberBottomSheet isInvitation={isInvitation} currentCommission={current} />,
    { isScrollControlled: true },
  );
}

/**
 * One colour drives both border and label, which keeps the two in step. The label arrives already
 * translated.
 */
function OutlinedButton({
  label,
  colour,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A colour ready for styles, so palette values are converted by the caller.
   */
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  const text = useTypography();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: colour }]}
    >
      <AppText style={[withWeight(text.labelLarge, 600), { color: colour }]}>{label}</AppText>
    </Pressable>
  );
}

// The invitation card of the team screen: the program code to copy or share, and the sheets.
export function GrowYourTeamWidget({ team }: { team: AffiliateTeamDetails }) {
  const text = useTypography();
  const code = team.programCode;
  // The same code goes to the share action and to the copyable text, so what is shared matches
  // what is shown.
  const shareCode = () => void ReferralActions.shareOffer(code);
  // Both sheet buttons wrap `_onManage` in a function with an explicit flag. Passed directly, it
  // would get the press event as its argument, find no `isInvitation` there and fall back to true,
  // which would open the invite sheet from the manage button as well.
  return (
    <View testID="grow-your-team" style={styles.card}>
      <AppText style={withWeight(text.titleSmall, 600)}>{translate('Grow Your Team')}</AppText>
      <AppText style={[text.bodySmall, styles.grey]}>
        {translate(
          'The more - the merrier! Invite more content creators and influencers to join you for higher earnings.',
        )}
      </AppText>
      <View style={styles.row}>
        <View style={styles.codeBox}>
          <AppText style={text.labelLarge}>{translate('Code for Sub Agents')}</AppText>
          <CopyableCode code={code} testID="team-code" copyTestID="team-code-copy" />
          <Pressable testID="team-code-share" accessibilityRole="link" onPress={shareCode}>
            <AppText style={[withWeight(text.bodySmall, 500), styles.link]}>
              {translate('Share')}
            </AppText>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <OutlinedButton
            testID="team-manage"
            label={translate('Manage %')}
            colour={AppColors.primary}
            onPress={() => _onManage({ isInvitation: false })}
          />
          <OutlinedButton
            testID="team-invite"
            label={translate('Invite')}
            colour={argb(BLUE)}
            onPress={() => _onManage({ isInvitation: true })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button column has a fixed width of 110 and the code box takes whatever is left of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14, gap: 6 },
  grey: { color: AppColors.grey },
  row: { flexDirection: 'row', gap: 10, marginTop: 6 },
  codeBox: { flex: 1, backgroundColor: AppColors.iceBlue, borderRadius: 8, padding: 10, gap: 6 },
  link: { color: argb(BLUE), textDecorationLine: 'underline' },
  buttons: { width: 110, gap: 10, justifyContent: 'center' },
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
