import { remoteConfigPlatform } from '../../platform/remote_config';
import { screenPlatform } from '../../platform/screen';
import { translate } from '../extensions/translate_placeholder';
import { messagePresenter } from '../shared/message_presenter';
import { Logger } from './logger';

// Runs when the initial route is shown: the start-up loads, then the splash goes.
export async function onAppStartupRedirect(): Promise<string | undefined> {
  try {
    await remoteConfigPlatform.fetchAndActivate();
  } catch (error) {
    Logger.logError(`Remote configuration not fetched: ${String(error)}`);
    messagePresenter().showToast(translate('something went wrong'), 'error');
  }
  await screenPlatform.removeSplash().catch(() => undefined);
  return undefined;
}
