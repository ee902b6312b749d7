import { Pressable, View } from 'react-native';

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
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <AppText style={[type.bodySmall, { color: AppColors.white }]}>{text} </AppText>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <AppText style={[withWeight(type.bodySmall, 700), { color: AppColors.white }]}>
          {link}
        </AppText>
      </Pressable>
    </View>
  );
}
