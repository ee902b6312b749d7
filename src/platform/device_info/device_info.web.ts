/*
 * Gives a browser's version of the app, device and network details, with the app's part read from
 * the build configuration and the device reduced to a fixed id and a coarse model.
 */
import {
  configuredApplicationId,
  configuredAppName,
  configuredVersion,
} from '@/platform/device_info/config_app_id';
import type { DeviceInfoPlatform } from '@/platform/device_info/types';

// A browser reveals neither its build nor its network addresses.
export const deviceInfoPlatform = {
  async packageInfo() {
    return {
      applicationId: configuredApplicationId(),
      appName: configuredAppName(),
      version: configuredVersion(),
      buildNumber: '1',
    };
  },
  async deviceInfo() {
    // Reading navigator unguarded would throw where it is undeclared.
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return { id: 'web', model: /Android/.test(agent) ? 'Android browser' : 'Web browser' };
  },
  async networkInterfaces() {
    return [];
  },
} satisfies DeviceInfoPlatform;
