/*
 * Draws one agent as a tappable row and hands the choice back in one of two ways. A caller that
 * passes onTap handles the tap itself; otherwise the tile closes the overlay entry it was drawn
 * in, with the agent as the result. The tile holds no selection state, so the tick depends wholly
 * on its props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { Initials } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import type { AffiliateAgent } from '@/modules/affiliate/services/affiliate_agent';

export type AffiliateAgentTileProps = {
  agent: AffiliateAgent;
  // Without one a tap closes the enclosing sheet with the agent.
  onTap?: () => void;
  /**
   * isSelected is tested first, so a tile given both flags shows the tick and not the "Change"
   * text.
   */
  showChange?: boolean;
  isSelected?: boolean;
  testID?: string;
};

// One agent: its picture or initials, its name, and a tick or "Change" at the end.
export function AffiliateAgentTile({
  agent,
  onTap,
  showChange = false,
  isSelected = false,
  testID,
}: AffiliateAgentTileProps) {
  const text = useTypography();
  // Outside an overlay there may be no entry; the optional call then makes a tap without onTap do
  // nothing instead of throwing.
  const entry = useOverlayEntry();
  return (
    <TapWidget
      testID={testID}
      radius={10}
      backgroundColor={AppColors.background}
      padding={{ paddingHorizontal: 12, paddingVertical: 10 }}
      onTap={onTap ?? (() => entry?.close(agent))}
    >
      <View style={styles.row}>
        {agent.imageUrl !== '' ? (
          <CustomNetworkImage imageUrl={agent.imageUrl} width={30} height={30} radius={15} />
        ) : (
          <View style={styles.initials}>
            <AppText style={text.labelLarge}>{Initials.initialsWithLimit(agent.name)}</AppText>
          </View>
        )}
        <AppText style={[text.bodyMedium, styles.name]} numberOfLines={1}>
          {agent.name}
        </AppText>
        {isSelected ? (
          <SvgIcon asset="assets/icons/round-checked.svg" width={18} height={18} />
        ) : showChange ? (
          <AppText style={[text.bodySmall, styles.change]}>{translate('Change')}</AppText>
        ) : null}
      </View>
    </TapWidget>
  );
}

/**
 * Each radius is half the side, 17.5 of 35 here and 15 of 30 for the picture, which makes both
 * round. The name's flex takes the free width and pushes the tick or "Change" to the end, while a
 * long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  initials: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontWeight: '500' },
  change: { color: AppColors.primary, fontWeight: '600' },
});
