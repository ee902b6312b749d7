/*
 * Runs the browser permission reader against a fake navigator and checks its answers after mapping
 * by toPermissionState. Each table row sets the browser's state and the person's answer, then
 * reads, asks and counts the prompts.
 */
import { toPermissionState } from '@/platform/permissions';
import { locationPermission } from '@/platform/permissions/location_permission.web';

// The browser's permission state and its prompt, on a stand-in navigator.
describe('the browser location permission', () => {
  // This is the DOM's own type (granted, denied or prompt), not the app's type of the same name.
  let state: PermissionState;
  let answer: 'allow' | 'refuse' | 'fail';
  let prompts: number;

  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        permissions: { query: async () => ({ state }) },
        geolocation: {
          getCurrentPosition(ok: () => void, error: (e: { code: number }) => void) {
            prompts += 1;
            if (answer === 'allow') ok();
            else error({ code: answer === 'refuse' ? 1 : 2 });
          },
        },
      },
    });
  });
  beforeEach(() => {
    prompts = 0;
  });

  it.each`
    browser      | answer      | status       | asked        | prompts
    ${'granted'} | ${'refuse'} | ${'granted'} | ${'granted'} | ${0}
    ${'denied'}  | ${'allow'}  | ${'denied'}  | ${'denied'}  | ${0}
    ${'prompt'}  | ${'allow'}  | ${'denied'}  | ${'granted'} | ${1}
    ${'prompt'}  | ${'refuse'} | ${'denied'}  | ${'denied'}  | ${1}
    ${'prompt'}  | ${'fail'}   | ${'denied'}  | ${'denied'}  | ${1}
  `(
    'reads $browser as $status and, answered $answer, asks it as $asked',
    async ({ browser, answer: given, status, asked, prompts: expected }) => {
      state = browser;
      answer = given;
      expect(toPermissionState(await locationPermission.get())).toBe(status);
      expect(toPermissionState(await locationPermission.ask())).toBe(asked);
      // Counted over both calls, so a prompt raised by get would show up here too.
      expect(prompts).toBe(expected);
    },
  );
});
