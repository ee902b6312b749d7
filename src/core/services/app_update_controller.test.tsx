/*
 * Tests the update check in two parts: first parsing and the dialog decision as plain functions,
 * then the controller with a fixture back end, an in-memory linking platform and a recorded exit.
 * In the second part each test sets the back end's appVersion state or scripts a reply, runs check
 * with an installed build, and reads the outcome from the overlay, the controller and the
 * recorders. The overlay host is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppProcess } from '@/platform/app_process';
import type { DeviceInfoPlatform } from '@/platform/device_info';
import { useLinkingPlatform } from '@/platform/linking';
import { createMemoryLinking } from '@/test_support/memory_linking';
import { useNetworkingFixture } from '@/test_support/networking_fixture';
import { overlayHost } from '@/core/shared/overlay_host';
import { RootOverlayHost } from '@/core/shared/root_overlay_host';
import { appUpdateFromJson, updateDialogFor } from '@/core/services/app_update';
import { STORE_PAGE_URL, AppUpdateController } from '@/core/services/app_update_controller';
import { AppUpdateNetworking } from '@/core/services/app_update_networking';

const texts = { headingText: 'New Update Available', updateText: 'Update now.', btnText: 'Update' };

describe('the update dialog decision', () => {
  // Several rows sit on a boundary: build 58 with minimum 58 may still close the dialog, and 60
  // with latest 60 needs none. Build 40 shows that maintenance wins even where an update would be
  // forced.
  it.each`
    installed | latest | minimum | maintenance | dialog
    ${55}     | ${60}  | ${50}   | ${false}    | ${{ kind: 'update', closable: true }}
    ${55}     | ${60}  | ${58}   | ${false}    | ${{ kind: 'update', closable: false }}
    ${58}     | ${60}  | ${58}   | ${false}    | ${{ kind: 'update', closable: true }}
    ${60}     | ${60}  | ${50}   | ${false}    | ${undefined}
    ${61}     | ${60}  | ${50}   | ${false}    | ${undefined}
    ${60}     | ${60}  | ${50}   | ${true}     | ${{ kind: 'maintenance', closable: false }}
    ${40}     | ${60}  | ${50}   | ${true}     | ${{ kind: 'maintenance', closable: false }}
  `(
    'installed $installed, latest $latest, minimum $minimum, maintenance $maintenance: $dialog',
    ({ installed, latest, minimum, maintenance, dialog }) => {
      const update = appUpdateFromJson({
        ...texts,
        isMaintenance: maintenance,
        latestBuildNumber: latest,
        minimumBuildNumber: minimum,
      });
      // Parsing fills in build 1, so the row's build has to replace it before the decision. Left
      // at 1, every row without maintenance would give a forced update.
      update.currentBuildNumber = installed;
      expect(updateDialogFor(update)).toEqual(dialog);
    },
  );

  it.each`
    reply
    ${{ ...texts, isMaintenance: false, latestBuildNumber: 60 }}
    ${{ ...texts, isMaintenance: 'no', latestBuildNumber: 60, minimumBuildNumber: 50 }}
    ${{ ...texts, isMaintenance: false, latestBuildNumber: 60.5, minimumBuildNumber: 50 }}
  `('refuses a reply without every key in its type: $reply', ({ reply }) => {
    // In turn, the rows lack minimumBuildNumber, give a text for a boolean, and give 60.5 where an
    // integer is required.
    expect(() => appUpdateFromJson(reply)).toThrow();
  });
});

describe('AppUpdateController against the fake back end', () => {
  const f = useNetworkingFixture();
  let exits: number[];
  let linking: ReturnType<typeof createMemoryLinking>;

  const installed = (build: string): DeviceInfoPlatform => ({
    // The build number is a text here, so the controller's parsing of it is exercised too.
    packageInfo: async () => ({
      applicationId: 'pk.zuvokest.app.staging',
      appName: 'Zuvo kest',
      version: '1.4.2',
      buildNumber: build,
    }),
    deviceInfo: async () => ({ id: 'TP1A.220624.014', model: 'SM-A525F' }),
    networkInterfaces: async () => [],
  });

  async function check(build: string): Promise<AppUpdateController> {
    const controller = new AppUpdateController(
      new AppUpdateNetworking(f.newLayer()),
      installed(build),
    );
    // The promise settles once the dialog is scheduled, not once it is shown, hence the separate
    // wait below. Both run inside act so that React applies the state changes before the test
    // looks at the screen.
    await act(() => controller.checkForAppUpdate());
    // The dialog opens after the next frame.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    return controller;
  }

  beforeEach(async () => {
    overlayHost.reset();
    exits = [];
    // Records the code instead of ending the process, so the maintenance test can go on after its
    // button press.
    useAppProcess({ exit: (code) => exits.push(code) });
    linking = createMemoryLinking();
    useLinkingPlatform(linking);
    await render(<RootOverlayHost />);
  });
  afterEach(() => {
    useAppProcess(undefined);
    useLinkingPlatform(undefined);
  });

  it('asks as android without user headers and offers an optional update', async () => {
    // Build 55 lies between the minimum 50 and the latest 60, so the dialog comes with a close
    // mark.
    Object.assign(f.backend.state.appVersion, { latestBuildNumber: 60, minimumBuildNumber: 50 });
    const controller = await check('55');
    const [request] = f.requestsTo('/api/v1/appversion');
    expect([request.method, request.body, f.userHeadersOf(0)]).toEqual([
      'POST',
      { platform: 'android' },
      [],
    ]);
    expect(controller.appUpdate?.currentBuildNumber).toBe(55);
    expect(controller.appVersionText).toBe('Version 1.4.2.55');

    expect(await screen.findByText('New Update Available')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-update-dialog-primary'));
    expect(linking.opened).toEqual([STORE_PAGE_URL]);
    // The button leaves the dialog open; the close mark closes it.
    expect(screen.getByTestId('app-update-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-update-dialog-close'));
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
  });

  it('forces an update below the minimum build: no close, no barrier, no back', async () => {
    Object.assign(f.backend.state.appVersion, { latestBuildNumber: 60, minimumBuildNumber: 58 });
    await check('55');
    await screen.findByTestId('app-update-dialog');
    expect(screen.queryByTestId('app-update-dialog-close')).toBeNull();
    // The barrier tap needs the id of the open entry, so the dialog must have been found before
    // this step. Both other ways out are tried before checking that it still stands.
    await act(async () => {
      overlayHost.tapBarrier(overlayHost.top!.id);
      overlayHost.handleBack();
    });
    expect(screen.getByTestId('app-update-dialog')).toBeTruthy();
  });

  it('shows maintenance whatever the build, and its button ends the app', async () => {
    Object.assign(f.backend.state.appVersion, {
      isMaintenance: true,
      headingText: 'Under Maintenance',
      latestBuildNumber: 60,
      minimumBuildNumber: 50,
    });
    // Build 60 equals the latest and would show nothing without maintenance.
    await check('60');
    expect(await screen.findByText('Under Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('app-update-dialog-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-update-dialog-primary'));
    expect(exits).toEqual([0]);
    // handleAction returns right after the exit call, so no store page opens even though the
    // recorded exit lets the code run on.
    expect(linking.opened).toEqual([]);
  });

  it.each`
    state                                                | what
    ${{ latestBuildNumber: 60, minimumBuildNumber: 50 }} | ${'the latest build'}
    ${{ failStatus: 500 }}                               | ${'a failed call'}
  `('shows nothing for $what', async ({ state }) => {
    Object.assign(f.backend.state.appVersion, state);
    // The rows stop at different points: 60 of 60 gives no decision, while the failed call gives
    // no update at all. The version text is right in both because the installed build is read
    // alongside the request.
    const controller = await check('60');
    expect(overlayHost.entries).toHaveLength(0);
    expect(controller.appVersionText).toBe('Version 1.4.2.60');
  });

  it('keeps no update from a reply of the wrong shape', async () => {
    // The call succeeds but its data lacks five of the six required keys, so parsing throws and
    // the networking class answers undefined.
    f.script({ path: '/api/v1/appversion', body: { data: { isMaintenance: false } } });
    const controller = await check('12');
    expect(controller.appUpdate).toBeUndefined();
    expect(overlayHost.entries).toHaveLength(0);
  });
});
