export type {
  DeviceInfo,
  DeviceInfoPlatform,
  NetworkAddress,
  NetworkInterface,
  PackageInfo,
} from '@/platform/device_info/types';
export { deviceInfoPlatform } from '@/platform/device_info/device_info';
