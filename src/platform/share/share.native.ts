import { Share } from 'react-native';

import type { SharePlatform } from '@/platform/share/types';

// React Native's own sheet: expo-sharing only takes files.
export const share = {
  async shareText({ message, subject }) {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  },
} satisfies SharePlatform;
