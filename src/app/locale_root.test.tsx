/*
 * Checks that the root view takes its reading direction from the language code in the box store.
 * Each row may store a code, then mounts the root in a scope of its own and waits for the
 * direction to settle.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { createMemoryStore } from '@/test_support/memory_store';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { boxStore } from '@/core/services/box_store/box_store';
import { BOX_LANGUAGE_CODE } from '@/core/services/hive_db_service';
import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { LocaleRoot } from '@/app/locale_root';

const directionOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).direction;

describe('the root view', () => {
  // The locator is emptied before it is set up again, and new memory stores keep one row's
  // language from reaching the next.
  beforeEach(() => {
    serviceLocator.reset();
    setupLocator();
    boxStore.useBackends(createMemoryStore(), createMemoryStore());
  });

  it.each`
    stored       | direction
    ${undefined} | ${'ltr'}
    ${'en'}      | ${'ltr'}
    ${'fr'}      | ${'ltr'}
    ${'ur'}      | ${'rtl'}
  `('lays out $direction with the stored language $stored', async ({ stored, direction }) => {
    if (stored) {
      const box = await boxStore.openBox<string>(BOX_LANGUAGE_CODE);
      await box.put(BOX_LANGUAGE_CODE, stored);
    }
    const scope = createAppProviderScope();
    await render(
      <AppProviders scope={scope}>
        <LocaleRoot>
          <View testID="page">
            <Text>page</Text>
          </View>
        </LocaleRoot>
      </AppProviders>,
    );
    // The root starts left to right and turns only once the stored code has been read, so the 'ur'
    // row has to wait.
    await waitFor(() => expect(directionOf('app-root')).toBe(direction));
    expect(screen.getByTestId('page')).toBeOnTheScreen();
  });
});
