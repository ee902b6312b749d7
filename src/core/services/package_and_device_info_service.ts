/*
 * Collects the local IP address, package values and device values from the platform and keeps them
 * in static fields. One call to initialize fills them; the getters then answer synchronously, with
 * a fallback text for whatever has not been read.
 */
import {
  type DeviceInfo,
  deviceInfoPlatform,
  type DeviceInfoPlatform,
  type NetworkInterface,
  type PackageInfo,
} from '@/platform/device_info';
import { Logger } from '@/core/services/logger';

export const UNKNOWN_IP = 'Unknown IP';

/**
 * Works on the address text alone, so it also catches addresses the platform did not flag as
 * internal. Hex digits in IPv6 may come in upper case, hence the lower-casing before the fe80
 * test.
 */
const isLoopbackOrLinkLocal = (address: string) =>
  address.startsWith('127.') ||
  address.startsWith('169.254.') ||
  address === '::1' ||
  address.toLowerCase().startsWith('fe80:');

// The first IPv4 address met, interfaces and their addresses taken in the platform's order.
export function firstLocalIPv4(interfaces: NetworkInterface[]): string {
  for (const iface of interfaces) {
    for (const a of iface.addresses) {
      if (a.internal || isLoopbackOrLinkLocal(a.address)) continue;
      // An IPv6 address that got this far is passed over and the search goes on, so an interface
      // with only IPv6 adds nothing.
      if (a.family === 'IPv4') return a.address;
    }
  }
  return UNKNOWN_IP;
}

// What the request headers and the cloud log need to know of the device; read once at start.
export class PackageAndDeviceInfoService {
  private static _ip = UNKNOWN_IP;
  private static _packageInfo?: PackageInfo;
  private static _deviceInfo?: DeviceInfo;

  static async initialize(platform: DeviceInfoPlatform = deviceInfoPlatform): Promise<void> {
    // The three reads run at the same time. A failed interface listing becomes UNKNOWN_IP, but a
    // rejected package or device read rejects the whole call, and then none of the fields below is
    // changed.
    const [ip, packageInfo, deviceInfo] = await Promise.all([
      PackageAndDeviceInfoService.readLocalIp(platform),
      platform.packageInfo(),
      platform.deviceInfo(),
    ]);
    PackageAndDeviceInfoService._ip = ip;
    PackageAndDeviceInfoService._packageInfo = packageInfo;
    PackageAndDeviceInfoService._deviceInfo = deviceInfo;
  }

  private static async readLocalIp(platform: DeviceInfoPlatform): Promise<string> {
    try {
      return firstLocalIPv4(await platform.networkInterfaces());
    } catch (error) {
      Logger.logError(`Failed to get local IP address: ${String(error)}`);
      return UNKNOWN_IP;
    }
  }

  static get ip(): string {
    return PackageAndDeviceInfoService._ip;
  }

  static get packageName(): string {
    // Empty until initialize has finished; the getters below follow the same rule.
    return PackageAndDeviceInfoService._packageInfo?.applicationId ?? '';
  }

  static get appName(): string {
    return PackageAndDeviceInfoService._packageInfo?.appName ?? '';
  }

  static get version(): string {
    return PackageAndDeviceInfoService._packageInfo?.version ?? '';
  }

  static get buildNumber(): string {
    return PackageAndDeviceInfoService._packageInfo?.buildNumber ?? '';
  }

  static get deviceId(): string {
    return PackageAndDeviceInfoService._deviceInfo?.id ?? '';
  }

  static getDeviceName(): string {
    return PackageAndDeviceInfoService._deviceInfo?.model ?? '';
  }
}
