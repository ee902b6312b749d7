import type { MessagingPlatform, PushMessage } from '@/platform/push/types';

type Listener = (message: PushMessage) => void;

// The messaging service kept in memory: the app's builds here, tests and the browser tests
// deliver messages through it the way the cloud service would.
export function createLocalMessaging(token = 'local-push-token') {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  let initial: PushMessage | null = null;
  const failing = { token: false, topics: false };
  const topics = new Set<string>();

  const subscribe = (set: Set<Listener>, listener: Listener) => {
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
    onMessage: (listener: Listener) => subscribe(foreground, listener),
    onMessageOpenedApp: (listener: Listener) => subscribe(opened, listener),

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
