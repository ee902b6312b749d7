/*
 * Builds the app's root: safe area and app providers outside, then the text scale and language
 * contexts around the navigator. The inner component reads the locale through a notifier, so it
 * has to render below the providers.
 */
import { useEffect } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders, useNotifier } from './core/providers/app_providers';
import { RootNavigator } from './core/services/root_navigator';
import { clampTextScale, ScaleContext } from './core/theme/scale';
import { LocaleProvider, resolveLanguage } from './modules/locale/locale_provider';
import { LocaleContext } from './modules/locale/locale_context';

function MaterialAppWidget() {
  const locale = useNotifier(LocaleProvider);
  const { width, height, fontScale } = useWindowDimensions();
  const language = resolveLanguage(locale.locale);

  // Without a dependency list this runs after every render of the component, not just the first.
  useEffect(() => {
    Keyboard.dismiss();
  });

  useEffect(() => {
    // Only a browser has a document; its `lang` follows the resolved language.
    if (typeof document !== 'undefined') {
      document.documentElement.lang = language;
    }
  }, [language]);

  return (
    <ScaleContext.Provider value={{ width, height, textScale: clampTextScale(fontScale || 1) }}>
      <LocaleContext.Provider value={language}>
        <RootNavigator />
      </LocaleContext.Provider>
    </ScaleContext.Provider>
  );
}

// The root view.
export function MyApp() {
  return (
    <SafeAreaProvider>
      <AppProviders>
        <MaterialAppWidget />
      </AppProviders>
    </SafeAreaProvider>
  );
}
