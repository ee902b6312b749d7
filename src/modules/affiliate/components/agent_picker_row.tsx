/*
 * Switches between two looks for one choice: a tile when an agent is set, a prompt row when none
 * is. The parent owns the choice and passes it back in; both looks report taps through the same
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AffiliateAgentTile } from '@/modules/affiliate/components/affiliate_agent_tile';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';

// The chosen agent with "Change", or the prompt to pick one.
export function AgentPickerRow({
  agent,
  onTap,
}: {
  /**
   * Undefined means that nothing has been chosen yet and selects the prompt.
   */
  agent: AffiliateAgent | undefined;
  onTap: () => void;
}) {
  // This hook stays above the early return because React needs the same hooks in the same order
  // whether or not an agent is set.
  const text = useTypography();
  if (agent) {
    return <AffiliateAgentTile testID="agent-picked" agent={agent} showChange onTap={onTap} />;
  }
  return (
    <TapWidget
      testID="agent-picker"
      radius={10}
      backgroundColor={AppColors.background}
      padding={{ paddingHorizontal: 12, paddingVertical: 14 }}
      onTap={onTap}
    >
      <View style={styles.row}>
        <SvgIcon asset="assets/icons/profile/person.svg" width={20} height={20} />
        <AppText style={[text.bodyMedium, styles.label]}>{translate('Select an agent')}</AppText>
        <SvgIcon asset="assets/icons/forward.svg" tint={AppColors.text} width={16} height={16} />
      </View>
    </TapWidget>
  );
}

/**
 * The label takes the spare width, which pushes the arrow to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
});
