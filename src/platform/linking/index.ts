import { Linking } from 'react-native';

// Opening addresses in other apps: the browser, the dialer, WhatsApp, the maps app.
export interface LinkingPlatform {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  // The device's location settings screen; false where there is none.
  openLocationSettings(): Promise<boolean>;
}

export const reactNativeLinking: LinkingPlatform = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openLocationSettings() {
    if (!Linking.sendIntent) return false;
    try {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      return true;
    } catch {
      return false;
    }
  },
};

let current: LinkingPlatform = reactNativeLinking;

export const linkingPlatform: LinkingPlatform = {
  canOpenURL: (url) => current.canOpenURL(url),
  openURL: (url) => current.openURL(url),
  openLocationSettings: () => current.openLocationSettings(),
};

export function useLinkingPlatform(next: LinkingPlatform | undefined): void {
  current = next ?? reactNativeLinking;
}
