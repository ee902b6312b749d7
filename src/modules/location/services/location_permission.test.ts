/*
 * Checks which permission answers open the system settings. Each table row installs a permission
 * platform that gives one fixed answer, calls the handler, and reads the count kept by the
 * in-memory linking platform.
 */
import { useLinkingPlatform } from '@/platform/linking';
import { createMemoryLinking } from '@/test_support/memory_linking';
import { type PermissionState, usePermissionsPlatform } from '@/platform/permissions';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { handleLocationPermission } from '@/modules/location/services/location_permission';

describe('handleLocationPermission', () => {
  let linking: ReturnType<typeof createMemoryLinking>;
  // The locator is filled again for each row, since a granted answer, or any answer without the
  // flag, goes through it to LocationController.
  beforeEach(() => {
    serviceLocator.reset();
    setupLocator();
    linking = createMemoryLinking();
    useLinkingPlatform(linking);
  });
  afterEach(() => {
    usePermissionsPlatform(undefined);
    useLinkingPlatform(undefined);
  });

  it.each<[PermissionState, boolean, number]>([
    ['denied', true, 1],
    ['permanentlyDenied', true, 1],
    ['granted', true, 0],
    ['restricted', true, 0],
    ['denied', false, 0],
  ])('%s with openAppSettings %s opens the settings %i times', async (result, open, times) => {
    usePermissionsPlatform({
      status: async () => result,
      request: async () => result,
      openAppSettings: async () => {},
    });
    await handleLocationPermission({ openAppSettings: open });
    expect(linking.settingsOpened).toBe(times);
  });
});
