/*
 * Pins down what setupLocator registers and what the view tree can read from it. The first group
 * uses a fresh ServiceLocator per test, so creation can be watched from nothing: holders are built
 * at first lookup, and narrower interfaces are answered by the holder that implements them. The
 * second group uses the shared locator, because the provider scope reads its instances from there.
 */
import { LocaleProvider } from '@/core/locale/locale_provider';
import { QrScanProvider } from '@/modules/qr_scan/services/qr_scan_provider';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { createAppProviderScope, PUBLISHED_TYPES } from '@/app/app_providers';
import { serviceLocator, ServiceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { UserStatsLoader } from '@/modules/auth/services/user_stats_loader';
import { NearbyBrandsWishlist } from '@/modules/brand/services/nearby_brands_wishlist';
import { FeedCategories } from '@/modules/explore/services/feed_categories';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { ServedCity } from '@/modules/location/services/served_city';
import { HomeFeedLoader } from '@/modules/navigator/services/home_feed_loader';
import { ProfileController } from '@/modules/profile/services/profile_controller';

/**
 * Compared by class name and in exact sequence, so a holder that is added, renamed or moved in
 * setupLocator needs the same change here.
 */
const ORDER = [
  'FCMConfiguration',
  'RemoteConfigProvider',
  'AppUpdateController',
  'NavigatorProvider',
  'AuthServiceProvider',
  'LocationController',
  'BrandController',
  'HomeServiceProvider',
  'ExploreController',
  'ZuvoSearchController',
  'ProfileController',
  'MembershipsController',
  'CollectionController',
  'FavouriteController',
  'FeatureController',
  'OfferProvider',
  'MembershipListener',
  'AffiliateProvider',
  'QrScanProvider',
];

describe('setupLocator', () => {
  it('registers the 19 holders in order and creates none of them', () => {
    const locator = new ServiceLocator();
    setupLocator(locator);
    expect(locator.registeredTypes.map((t) => t.name)).toEqual(ORDER);
    // Registering must stay free of construction, so a holder may look up another one that is
    // registered later in the list.
    expect(locator.registeredTypes.some((t) => locator.isCreated(t))).toBe(false);
  });

  it('creates a holder at its first lookup and returns that instance afterwards', () => {
    const locator = new ServiceLocator();
    setupLocator(locator);
    const first = locator.get(AuthServiceProvider);
    expect(locator.isCreated(AuthServiceProvider)).toBe(true);
    expect(locator.get(AuthServiceProvider)).toBe(first);
    // This holder keeps a static instance of its own, and the locator has to hand out that one; a
    // second copy would split its state between the two ways of reaching it.
    expect(locator.get(QrScanProvider)).toBe(QrScanProvider.instance);
  });

  it.each`
    face                    | holder
    ${HomeFeedLoader}       | ${HomeServiceProvider}
    ${ServedCity}           | ${HomeServiceProvider}
    ${NearbyBrandsWishlist} | ${HomeServiceProvider}
    ${FeedCategories}       | ${HomeServiceProvider}
    ${UserStatsLoader}      | ${ProfileController}
  `('answers $face.name with the one $holder.name', ({ face, holder }) => {
    const locator = new ServiceLocator();
    setupLocator(locator);
    // The face is looked up first, so that lookup is what creates the holder; asking for the
    // holder then returns the same object. Created state is shared as well, and the last line
    // shows that setupLocator has already claimed the face.
    expect(locator.isCreated(face)).toBe(false);
    expect(locator.get(face)).toBe(locator.get(holder));
    expect(locator.isCreated(face)).toBe(true);
    expect(() => locator.registerAnswer(face, holder)).toThrow('already registered');
  });

  it('does not hold LocaleProvider, which only the view tree publishes', () => {
    const locator = new ServiceLocator();
    setupLocator(locator);
    expect(() => locator.get(LocaleProvider)).toThrow('not registered');
  });
});

describe('ProviderScope', () => {
  // The 19 registered holders less FCMConfiguration, which views cannot read from the scope.
  it('publishes the locator instances of 18 holders, not FCMConfiguration', () => {
    expect(PUBLISHED_TYPES).toHaveLength(18);
    expect(PUBLISHED_TYPES.map((t) => t.name)).not.toContain('FCMConfiguration');
  });

  it('hands views the same instance as the locator and one LocaleProvider of its own', () => {
    // The shared locator may still carry registrations and instances from elsewhere, so it is
    // emptied before being set up again, and the scope is created after that.
    serviceLocator.reset();
    setupLocator(serviceLocator);
    const scope = createAppProviderScope();
    expect(scope.read(AuthServiceProvider)).toBe(serviceLocator.get(AuthServiceProvider));
    expect(scope.read(LocaleProvider)).toBe(scope.read(LocaleProvider));
    // A lower feature's interface reads the published holder that answers it.
    expect(scope.read(FeedCategories)).toBe(serviceLocator.get(HomeServiceProvider));
  });
});
