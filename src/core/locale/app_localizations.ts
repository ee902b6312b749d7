import en from '@assets/lang/en.json';

export const SUPPORTED_LANGUAGES = ['en', 'ur'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

// The language tables, "assets/lang/" + code + ".json". English is in the app's first bundle;
// Urdu, which few users have stored, is fetched as a chunk of its own on the web when needed.
const LANGUAGE_TABLES: Record<LanguageCode, () => Promise<unknown>> = {
  en: () => Promise.resolve(en),
  ur: async () => {
    const table: { default?: unknown } = await import('@assets/lang/ur.json');
    return table.default ?? table;
  },
};

export function isSupportedLanguage(code: string | undefined): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code ?? '');
}

// A flat JSON object of lookup keys; every value in its text form (1 gives "1").
export function readLanguageTable(json: unknown): Map<string, string> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('A language table must be a JSON object');
  }
  return new Map(
    Object.entries(json).map(([key, value]) => [
      key,
      typeof value === 'string'
        ? value
        : typeof value === 'object'
          ? JSON.stringify(value)
          : String(value),
    ]),
  );
}

// The texts of one language; a key the table lacks is shown as it is.
export class AppLocalizations {
  private _table = new Map<string, string>();

  constructor(readonly locale: LanguageCode) {}

  // Fails when the table cannot be fetched or is not a JSON object.
  async load(table?: unknown): Promise<boolean> {
    this.loadTable(table ?? (await LANGUAGE_TABLES[this.locale]()));
    return true;
  }

  // English by default: the table of the first bundle, read at once.
  loadTable(table: unknown = en): void {
    this._table = readLanguageTable(table);
  }

  translate(key: string): string {
    return this._table.get(key) ?? key;
  }
}

// The texts in force for the whole app; views and code outside them read the same ones. English
// until the stored language has been read.
let current = new AppLocalizations('en');
current.loadTable();

export function currentLocalizations(): AppLocalizations {
  return current;
}

export function setCurrentLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}

// The app's localisation delegate: which languages it serves and how it loads one.
export const appLocalizationDelegate = {
  isSupported: (code: string) => isSupportedLanguage(code),
  async load(locale: LanguageCode): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  },
  shouldReload: () => false,
};
