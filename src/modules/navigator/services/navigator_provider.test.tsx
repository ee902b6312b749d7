/*
 * Tests the navigator provider's flags, tab changes, route paths and push actions, and its way to
 * the QR scanner. The set-up rebuilds the locator over memory stores, takes the provider from it,
 * then counts its notifications and collects log lines. Groups that navigate also render the
 * navigation harness and judge the result by the route stack. Several navigations are started
 * without being awaited inside the provider, which is why those tests call settle before they read
 * the stack.
 */
import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { ActionType, performAction } from '@/core/services/action_type';
import { boxStore } from '@/core/services/box_store/box_store';
import {
  BOX_IS_FIRST_LAUNCH,
  BOX_IS_FIRST_SCAN,
  HiveDBService,
} from '@/core/services/hive_db_service';
import { Logger } from '@/core/services/logger';
import {
  renderNavigationHarness,
  settle,
  stack,
  stackNames,
} from '@/test_support/navigation_harness';
import { overlayHost } from '@/core/shared/overlay_host';
import { MainServices } from '@/app/main_services';
import { usePermissionsPlatform } from '@/platform/permissions';
import { createMemoryPermissions } from '@/test_support/memory_permissions';
import { createMemoryStore } from '@/test_support/memory_store';
import type { AppUser } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { testUser } from '@/test_support/user_fixture';
import type { Deal } from '@/modules/brand/services/deal';
import type { BannerInfo } from '@/core/remote_config/banner_info';
import { performBannerAction } from '@/modules/navigator/services/banner_action';
import {
  DeepLinkingType,
  NavigatorProvider,
} from '@/modules/navigator/services/navigator_provider';

const member = testUser({ member: true });
const nonMember = testUser({ id: 4022 });

/**
 * Without an argument this makes the session a guest. The provider asks for the user on each call,
 * so a test can sign someone in between two steps.
 */
function setUser(user?: AppUser) {
  serviceLocator.get(AuthServiceProvider).user = user;
}

describe('NavigatorProvider', () => {
  let navigator: NavigatorProvider;
  let notified: number;
  let lines: string[];

  beforeEach(async () => {
    serviceLocator.reset();
    setupLocator();
    boxStore.useBackends(createMemoryStore(), createMemoryStore());
    await MainServices.setUpHive();
    overlayHost.reset();
    navigator = serviceLocator.get(NavigatorProvider);
    notified = 0;
    // Only methods that call notifyListeners raise the count; assigning a field such as
    // currentIndex directly does not.
    navigator.addListener(() => (notified += 1));
    lines = [];
    // Collected for the scanner tests, which look for the camera status line.
    Logger.sink = (line) => lines.push(line);
  });
  afterEach(() => usePermissionsPlatform(undefined));

  describe('flags and tabs', () => {
    it('reads absent flags as true and keeps the first-launch flag for the run', async () => {
      // Nothing is stored yet, and loadFlag counts anything but a stored false as true.
      await expect(navigator.loadIsFirstLaunch()).resolves.toBe(true);
      await expect(navigator.loadIsFirstScan()).resolves.toBe(true);

      await navigator.storeIsFirstLaunch();
      // storeIsFirstLaunch writes to the box only, so the field stays true until the load on the
      // next line reads the stored false.
      expect(navigator.isFirstLaunch).toBe(true);
      await expect(navigator.loadIsFirstLaunch()).resolves.toBe(false);
      // A separate service instance reads the value back, which shows that it reached the store
      // and not just the provider's field.
      const db = new HiveDBService();
      await expect(
        db.loadData(BOX_IS_FIRST_LAUNCH, { valueKey: BOX_IS_FIRST_LAUNCH }),
      ).resolves.toBe(false);

      await navigator.storeIsFirstScan();
      // Here the field does change at once and listeners are told. The count is exactly 1 because
      // the loads and storeIsFirstLaunch above notify nobody.
      expect([navigator.isFirstScan, notified]).toEqual([false, 1]);
      await expect(db.loadData(BOX_IS_FIRST_SCAN, { valueKey: BOX_IS_FIRST_SCAN })).resolves.toBe(
        false,
      );
    });

    it('notifies a tab change only when the tab changes', () => {
      // 0 is already the current tab, so changeIndex returns before it notifies.
      navigator.changeIndex(0);
      expect(notified).toBe(0);
      navigator.changeIndex(3);
      expect([navigator.currentIndex, notified]).toEqual([3, 1]);
    });

    it.each`
      tab  | mayClose | after
      ${0} | ${true}  | ${0}
      ${1} | ${false} | ${0}
      ${3} | ${false} | ${0}
      ${4} | ${false} | ${0}
    `('back on tab $tab lets the app close: $mayClose', async ({ tab, mayClose, after }) => {
      // Set directly to choose the starting tab. From 3, onWillPop moves to 0 and answers false,
      // meaning back was used up; from 0 it changes nothing and answers true.
      navigator.currentIndex = tab;
      await expect(navigator.onWillPop()).resolves.toBe(mayClose);
      expect(navigator.currentIndex).toBe(after);
    });
  });

  describe('route paths', () => {
    beforeEach(() => renderNavigationHarness());

    it('opens the remembered route after a login, except the tiers for a member', async () => {
      // A member with the tiers remembered is the one case where the given path wins over the
      // remembered one. The remembered route is cleared all the same.
      setUser(member);
      navigator.routeToNavigate = 'membership';
      await act(() => navigator.deepLinking('/NavigatorScreen'));
      expect(stackNames()).toEqual(['/NavigatorScreen']);
      expect(navigator.routeToNavigate).toBeUndefined();

      // Any other remembered route replaces the given path: "brand/7" is parsed into the name
      // brand and the id 7, and opens above the shell.
      navigator.routeToNavigate = 'brand/7';
      await act(() => navigator.deepLinking('/NavigatorScreen'));
      expect(stack()).toEqual([{ name: '/NavigatorScreen' }, { name: 'brand', id: 7 }]);
      expect(navigator.routeToNavigate).toBeUndefined();
    });

    it('sends a guest asking for the tiers to the login, then to the tiers', async () => {
      await act(() => navigator.deepLinking('membership'));
      await settle();
      expect(stack()).toEqual([{ name: '/NavigatorScreen' }, { name: '/login', extra: true }]);
      // deepLinking clears the remembered route before it checks for a guest, then sets it again
      // for the login, so this value is a new one and not a leftover.
      expect(navigator.routeToNavigate).toBe('membership');

      // This user has no membership, so the remembered tiers now override the "/NavigatorScreen"
      // given in the next call.
      setUser(nonMember);
      await act(() => navigator.deepLinking('/NavigatorScreen'));
      expect(stackNames()).toEqual(['/NavigatorScreen', 'membership']);
    });

    it('pushes a banner route and ignores banners without a screen action', async () => {
      const banner = (actionType: ActionType, action?: string) =>
        ({ id: 1, imageUrl: 'https://cdn.zuvokest.pk/b.png', actionType, action }) as BannerInfo;
      await act(() => performBannerAction(banner(ActionType.screen, 'collection/4')));
      // This banner and the next return before deepLinking: one has the wrong action type, the
      // other has no action.
      await act(() => performBannerAction(banner(ActionType.webview, 'https://zuvokest.pk')));
      await act(() => performBannerAction(banner(ActionType.screen)));
      await settle();
      expect(stack()).toEqual([{ name: '/NavigatorScreen' }, { name: 'collection', id: 4 }]);

      // Everything after "webview/" is handed over as the extra, so the slashes inside the address
      // must survive the parsing.
      await act(() =>
        navigator.deepLinking('webview/https://zuvokest.pk/deals', {
          deepLinkingType: DeepLinkingType.push,
        }),
      );
      await settle();
      expect(stack().at(-1)).toEqual({ name: 'webview', extra: 'https://zuvokest.pk/deals' });
    });

    // These routes open without push, so the stack is built anew. A target can bring its parent
    // along: activeMembership lands above profile, which sits above the shell.
    it.each`
      returnRoute           | lands
      ${'brand/7'}          | ${[{ name: '/NavigatorScreen' }, { name: 'brand', id: 7 }]}
      ${'/NavigatorScreen'} | ${[{ name: '/NavigatorScreen' }]}
      ${'activeMembership'} | ${[{ name: '/NavigatorScreen' }, { name: 'profile' }, { name: 'activeMembership' }]}
    `('returns to $returnRoute after a purchase', async ({ returnRoute, lands }) => {
      navigator.returnRoute = returnRoute;
      await act(() => navigator.successMembershipNavigation());
      expect(stack()).toEqual(lands);
      // The return route falls back to the shell once used, so a later purchase does not land on
      // the old one.
      expect(navigator.returnRoute).toBe('/NavigatorScreen');
    });

    it('opens the plans of a tier, or the login first for a guest', async () => {
      navigator.membershipNavigation('brand/7', 96, { routeToNavigate: 'brand/7' });
      await settle();
      expect(stack().at(-1)).toEqual({ name: '/login', extra: true });
      // A guest's tier choice stores both routes by plain assignment, so listeners hear nothing
      // and the count stays 0.
      expect([navigator.routeToNavigate, navigator.returnRoute, notified]).toEqual([
        'brand/7',
        'brand/7',
        0,
      ]);

      setUser(member);
      // With a user present the login is skipped: the tier id becomes the route's id and toUpgrade
      // travels in the extra.
      navigator.membershipNavigation('activeMembership', 132, { toUpgrade: true });
      await settle();
      expect(stack().at(-1)).toEqual({
        name: 'subscription',
        id: 132,
        extra: { toUpgrade: true },
      });
    });
  });

  describe('push actions', () => {
    beforeEach(() => renderNavigationHarness());

    // The last three rows leave the stack at the shell: a brand path with a part too many, an
    // address with the intent scheme, and the type none. In the webview row the shell beneath
    // carries the same extra as the page.
    it.each`
      type                  | action                          | lands
      ${ActionType.screen}  | ${'brand/12'}                   | ${[{ name: '/NavigatorScreen' }, { name: 'brand', id: 12 }]}
      ${ActionType.screen}  | ${'membership'}                 | ${[{ name: '/NavigatorScreen' }, { name: 'membership' }]}
      ${ActionType.webview} | ${'https://zuvokest.pk/winter'} | ${[{ name: '/NavigatorScreen', extra: 'https://zuvokest.pk/winter' }, { name: 'webview', extra: 'https://zuvokest.pk/winter' }]}
      ${ActionType.screen}  | ${'/NavigatorScreen'}           | ${[{ name: '/NavigatorScreen' }]}
      ${ActionType.screen}  | ${'brand/12/offer'}             | ${[{ name: '/NavigatorScreen' }]}
      ${ActionType.webview} | ${'intent://scan#Intent;end'}   | ${[{ name: '/NavigatorScreen' }]}
      ${ActionType.none}    | ${'brand/12'}                   | ${[{ name: '/NavigatorScreen' }]}
    `('a $type action $action goes where it names', async ({ type, action, lands }) => {
      // Remembered on purpose: had the action gone through deepLinking, it would have opened
      // profile and cleared this field.
      navigator.routeToNavigate = 'profile';
      await act(() => performAction(type, action));
      expect(stack()).toEqual(lands);
      // A push goes where it says, whatever route is remembered for after a login.
      expect(navigator.routeToNavigate).toBe('profile');
    });
  });

  describe('QR scanner', () => {
    beforeEach(() => renderNavigationHarness());

    // The answer column is what the camera request returns, and asked lists the permissions
    // requested. A camera already granted is not asked for again; each other status leads to one
    // request, whose result decides between scanner and dialog.
    it.each`
      status                 | answer       | opens    | asked
      ${'granted'}           | ${undefined} | ${true}  | ${[]}
      ${'denied'}            | ${'granted'} | ${true}  | ${['camera']}
      ${'denied'}            | ${'denied'}  | ${false} | ${['camera']}
      ${'permanentlyDenied'} | ${undefined} | ${false} | ${['camera']}
    `(
      'with the camera $status and the answer $answer opens the scanner: $opens',
      async ({ status, answer, opens, asked }) => {
        // The first argument holds the current statuses, the second the answers to requests; with
        // no answer the status stays as it was.
        const device = createMemoryPermissions({ camera: status }, { camera: answer });
        usePermissionsPlatform(device);
        const deal = { id: 311 } as Deal;
        await act(() => navigator.qrScanNavigation({ extra: { deal, fromBrandScreen: true } }));
        await settle();
        expect(device.asked).toEqual(asked);
        expect(stack().at(-1)).toEqual(
          opens
            ? { name: 'QrScanScreen', extra: { deal, fromBrandScreen: true } }
            : { name: '/NavigatorScreen' },
        );
        // A refusal leaves exactly one dialog open, while the way to the scanner leaves none.
        expect(overlayHost.entries.map((e) => e.kind)).toEqual(opens ? [] : ['dialog']);
        // With the camera already granted, the method returns before its log line, so the line is
        // expected only after a request. For permanentlyDenied there is no answer, and the status
        // itself is logged.
        if (asked.length > 0) {
          expect(
            lines.some((l) => l.includes(`Camera permission status: ${answer ?? status}`)),
          ).toBe(true);
        }
      },
    );
  });
});
