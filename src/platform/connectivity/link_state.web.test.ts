/*
 * Runs the browser link state outside a browser: an EventTarget takes the place of window and a
 * getter that of the online flag. The helper `go` changes the flag before it fires the event,
 * since the source rereads the flag and ignores which event came.
 */
import { isOnline } from '@/platform/connectivity';
import { linkStateSource } from '@/platform/connectivity/link_state.web';

// The browser's online flag and events, on a stand-in window.
describe('the browser link state', () => {
  const page = new EventTarget();
  let online = true;
  const go = (next: boolean) => {
    online = next;
    page.dispatchEvent(new Event(next ? 'online' : 'offline'));
  };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        get onLine() {
          return online;
        },
      },
      configurable: true,
    });
  });

  it('follows the online flag, and tells a listener the state at once and at each change', async () => {
    online = false;
    expect(isOnline(await linkStateSource.current())).toBe(false);
    const heard: boolean[] = [];
    const stop = linkStateSource.subscribe((state) => heard.push(isOnline(state)));
    go(true);
    go(false);
    stop();
    go(true);
    // The first false is the state at subscription; the last go(true) comes after stop and is not
    // heard.
    expect(heard).toEqual([false, true, false]);
    expect(isOnline(await linkStateSource.current())).toBe(true);
  });
});
