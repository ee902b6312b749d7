/*
 * Takes the fetched texts by key, parses each into its typed document and tells listeners once
 * each document is stored. setRemoteMessage builds one loader per document and hands them to load,
 * which tries the given text first and the bundled file second, both through the same store
 * function. What a loader stores is therefore checked the same way wherever it came from. App
 * settings sit behind a getter that throws until a first load has stored them, while the other
 * three documents are plain optional fields that stay undefined until then.
 */
import { imageCachePlatform, type ImageCachePlatform } from '@/platform/image_cache';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { Logger } from '@/core/services/logger';
import {
  type AffiliateProgramRemoteConfig,
  affiliateProgramRemoteConfigFromJson,
} from '@/core/remote_config/affiliate_program_remote_config';
import { type AppBanners, appBannersFromJson } from '@/core/remote_config/app_banners';
import {
  type AppRemoteSettings,
  appRemoteSettingsFromJson,
} from '@/core/remote_config/app_remote_settings';
import {
  type MembershipsMeta,
  membershipsMetaFromJson,
} from '@/core/remote_config/memberships_meta';
import {
  type FallbackPath,
  readFallbackDocument,
} from '@/core/remote_config/remote_config_fallbacks';

/**
 * These values are looked up as they stand in the map given to setRemoteMessage, so they must
 * match the served keys, including the underscore in affiliate_program.
 */
export const REMOTE_CONFIG_KEYS = {
  appSettings: 'appSettings',
  memberships: 'memberships',
  affiliateProgram: 'affiliate_program',
  banners: 'banners',
} as const;

type Loader = {
  /**
   * Serves both as the index into the fetched values and as the name in the error log.
   */
  key: string;
  fallback: FallbackPath;
  // Parses the document and stores it; throws when it does not have the expected shape.
  store: (json: unknown) => void;
};

// The parsed remote configuration; each document falls back alone to its bundled file.
export class RemoteConfigProvider extends ChangeNotifier {
  affiliateConfig?: AffiliateProgramRemoteConfig;
  membershipsMeta?: MembershipsMeta;
  appBanners?: AppBanners;
  // True when the last load got no value at all.
  isConfigEmpty = false;
  private _appSettings?: AppRemoteSettings;

  constructor(private readonly images: ImageCachePlatform = imageCachePlatform) {
    super();
  }

  // The start-up loads the configuration before any request, so reading it earlier is a bug.
  get appSettings(): AppRemoteSettings {
    if (!this._appSettings) throw new Error('Remote app settings are read before they are loaded');
    return this._appSettings;
  }

  /**
   * Lets a caller ask first, since the getter throws instead of returning undefined.
   */
  get hasAppSettings(): boolean {
    return this._appSettings !== undefined;
  }

  async setRemoteMessage(values: Record<string, string>): Promise<void> {
    const loaders: Loader[] = [
      {
        key: REMOTE_CONFIG_KEYS.memberships,
        fallback: 'assets/rc_data/memberships.json',
        store: (json) => {
          this.membershipsMeta = membershipsMetaFromJson(json);
          // Runs for the bundled tiers too, because the fallback goes through this same store
          // function. It comes after the parse, so a malformed document starts no downloads.
          this.prefetchTierImages(this.membershipsMeta);
        },
      },
      {
        key: REMOTE_CONFIG_KEYS.affiliateProgram,
        fallback: 'assets/rc_data/affiliate_program.json',
        store: (json) => (this.affiliateConfig = affiliateProgramRemoteConfigFromJson(json)),
      },
      {
        key: REMOTE_CONFIG_KEYS.appSettings,
        fallback: 'assets/rc_data/app_settings.json',
        store: (json) => (this._appSettings = appRemoteSettingsFromJson(json)),
      },
      {
        key: REMOTE_CONFIG_KEYS.banners,
        fallback: 'assets/rc_data/banners.json',
        store: (json) => (this.appBanners = appBannersFromJson(json)),
      },
    ];
    // If a bundled document also fails to parse, its load rejects and so does this call, leaving
    // isConfigEmpty as it was.
    await Promise.all(loaders.map((loader) => this.load(loader, values)));
    this.isConfigEmpty = Object.keys(values).length === 0;
  }

  private async load({ key, fallback, store }: Loader, values: Record<string, string>) {
    try {
      const text = values[key];
      // Sends a missing value down the same path as a malformed one; the catch then logs only keys
      // that are present, so an empty map gives four silent fallbacks.
      if (text === undefined) throw new Error('no value');
      store(JSON.parse(text));
    } catch (error) {
      if (key in values) Logger.logError(`Remote config "${key}" not usable: ${String(error)}`);
      store(readFallbackDocument(fallback));
    }
    this.notifyListeners();
  }

  // Tier cards show their pictures at once when they are already in the cache.
  private prefetchTierImages(meta: MembershipsMeta): void {
    for (const display of meta.memberships) {
      // Starting from a resolved promise turns a synchronous throw in prefetch into a rejection
      // that the catch absorbs. Nothing awaits the chain, so pictures never delay or fail the
      // load.
      Promise.resolve()
        .then(() => this.images.prefetch(display.imageUrl))
        .catch(() => undefined);
    }
  }
}
