import type { MessagingPlatform } from '@/platform/push/types';

// A browser tab has no cloud messaging token: messages come through the local service.
export function deviceMessaging(): MessagingPlatform | undefined {
  return undefined;
}
