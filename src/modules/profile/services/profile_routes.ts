import { AppRouter } from '@/core/services/app_navigation';
import { LOGIN_ROUTE, type RouteArgsParam, type RouteName } from '@/core/services/route_table';

export const EDIT_PROFILE_ROUTE = 'editProfile';
export const ACTIVE_MEMBERSHIP_ROUTE = 'activeMembership';
export const FAVOURITE_ROUTE = 'favourite';
export const AFFILIATE_PROGRAM_ROUTE = 'AffiliateProgramScreen';
export const SAVINGS_DETAIL_ROUTE = 'savingsRedemptionCardDetailScreen';
export const REDEMPTION_HISTORY_ROUTE = 'redemptionHistoryScreen';
export const EXPLORE_ROUTE = 'explore';

const shown = new Set<string>();

// Pushes a page unless the same push is still on screen, so a second tap while it opens (or a
// tap on another way to it) opens no second copy. Resolves when the page has closed.
export async function pushOnce<N extends RouteName>(
  name: N,
  ...args: RouteArgsParam<N>
): Promise<void> {
  if (shown.has(name)) return;
  shown.add(name);
  try {
    await AppRouter.pushNamed(name, ...args);
  } finally {
    shown.delete(name);
  }
}

// The login that comes back to the profile; it reloads the figures itself.
export const openLoginForProfile = () => void pushOnce(LOGIN_ROUTE, { extra: true });
export const openEditProfile = () => void pushOnce(EDIT_PROFILE_ROUTE);
