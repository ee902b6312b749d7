/*
 * Draws a centred line of plain text followed by a bold link in the same size. Only the link
 * reacts to a press; where it leads is up to the screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';

// "Don't have an account?" and the bold link to the other entry screen.
export function AuthSwitchLine({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  const type = useTypography();
  // The space after the text is what separates it from the link. The hitSlop of 8 enlarges the
  // small link's touch area without moving the layout.
  return (
    <View style={styles.centredRow}>
      <AppText style={[type.bodySmall, styles.whiteText]}>{text} </AppText>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <AppText style={[withWeight(type.bodySmall, 700), styles.whiteText]}>{link}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  whiteText: { color: AppColors.white },
});
