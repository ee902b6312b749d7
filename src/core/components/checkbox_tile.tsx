/*
 * Draws a selectable row whose border and background fade between two colours when the selected
 * prop changes. The tile keeps no selection of its own: a tap hands the current flag to the owner,
 * and the prop that comes back starts the fade. One animated value, 0 for unselected and 1 for
 * selected, drives both colours so that they move together. The check icon is not animated and
 * follows the prop at once.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { argb, Palette, ThemeColor } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';

export const CHECKED_ICON = 'assets/icons/round-checked.svg';

/**
 * A given trailing node takes the place of the check icon, even while the tile is selected.
 */
export type CheckboxTileProps = {
  label: string;
  trailing?: ReactNode;
  durationMs?: number;
  // Receives the tile's selected flag as it is now; the owner decides what changes.
  onTap: (selected: boolean) => void;
  selected: boolean;
  testID?: string;
};

const UNSELECTED = argb(Palette.lightFill);

// A row of a picker that is selected or not.
export function CheckboxTile({
  label,
  trailing,
  durationMs = 300,
  onTap,
  selected,
  testID = 'checkbox-tile',
}: CheckboxTileProps) {
  const { r } = useScale();
  const type = useTypography();
  // The lazy initialiser keeps one animated value for the life of the tile; a new one on each
  // render would lose a fade in progress.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const shownAs = useRef(selected);
  useEffect(() => {
    // Runs on a change only: the first frame shows the state as it is.
    if (shownAs.current === selected) return;
    shownAs.current = selected;
    // A change during a running fade starts from the value reached so far, because it drives the
    // same progress object, so the colours do not jump.
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  }, [selected, durationMs, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [UNSELECTED, ThemeColor.highlight],
  });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [UNSELECTED, argb(Palette.primary)],
  });
  return (
    <MediaCard testID={testID} radius={7} color="transparent" onTap={() => onTap(selected)}>
      <Animated.View
        accessibilityState={{ selected }}
        style={[styles.row, { padding: r(10), borderColor, backgroundColor }]}
      >
        <View style={styles.fill}>
          <AppText style={type.bodyLarge}>{label}</AppText>
        </View>
        {trailing ??
          (selected ? (
            <SvgIcon
              testID={`${testID}-checked`}
              asset={CHECKED_ICON}
              width={r(20)}
              height={r(20)}
            />
          ) : null)}
      </Animated.View>
    </MediaCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, borderWidth: 1.5 },
});
