/*
 * Wraps the account calls of the back end and turns their replies into tokens, users, outcomes or
 * plain booleans, so callers need not read the raw reply. Requests go through post, and those made
 * for a signed-in user set hasToken. Sign-in replies share tokensOf, while the refresh and profile
 * calls read their own shapes. Unreadable tokens or profiles are caught, logged and returned as
 * undefined.
 */
import { translate } from '@/core/locale/translator';
import { tryParseIsoDateTime } from '@/core/extensions/iso_date_time';
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import {
  type ApiResponseGeneric,
  isJsonMap,
  type JsonMap,
} from '@/core/networking/api_response_generic';
import { RequestType } from '@/core/networking/request_type';
import { Logger } from '@/core/services/logger';
import { messagePresenter } from '@/core/shared/message_presenter';
import { type AppUser, validateAppUser } from '@/modules/auth/services/app_user';
import { AuthToken } from '@/core/networking/auth_token';

export const MEDIUM = 'platform-android';

export const AuthPaths = {
  login: '/api/v1/auth/local',
  signup: '/api/v1/user/signup',
  socialLogin: '/api/v1.1/auth/social',
  refresh: '/api/v1.1/auth/token/refresh',
  profile: '/api/v1/user/me',
  logout: '/api/v1/auth/logout',
  sendCode: '/api/v1/user/code/send',
  verifyCode: '/api/v1/user/code/verify',
  sendResetCode: '/api/v1/user/password/reset/code/send',
  resetPassword: '/api/v1/user/password/reset',
} as const;

// What a code request came to: sent, refused until the server's unlock time, or failed.
export type OtpSendOutcome =
  { kind: 'sent' } | { kind: 'refused'; unlockTime: Date } | { kind: 'failed' };

/**
 * Gives just the kind of error for the log, since the message of a token parsing error could quote
 * the reply.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

// The reply's "tokens" as a token pair; a reply of another shape is reported and gives none, so
// no screen is left loading.
function tokensOf(response: ApiResponseGeneric, path: string): AuthToken | undefined {
  if (!response.isSuccess) {
    response.showMessage();
    return undefined;
  }
  // The cast checks nothing at run time. When "tokens" is absent or misshapen, the error from
  // fromJson ends in the catch below.
  try {
    return AuthToken.fromJson(response.data?.tokens as JsonMap);
  } catch (error) {
    Logger.logError(`${path}: reply without a token pair (${errorName(error)})`);
    messagePresenter().showToast(translate('something went wrong'), 'error');
    return undefined;
  }
}

/**
 * Looks for the time at the top of the data first, then one level deeper under "data". A null on
 * top falls through to the nested value; text that cannot be parsed gives undefined.
 */
function unlockTimeOf(data: JsonMap | undefined): Date | undefined {
  const nested = isJsonMap(data?.data) ? data.data.otpUnlockTime : undefined;
  const text = data?.otpUnlockTime ?? nested;
  return typeof text === 'string' ? tryParseIsoDateTime(text) : undefined;
}

// The auth and user calls of the back end, one method each.
export class AuthNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  /**
   * hasToken is off by default, as login, sign-up, refresh and password reset must work without a
   * session.
   */
  private post(path: string, body: Record<string, unknown>, hasToken = false) {
    return this.layer.makeRequest(RequestType.POST, path, { body, hasToken });
  }

  async login(email: string, password: string): Promise<AuthToken | undefined> {
    const response = await this.post(AuthPaths.login, { medium: MEDIUM, email, password });
    return tokensOf(response, AuthPaths.login);
  }

  // `contactNumber` is already in international form.
  async signup(
    contactNumber: string,
    email: string,
    name: string,
    password: string,
  ): Promise<AuthToken | undefined> {
    const response = await this.post(AuthPaths.signup, {
      medium: MEDIUM,
      name,
      email,
      contactNumber,
      password,
    });
    return tokensOf(response, AuthPaths.signup);
  }

  async socialLogin(
    provider: string,
    email: string,
    providerUuid: string,
    name: string,
  ): Promise<AuthToken | undefined> {
    const response = await this.post(AuthPaths.socialLogin, {
      medium: MEDIUM,
      provider,
      email,
      providerUuid,
      name,
    });
    return tokensOf(response, AuthPaths.socialLogin);
  }

  // Silent: the REST client decides what a refused refresh means.
  async getRefreshToken(refreshToken: string): Promise<AuthToken | undefined> {
    const response = await this.post(AuthPaths.refresh, { refreshToken, medium: MEDIUM });
    if (!response.isSuccess || response.data === undefined) return undefined;
    try {
      // Here the pair is the data itself, not nested under "tokens" as in the sign-in replies.
      return AuthToken.fromJson(response.data);
    } catch (error) {
      Logger.logError(`${AuthPaths.refresh}: reply without a token pair (${errorName(error)})`);
      return undefined;
    }
  }

  // The "user" object completed from the keys the server sends beside it.
  async getUserProfile(
    fcmToken: string | undefined,
    { showMessage = true }: { showMessage?: boolean } = {},
  ): Promise<AppUser | undefined> {
    // A missing push token is sent as an explicit null, because JSON would drop an undefined key.
    const response = await this.post(AuthPaths.profile, { fcmToken: fcmToken ?? null }, true);
    if (!response.isSuccess) {
      if (showMessage) response.showMessage();
      return undefined;
    }
    const data = response.data;
    if (!isJsonMap(data) || !isJsonMap(data.user)) return undefined;
    // These three keys override what the user object holds, even with null when the reply has none
    // beside it.
    const user: JsonMap = {
      ...data.user,
      affiliateFormDetails: data.affiliateFormDetails ?? null,
      topicSubscriptionList: data.topicSubscriptionList ?? null,
      topicUnsubscriptionList: data.topicUnsubscriptionList ?? null,
    };
    // The membership is the exception: it replaces the user's own only when present, so a
    // membership inside the user object survives a null beside it.
    if (data.membershipDetails !== undefined && data.membershipDetails !== null) {
      user.membershipDetails = data.membershipDetails;
    }
    // A wrong basic shape returns undefined, but a bad nested field throws, such as a membership
    // without "createdBy". Both end as no user.
    try {
      return validateAppUser(user);
    } catch (error) {
      Logger.logError(`${AuthPaths.profile}: profile not readable: ${String(error)}`);
      return undefined;
    }
  }

  async logout(fcmToken: string | undefined): Promise<boolean> {
    // Logout sends an empty text for a missing push token, where the profile call sends null.
    const response = await this.post(AuthPaths.logout, { fcmToken: fcmToken ?? '' }, true);
    return response.isSuccess;
  }

  async generateOTP(contactNo: string): Promise<OtpSendOutcome> {
    // This medium is the delivery channel of the code, not the platform constant used at sign-in.
    const response = await this.post(AuthPaths.sendCode, { medium: 'SMS', contactNo }, true);
    if (response.isSuccess) return { kind: 'sent' };
    response.showMessage();
    const unlockTime = unlockTimeOf(response.data);
    // Only a readable unlock time makes a refusal; any other failure, a network one included, is
    // "failed".
    return unlockTime ? { kind: 'refused', unlockTime } : { kind: 'failed' };
  }

  async verifyOTP(code: string): Promise<boolean> {
    const response = await this.post(AuthPaths.verifyCode, { code }, true);
    response.showMessage();
    return response.isSuccess;
  }

  async sendResetPasswordCode(email: string): Promise<boolean> {
    const response = await this.post(AuthPaths.sendResetCode, { email });
    response.showMessage();
    return response.isSuccess;
  }

  async resetPassword(code: string, confirmPassword: string, password: string): Promise<boolean> {
    const response = await this.post(AuthPaths.resetPassword, { code, password, confirmPassword });
    // onSuccess asks for the server's message on success too, which the code requests above leave
    // out.
    response.showMessage({ onSuccess: true });
    return response.isSuccess;
  }
}
