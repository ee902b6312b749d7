/**
 * Shapes of the app, device and network details, with the asynchronous contract for supplying
 * them.
 */
export type PackageInfo = {
  applicationId: string;
  appName: string;
  version: string;
  buildNumber: string;
};

export type DeviceInfo = {
  // The platform build's id: on Android the build ID.
  id: string;
  model: string;
};

export type NetworkAddress = { address: string; family: 'IPv4' | 'IPv6'; internal: boolean };
export type NetworkInterface = { name: string; addresses: NetworkAddress[] };

export interface DeviceInfoPlatform {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
  /**
   * An empty list means that no address is known, as in a browser.
   */
  networkInterfaces(): Promise<NetworkInterface[]>;
}
