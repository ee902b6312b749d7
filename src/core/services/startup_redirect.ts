import { RemoteConfigServicesV2 } from '../remote_config/remote_config_services_v2';
import { screenPlatform } from '../../platform/screen';
import { Logger } from './logger';

// Runs when the initial route is shown: the start-up loads, then the splash goes.
export async function onAppStartupRedirect(): Promise<string | undefined> {
  try {
    await new RemoteConfigServicesV2().configureRemoteConfigAndGetValue();
  } catch (error) {
    Logger.logError(`Remote configuration not loaded: ${String(error)}`);
  }
  await screenPlatform.removeSplash().catch(() => undefined);
  return undefined;
}
