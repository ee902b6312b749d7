/*
 * Passes the orientation lock and the splash calls on to Expo's modules, each resolving once the
 * native call has. `keepSplash` has to run early, before the splash hides by itself.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

import type { ScreenPlatform } from '@/platform/screen/types';

// Portrait lock and native splash of the phone.
export const screenPlatform = {
  async lockPortraitUp() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async keepSplash() {
    await SplashScreen.preventAutoHideAsync();
  },
  async removeSplash() {
    await SplashScreen.hideAsync();
  },
} satisfies ScreenPlatform;
