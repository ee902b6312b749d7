import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

export type IconBrightness = 'light' | 'dark';

export type SystemBarsStyle = {
  navigationBarColor: string;
  navigationBarIconBrightness: IconBrightness;
  statusBarColor: string;
  statusBarIconBrightness: IconBrightness;
  enforceStatusBarContrast: boolean;
};

// The app draws edge to edge, so the status bar is always transparent; icon brightness names the
// colour of the icons (light icons for a dark background).
export function applySystemBars(style: SystemBarsStyle): void {
  if (Platform.OS !== 'android') return;
  setStatusBarStyle(style.statusBarIconBrightness === 'light' ? 'light' : 'dark');
  NavigationBar.setStyle(style.navigationBarIconBrightness === 'dark' ? 'light' : 'dark');
}

export function setSystemBarsVisible(visible: boolean): void {
  if (Platform.OS !== 'android') return;
  setStatusBarHidden(!visible, 'none');
  NavigationBar.setHidden(!visible);
}
