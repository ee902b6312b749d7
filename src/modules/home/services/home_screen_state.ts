import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { RemoteConfigServicesV2 } from '@/core/remote_config/remote_config_services_v2';
import { AnalyticsLogger } from '@/core/services/analytics_logger';
import { HelperFunctions } from '@/core/services/helper_functions';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { brandViewParameters } from '@/modules/brand/services/brand_view_analytics';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';

// The state of one shown home tab: the header's opacity, which items were already reported as
// seen, and the retry.
export class HomeScreenState extends ScreenStateNotifier {
  readonly opacity = new ValueNotifier(1);
  private readonly _dealGroups = new Set<number>();
  // Both swimlanes share it, so a brand shown in both is reported once.
  private readonly _swimlaneBrands = new Set<number>();
  private readonly _featuredBrands = new Set<number>();

  // Made while the screen is first drawn, so every section shows its placeholder from the first
  // frame until the tab shell's first load ends.
  constructor(home: HomeServiceProvider) {
    super();
    home.setLoader();
    this.watch(this.opacity);
  }

  readonly addDealGroupImpression = (groupId: number): void => {
    if (this._dealGroups.has(groupId)) return;
    this._dealGroups.add(groupId);
    void AnalyticsLogger.logEvent('collection', { impression: groupId });
  };

  readonly addFeaturedBrandImpression = (brandId: number): void => {
    if (this._featuredBrands.has(brandId)) return;
    this._featuredBrands.add(brandId);
    void AnalyticsLogger.logEvent('featuredBrand', {
      ...brandViewParameters(brandId),
      id: brandId,
    });
  };

  readonly addSwimlanesImpression = (brandId: number, tag: string): void => {
    if (this._swimlaneBrands.has(brandId)) return;
    this._swimlaneBrands.add(brandId);
    void AnalyticsLogger.logEvent('swimlanes', {
      ...brandViewParameters(brandId),
      id: brandId,
      tag,
    });
  };

  // Offline only the no-connection toast. The position read and the feed load start together;
  // neither is waited for.
  async tryAgain({ isNotify = true }: { isNotify?: boolean } = {}): Promise<void> {
    if (!(await HelperFunctions.hasInternetConnection())) return;
    void serviceLocator.get(LocationController).getCurrentLocation();
    void serviceLocator.get(HomeServiceProvider).getHomeData({ isNotify });
    const auth = serviceLocator.get(AuthServiceProvider);
    if ((await auth.isUserLoggedIn()) && !auth.user) void auth.getProfile();
    if (serviceLocator.get(RemoteConfigProvider).isConfigEmpty) {
      void new RemoteConfigServicesV2().configureRemoteConfigAndGetValue();
    }
  }

  override dispose(): void {
    this.opacity.dispose();
    super.dispose();
  }
}
