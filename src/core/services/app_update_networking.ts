/*
 * Posts the platform name to the version path and turns the reply's data into an AppUpdate, with
 * undefined standing for a failed call or an unreadable reply.
 */
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { RequestType } from '@/core/networking/request_type';
import { type AppUpdate, appUpdateFromJson } from '@/core/services/app_update';
import { Logger } from '@/core/services/logger';

export const APP_VERSION_PATH = '/api/v1/appversion';

export class AppUpdateNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // None on any failure, without a message.
  async getAppUpdateInfo(): Promise<AppUpdate | undefined> {
    const reply = await this.layer.makeRequest(RequestType.POST, APP_VERSION_PATH, {
      body: { platform: 'android' },
    });
    if (!reply.isSuccess) return undefined;
    // The parser throws on a missing or wrongly typed key; catching it here keeps the caller's
    // check from rejecting.
    try {
      return appUpdateFromJson(reply.data);
    } catch (error) {
      Logger.logError(`App version reply not readable: ${String(error)}`);
      return undefined;
    }
  }
}
