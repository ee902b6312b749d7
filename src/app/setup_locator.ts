/*
 * Wires the app's shared holders into a service locator: factories under class keys, functions
 * through which core reads the session and position, and answers that tie a declared interface to
 * a holder. setupLocator is the way in: it calls two of the other functions directly and
 * holderHooks from the factories of three holders. Hooks and session functions look their holder
 * up when they are called, so holders can lead to one another without being built in a fixed
 * order. The registrations live in the locator passed in, by default the shared one.
 */
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { hasMembership } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { UserStatsLoader } from '@/modules/auth/services/user_stats_loader';
import { BrandController } from '@/modules/brand/services/brand_controller';
import { NearbyBrandsWishlist } from '@/modules/brand/services/nearby_brands_wishlist';
import { OfferProvider } from '@/modules/brand/offer/services/offer_provider';
import { CollectionController } from '@/modules/collection/services/collection_controller';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { FeedCategories } from '@/modules/explore/services/feed_categories';
import { FavouriteController } from '@/modules/favourite/services/favourite_controller';
import { FeatureController } from '@/modules/features/services/feature_controller';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { ServedCity } from '@/modules/location/services/served_city';
import { coordinates } from '@/modules/location/services/user_location';
import { MembershipListener } from '@/modules/memberships/services/membership_listener';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { HomeFeedLoader } from '@/modules/navigator/services/home_feed_loader';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { QrScanProvider } from '@/modules/qr_scan/services/qr_scan_provider';
import { ZuvoSearchController } from '@/modules/search/services/zuvo_search_controller';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppUpdateController } from '@/core/services/app_update_controller';
import { FCMConfiguration } from '@/core/services/fcm_configuration';
import { serviceLocator, type ServiceLocator } from '@/core/providers/service_locator';
import { installSessionSources } from '@/core/providers/session_sources';

// What core reads of the session and the device, from the holders that own them, at each use.
export function installLocatorSessionSources(locator: ServiceLocator = serviceLocator): void {
  installSessionSources({
    // Hands over the holder itself, while the two functions below build a new object at each call.
    session: () => locator.get(AuthServiceProvider),
    position: () => {
      const location = locator.get(LocationController).currentLocation;
      // Without a current location the empty value is returned as it is and coordinates() is not
      // called. The computed coordinates come after the spread, so they win over a field of the
      // same name.
      return location && { ...location, coordinates: coordinates(location) };
    },
    user: () => {
      const user = locator.get(AuthServiceProvider).user;
      // Core gets just the id and a membership flag worked out at this call, so a change of user
      // shows at the next read.
      return user && { id: user.id, hasMembership: hasMembership(user) };
    },
  });
}

// How the session, location and navigator holders reach the holders that follow them.
export function holderHooks(locator: ServiceLocator = serviceLocator) {
  // Nothing is looked up while this object is built, only when a hook runs. That lets
  // AuthServiceProvider be constructed with resetOtpAttempts, a hook that leads back to
  // AuthServiceProvider itself.
  return {
    // An account's cached figures and history end with its session.
    onClear: () => {
      locator.get(MembershipsController).reset();
      locator.get(ProfileController).reset();
    },
    loadMemberships: () => locator.get(MembershipsController).getMemberships(),
    resetOtpAttempts: () => locator.get(AuthServiceProvider).resetOtpAttempts(),
    // An undefined locality is passed on unchanged; what it means is left to the home holder.
    onLocality: (locality: string | undefined, updateHomeData: boolean) =>
      locator.get(HomeServiceProvider).followDeviceLocality(locality, updateHomeData),
  };
}

// The interfaces a feature declares to call a feature ranked above it, and the holder of that
// feature that answers each.
export function registerFeatureAnswers(locator: ServiceLocator = serviceLocator): void {
  // Interface first, answering holder second. These four interfaces share one holder, so a change
  // to HomeServiceProvider can touch callers of each of them.
  locator.registerAnswer(HomeFeedLoader, HomeServiceProvider);
  locator.registerAnswer(ServedCity, HomeServiceProvider);
  locator.registerAnswer(NearbyBrandsWishlist, HomeServiceProvider);
  locator.registerAnswer(FeedCategories, HomeServiceProvider);
  // Declared in the auth module and answered by the profile module, so auth code can ask for the
  // figures without importing profile code.
  locator.registerAnswer(UserStatsLoader, ProfileController);
}

// Registration order matters only for readability, but is kept as the app has always had it.
export function setupLocator(locator: ServiceLocator = serviceLocator): void {
  // FCMConfiguration is the mark that set-up has run: a second call on the same locator returns
  // here and changes nothing. Its registration must therefore stay in this function, or the check
  // would no longer stop a repeat.
  if (locator.isRegistered(FCMConfiguration)) return;
  // Can come before the registrations, because the functions it installs ask for their holders
  // only when called.
  installLocatorSessionSources(locator);
  locator.registerLazySingleton(FCMConfiguration, () => new FCMConfiguration());
  locator.registerLazySingleton(RemoteConfigProvider, () => new RemoteConfigProvider());
  locator.registerLazySingleton(AppUpdateController, () => new AppUpdateController());
  // The hooks get this same locator, so a caller that passes its own locator does not end up with
  // hooks reading the shared one.
  locator.registerLazySingleton(
    NavigatorProvider,
    () => new NavigatorProvider(holderHooks(locator)),
  );
  locator.registerLazySingleton(
    AuthServiceProvider,
    () => new AuthServiceProvider(holderHooks(locator)),
  );
  locator.registerLazySingleton(
    LocationController,
    () => new LocationController(holderHooks(locator)),
  );
  locator.registerLazySingleton(BrandController, () => new BrandController());
  locator.registerLazySingleton(HomeServiceProvider, () => new HomeServiceProvider());
  locator.registerLazySingleton(ExploreController, () => new ExploreController());
  locator.registerLazySingleton(ZuvoSearchController, () => new ZuvoSearchController());
  locator.registerLazySingleton(ProfileController, () => new ProfileController());
  locator.registerLazySingleton(MembershipsController, () => new MembershipsController());
  locator.registerLazySingleton(CollectionController, () => new CollectionController());
  locator.registerLazySingleton(FavouriteController, () => new FavouriteController());
  locator.registerLazySingleton(FeatureController, () => new FeatureController());
  locator.registerLazySingleton(OfferProvider, () => new OfferProvider());
  locator.registerLazySingleton(MembershipListener, () => new MembershipListener());
  locator.registerLazySingleton(AffiliateProvider, () => new AffiliateProvider());
  // Takes the instance the class keeps instead of calling a constructor, so the locator and code
  // that reads QrScanProvider.instance work on the same object.
  locator.registerLazySingleton(QrScanProvider, () => QrScanProvider.instance);
  // Both answering holders, HomeServiceProvider and ProfileController, have been registered by
  // this point.
  registerFeatureAnswers(locator);
}
