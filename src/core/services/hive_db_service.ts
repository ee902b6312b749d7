import type { AuthToken } from '@/core/networking/auth_token';
import type { BoxValue } from '@/core/services/box_store/binary';
import type { BoxKey } from '@/core/services/box_store/box';
import { boxStore } from '@/core/services/box_store/box_store';
import { Logger } from '@/core/services/logger';

export const BOX_AUTH_TOKEN = 'authToken';
export const BOX_SEARCH_HISTORY = 'searchHistory';
export const BOX_IS_FIRST_LAUNCH = 'isFirstLaunch';
export const BOX_IS_FIRST_SCAN = 'isFirstScan';
export const BOX_LANGUAGE_CODE = 'languageCode';

// The app's key-value boxes. Stateless: every holder that needs storage makes its own instance.
export class HiveDBService {
  // Without a key: every value of the box in ascending key order.
  loadData<T extends BoxValue>(boxName: string): Promise<T[] | undefined>;
  loadData<T extends BoxValue>(
    boxName: string,
    options: { valueKey: BoxKey },
  ): Promise<T | undefined>;
  async loadData<T extends BoxValue>(
    boxName: string,
    options?: { valueKey?: BoxKey },
  ): Promise<T | T[] | undefined> {
    if (!boxName) return undefined;
    const box = await boxStore.openBox<T>(boxName);
    try {
      if (options?.valueKey === undefined) return await box.values();
      return await box.get(options.valueKey);
    } catch (error) {
      // A damaged record reads as absent rather than stopping the caller.
      Logger.logError(`HiveDBService: unreadable value in box ${boxName}: ${String(error)}`);
      return undefined;
    }
  }

  async storeData(boxName: string): Promise<boolean | undefined> {
    const box = await boxStore.openBox<boolean>(boxName);
    await box.put(boxName, false);
    return box.get(boxName);
  }

  async resetBox(boxName: string): Promise<void> {
    if (!boxName) return;
    const box = await boxStore.openBox(boxName);
    const removed = await box.clear();
    Logger.logInfo(`HiveDBService: ${removed} entries removed from box ${boxName}`);
  }

  async storeAuthToken(token: AuthToken): Promise<AuthToken | undefined> {
    const box = await boxStore.openBox<AuthToken>(BOX_AUTH_TOKEN);
    await box.put(BOX_AUTH_TOKEN, token);
    return box.get(BOX_AUTH_TOKEN);
  }

  // Keyed by the brand's id; the brand's type has its adapter registered at start-up.
  async storeBrandInSearchHistory<T extends BoxValue & { id: number }>(
    brand: T,
  ): Promise<T | undefined> {
    const box = await boxStore.openBox<T>(BOX_SEARCH_HISTORY);
    await box.put(brand.id, brand);
    return box.get(brand.id);
  }

  async removeValueFromBox(key: BoxKey): Promise<void> {
    const box = await boxStore.openBox(BOX_SEARCH_HISTORY);
    await box.delete(key);
    Logger.logInfo(`HiveDBService: value at ${key} from box ${BOX_SEARCH_HISTORY} removed`);
  }
}
