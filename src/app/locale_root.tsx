import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Keyboard, Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { LocaleProvider, resolveLanguage } from '@/core/locale/locale_provider';
import {
  LocaleContext,
  type LayoutDirection,
  layoutDirectionOf,
} from '@/core/locale/locale_context';

// The web view reads start and end by its element's "dir", not by the direction style.
function webDir(dir: LayoutDirection): ViewProps {
  return Platform.OS === 'web' ? ({ dir } as ViewProps) : {};
}

// The root view in the stored language and its reading direction; English and left to right
// until the stored code has been read.
export function LocaleRoot({ children }: { children: ReactNode }) {
  const locale = useNotifier(LocaleProvider);
  const language = resolveLanguage(locale.locale);
  const direction = layoutDirectionOf(language);

  useEffect(() => {
    Keyboard.dismiss();
  });

  useEffect(() => {
    if (typeof document !== 'undefined') {
      document.documentElement.lang = language;
      // Sheets and dialogs are drawn outside the root view, so the page takes the direction too.
      document.documentElement.dir = direction;
    }
  }, [language, direction]);

  return (
    <LocaleContext.Provider value={language}>
      <View testID="app-root" style={[styles.root, { direction }]} {...webDir(direction)}>
        {children}
      </View>
    </LocaleContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
});
