import { ApiNetworkingLayer } from '../networking/api_networking_layer';
import { RequestType } from '../networking/request_type';
import { AppUpdate } from './app_update';
import { Logger } from './logger';

export const APP_VERSION_PATH = '/api/v1/appversion';

export class AppUpdateNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // None on any failure, without a message.
  async getAppUpdateInfo(): Promise<AppUpdate | undefined> {
    const reply = await this.layer.makeRequest(RequestType.POST, APP_VERSION_PATH, {
      body: { platform: 'android' },
    });
    if (!reply.isSuccess) return undefined;
    try {
      return AppUpdate.fromJson(reply.data);
    } catch (error) {
      Logger.logError(`App version reply not readable: ${String(error)}`);
      return undefined;
    }
  }
}
