export interface ScreenPlatform {
  // Locks the screen to portrait; resolves once the lock holds.
  lockPortraitUp(): Promise<void>;
  // Keeps the native splash screen up until `removeSplash`.
  keepSplash(): Promise<void>;
  removeSplash(): Promise<void>;
}
