import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { AppColors } from '@/core/theme/palette';

// What shows while start-up decides the first page: the logo on the app's background. A phone
// also has its native splash over it; a browser has only this.
export function SplashView() {
  return (
    <View testID="splash-view" style={styles.fill}>
      <Image source={IMAGE_ASSETS.splash} contentFit="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  logo: { width: 160, height: 160 },
});
