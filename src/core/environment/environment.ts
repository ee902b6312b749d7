import type { DeviceInfoPlatform } from '@/platform/device_info';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { PackageAndDeviceInfoService } from '@/core/services/package_and_device_info_service';

export const PAYMENT_PATH = '/zuvo-payment';

export type EnvironmentName = 'production' | 'staging';

// The production application id is a build setting; every other id runs against staging.
export const PRODUCTION_APPLICATION_ID =
  process.env.EXPO_PUBLIC_PRODUCTION_APPLICATION_ID ?? 'pk.zuvokest.app';

export class Environment {
  private static _isProduction = false;

  static get isProduction(): boolean {
    return Environment._isProduction;
  }

  static get name(): EnvironmentName {
    return Environment._isProduction ? 'production' : 'staging';
  }

  // Read at every use, so payment calls follow a later change of the remote base.
  static get baseUrlPayment(): string {
    return serviceLocator.get(RemoteConfigProvider).appSettings.baseUrl + PAYMENT_PATH;
  }

  static async getFileNameFromEnvironment(platform?: DeviceInfoPlatform): Promise<EnvironmentName> {
    await PackageAndDeviceInfoService.initialize(platform);
    Environment._isProduction =
      PackageAndDeviceInfoService.packageName === PRODUCTION_APPLICATION_ID;
    return Environment.name;
  }
}
