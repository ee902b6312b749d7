import { ChangeNotifier } from '@/core/providers/change_notifier';
import { BOX_LANGUAGE_CODE, HiveDBService } from '@/core/services/hive_db_service';
import { Logger } from '@/core/services/logger';
import { loadUrduFonts } from '@/platform/fonts';
import {
  appLocalizationDelegate,
  isSupportedLanguage,
  type LanguageCode,
  setCurrentLocalizations,
} from '@/core/locale/app_localizations';

export { SUPPORTED_LANGUAGES, type LanguageCode } from '@/core/locale/app_localizations';

// The first supported language with the same code, else English.
export function resolveLanguage(code: string | undefined): LanguageCode {
  return isSupportedLanguage(code) ? code : 'en';
}

// The language the root view uses: English until the stored code has been read.
export class LocaleProvider extends ChangeNotifier {
  locale = 'en';
  private readonly _db = new HiveDBService();
  // Resolves once the stored code has been read and its texts are in force.
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.loadStoredLanguage();
  }

  private async loadStoredLanguage(): Promise<void> {
    try {
      const code = await this._db.loadData<string>(BOX_LANGUAGE_CODE, {
        valueKey: BOX_LANGUAGE_CODE,
      });
      if (typeof code === 'string') {
        const language = resolveLanguage(code);
        // Texts and face come together: Urdu in the system's fallback font is unreadable, so a
        // failure of either keeps the app in English.
        const [localizations] = await Promise.all([
          appLocalizationDelegate.load(language),
          language === 'ur' ? loadUrduFonts() : undefined,
        ]);
        setCurrentLocalizations(localizations);
        this.locale = code;
      }
    } catch (error) {
      Logger.logError(`Language not loaded: ${String(error)}`);
    }
    this.notifyListeners();
  }
}
