/*
 * Holds notifications in a map and tells subscribers about each change, so a view can draw them
 * and pass taps back. The methods use closures instead of `this`, so `subscribe` can be handed
 * over on its own.
 */
import type { LocalNotification, LocalNotificationsPlatform } from '@/platform/push/types';

// Notifications kept in memory: one shown per id, a tap hands back its payload.
export function createMemoryNotifications() {
  let onTap: ((payload: string) => void) | undefined;
  const shown = new Map<number, LocalNotification>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());

  return {
    shown,
    get initialized() {
      return onTap !== undefined;
    },
    async initialize(handler: (payload: string) => void) {
      onTap = handler;
    },
    async show(notification: LocalNotification) {
      shown.set(notification.id, notification);
      changed();
    },
    tap(id: number) {
      const notification = shown.get(id);
      if (!notification) return;
      // Removed before the handler runs, so a notification the handler shows under the same id is
      // kept. Without a handler the payload is dropped.
      shown.delete(id);
      changed();
      onTap?.(notification.payload);
    },
    dismiss(id: number) {
      // An id that is already gone changes nothing, so subscribers are not called.
      if (shown.delete(id)) changed();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies LocalNotificationsPlatform & Record<string, unknown>;
}

export type MemoryNotifications = ReturnType<typeof createMemoryNotifications>;
