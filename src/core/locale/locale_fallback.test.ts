/*
 * Starts a locale provider with a stored language code while the Urdu table is made to fail, and
 * checks which language the app ends up in. Each test seeds fresh in-memory stores, waits for the
 * provider to be ready, then reads its locale, with the font loader spied on.
 */
import en from '@assets/lang/en.json';
import * as fonts from '@/platform/fonts';
import { translate } from '@/core/locale/translator';
import { boxStore } from '@/core/services/box_store/box_store';
import { BOX_LANGUAGE_CODE } from '@/core/services/hive_db_service';
import { createMemoryStore } from '@/test_support/memory_store';
import { LocaleProvider } from '@/core/locale/locale_provider';

// The Urdu chunk cannot be fetched (offline, or a new release replaced it).
jest.mock('@assets/lang/ur.json', () => {
  // Thrown when the module is first loaded, so it reaches the provider as a rejected dynamic
  // import.
  throw new Error('chunk not loaded');
});

/**
 * The code must be stored before the provider is built, because the constructor starts reading at
 * once.
 */
async function startWith(code: string) {
  boxStore.useBackends(createMemoryStore(), createMemoryStore());
  const box = await boxStore.openBox<string>(BOX_LANGUAGE_CODE);
  await box.put(BOX_LANGUAGE_CODE, code);
  const provider = new LocaleProvider();
  await provider.ready;
  return provider;
}

describe('a language that cannot be loaded', () => {
  it('keeps the app in English when the Urdu table fails', async () => {
    // The face loads fine here, which leaves the table as the only cause of the fallback.
    const fontLoads = jest.spyOn(fonts, 'loadUrduFonts').mockResolvedValue();
    const provider = await startWith('ur');
    expect([provider.locale, translate('login')]).toEqual(['en', en.login]);
    fontLoads.mockRestore();
  });

  it('loads neither the Urdu table nor its face for English', async () => {
    const fontLoads = jest.spyOn(fonts, 'loadUrduFonts');
    const provider = await startWith('en');
    expect([provider.locale, fontLoads.mock.calls.length]).toEqual(['en', 0]);
    fontLoads.mockRestore();
  });
});
