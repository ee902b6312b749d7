/*
 * Answers whether the device is online, queuing a translated toast if it is not, and finds bundled
 * text by its path.
 */
import { connectivity } from '@/platform/connectivity';
import { translate } from '@/core/locale/translator';
import { loadSvgTable } from '@/core/shared/svg_table';
import { readTextAsset } from '@/core/shared/text_assets';
import { ZuvoToast } from '@/core/shared/zuvo_toast';

export const HelperFunctions = {
  // Online means any connected network (see the connectivity layer).
  async hasInternetConnection({
    showToast = true,
  }: { showToast?: boolean } = {}): Promise<boolean> {
    const online = await connectivity.isOnline();
    if (!online && showToast) ZuvoToast.show(translate('no internet connection'));
    return online;
  },

  async getFileFromAssets(path: string): Promise<string> {
    try {
      // The SVG table is loaded only when the text assets lack the path. A path found in neither
      // gives an empty string, as a failed load does.
      return readTextAsset(path) ?? (await loadSvgTable())[path] ?? '';
    } catch {
      return '';
    }
  },
};
