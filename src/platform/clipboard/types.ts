/**
 * The clipboard as the app uses it: text can be set, not read back.
 */
export interface ClipboardPlatform {
  setString(text: string): Promise<void>;
}
