import { AppLoader } from '@/core/shared/app_loader';
import type { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';

// Sign-out from the profile: the blocking loader around the confirmation and the sign-out,
// closed however it ends. True when the user was signed out.
export async function logOutWithLoader(auth: Pick<AuthServiceProvider, 'signOut'>) {
  AppLoader.showFullScreenLoader();
  try {
    return await auth.signOut();
  } finally {
    AppLoader.hideLoader();
  }
}
