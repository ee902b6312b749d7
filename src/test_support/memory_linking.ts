import type { LinkingPlatform } from '@/platform/linking/index';

// Records what was opened; addresses whose scheme is not installed fail like on a device.
export function createMemoryLinking(installedSchemes: string[] = ['https', 'http', 'tel']) {
  const opened: string[] = [];
  const installed = (url: string) => installedSchemes.includes(url.split(':')[0].toLowerCase());
  return {
    opened,
    settingsOpened: 0,
    async canOpenURL(url: string) {
      return installed(url);
    },
    async openURL(url: string) {
      if (!installed(url)) throw new Error(`No app for ${url}`);
      opened.push(url);
    },
    async openLocationSettings() {
      this.settingsOpened += 1;
      return true;
    },
  } satisfies LinkingPlatform & { opened: string[]; settingsOpened: number };
}
