/*
 * Reads details of the installed app, the device and its network from Expo's native modules. Where
 * a module gives null, the build configuration or a fixed text fills in, so no field is left empty
 * by a null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';

import {
  configuredApplicationId,
  configuredAppName,
  configuredVersion,
} from '@/platform/device_info/config_app_id';
import type { DeviceInfoPlatform, NetworkInterface } from '@/platform/device_info/types';

export const deviceInfoPlatform = {
  async packageInfo() {
    return {
      applicationId: Application.applicationId ?? configuredApplicationId(),
      appName: Application.applicationName ?? configuredAppName(),
      version: Application.nativeApplicationVersion ?? configuredVersion(),
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  },
  async deviceInfo() {
    return { id: Device.osBuildId ?? 'unknown', model: Device.modelName ?? 'unknown' };
  },
  // The platform gives the address of the active interface only.
  async networkInterfaces(): Promise<NetworkInterface[]> {
    const address = await Network.getIpAddressAsync();
    if (!address || address === '0.0.0.0') return [];
    // IPv6 text contains colons; dotted IPv4 text does not.
    const family = address.includes(':') ? 'IPv6' : 'IPv4';
    return [{ name: 'active', addresses: [{ address, family, internal: false }] }];
  },
} satisfies DeviceInfoPlatform;
