/*
 * Runs the address choice, the device info holder and the environment lookup against a fake
 * platform. The fake answers with fixed values, and each test overrides just the calls it is
 * about.
 */
import type { DeviceInfoPlatform, NetworkInterface } from '@/platform/device_info';
import { Environment, PRODUCTION_APPLICATION_ID } from '@/core/environment/environment';
import { Logger } from '@/core/services/logger';
import {
  firstLocalIPv4,
  PackageAndDeviceInfoService,
  UNKNOWN_IP,
} from '@/core/services/package_and_device_info_service';

/**
 * Each address is a tuple whose third item may be left out; it then counts as not internal.
 */
const iface = (
  name: string,
  ...addrs: [string, 'IPv4' | 'IPv6', boolean?][]
): NetworkInterface => ({
  name,
  addresses: addrs.map(([address, family, internal]) => ({
    address,
    family,
    internal: internal ?? false,
  })),
});

/**
 * The overrides are spread last, so they win over the defaults.
 */
const fakePlatform = (over: Partial<DeviceInfoPlatform> = {}): DeviceInfoPlatform => ({
  packageInfo: async () => ({
    applicationId: 'pk.test',
    appName: 'Zuvo kest',
    version: '2.3.0',
    buildNumber: '41',
  }),
  deviceInfo: async () => ({ id: 'TP1A.220624.014', model: 'SM-A525F' }),
  networkInterfaces: async () => [iface('wlan0', ['192.168.1.20', 'IPv4'])],
  ...over,
});

describe('firstLocalIPv4', () => {
  it.each([
    [
      'the first IPv4 of the first interface',
      [iface('wlan0', ['fe80::1', 'IPv6'], ['10.0.0.5', 'IPv4'])],
      '10.0.0.5',
    ],
    [
      'past loopback and link-local',
      [
        iface('lo', ['127.0.0.1', 'IPv4', true]),
        iface('x', ['169.254.3.4', 'IPv4']),
        iface('rmnet', ['100.64.1.2', 'IPv4']),
      ],
      '100.64.1.2',
    ],
    ['a cellular IPv6-only link', [iface('rmnet0', ['2a02:1:2::7', 'IPv6'])], UNKNOWN_IP],
    ['no interfaces', [], UNKNOWN_IP],
  ])('takes %s', (_, interfaces, expected) => {
    expect(firstLocalIPv4(interfaces)).toBe(expected);
  });
});

describe('PackageAndDeviceInfoService', () => {
  it('reads the package and device values once', async () => {
    await PackageAndDeviceInfoService.initialize(fakePlatform());
    expect(PackageAndDeviceInfoService.ip).toBe('192.168.1.20');
    expect(PackageAndDeviceInfoService.packageName).toBe('pk.test');
    expect(PackageAndDeviceInfoService.appName).toBe('Zuvo kest');
    expect(PackageAndDeviceInfoService.deviceId).toBe('TP1A.220624.014');
    expect(PackageAndDeviceInfoService.getDeviceName()).toBe('SM-A525F');
  });

  it('falls back to "Unknown IP" and logs when the interfaces cannot be listed', async () => {
    const lines: string[] = [];
    Logger.sink = (l) => lines.push(l);
    await PackageAndDeviceInfoService.initialize(
      fakePlatform({ networkInterfaces: async () => Promise.reject(new Error('no permission')) }),
    );
    expect(PackageAndDeviceInfoService.ip).toBe(UNKNOWN_IP);
    expect(lines.join()).toContain('Failed to get local IP address: Error: no permission');
  });
});

describe('Environment', () => {
  // The third row starts with the full production id and still counts as staging, so matching by
  // prefix would break it.
  it.each([
    [PRODUCTION_APPLICATION_ID, 'production', true],
    ['pk.zuvokest.app.staging', 'staging', false],
    [`${PRODUCTION_APPLICATION_ID}.debug`, 'staging', false],
  ])('application id %s runs against %s', async (applicationId, name, production) => {
    const platform = fakePlatform({
      packageInfo: async () => ({
        applicationId,
        appName: 'Zuvo kest',
        version: '1',
        buildNumber: '1',
      }),
    });
    // The name is awaited first; the flag on the next line is checked for the same application id.
    expect(await Environment.getFileNameFromEnvironment(platform)).toBe(name);
    expect(Environment.isProduction).toBe(production);
  });
});
