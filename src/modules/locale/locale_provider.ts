import { ChangeNotifier } from '../../core/providers/change_notifier';
import { BOX_LANGUAGE_CODE, HiveDBService } from '../../core/services/hive_db_service';

export const SUPPORTED_LANGUAGES = ['en', 'ur'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

// The first supported language with the same code, else the first supported one.
export function resolveLanguage(code: string | undefined): LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code ?? '')
    ? (code as LanguageCode)
    : 'en';
}

// The language the root view uses: English until the stored code has been read.
export class LocaleProvider extends ChangeNotifier {
  locale = 'en';
  private readonly _db = new HiveDBService();

  constructor() {
    super();
    void this.loadStoredLanguage();
  }

  private async loadStoredLanguage(): Promise<void> {
    try {
      const code = await this._db.loadData<string>(BOX_LANGUAGE_CODE, {
        valueKey: BOX_LANGUAGE_CODE,
      });
      if (typeof code === 'string') this.locale = code;
    } catch {
      // no stored language: stay in English
    }
    this.notifyListeners();
  }
}
