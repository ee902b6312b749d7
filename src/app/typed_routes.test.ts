import { AppRouter } from '@/core/services/app_navigation';
import {
  ID_ROUTES,
  ROUTE_TABLE,
  type RouteExtras,
  type RouteName,
  Routes,
  takesId,
} from '@/core/services/route_table';
import { RouteActions } from '@/core/shared/route_actions';
import type { Deal } from '@/modules/brand/services/deal';
import { ROUTE_EXTRAS, ROUTE_SCREENS } from '@/app/route_screens';

// Never run: the compiler checks these calls, and each marked one must be refused.
function navigations(deal: Deal) {
  void AppRouter.pushNamed(Routes.offer, { id: 5, extra: { deal } });
  void AppRouter.pushNamed(Routes.map);
  void AppRouter.goNamed(Routes.explore, { extra: 'pizza' });
  RouteActions.push(Routes.brand, { id: 3 });

  // @ts-expect-error the offer page needs its deal
  void AppRouter.pushNamed(Routes.offer, { id: 5 });
  // @ts-expect-error a deal of the wrong shape
  void AppRouter.pushNamed(Routes.offer, { id: 5, extra: { deal: 'd' } });
  // @ts-expect-error a brand page needs its id
  RouteActions.push(Routes.brand);
  // @ts-expect-error the savings page takes a truth value, not a text
  void AppRouter.pushNamed(Routes.savingsRedemptionCardDetailScreen, { extra: { isSavings: 'y' } });
  // @ts-expect-error the map takes no extra
  void AppRouter.pushNamed(Routes.map, { extra: 'x' });
  // @ts-expect-error the search text is a text
  void AppRouter.goNamed(Routes.explore, { extra: 3 });
  // @ts-expect-error the map takes no id
  void AppRouter.pushNamed(Routes.map, { id: 3 });
  // @ts-expect-error no such route
  void AppRouter.pushNamed('nowhere');
}

// Every route a feature declares an extra for is a route of the table.
const declaredAreRoutes: [Exclude<keyof RouteExtras, RouteName>] extends [never] ? true : false =
  true;

describe('typed routes', () => {
  it('are checked by the compiler', () => {
    expect(typeof navigations).toBe('function');
    expect(declaredAreRoutes).toBe(true);
  });

  it('type the id exactly for the routes whose location carries one', () => {
    const withId = ROUTE_TABLE.filter((route) => takesId(route.name)).map((route) => route.name);
    expect([...ID_ROUTES].sort()).toEqual(withId.sort());
  });

  it('name every route of the table, and every page reads only its own route', () => {
    expect(Object.values(Routes).sort()).toEqual(ROUTE_TABLE.map((route) => route.name).sort());
    for (const name of Object.keys(ROUTE_EXTRAS))
      expect(Object.keys(ROUTE_SCREENS)).toContain(name);
  });
});
