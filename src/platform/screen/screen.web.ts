import * as SplashScreen from 'expo-splash-screen';

import type { ScreenPlatform } from '@/platform/screen/types';

// A browser has no orientation lock to take, so the web build leaves that library out.
export const screenPlatform = {
  async lockPortraitUp() {},
  async keepSplash() {
    await SplashScreen.preventAutoHideAsync();
  },
  async removeSplash() {
    await SplashScreen.hideAsync();
  },
} satisfies ScreenPlatform;
