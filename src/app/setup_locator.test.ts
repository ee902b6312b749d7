import { LocaleProvider } from '@/core/locale/locale_provider';
import { QrScanProvider } from '@/modules/qr_scan/services/qr_scan_provider';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { createAppProviderScope, PUBLISHED_TYPES } from '@/app/app_providers';
import { serviceLocator, ServiceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';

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
    expect(locator.registeredTypes.some((t) => locator.isCreated(t))).toBe(false);
  });

  it('creates a holder at its first lookup and returns that instance afterwards', () => {
    const locator = new ServiceLocator();
    setupLocator(locator);
    const first = locator.get(AuthServiceProvider);
    expect(locator.isCreated(AuthServiceProvider)).toBe(true);
    expect(locator.get(AuthServiceProvider)).toBe(first);
    expect(locator.get(QrScanProvider)).toBe(QrScanProvider.instance);
  });

  it('does not hold LocaleProvider, which only the view tree publishes', () => {
    const locator = new ServiceLocator();
    setupLocator(locator);
    expect(() => locator.get(LocaleProvider)).toThrow('not registered');
  });
});

describe('ProviderScope', () => {
  it('publishes the locator instances of 18 holders, not FCMConfiguration', () => {
    expect(PUBLISHED_TYPES).toHaveLength(18);
    expect(PUBLISHED_TYPES.map((t) => t.name)).not.toContain('FCMConfiguration');
  });

  it('hands views the same instance as the locator and one LocaleProvider of its own', () => {
    serviceLocator.reset();
    setupLocator(serviceLocator);
    const scope = createAppProviderScope();
    expect(scope.read(AuthServiceProvider)).toBe(serviceLocator.get(AuthServiceProvider));
    expect(scope.read(LocaleProvider)).toBe(scope.read(LocaleProvider));
  });
});
