/*
 * Draws a tick box whose state belongs to the parent. A press reports the opposite of the current
 * value, and the box changes only once the parent passes that value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { AppColors } from '@/core/theme/palette';

// The square checkbox of the agreement rows.
export function AgreementCheckbox({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  // hitSlop widens the touch area by 8 on each side, so the 18-wide box responds across 34.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={8}
      onPress={() => onChanged(!value)}
      style={[styles.box, value && styles.checked]}
    >
      {value ? <AppText style={styles.tick}>✓</AppText> : null}
    </Pressable>
  );
}

/**
 * The borders leave 15 of the 18 inside, enough for the tick's line height of 14.
 */
const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.primary },
  tick: { color: AppColors.white, fontSize: 12, lineHeight: 14 },
});
