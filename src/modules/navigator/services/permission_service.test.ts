/*
 * Runs askPermissionsV2 against an in-memory device and a recording dialog presenter, then checks
 * which prompts were raised and in what order, whether the location dialog came up, what was
 * logged and that the home data was loaded once. Each test gets a rebuilt service locator and
 * empty recordings, then installs its own device before asking. The load is counted on
 * HomeServiceProvider although the service calls HomeFeedLoader, so the count also covers the path
 * between the two.
 */
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import {
  type PermissionKind,
  type PermissionsPlatform,
  type PermissionState,
  usePermissionsPlatform,
} from '@/platform/permissions';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { type DialogOptions, setMessagePresenter } from '@/core/shared/message_presenter';
import { Logger } from '@/core/services/logger';
import {
  LOCATION_DIALOG,
  PermissionService,
} from '@/modules/navigator/services/permission_service';
import { Routers } from '@/core/services/routers';

// A device whose answers to the system prompt are set per test.
function fakeDevice(
  initial: Record<'location' | 'notification', PermissionState>,
  answers: Partial<Record<PermissionKind, PermissionState>>,
) {
  const state: Record<PermissionKind, PermissionState> = { camera: 'denied', ...initial };
  const asked: PermissionKind[] = [];
  let settingsOpened = 0;
  const platform: PermissionsPlatform = {
    status: async (kind) => state[kind],
    request: async (kind) => {
      asked.push(kind);
      // A kind with no answer keeps its state: with {} a permanentlyDenied location is still
      // permanentlyDenied after the prompt.
      state[kind] = answers[kind] ?? state[kind];
      return state[kind];
    },
    openAppSettings: async () => {
      settingsOpened += 1;
    },
  };
  // The counter goes out as a function, since a plain number would be copied here and stay 0.
  return { platform, asked, settingsOpened: () => settingsOpened };
}

describe('PermissionService.askPermissionsV2', () => {
  let dialogs: DialogOptions[];
  let homeLoads: number;
  let lines: string[];

  beforeEach(() => {
    serviceLocator.reset();
    setupLocator();
    dialogs = [];
    setMessagePresenter({
      showToast: () => {},
      showDialog: async (o) => {
        dialogs.push(o);
      },
    });
    homeLoads = 0;
    // Has to follow setupLocator, because the spy is placed on the instance the locator holds
    // after the rebuild.
    jest
      .spyOn(serviceLocator.get(HomeServiceProvider), 'getHomeData')
      .mockImplementation(async () => {
        homeLoads += 1;
      });
    // The service skips the dialog while the root navigator is not ready.
    jest.spyOn(Routers.rootNavigatorKey, 'isReady').mockReturnValue(true);
    lines = [];
    Logger.sink = (l) => lines.push(l);
  });

  // As the tab shell asks: with the navigator's first-launch flag.
  const askPermissions = () =>
    PermissionService.askPermissionsV2({
      isFirstLaunch: serviceLocator.get(NavigatorProvider).isFirstLaunch,
    });

  afterEach(() => {
    setMessagePresenter(undefined);
    usePermissionsPlatform(undefined);
  });

  it.each([
    [
      'asks for both when neither was decided',
      { location: 'denied', notification: 'denied' },
      ['notification', 'location'],
    ],
    [
      'does not ask again for what was granted',
      { location: 'granted', notification: 'granted' },
      [],
    ],
    [
      'asks only for location when notifications are granted',
      { location: 'limited', notification: 'granted' },
      ['location'],
    ],
  ] as const)('%s', async (_, initial, expectedAsks) => {
    const device = fakeDevice(initial, { location: 'granted', notification: 'granted' });
    usePermissionsPlatform(device.platform);
    await askPermissions();
    // toEqual compares order too: notification must be asked before location.
    expect(device.asked).toEqual(expectedAsks);
    expect(dialogs).toEqual([]);
    expect(homeLoads).toBe(1);
  });

  it('on first launch with location permanently denied asks once more, then shows the dialog', async () => {
    const device = fakeDevice({ location: 'permanentlyDenied', notification: 'granted' }, {});
    usePermissionsPlatform(device.platform);
    await askPermissions();
    expect(device.asked).toEqual(['location']);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: LOCATION_DIALOG.title,
      message: LOCATION_DIALOG.message,
      showClose: true,
    });
    // The press handler does not wait, yet the count is already 1 on the next line: the fake's
    // async function runs up to its first await at once, and it has none.
    dialogs[0].primary?.onPress?.();
    expect(device.settingsOpened()).toBe(1);
    expect(lines.join()).toContain('Location permission denied');
    expect(homeLoads).toBe(1);
  });

  it('on later launches leaves a permanent refusal alone', async () => {
    // The first-launch test relies on the flag's starting value, so only this one sets it.
    serviceLocator.get(NavigatorProvider).isFirstLaunch = false;
    const device = fakeDevice(
      { location: 'permanentlyDenied', notification: 'denied' },
      { notification: 'denied' },
    );
    usePermissionsPlatform(device.platform);
    await askPermissions();
    expect(device.asked).toEqual(['notification']);
    expect(dialogs).toEqual([]);
    expect(lines.join()).toContain('Notification permission denied');
    expect(homeLoads).toBe(1);
  });

  it('still loads the home feed when the platform fails', async () => {
    usePermissionsPlatform({
      ...fakeDevice({ location: 'granted', notification: 'granted' }, {}).platform,
      // A rejected status stops the service before its regular load, so the one load counted comes
      // from its catch block.
      status: () => Promise.reject(new Error('gone')),
    });
    await expect(askPermissions()).resolves.toBeUndefined();
    expect(homeLoads).toBe(1);
  });
});
