import { PackageAndDeviceInfoService } from '@/core/services/package_and_device_info_service';
import type { DevicePosition } from '@/core/networking/network_session';

// The shortest decimal text that reads back to the same number; a whole number keeps ".0"
// (24 gives "24.0"), as the back end has always received it.
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

// The headers of a call made for the user, in the order the back end has always got them.
export function userHeaders(
  position: DevicePosition | null | undefined,
  authorization: string,
): Record<string, string> {
  return {
    ip: PackageAndDeviceInfoService.ip,
    lat: position ? decimalText(position.lat) : '',
    lng: position ? decimalText(position.lng) : '',
    device_id: PackageAndDeviceInfoService.deviceId,
    device_name: PackageAndDeviceInfoService.getDeviceName(),
    Authorization: authorization,
  };
}
