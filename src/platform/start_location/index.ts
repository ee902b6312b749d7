import { Linking } from 'react-native';

export const APP_SCHEME = 'zuvokest';

// The path of an address the app was opened with: a web page's path, or what follows the app's
// scheme ("zuvokest://NavigatorScreen/brand/5" gives /NavigatorScreen/brand/5).
export function pathOfUrl(url: string): string | undefined {
  const web = /^https?:\/\/[^/?#]*(\/[^?#]*)?/i.exec(url);
  if (web) return web[1] || '/';
  const app = new RegExp(`^${APP_SCHEME}:/*([^?#]*)`, 'i').exec(url);
  if (app) return `/${app[1]}`;
  return undefined;
}

// Where the platform asks the app to start: the browser's address, or the link that opened the
// app; none when it was opened plainly.
export async function startLocation(): Promise<string | undefined> {
  try {
    const url = await Linking.getInitialURL();
    return url ? pathOfUrl(url) : undefined;
  } catch {
    return undefined;
  }
}
