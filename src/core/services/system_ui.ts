import { AppColors } from '@/core/theme/palette';
import {
  applySystemBars,
  type IconBrightness,
  setSystemBarsVisible,
  type SystemBarsStyle,
} from '@/platform/screen/system_bars';

export function systemUiOverlayStyle(
  options: { statusBarIconBrightness?: IconBrightness; systemNavigationBarColor?: string } = {},
): SystemBarsStyle {
  return {
    navigationBarColor: options.systemNavigationBarColor ?? AppColors.white,
    navigationBarIconBrightness: 'dark',
    statusBarColor: 'transparent',
    statusBarIconBrightness: options.statusBarIconBrightness ?? 'light',
    enforceStatusBarContrast: false,
  };
}

// White navigation bar with dark icons, transparent status bar with light icons.
export function updateSystemUI(): void {
  applySystemBars(systemUiOverlayStyle());
}

// Without restore: immersive, no system bars; with it: both bars shown.
export function updateStatusBar(options: { restore?: boolean } = {}): void {
  setSystemBarsVisible(options.restore ?? false);
}
