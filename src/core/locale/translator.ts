import { currentLocalizations } from '@/core/locale/app_localizations';

// The text of a key in the current language; the key itself when the table lacks it.
export function translate(key: string): string {
  return currentLocalizations().translate(key);
}

export const Translator = { translate };
