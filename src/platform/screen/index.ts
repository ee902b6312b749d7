import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

// Portrait lock, native splash and system bars; a browser has none of them, so there they do
// nothing.
export const screenPlatform = {
  async lockPortraitUp(): Promise<void> {
    if (Platform.OS === 'web') return;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async keepSplash(): Promise<void> {
    await SplashScreen.preventAutoHideAsync();
  },
  async removeSplash(): Promise<void> {
    await SplashScreen.hideAsync();
  },
};
