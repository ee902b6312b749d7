// A Jest fixture named like the REST client's, not a React hook: the test hooks fill its fields.
/* eslint-disable react-hooks/immutability */
import { createLocalNetworkTime, type LocalNetworkTime } from '@/platform/network_time';
import { createLocalSocialSignIn, type LocalSocialSignIn } from '@/platform/social_sign_in';
import { createMemoryStore } from '@/test_support/memory_store';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { SocialAuthService } from '@/modules/auth/services/social_auth_service';
import { BrandController } from '@/modules/brand/services/brand_controller';
import { OfferProvider } from '@/modules/brand/offer/services/offer_provider';
import type { BaseLocation } from '@/modules/location/services/base_location';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { QrScanProvider } from '@/modules/qr_scan/services/qr_scan_provider';
import { MainServices } from '@/app/main_services';
import {
  holderHooks,
  installLocatorSessionSources,
  registerFeatureAnswers,
} from '@/app/setup_locator';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { boxStore } from '@/core/services/box_store/box_store';
import { FCMConfiguration } from '@/core/services/fcm_configuration';
import {
  createMemoryPresenter,
  type MemoryPresenter,
} from '@/test_support/memory_message_presenter';
import { setMessagePresenter } from '@/core/shared/message_presenter';
import { type NetworkingFixture, useNetworkingFixture } from '@/test_support/networking_fixture';

export const KARACHI = { id: 2, city: 'Karachi', latitude: 24.8607, longitude: 67.0011 };

// The served-city holder as the brand page sees it: the city becomes known when asked for.
export class TestHome extends HomeServiceProvider {
  servedCity: BaseLocation | undefined = KARACHI;
  calls: string[] = [];

  override async getHomeData({ isNotify = false }: { isNotify?: boolean } = {}): Promise<void> {
    this.calls.push(`getHomeData(isNotify: ${isNotify})`);
  }

  override async updateLocationData(): Promise<void> {
    this.calls.push('updateLocationData');
    this.baseLocation = this.servedCity;
  }

  override async nearbyBrandsWishlistToggle(
    entityId: number,
    { makeRequest = true, onMyWishlist }: { makeRequest?: boolean; onMyWishlist?: boolean } = {},
  ): Promise<void> {
    this.calls.push(`nearbyBrandsWishlistToggle(${entityId}, ${makeRequest}, ${onMyWishlist})`);
  }
}

// The push holder with a token and the topics it was asked for.
export class TestFcm extends FCMConfiguration {
  topics: string[] = [];

  override async subscribeToTopic(name: string): Promise<void> {
    this.topics.push(`+${name}`);
  }

  override async unsubscribeFromTopic(name: string): Promise<void> {
    this.topics.push(`-${name}`);
  }
}

export type AppServicesFixture = NetworkingFixture & {
  presenter: MemoryPresenter;
  social: LocalSocialSignIn;
  clock: LocalNetworkTime;
  home: TestHome;
  fcm: TestFcm;
  secure: ReturnType<typeof createMemoryStore>;
  auth: AuthServiceProvider;
  brand: BrandController;
  offer: OfferProvider;
  qr: QrScanProvider;
  // Puts the device at a position, as the location holder would hold it.
  placeDevice(latitude: number, longitude: number): void;
  // Logs a fixture customer in, as the login screen would, and forgets its requests and topics.
  logIn(email: string, password: string): Promise<void>;
  requestBodies(path: string): unknown[];
};

// The REST client's fixture plus the process-wide holders, fresh in every test, wired as the
// app wires them: their networking classes reach the fake back end through the session holder.
export function useAppServicesFixture(): AppServicesFixture {
  const f = useNetworkingFixture() as AppServicesFixture;

  beforeEach(async () => {
    const remote = serviceLocator.get(RemoteConfigProvider);
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(RemoteConfigProvider, () => remote);
    f.secure = createMemoryStore();
    boxStore.useBackends(createMemoryStore(), f.secure);
    await MainServices.setUpHive();
    f.presenter = createMemoryPresenter();
    setMessagePresenter(f.presenter);
    f.social = createLocalSocialSignIn();
    f.clock = createLocalNetworkTime();
    f.home = new TestHome();
    f.fcm = new TestFcm();
    f.auth = new AuthServiceProvider({
      social: new SocialAuthService(f.social.platform),
      ...holderHooks(),
    });
    installLocatorSessionSources();
    f.brand = new BrandController({ networkTime: f.clock });
    f.offer = new OfferProvider();
    f.qr = new QrScanProvider();
    serviceLocator.registerLazySingleton(FCMConfiguration, () => f.fcm);
    serviceLocator.registerLazySingleton(AuthServiceProvider, () => f.auth);
    serviceLocator.registerLazySingleton(
      LocationController,
      () => new LocationController(holderHooks()),
    );
    serviceLocator.registerLazySingleton(HomeServiceProvider, () => f.home);
    serviceLocator.registerLazySingleton(MembershipsController, () => new MembershipsController());
    serviceLocator.registerLazySingleton(ProfileController, () => new ProfileController());
    serviceLocator.registerLazySingleton(BrandController, () => f.brand);
    serviceLocator.registerLazySingleton(OfferProvider, () => f.offer);
    serviceLocator.registerLazySingleton(QrScanProvider, () => f.qr);
    registerFeatureAnswers();
  });

  afterEach(() => setMessagePresenter(undefined));

  f.placeDevice = (latitude, longitude) => {
    // The header position and the map position of the same reading.
    Object.assign(serviceLocator.get(LocationController), {
      currentLocation: { lat: latitude, lng: longitude, coordinates: { latitude, longitude } },
    });
  };
  f.logIn = async (email, password) => {
    await f.auth.login(email, password);
    // The test sees only what follows.
    f.backend.requests.length = 0;
    f.fcm.topics.length = 0;
  };
  f.requestBodies = (path) => f.requestsTo(path).map((r) => r.body);
  return f;
}
