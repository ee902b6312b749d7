/*
 * Shows a message as a brief Android system toast, requested at the top.
 */
import { ToastAndroid } from 'react-native';

import type { ShortToastPlatform } from '@/platform/short_toast/types';

export const shortToast = {
  show(message) {
    ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.TOP);
  },
} satisfies ShortToastPlatform;
