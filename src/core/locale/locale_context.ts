import { createContext, useContext } from 'react';

import type { LanguageCode } from '@/core/locale/locale_provider';

// The language in force below the root view.
export const LocaleContext = createContext<LanguageCode>('en');

export type LayoutDirection = 'ltr' | 'rtl';

// Urdu reads right to left; the layout follows the app's language, not the device's.
export function layoutDirectionOf(language: LanguageCode): LayoutDirection {
  return language === 'ur' ? 'rtl' : 'ltr';
}

export function useIsRtl(): boolean {
  return layoutDirectionOf(useContext(LocaleContext)) === 'rtl';
}
