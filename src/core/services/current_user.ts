import { AuthServiceProvider } from '../../modules/auth/services/auth_service_provider';
import { serviceLocator } from '../providers/service_locator';

// The signed-in user's id, read at the moment of use; none for a guest or before start-up.
export function currentUserId(): number | undefined {
  if (!serviceLocator.isRegistered(AuthServiceProvider)) return undefined;
  return serviceLocator.get(AuthServiceProvider).user?.id;
}
