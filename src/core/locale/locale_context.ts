import { createContext } from 'react';

import type { LanguageCode } from '@/core/locale/locale_provider';

// The language in force below the root view.
export const LocaleContext = createContext<LanguageCode>('en');
