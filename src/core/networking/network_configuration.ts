import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';

const appSettings = () => serviceLocator.get(RemoteConfigProvider).appSettings;

// The two REST bases, taken from remote configuration at their first use and then kept for the
// run, so a settings reload never moves calls half-way to another server.
export class NetworkConfiguration {
  private static _baseUrl?: string;
  private static _baseUrlV2?: string;

  static get baseUrl(): string {
    return (NetworkConfiguration._baseUrl ??= appSettings().baseUrl);
  }

  static get baseUrlV2(): string {
    return (NetworkConfiguration._baseUrlV2 ??= appSettings().baseUrlV2);
  }

  static resetForTests(): void {
    NetworkConfiguration._baseUrl = undefined;
    NetworkConfiguration._baseUrlV2 = undefined;
  }
}
