/*
 * Shows a team member's name above two price figures and opens that member's details on a tap. The
 * whole card is the tap target. Only the user ID travels with the navigation, as agentId in extra,
 * so the details screen does not receive the figures shown here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { TapWidget } from '@/core/components/tap_widget';
import { PriceFormatter } from '@/core/extensions/number_extensions';
import { Capitalize } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import type { SubAgent } from '@/modules/affiliate/services/team_records';
import { Routes } from '@/core/services/route_table';

// One member of the team with their sales and the agent's commission on them.
export function SubAgentTile({ subAgent, testID }: { subAgent: SubAgent; testID?: string }) {
  // The figure under "Commission" is subAgent.totalEarnings and the one under "Total Sales" is
  // subAgent.totalSales. Both are formatted as prices, so swapping them would not show up as a
  // type error.
  const text = useTypography();
  return (
    <TapWidget
      testID={testID}
      radius={10}
      padding={14}
      backgroundColor={AppColors.white}
      onTap={() =>
        void AppRouter.pushNamed(Routes.SubAgentDetailsScreen, {
          extra: { agentId: subAgent.userId },
        })
      }
    >
      <AppText numberOfLines={1} style={withWeight(text.bodyMedium, 600)}>
        {Capitalize.capitalize(subAgent.name)}
      </AppText>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <AppText style={[text.labelLarge, styles.grey]}>{translate('Total Sales')}</AppText>
          <AppText style={withWeight(text.bodySmall, 500)}>
            {PriceFormatter.formatPrice(subAgent.totalSales)}
          </AppText>
        </View>
        <View style={styles.figure}>
          <AppText style={[text.labelLarge, styles.grey]}>{translate('Commission')}</AppText>
          <AppText style={withWeight(text.bodySmall, 500)}>
            {PriceFormatter.formatPrice(subAgent.totalEarnings)}
          </AppText>
        </View>
      </View>
    </TapWidget>
  );
}

/**
 * Both figures have flex 1, so each takes half the row however long its price is, and the columns
 * line up from one tile to the next when the tiles are equally wide.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', marginTop: 8 },
  figure: { flex: 1, gap: 2 },
  grey: { color: AppColors.grey },
});
