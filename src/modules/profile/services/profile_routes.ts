import { AppRouter } from '@/core/services/app_navigation';
import { type RouteArgsParam, type RouteName, Routes } from '@/core/services/route_table';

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
export const openLoginForProfile = () => void pushOnce(Routes.login, { extra: true });
export const openEditProfile = () => void pushOnce(Routes.editProfile);
