import type en from '@assets/lang/en.json';

import { currentLocalizations } from '@/core/locale/app_localizations';

// A key of the language tables; English is the reference table, and the other tables are checked
// to have the same keys.
export type TranslationKey = keyof typeof en;

// The text of a key in the current language; the key itself when the table lacks it.
export function translate(key: TranslationKey): string {
  return currentLocalizations().translate(key);
}

export const Translator = { translate };
