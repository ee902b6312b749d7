import type { MessagingPlatform, PushMessage } from '@/platform/push/types';

type Listener = (message: PushMessage) => void;

// The messaging service kept in memory: builds without the cloud service, tests and the browser
// tests deliver messages through it the way the cloud service would. It has no device token
// unless a test gives one: a made-up token must never reach the back end.
export function createLocalMessaging(token: string | null = null) {
  const foreground = new Set<Listener>();
  const refreshed = new Set<(token: string) => void>();
  const opened = new Set<Listener>();
  let initial: PushMessage | null = null;
  const failing = { token: false, topics: false };
  const topics = new Set<string>();

  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    topics,
    failing,
    async getToken() {
      if (failing.token) throw new Error('messaging/token-unavailable');
      return token;
    },
    async subscribeToTopic(topic: string) {
      if (failing.topics) throw new Error('messaging/unknown');
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic: string) {
      if (failing.topics) throw new Error('messaging/unknown');
      topics.delete(topic);
    },
    async getInitialMessage() {
      const message = initial;
      initial = null;
      return message;
    },
    onTokenRefresh: (listener: (token: string) => void) => subscribe(refreshed, listener),
    onMessage: (listener: Listener) => subscribe(foreground, listener),
    onMessageOpenedApp: (listener: Listener) => subscribe(opened, listener),

    // The service handing out a new token.
    refreshToken(next: string) {
      token = next;
      for (const l of [...refreshed]) l(next);
    },
    // A message arriving while the app is in the foreground.
    deliver(message: PushMessage) {
      for (const l of [...foreground]) l(message);
    },
    // The user tapping a message's notification while the app is in the background.
    open(message: PushMessage) {
      for (const l of [...opened]) l(message);
    },
    // The message the next start is launched from.
    launchWith(message: PushMessage | null) {
      initial = message;
    },
  } satisfies MessagingPlatform & Record<string, unknown>;
}

export type LocalMessaging = ReturnType<typeof createLocalMessaging>;
