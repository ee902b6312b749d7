/*
 * Drives the onboarding screen through its buttons and pager and checks that each way out ends on
 * the login route; the button tests also check the stored first-launch flag. The page texts and
 * ring angles are checked on the pure functions without rendering. The screen tests start from a
 * fresh locator, fresh memory stores and a stack holding only the onboarding route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { boxStore } from '@/core/services/box_store/box_store';
import { renderNavigationHarness, settle, stackNames } from '@/test_support/navigation_harness';
import { MainServices } from '@/app/main_services';
import { createMemoryStore } from '@/test_support/memory_store';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { ONBOARDINGS, progressArc, splitBody } from '@/modules/onboarding/services/onboarding_meta';
import { OnboardingScreen } from '@/modules/onboarding/screens/onboarding_screen';

async function showOnboarding() {
  serviceLocator.reset();
  setupLocator();
  // New stores for each test, put in place before the set-up call, so nothing written to them
  // carries over.
  boxStore.useBackends(createMemoryStore(), createMemoryStore());
  await MainServices.setUpHive();
  await renderNavigationHarness({
    start: [{ name: '/onboardingScreen', params: { redirected: true } }],
    screens: { '/onboardingScreen': OnboardingScreen },
  });
}

const firstLaunchStored = () => serviceLocator.get(NavigatorProvider).loadIsFirstLaunch();

describe('OnboardingScreen', () => {
  beforeEach(showOnboarding);

  it('moves on with next on the first two pages and leaves for the login on the last', async () => {
    expect(screen.getByTestId('onboarding-ring-0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-ring-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-ring-2')).toBeTruthy();
    expect(stackNames()).toEqual(['/onboardingScreen']);

    await fireEvent.press(screen.getByTestId('onboarding-next'));
    // leave starts the store and the navigation without awaiting them, so both need time to finish
    // before the checks.
    await settle();
    expect(stackNames()).toEqual(['/login']);
    await expect(firstLaunchStored()).resolves.toBe(false);
  });

  it('leaves with skip on the first page', async () => {
    await fireEvent.press(screen.getByTestId('onboarding-skip'));
    await settle();
    expect(stackNames()).toEqual(['/login']);
    await expect(firstLaunchStored()).resolves.toBe(false);
  });

  it('leaves as soon as the last page is dragged further', async () => {
    const pager = screen.getByTestId('onboarding-pager');
    // The screen divides the offset by the window width, so 750 has to match the width the test
    // environment reports.
    const scrollTo = (pages: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: pages * 750, y: 0 } } });
    // Halfway between pages and exactly on the last one must both stay; only a position above 2
    // leaves.
    await scrollTo(1.5);
    await scrollTo(2);
    await settle();
    expect(stackNames()).toEqual(['/onboardingScreen']);
    await scrollTo(2.05);
    // A drag reports several positions past the end, and the later ones must not leave a second
    // time.
    await scrollTo(2.4);
    await settle();
    expect(stackNames()).toEqual(['/login']);
  });
});

describe('onboarding pages', () => {
  it('places the Kest mark where the body has a "*", and nowhere without one', () => {
    expect(splitBody(ONBOARDINGS[2].body)).toEqual({
      before: 'Your journey with Zuvo ',
      after: ' begins here.\n\nTreat yourself with the best deals and discounts in Pakistan!',
    });
    expect(splitBody(ONBOARDINGS[1].body)).toBeUndefined();
  });

  // The sweep is 5.966 / (2.5 - index): 5.966 / 2.5 = 2.3864 on the first page. The last gives
  // 11.932, above a full turn of about 6.283, so the painter draws a closed circle.
  it.each`
    index | sweep
    ${0}  | ${2.3864}
    ${1}  | ${3.9773}
    ${2}  | ${11.932}
  `('the ring on page $index sweeps $sweep rad', ({ index, sweep }) => {
    expect(progressArc(index).sweep).toBeCloseTo(sweep, 3);
    expect(progressArc(index).start).toBeCloseTo(-3.6633, 3);
  });
});
