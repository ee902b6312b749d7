/*
 * Fetches the served cities and the home feed, and turns the replies into typed records.
 * `getHomeData` posts the position and location ids, then hands the reply's data to
 * `parseHomeFeed`, which parses each section on its own so that one bad item or section does not
 * cost the others. Failures are shown to the user here and come back as null or an unsuccessful
 * response, so callers need only check the result.
 */
import { parseEach } from '@/core/extensions/json_list';
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import { ApiResponseGeneric, isJsonMap } from '@/core/networking/api_response_generic';
import { RequestType } from '@/core/networking/request_type';
import { type AppUpdate, appUpdateFromJson } from '@/core/services/app_update';
import { Logger } from '@/core/services/logger';
import { translate } from '@/core/locale/translator';
import { messagePresenter } from '@/core/shared/message_presenter';
import { type BrandEntity, brandEntityFromJson } from '@/modules/brand/services/brand_entity';
import { type BannerInfo, bannerInfoFromJson } from '@/core/remote_config/banner_info';
import { type BaseLocation, baseLocationFromJson } from '@/modules/location/services/base_location';
import { type GroupDeal, groupDealFromJson } from '@/modules/home/services/group_deal';
import { type ZuvoCategory, zuvoCategoryFromJson } from '@/modules/explore/services/zuvo_category';

export const LOCATIONS_PATH = '/api/v1/location';
export const HOME_PATH = '/api/v1/home';

// The parsed parts of one home feed reply.
export type HomeFeed = {
  banners: BannerInfo[];
  swimlanes: GroupDeal[];
  groupDeals: GroupDeal[];
  categories: ZuvoCategory[];
  /**
   * Null both when the reply has none and when it does not parse.
   */
  appVersion: AppUpdate | null;
  nearbyBrands: BrandEntity[];
  featuredBrands: BrandEntity[];
  featuredGroupDeal: GroupDeal | null;
};

/**
 * Reads a list nested in a section, such as `data.nearbyEntities.entities`. A section that is
 * missing or not an object gives undefined, which `parseEach` turns into an empty list.
 */
const inner = (data: Record<string, unknown>, key: string, list: string) => {
  const section = data[key];
  return isJsonMap(section) ? section[list] : undefined;
};

// An object that does not parse counts as absent; the rest of the feed still shows.
function parseOptional<T>(value: unknown, key: string, parse: (json: unknown) => T): T | null {
  // Absence is normal and is not logged; only a value that is present but malformed is.
  if (value === undefined || value === null) return null;
  try {
    return parse(value);
  } catch (error) {
    Logger.logError(`while parsing ${key}\n${String(error)}`);
    return null;
  }
}

/**
 * Takes the section name first and returns the handler that `parseEach` calls with the error of
 * each item it drops.
 */
const logSkip = (key: string) => (error: unknown) =>
  Logger.logError(`while parsing ${key}\n${String(error)}`);

/**
 * Lists lose just their malformed items. Those given no `logSkip` handler get no log line from
 * here when that happens.
 */
export function parseHomeFeed(data: Record<string, unknown>): HomeFeed {
  return {
    appVersion: parseOptional(data.appVersion, 'appVersion', appUpdateFromJson),
    banners: parseEach(inner(data, 'banners', 'banners'), bannerInfoFromJson),
    categories: parseEach(inner(data, 'categories', 'categories'), zuvoCategoryFromJson),
    groupDeals: parseEach(data.groupDeals, groupDealFromJson),
    featuredGroupDeal: parseOptional(
      data.featuredGroupDeal,
      'featuredGroupDeal',
      groupDealFromJson,
    ),
    swimlanes: parseEach(data.swimlanes, groupDealFromJson, logSkip('swimlanes')),
    nearbyBrands: parseEach(
      inner(data, 'nearbyEntities', 'entities'),
      brandEntityFromJson,
      logSkip('nearbyEntities'),
    ),
    featuredBrands: parseEach(
      inner(data, 'featuredEntities', 'entities'),
      brandEntityFromJson,
      logSkip('featuredEntities'),
    ),
  };
}

// The served cities and the home feed.
export class HomeNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  // None after a failure.
  async getLocations(): Promise<BaseLocation[] | null> {
    const response = await this.layer.makeRequest(RequestType.POST, LOCATIONS_PATH, {
      body: { limit: 100, offset: 0 },
    });
    // The message is shown here, so the caller must not show it again.
    if (!response.isSuccess) {
      response.showMessage();
      return null;
    }
    const list = response.data?.locations;
    // A successful reply without a list is treated like a failure, while an empty list passes and
    // comes back as an empty array.
    if (!Array.isArray(list)) {
      messagePresenter().showToast(translate('servedCitiesMissing'), 'error');
      return null;
    }
    return parseEach(list, baseLocationFromJson);
  }

  // On success the data holds the parsed feed (`HomeFeed`).
  async getHomeData(
    latitude: number,
    longitude: number,
    locationIds: number[],
  ): Promise<ApiResponseGeneric> {
    const response = await this.layer.makeRequest(RequestType.POST, HOME_PATH, {
      body: {
        latitude,
        longitude,
        limit: 10,
        platform: 'android',
        offset: 0,
        filters: { locationIds },
      },
      checkUserState: true,
    });
    // The new response carries no data, so `HomeServiceProvider` skips `setData` and the feed
    // already on screen stays.
    if (!response.isSuccess) {
      response.showMessage();
      return new ApiResponseGeneric({ isSuccess: false });
    }
    // Missing data is parsed as an empty object. That yields a feed with empty lists, which counts
    // as success and replaces the previous feed.
    return new ApiResponseGeneric({
      statusCode: response.statusCode,
      isSuccess: true,
      msg: response.msg,
      data: parseHomeFeed(response.data ?? {}),
    });
  }
}
