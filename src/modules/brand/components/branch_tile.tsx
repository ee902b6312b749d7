/*
 * Draws one outlet as a card with a radio mark, its name and address, and a button for directions.
 * The tile keeps no selection of its own: the parent passes the chosen branch in and hears of a
 * tap through a callback. Directions go to the maps app and leave the selection alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { MediaCard } from '@/core/components/media_card';
import { RadioMark } from '@/core/components/radio_tile';
import { translate } from '@/core/locale/translator';
import { Logger } from '@/core/services/logger';
import { MapHelper } from '@/core/services/map_helper';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { mapPosition } from '@/modules/brand/services/branch_picker';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';

export const DIRECTIONS_ICON = 'assets/icons/send.svg';

// Directions from the device to the outlet in the maps app; a failure shows nothing.
export function openDirections(branch: EntityBranch): void {
  // The call is not awaited, so the catch is what keeps a failure from becoming an unhandled
  // rejection. It ends up in the log, as its message or, for a thrown value that is no Error, as
  // text.
  MapHelper.openGoogleMaps(mapPosition(branch.latitude, branch.longitude)).catch((error: unknown) =>
    Logger.logError(error instanceof Error ? error.message : String(error)),
  );
}

/**
 * The chosen branch is undefined as long as nothing is picked, and then no tile is marked.
 */
export type BranchTileProps = {
  branch: EntityBranch;
  groupValue: EntityBranch | undefined;
  onChanged: (branch: EntityBranch) => void;
};

// One row of the branch picker's radio mode: choose the outlet, or get directions to it.
export function BranchTile({ branch, groupValue, onChanged }: BranchTileProps) {
  const { r, w, h } = useScale();
  const type = useTypography();
  // Shared by the card and the radio mark, so a tap on either chooses the outlet. Tapping the
  // chosen one reports it again.
  const onTap = () => onChanged(branch);
  // The id keeps the test ids of several tiles apart; the radio and the directions button add
  // their own endings.
  const testID = `branch-tile-${branch.id}`;
  // The mark compares ids and not objects, so a branch loaded again as a new object still shows as
  // chosen.
  return (
    <MediaCard testID={testID} color={AppColors.lightFill} radius={7} padding={r(10)} onTap={onTap}>
      <View style={styles.row}>
        <RadioMark
          testID={`${testID}-radio`}
          checked={groupValue?.id === branch.id}
          onPress={onTap}
        />
        <View style={{ width: w(10) }} />
        <View style={styles.fill}>
          <AppText style={withWeight(type.bodyMedium, 500)}>{branch.name}</AppText>
          <View style={{ height: h(2) }} />
          <AppText style={[type.bodySmall, styles.greyText]}>{branch.address}</AppText>
        </View>
        <CustomIconButton
          testID={`${testID}-directions`}
          accessibilityLabel={translate('directions')}
          icon={DIRECTIONS_ICON}
          iconColor={AppColors.primary}
          iconSize={22}
          innerPadding={r(6)}
          radius={50}
          onPress={() => openDirections(branch)}
        />
      </View>
    </MediaCard>
  );
}

/**
 * The text column takes the width that is left, which keeps the directions button at the end of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  greyText: { color: argb(Palette.grey) },
});
