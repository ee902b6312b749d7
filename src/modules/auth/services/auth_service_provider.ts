import { FormatNumber } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import type { NetworkSession } from '@/core/networking/network_session';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { FCMConfiguration } from '@/core/services/fcm_configuration';
import { BOX_AUTH_TOKEN, HiveDBService } from '@/core/services/hive_db_service';
import { Logger } from '@/core/services/logger';
import { messagePresenter } from '@/core/shared/message_presenter';
import type { AffiliateFormDetails } from '@/modules/auth/services/affiliate_form_details';
import { HomeFeedLoader } from '@/modules/navigator/services/home_feed_loader';
import type { AppUser } from '@/modules/auth/services/app_user';
import { AuthNetworking, type OtpSendOutcome } from '@/modules/auth/services/auth_networking';
import type { AuthToken } from '@/core/networking/auth_token';
import { goToLoginAfterSignOut } from '@/modules/auth/services/sign_out_navigation';
import {
  SocialAuthService,
  SocialProvider,
  socialProviderName,
} from '@/modules/auth/services/social_auth_service';

export const MAX_OTP_ATTEMPTS = 5;
export const LOGOUT_DIALOG_ICON = 'assets/icons/dialogs/logout.svg';

type Dependencies = {
  social?: SocialAuthService;
  networking?: AuthNetworking;
  storage?: HiveDBService;
  // What else ends with the session (the membership holder's state); the locator set-up wires it.
  onClear?: () => void;
};

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

// The one place that knows who is signed in: the user, the token, sign-in, the profile, the
// token refresh for the REST client, the SMS code and sign-out. Only the token is stored.
export class AuthServiceProvider extends ChangeNotifier implements NetworkSession {
  readonly socialAuthService: SocialAuthService;
  readonly networking: AuthNetworking;
  private readonly _db: HiveDBService;
  // Codes requested in this process; never above 5.
  otpAttempts = 0;
  // None for a guest.
  user?: AppUser;
  authToken?: AuthToken;

  private readonly _onClear: () => void;

  constructor({ social, networking, storage, onClear }: Dependencies = {}) {
    super();
    this._onClear = onClear ?? (() => {});
    this.socialAuthService = social ?? new SocialAuthService();
    this.networking = networking ?? new AuthNetworking();
    this._db = storage ?? new HiveDBService();
  }

  // Both a token and a user are held.
  get hasSession(): boolean {
    return this.authToken !== undefined && this.user !== undefined;
  }

  async login(email: string, password: string): Promise<AppUser | undefined> {
    const token = await this.networking.login(email, password);
    if (!token) return undefined;
    this.setAuthToken(token);
    return this.getProfile();
  }

  // No profile is fetched: phone verification works with the token alone.
  async signup(
    contactNumber: string,
    email: string,
    name: string,
    password: string,
  ): Promise<boolean> {
    const international = FormatNumber.phoneFormat(contactNumber.trim());
    const token = await this.networking.signup(international, email, name, password);
    if (!token) return false;
    this.setAuthToken(token);
    return true;
  }

  async socialLogin(provider: SocialProvider): Promise<AppUser | undefined> {
    let account;
    try {
      account =
        provider === SocialProvider.facebook
          ? await this.socialAuthService.signInWithFacebook()
          : await this.socialAuthService.signInWithGoogle();
    } catch (error) {
      Logger.logError(`Social sign-in failed: ${errorName(error)}`);
      const text = error instanceof Error ? error.message : String(error);
      messagePresenter().showToast(text, 'error');
      return undefined;
    }
    // The server keys the account by its e-mail: without one there is nothing to send.
    if (!account.email) {
      void this.socialAuthService.signOut();
      messagePresenter().showToast(translate('social account without email'), 'error');
      return undefined;
    }
    const token = await this.networking.socialLogin(
      socialProviderName(provider),
      account.email,
      account.uid,
      account.displayName || 'user',
    );
    if (!token) {
      void this.socialAuthService.signOut();
      return undefined;
    }
    this.setAuthToken(token);
    return this.getProfile();
  }

  async getProfile({ showMessage = true }: { showMessage?: boolean } = {}): Promise<
    AppUser | undefined
  > {
    const fcm = serviceLocator.get(FCMConfiguration);
    const user = await this.networking.getUserProfile(fcm.fcmToken, { showMessage });
    if (!user) return undefined;
    this.setUser(user);
    for (const topic of user.topicSubscriptionList) void fcm.subscribeToTopic(topic);
    for (const topic of user.topicUnsubscriptionList) void fcm.unsubscribeFromTopic(topic);
    return this.user;
  }

  setUser(user: AppUser): void {
    this.user = user;
    this.notifyListeners();
  }

  updateAffiliateFormDetails(details: AffiliateFormDetails): void {
    if (this.user) this.user.affiliateFormDetails = details;
    this.notifyListeners();
  }

  setAuthToken(token: AuthToken, { updateInHive = true }: { updateInHive?: boolean } = {}): void {
    this.authToken = token;
    if (updateInHive) {
      this._db.storeAuthToken(token).catch((error: unknown) => {
        Logger.logError(`Token not stored: ${errorName(error)}`);
      });
    }
  }

  // Reads the box each time, so a cleared box reads as signed out at once.
  async isUserLoggedIn(): Promise<boolean> {
    const stored = await this._db.loadData<AuthToken>(BOX_AUTH_TOKEN, {
      valueKey: BOX_AUTH_TOKEN,
    });
    if (stored === undefined) return false;
    this.authToken = stored;
    return true;
  }

  // A refused refresh leaves the old token in place; the REST client signs out.
  async getRefreshToken(): Promise<boolean> {
    const current = this.authToken?.refreshToken.refreshToken ?? '';
    const renewed = await this.networking.getRefreshToken(current);
    if (!renewed) return false;
    this.setAuthToken(renewed);
    return true;
  }

  // `otpAttempts` is counted by the screens.
  async generateOTP(contactNo: string): Promise<OtpSendOutcome> {
    // A social sign-up can leave a user without a number: nothing to send the code to.
    if (contactNo.trim() === '') {
      messagePresenter().showToast(translate('Enter your phone number'), 'error');
      return { kind: 'failed' };
    }
    return this.networking.generateOTP(contactNo);
  }

  async verifyOTP(code: string): Promise<AppUser | undefined> {
    if (!(await this.networking.verifyOTP(code))) return undefined;
    return this.getProfile();
  }

  incrementOtpAttempts(value?: number): void {
    if (this.otpAttempts >= MAX_OTP_ATTEMPTS) return;
    this.otpAttempts = Math.min(value ?? this.otpAttempts + 1, MAX_OTP_ATTEMPTS);
    this.notifyListeners();
  }

  resetOtpAttempts(): void {
    this.otpAttempts = 0;
  }

  sendResetPasswordCode(email: string): Promise<boolean> {
    return this.networking.sendResetPasswordCode(email);
  }

  resetPassword(code: string, confirmPassword: string, password: string): Promise<boolean> {
    return this.networking.resetPassword(code, confirmPassword, password);
  }

  async signOut({
    ask = true,
    shouldNavigate = false,
  }: { ask?: boolean; shouldNavigate?: boolean } = {}): Promise<boolean> {
    if (ask && !(await this._logoutDialog())) return false;
    // Each task ends signed out on its own; a failing one does not keep the others from it.
    await Promise.all([
      this.logout().catch((error: unknown) => {
        Logger.logError(`Server logout failed: ${errorName(error)}`);
      }),
      this.socialAuthService.signOut(),
      this._db.resetBox(BOX_AUTH_TOKEN).catch((error: unknown) => {
        Logger.logError(`Token box not cleared: ${errorName(error)}`);
      }),
    ]);
    this.clear();
    if (shouldNavigate) goToLoginAfterSignOut();
    else void serviceLocator.get(HomeFeedLoader).getHomeData({ isNotify: true });
    return true;
  }

  // The server call; without a token there is no session to end there, and a token-bearing call
  // without one would itself start a sign-out.
  async logout(): Promise<boolean> {
    if (this.authToken === undefined) return false;
    return this.networking.logout(serviceLocator.get(FCMConfiguration).fcmToken);
  }

  clear(): void {
    this.user = undefined;
    this.authToken = undefined;
    this._onClear();
    this.notifyListeners();
  }

  // Only the "Log Out" button confirms; cancel, the close mark and back answer no.
  private async _logoutDialog(): Promise<boolean> {
    let confirmed = false;
    await messagePresenter().showDialog({
      icon: LOGOUT_DIALOG_ICON,
      title: translate('takingBreak'),
      message: translate('logout popup message'),
      showClose: true,
      barrierDismissible: false,
      secondary: { label: translate('cancel'), onPress: () => (confirmed = false) },
      primary: { label: translate('logOut'), onPress: () => (confirmed = true) },
    });
    return confirmed;
  }
}
