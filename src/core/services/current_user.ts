import { AuthServiceProvider } from '../../modules/auth/services/auth_service_provider';
import { serviceLocator } from '../providers/service_locator';

// What navigation and analytics read of the signed-in user.
type UserView = { id: number; hasMembership?: boolean };

function currentUser(): UserView | undefined {
  if (!serviceLocator.isRegistered(AuthServiceProvider)) return undefined;
  return serviceLocator.get(AuthServiceProvider).user as UserView | undefined;
}

// The signed-in user's id, read at the moment of use; none for a guest or before start-up.
export function currentUserId(): number | undefined {
  return currentUser()?.id;
}

// A guest has none.
export function currentUserHasMembership(): boolean {
  return currentUser()?.hasMembership === true;
}
