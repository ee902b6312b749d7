import { LocationController } from '../../modules/location/services/location_controller';
import { connectivity } from '../../platform/connectivity';
import { linkingPlatform } from '../../platform/linking';
import { permissionsPlatform } from '../../platform/permissions';
import { translate } from '../extensions/translator';
import { serviceLocator } from '../providers/service_locator';
import { readTextAsset } from '../shared/text_assets';
import { ZuvoToast } from '../shared/zuvo_toast';
import { Logger } from './logger';

type LocationAccess = {
  updateLocationAccess?: (vl?: boolean, updateHomeData?: boolean) => Promise<void>;
};

function passLocationAccess(granted: boolean, updateHomeData: boolean): Promise<void> {
  const controller = serviceLocator.get(LocationController) as LocationController & LocationAccess;
  return controller.updateLocationAccess?.(granted, updateHomeData) ?? Promise.resolve();
}

export const HelperFunctions = {
  // Online means any connected network (see the connectivity layer).
  async hasInternetConnection({
    showToast = true,
  }: { showToast?: boolean } = {}): Promise<boolean> {
    const online = await connectivity.isOnline();
    if (!online && showToast) ZuvoToast.show(translate('no internet connection'));
    return online;
  },

  async handleLocationPermission({
    openAppSettings = false,
    updateHomeData = false,
  }: { openAppSettings?: boolean; updateHomeData?: boolean } = {}): Promise<void> {
    let result;
    try {
      result = await permissionsPlatform.request('location');
    } catch (error) {
      Logger.logError(`Location permission not asked: ${String(error)}`);
      return;
    }
    if (!openAppSettings) return passLocationAccess(result === 'granted', updateHomeData);
    if (result === 'granted') return passLocationAccess(true, updateHomeData);
    if (result === 'denied' || result === 'permanentlyDenied') {
      await linkingPlatform.openLocationSettings();
    }
  },

  async getFileFromAssets(path: string): Promise<string> {
    try {
      return readTextAsset(path) ?? '';
    } catch {
      return '';
    }
  },
};
