import { AuthServiceProvider } from '../../modules/auth/services/auth_service_provider';
import type { AppUser } from '../../modules/auth/services/app_user';
import { serviceLocator } from '../providers/service_locator';

function currentUser(): AppUser | undefined {
  if (!serviceLocator.isRegistered(AuthServiceProvider)) return undefined;
  return serviceLocator.get(AuthServiceProvider).user;
}

// The signed-in user's id, read at the moment of use; none for a guest or before start-up.
export function currentUserId(): number | undefined {
  return currentUser()?.id;
}

// A guest has none.
export function currentUserHasMembership(): boolean {
  return currentUser()?.hasMembership === true;
}
