import { crashLogPlatform } from '@/platform/crash_log';
import { Environment } from '@/core/environment/environment';
import { serviceLocator } from '@/core/providers/service_locator';
import { sessionSources } from '@/core/providers/session_sources';
import { withTimeout } from '@/core/shared/with_timeout';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { Logger } from '@/core/services/logger';
import { ApiResponseGeneric } from '@/core/networking/api_response_generic';
import { RequestTimeoutError } from '@/core/networking/app_errors';
import {
  CustomExceptionHandler,
  errorText,
  errorTypeName,
} from '@/core/networking/custom_exception_handler';
import { HttpClient } from '@/core/networking/http_client';
import type { DevicePosition, NetworkSession } from '@/core/networking/network_session';
import { NetworkConfiguration } from '@/core/networking/network_configuration';
import {
  JSON_CONTENT_TYPE,
  RefreshTokenInterceptor,
} from '@/core/networking/refresh_token_interceptor';
import { RequestType } from '@/core/networking/request_type';
import { authorizationOf, sessionGuardFor } from '@/core/networking/session_guard';
import { userHeaders } from '@/core/networking/user_headers';

export type RequestOptions = {
  // Replaces the configured base when given.
  baseUrl?: string;
  // Sent as JSON, for GET too (where the platform allows a GET body).
  body?: unknown;
  // The layer asks the session whether a user is logged in; `hasToken` is then ignored.
  checkUserState?: boolean;
  hasToken?: boolean;
  isV2?: boolean;
  // Seconds for the whole exchange, refresh and repetition included.
  timeoutDuration?: number;
};

export type LayerDependencies = {
  session: () => NetworkSession;
  position: () => DevicePosition | null | undefined;
};

function required() {
  const sources = sessionSources();
  if (!sources) throw new Error('The REST client needs the session the locator set-up hands in');
  return sources;
}

// The session and position the locator set-up installed, looked up at each use: holders create
// their layers while the locator is being filled.
export const installedDependencies: LayerDependencies = {
  session: () => required().session(),
  position: () => required().position(),
};

// The REST client of one networking class. A call never throws: it yields an ApiResponseGeneric.
export class ApiNetworkingLayer {
  private readonly _client: HttpClient;
  private readonly _session: () => NetworkSession;
  private readonly _position: () => DevicePosition | null | undefined;
  readonly interceptor: RefreshTokenInterceptor;

  constructor(dependencies: LayerDependencies = installedDependencies) {
    this._session = dependencies.session;
    this._position = dependencies.position;
    this.interceptor = new RefreshTokenInterceptor(this._session);
    this._client = new HttpClient((error) => this.interceptor.onError(error));
  }

  async makeRequest(
    type: RequestType,
    path: string,
    {
      baseUrl,
      body,
      checkUserState = false,
      hasToken = false,
      isV2 = false,
      timeoutDuration,
    }: RequestOptions = {},
  ): Promise<ApiResponseGeneric> {
    let url = path;
    try {
      const session = this._session();
      const withUser = checkUserState ? await session.isUserLoggedIn() : hasToken;
      const headers: Record<string, string> = { 'Content-Type': JSON_CONTENT_TYPE };
      if (withUser) Object.assign(headers, this.userHeaders(session));
      url =
        (baseUrl ?? (isV2 ? NetworkConfiguration.baseUrlV2 : NetworkConfiguration.baseUrl)) + path;
      const seconds =
        timeoutDuration ?? serviceLocator.get(RemoteConfigProvider).appSettings.timeoutDuration;
      // At the time-out the exchange is aborted, a refresh's repetition included.
      const abort = new AbortController();
      const reply = await withTimeout(
        this._client.request({
          method: type,
          url,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: abort.signal,
        }),
        seconds * 1000,
        () => {
          abort.abort();
          return new RequestTimeoutError(seconds);
        },
      );
      return ApiResponseGeneric.fromResponse(reply);
    } catch (error) {
      if (Environment.isProduction) {
        crashLogPlatform.log(`${path} catch(e) >> ${errorText(error)}`).catch(() => undefined);
      }
      Logger.logError(`${errorTypeName(error)} on ${url}`);
      return new CustomExceptionHandler().handleException(error, path);
    }
  }

  private userHeaders(session: NetworkSession): Record<string, string> {
    const authorization = authorizationOf(session);
    // A call that needs the user while no token is in memory ends the session; the call still
    // goes out, with an empty token.
    if (authorization === undefined) sessionGuardFor(session).startSignOut();
    return userHeaders(this._position(), authorization ?? '');
  }
}
