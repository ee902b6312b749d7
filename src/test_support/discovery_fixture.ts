/*
 * Sets up the location and home holders for tests, with fakes for the device position,
 * permissions, preferences and push topics. Before each test the service locator is emptied and
 * filled again, then the platform fakes are put in place. Tests steer the device and permission
 * through the returned object and read the recorded topics from it.
 */
import {
  holderHooks,
  installLocatorSessionSources,
  registerFeatureAnswers,
} from '@/app/setup_locator';
import { useNetworkingFixture, type NetworkingFixture } from '@/test_support/networking_fixture';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { FCMConfiguration } from '@/core/services/fcm_configuration';
import { SPServices } from '@/core/services/sp_services';
import { useLocationPlatform as setLocationPlatform } from '@/platform/location';
import { createMemoryLocation, type MemoryLocation } from '@/test_support/memory_location';
import {
  type PermissionState,
  usePermissionsPlatform as setPermissionsPlatform,
} from '@/platform/permissions';
import { createMemoryStore } from '@/test_support/memory_store';
import type { KeyValueBackend } from '@/platform/storage/types';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';

// Push topics as the device was told: "+karachi" subscribed, "-lahore" unsubscribed.
export class RecordingFCM extends FCMConfiguration {
  topics: string[] = [];

  /**
   * Records the call without passing it to the base class, so the order of entries is the order of
   * calls.
   */
  override async subscribeToTopic(name: string): Promise<void> {
    this.topics.push(`+${name}`);
  }

  override async unsubscribeFromTopic(name: string): Promise<void> {
    this.topics.push(`-${name}`);
  }
}

function storePrefsIn(store: KeyValueBackend): void {
  SPServices.backend = store;
}

export type DiscoveryFixture = {
  net: NetworkingFixture;
  device: MemoryLocation;
  permission: PermissionState;
  prefs: ReturnType<typeof createMemoryStore>;
  fcm: RecordingFCM;
  location: LocationController;
  home: HomeServiceProvider;
};

// The discovery holders over the fake back end, fresh in every test: a phone in Clifton,
// Karachi with the location allowed, nothing stored, the session of the networking fixture.
export function useDiscoveryFixture(): DiscoveryFixture {
  // Only net is set at this point; the hook below fills the other fields. Read them from this
  // object inside a test, since destructuring it while the suite is being declared would give
  // undefined.
  const d = { net: useNetworkingFixture() } as DiscoveryFixture;

  beforeEach(() => {
    // Taken out before the reset and registered again after it, so the same remote config instance
    // carries over into the emptied locator.
    const remote = serviceLocator.get(RemoteConfigProvider);
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(RemoteConfigProvider, () => remote);
    // The networking fixture's session stands in for the auth holder, and the cast hides that it
    // is another type. The factory reads d.net.session when it is called, not here.
    serviceLocator.registerLazySingleton(
      AuthServiceProvider,
      () => d.net.session as unknown as AuthServiceProvider,
    );
    d.fcm = new RecordingFCM();
    d.location = new LocationController(holderHooks());
    installLocatorSessionSources();
    d.home = new HomeServiceProvider();
    // These factories hand out the instances kept on d, so a test and the code it exercises work
    // on the same objects.
    serviceLocator.registerLazySingleton(FCMConfiguration, () => d.fcm);
    serviceLocator.registerLazySingleton(LocationController, () => d.location);
    serviceLocator.registerLazySingleton(HomeServiceProvider, () => d.home);
    registerFeatureAnswers();
    d.device = createMemoryLocation({
      position: { latitude: 24.8138, longitude: 67.0299 },
      placemark: { name: 'Khayaban-e-Roomi', subLocality: 'Clifton', locality: 'Karachi' },
    });
    d.permission = 'granted';
    setLocationPlatform(d.device);
    setPermissionsPlatform({
      // Both answers read d.permission at the time of the call, so a test can change the field
      // midway and the next check sees the new value.
      status: async () => d.permission,
      request: async () => d.permission,
      openAppSettings: async () => {},
    });
    d.prefs = createMemoryStore();
    // The backend is a static field shared by the whole process, so each test puts its own empty
    // store there.
    storePrefsIn(d.prefs);
  });

  afterEach(() => {
    setLocationPlatform(undefined);
    setPermissionsPlatform(undefined);
  });

  return d;
}
