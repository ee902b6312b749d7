/*
 * Draws a radio mark and a labelled row around it. The choice itself is held by the caller: a tap
 * only reports the row's value through onChanged, and the mark moves once a new groupValue comes
 * back down as checked. The mark keeps just its animation state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';

export type RadioTileProps<T> = {
  label: string;
  value: T;
  /**
   * Undefined serves as "nothing chosen yet" as long as no row has undefined as its value.
   */
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  testID?: string;
};

// The round mark of a one-of-many choice, for rows laid out otherwise than a RadioTile.
export function RadioMark({
  checked,
  onPress,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { r } = useScale();
  const size = r(20);
  // Starts at its end value, 1 or 0, so a mark mounted as checked shows its dot at once. The state
  // initialiser keeps the same animated value across renders.
  const [dot] = useState(() => new Animated.Value(checked ? 1 : 0));
  // The state last animated to; a ref, because writing it must not cause another render.
  const shownAs = useRef(checked);
  useEffect(() => {
    // Runs on a change only: the first frame shows the state as it is.
    if (shownAs.current === checked) return;
    shownAs.current = checked;
    // Scales the dot between nothing and half the mark's size. The native driver is left out on
    // the web.
    Animated.timing(dot, {
      toValue: checked ? 1 : 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [checked, dot]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.centred,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: checked ? AppColors.primary : AppColors.grey,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.primaryBox,
          {
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            transform: [{ scale: dot }],
          },
        ]}
      />
    </Pressable>
  );
}

// A row of a one-of-many choice: checked when its value is the group's.
export function RadioTile<T>({
  label,
  value,
  groupValue,
  onChanged,
  testID = 'radio-tile',
}: RadioTileProps<T>) {
  const { r } = useScale();
  const type = useTypography();
  // Objects match by identity, so an equal copy of the chosen value leaves the row unchecked.
  const checked = Object.is(value, groupValue);
  // Shared by the card and the mark, so a tap on either reports the value, even when the row is
  // already checked.
  const choose = () => onChanged(value);
  return (
    <MediaCard testID={testID} radius={7} color="transparent" padding={r(10)} onTap={choose}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <AppText style={type.bodyLarge}>{label}</AppText>
        </View>
        <RadioMark checked={checked} onPress={choose} />
      </View>
    </MediaCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centred: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  primaryBox: { backgroundColor: AppColors.primary },
});
