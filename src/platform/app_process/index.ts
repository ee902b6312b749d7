import { BackHandler, Platform } from 'react-native';

export interface AppProcess {
  // Ends the app's process; a browser tab cannot be closed by the page, so there it does nothing.
  exit(code: number): void;
}

const systemProcess: AppProcess = {
  exit() {
    if (Platform.OS === 'web') return;
    BackHandler.exitApp();
  },
};

let current = systemProcess;

export const appProcess: AppProcess = {
  exit: (code) => current.exit(code),
};

export function useAppProcess(next: AppProcess | undefined): void {
  current = next ?? systemProcess;
}
