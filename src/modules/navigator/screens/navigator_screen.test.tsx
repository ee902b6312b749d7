/*
 * Tests the tab shell as rendered by the navigation harness, with storage and permissions held in
 * memory. The set-up rebuilds the locator, puts stubs on its holders and renders last, because
 * mounting the shell starts the loads. The tests then press bar items or emit device events, and
 * read the outcome from the shared provider, the screen and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { boxStore } from '@/core/services/box_store/box_store';
import { renderNavigationHarness, settle, stack } from '@/test_support/navigation_harness';
import { MainServices } from '@/app/main_services';
import { crashLogPlatform, crashRecords } from '@/platform/crash_log';
import { usePermissionsPlatform } from '@/platform/permissions';
import { createMemoryPermissions } from '@/test_support/memory_permissions';
import { createMemoryStore } from '@/test_support/memory_store';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { TabShellScreen } from '@/app/tab_shell';

describe('NavigatorScreen', () => {
  let device: ReturnType<typeof createMemoryPermissions>;
  let loads: string[];

  beforeEach(async () => {
    serviceLocator.reset();
    setupLocator();
    // The memory stores go in before setUpHive, so that the set-up works on them and not on device
    // storage.
    boxStore.useBackends(createMemoryStore(), createMemoryStore());
    await MainServices.setUpHive();
    device = createMemoryPermissions({
      location: 'granted',
      notification: 'granted',
      camera: 'granted',
    });
    usePermissionsPlatform(device);
    loads = [];
    // The stub must be in place before the render below, or the real load would start. The void
    // drops the number that push returns.
    serviceLocator.get(HomeServiceProvider).getHomeData = async () => void loads.push('home feed');
    serviceLocator.get(MembershipsController).getMemberships = async () => void loads.push('tiers');
    // Emptied in place because the array is imported; a leftover record would break the exact
    // match in the first test.
    crashRecords.length = 0;
    await crashLogPlatform.setCollectionEnabled(true);
    await renderNavigationHarness({ screens: { '/NavigatorScreen': TabShellScreen } });
    await settle();
  });
  afterEach(() => usePermissionsPlatform(undefined));

  const navigator = () => serviceLocator.get(NavigatorProvider);
  // The system back action as the device sends it.
  const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

  it('starts the loads of the signed-in user or the guest', () => {
    // Sorted, so the test does not depend on which load starts first.
    expect(loads.sort()).toEqual(['home feed', 'tiers']);
    expect(crashRecords).toEqual([{ kind: 'log', line: 'Tab shell started' }]);
    expect(screen.getByTestId('home-tab')).toBeTruthy();
  });

  it('selects tabs from the bar, returns to home on back, and leaves back to the app there', async () => {
    await fireEvent.press(screen.getByTestId('tab-friend'));
    expect(navigator().currentIndex).toBe(3);
    // The centre slot has no tab, so the press leaves friend (3) selected.
    await fireEvent.press(screen.getByTestId('tab-centre'));
    expect(navigator().currentIndex).toBe(3);

    // The mock counts the calls and keeps the real exit from running.
    const exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await pressBack();
    // The first back finds index 3, goes to 0 and counts as handled, so there is no exit yet.
    expect([navigator().currentIndex, exits.mock.calls.length]).toEqual([0, 0]);
    await pressBack();
    // On home the shell lets back through: with nothing below, the app closes.
    expect(exits.mock.calls.length).toBe(1);
    exits.mockRestore();
  });

  it('opens the scanner from the centre button and hides the button while the keyboard is up', async () => {
    // The screen reacts to the event itself and does not read the height.
    await act(async () =>
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }),
    );
    expect(screen.queryByTestId('qr-button')).toBeNull();
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.queryByTestId('qr-button')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('qr-button'));
    // The button does not wait for qrScanNavigation, so the permission check and the push need
    // time to finish before the stack is read.
    await settle();
    expect(stack().at(-1)).toEqual({ name: 'QrScanScreen' });
  });
});
