import { RemoteConfigServicesV2 } from '../remote_config/remote_config_services_v2';
import { screenPlatform } from '../../platform/screen';
import { translate } from '../extensions/translator';
import { messagePresenter } from '../shared/message_presenter';
import { Logger } from './logger';

// Runs when the initial route is shown: the start-up loads, then the splash goes.
export async function onAppStartupRedirect(): Promise<string | undefined> {
  try {
    await new RemoteConfigServicesV2().configureRemoteConfigAndGetValue();
  } catch (error) {
    Logger.logError(`Remote configuration not loaded: ${String(error)}`);
    messagePresenter().showToast(translate('something went wrong'), 'error');
  }
  await screenPlatform.removeSplash().catch(() => undefined);
  return undefined;
}
