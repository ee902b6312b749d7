/*
 * Passes handlers to React Native's BackHandler, which asks the newest first and stops at one
 * returning true.
 */
import { BackHandler } from 'react-native';

import type { SystemBackPlatform } from '@/platform/system_back/types';

// The Android back button and gesture.
export const systemBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies SystemBackPlatform;
