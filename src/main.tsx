// Before any schema module: zod's set-up applies to the schemas built after it.
import '@/core/extensions/zod_setup';
import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { Environment } from '@/core/environment/environment';
import { guarded, MainServices } from '@/app/main_services';
import { MyApp } from '@/app/my_app';
import { SplashView } from '@/app/splash_view';
import { startAppFonts } from '@/platform/fonts';
import { screenPlatform } from '@/platform/screen';

let started = false;
const startListeners = new Set<() => void>();

function markStarted() {
  started = true;
  for (const l of startListeners) l();
}

// The native side needs a registered root at once; it draws the splash until the start-up steps
// are done.
export function Root() {
  const ready = useSyncExternalStore(
    (l) => {
      startListeners.add(l);
      return () => startListeners.delete(l);
    },
    () => started,
  );
  return ready ? <MyApp /> : <SplashView />;
}

export async function startUp(): Promise<void> {
  await guarded('splash', () => screenPlatform.keepSplash());
  await guarded('environment', () => Environment.getFileNameFromEnvironment());
  await Promise.all([
    guarded('portrait lock', () => screenPlatform.lockPortraitUp()),
    guarded('cloud platform', () => MainServices.initializeFirebase()),
    guarded('local storage', () => MainServices.setUpHive()),
  ]);
  // The locator is filled before the root view's first frame.
  await MainServices.executePostStartupTasks();
  markStarted();
}

export function main(): void {
  // The fonts load beside the start-up steps; no screen waits for them.
  startAppFonts();
  registerRootComponent(Root);
  void startUp();
}
