// The current time as a time server tells it. NTP needs UDP, which JavaScript cannot send on the
// web build; the Android build plugs an NTP client in here behind the same type. The local clock
// below is the device's, and tests can move it or make it fail.
export interface NetworkTimePlatform {
  // Rejects when no time can be had (no connection, no answer).
  now(): Promise<Date>;
}

export function createLocalNetworkTime() {
  let offsetMs = 0;
  let failing = false;
  const clock = {
    async now(): Promise<Date> {
      if (failing) throw new Error('Network time not available');
      return new Date(Date.now() + offsetMs);
    },
  } satisfies NetworkTimePlatform;
  return {
    ...clock,
    // How far the network's time is ahead of the device's.
    shift(ms: number) {
      offsetMs = ms;
    },
    fail(value = true) {
      failing = value;
    },
    reset() {
      offsetMs = 0;
      failing = false;
    },
  };
}

export type LocalNetworkTime = ReturnType<typeof createLocalNetworkTime>;

export const localNetworkTime = createLocalNetworkTime();
export const networkTimePlatform: NetworkTimePlatform = localNetworkTime;
