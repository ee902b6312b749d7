import { remoteConfigPlatform, type RemoteConfigPlatform } from '@/platform/remote_config';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import { withTimeout } from '@/core/shared/with_timeout';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';

// Start-up waits for this fetch behind the splash: a stalled network must not hold it for
// longer than this before the bundled documents are used.
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 5_000;

// Fetches and activates remote configuration and loads it into RemoteConfigProvider. Stateless:
// make one for each use.
export class RemoteConfigServicesV2 {
  constructor(
    private readonly platform: RemoteConfigPlatform = remoteConfigPlatform,
    private readonly fetchTimeoutMs: number = REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  ) {}

  async configureRemoteConfigAndGetValue(): Promise<void> {
    let values: Record<string, string>;
    try {
      await this.platform.setConfigSettings({
        fetchTimeoutMs: this.fetchTimeoutMs,
        minimumFetchIntervalMs: 0,
      });
      await withTimeout(
        this.platform.fetchAndActivate(),
        this.fetchTimeoutMs,
        () => new Error(`no answer within ${this.fetchTimeoutMs} ms`),
      );
      values = this.platform.getAll();
    } catch (error) {
      Logger.logError(`Failed to fetch Remote Config: ${String(error)}`);
      values = {};
    }
    await serviceLocator.get(RemoteConfigProvider).setRemoteMessage(values);
  }
}
