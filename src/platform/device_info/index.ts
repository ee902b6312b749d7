export type {
  DeviceInfo,
  DeviceInfoPlatform,
  NetworkAddress,
  NetworkInterface,
  PackageInfo,
} from './types';
export { deviceInfoPlatform } from './device_info';
