/*
 * Follows the language from the stored code to the texts that translate returns. A provider reads
 * the code from the box store, loads the table and, for Urdu, the font, then replaces the app-wide
 * localizations and notifies its listeners. Both the store and those localizations outlive a
 * single test, so they are reset before each one. The last test compares the two language tables
 * themselves.
 */
import en from '@assets/lang/en.json';
import * as fonts from '@/platform/fonts';
import ur from '@assets/lang/ur.json';
import { translate } from '@/core/locale/translator';
import { boxStore } from '@/core/services/box_store/box_store';
import { BOX_LANGUAGE_CODE } from '@/core/services/hive_db_service';
import { createMemoryStore } from '@/test_support/memory_store';
import { AppLocalizations, setCurrentLocalizations } from '@/core/locale/app_localizations';
import { LocaleProvider, resolveLanguage } from '@/core/locale/locale_provider';

const storeLanguage = async (code: string) => {
  const box = await boxStore.openBox<string>(BOX_LANGUAGE_CODE);
  await box.put(BOX_LANGUAGE_CODE, code);
};

describe('localisation', () => {
  beforeEach(() => {
    boxStore.useBackends(createMemoryStore(), createMemoryStore());
    // A test that switched to Urdu would otherwise leave its texts in force for the next one.
    const english = new AppLocalizations('en');
    english.loadTable();
    setCurrentLocalizations(english);
  });

  it('finds a key, and shows a missing key as it is', () => {
    expect(translate('logout popup message')).toBe(en['logout popup message']);
    // @ts-expect-error a key the English table lacks is a type error, and shows as it is
    expect(translate('Featured Stores')).toBe('Featured Stores');
  });

  it('turns every value of a table into its text', async () => {
    const localizations = new AppLocalizations('en');
    // A table passed to load is used directly, in place of the language's own.
    await localizations.load({ maxAttempts: 5, enabled: true, greeting: 'Salaam' });
    expect(['maxAttempts', 'enabled', 'greeting'].map((k) => localizations.translate(k))).toEqual([
      '5',
      'true',
      'Salaam',
    ]);
    // An array is also of type "object", so the reader has to refuse it explicitly.
    await expect(localizations.load(['not', 'a', 'table'])).rejects.toThrow(TypeError);
  });

  it('stays in English without a stored language', async () => {
    const provider = new LocaleProvider();
    let notified = 0;
    // Added after the constructor has begun loading, yet in time: the notification comes only
    // after an awaited read. It is sent once even when there is nothing stored.
    provider.addListener(() => (notified += 1));
    await provider.ready;
    expect([provider.locale, translate('login'), notified]).toEqual(['en', en.login, 1]);
  });

  it('switches to Urdu once the stored code has been read', async () => {
    await storeLanguage('ur');
    const provider = new LocaleProvider();
    // The first frame is English.
    expect([provider.locale, translate('login')]).toEqual(['en', en.login]);

    await provider.ready;
    expect([provider.locale, translate('login')]).toEqual(['ur', ur.login]);
  });

  it('stays in English when the Urdu face cannot be loaded', async () => {
    // Table and face are awaited together, so the rejected face stops the switch before either the
    // texts or the locale change. The call count of 1 shows that Urdu was really attempted.
    const fontLoads = jest.spyOn(fonts, 'loadUrduFonts').mockRejectedValue(new Error('offline'));
    await storeLanguage('ur');
    const provider = new LocaleProvider();
    await provider.ready;
    expect([provider.locale, translate('login'), fontLoads.mock.calls.length]).toEqual([
      'en',
      en.login,
      1,
    ]);
    fontLoads.mockRestore();
  });

  it('shows the key itself for a key that only the English table has', async () => {
    const urdu = new AppLocalizations('ur');
    // There is no second lookup in English: a key missing from the current table is shown as the
    // key itself, here "logout".
    await urdu.load({ login: ur.login });
    setCurrentLocalizations(urdu);
    expect([translate('login'), translate('logout')]).toEqual([ur.login, 'logout']);
  });

  it('shows English for a stored language the app does not have', async () => {
    await storeLanguage('fr');
    const provider = new LocaleProvider();
    await provider.ready;
    // The provider keeps the stored code "fr" as it is, although the texts loaded are English.
    // Code that needs a supported language has to pass the locale through resolveLanguage.
    expect([provider.locale, resolveLanguage(provider.locale), translate('login')]).toEqual([
      'fr',
      'en',
      en.login,
    ]);
  });

  it('has the same keys in both tables, each with a text, the Urdu one in Urdu script', () => {
    // Sorted, because the order of the keys may differ between the tables.
    expect(Object.keys(ur).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, ur]) {
      for (const value of Object.values(table)) expect(value.trim()).not.toBe('');
    }
    // One character of the Arabic block is enough, so an Urdu text may still contain Latin words,
    // digits or places to fill.
    const arabicScript = /[\u0600-\u06FF]/;
    const notUrdu = Object.entries(ur).filter(([, text]) => !arabicScript.test(text));
    expect(notUrdu).toEqual([]);
  });
});
