/*
 * Checks that the Firebase cloud platform reuses a default app that is already registered and
 * otherwise makes one from the given options. The library is replaced by a small registry in
 * mockFirebase: a test sets the starting state by filling `apps` and reads `initialized` to see
 * whether an app was made.
 */
import { NO_NATIVE_SERVICES } from '@/platform/build_settings';
import {
  createFirebaseCloudPlatform,
  deviceCloudPlatform,
} from '@/platform/cloud_platform/device_cloud_platform.native';
import type { CloudAppOptions } from '@/platform/cloud_platform/types';

// The Firebase app registry: the default app the build's Firebase file made, or none.
const mockFirebase = {
  apps: [] as { name: string; options: Record<string, string> }[],
  initialized: [] as unknown[],
};

// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The registry is read only inside the functions, so it exists by the time they
// run.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockFirebase.apps,
  getApp: () => mockFirebase.apps[0],
  initializeApp: async (options: Record<string, string>) => {
    mockFirebase.initialized.push(options);
    const app = { name: '[DEFAULT]', options };
    mockFirebase.apps.push(app);
    return app;
  },
}));

const staging: CloudAppOptions = {
  apiKey: 'AIzaSyStagingStagingStagingStagingStag',
  appId: '1:100000000002:android:staging',
  messagingSenderId: '100000000002',
  projectId: 'zuvo-kest-staging',
  storageBucket: 'zuvo-kest-staging.appspot.com',
};

// An app left over from one test would make the next one find it and skip creation.
beforeEach(() => {
  mockFirebase.apps = [];
  mockFirebase.initialized = [];
});

describe('Firebase cloud platform', () => {
  it('takes the default app the Firebase file set up', async () => {
    mockFirebase.apps = [
      {
        name: '[DEFAULT]',
        options: { appId: '1:100000000001:android:file', projectId: 'zuvo-kest-production' },
      },
    ];
    // The registered app wins: staging options are passed in, yet the production project comes
    // back and nothing is initialized.
    const cloud = createFirebaseCloudPlatform();
    const app = await cloud.initializeApp(staging);
    expect(mockFirebase.initialized).toEqual([]);
    expect(app.options.projectId).toBe('zuvo-kest-production');
    expect(cloud.app).toBe(app);
  });

  it('makes the default app from the options when there is none', async () => {
    const app = await createFirebaseCloudPlatform().initializeApp(staging);
    expect(mockFirebase.initialized).toEqual([staging]);
    expect(app).toEqual({ name: '[DEFAULT]', options: staging });
  });

  it('is the device service only in a build with the Firebase file', () => {
    expect(deviceCloudPlatform(NO_NATIVE_SERVICES)).toBeUndefined();
    expect(deviceCloudPlatform({ ...NO_NATIVE_SERVICES, firebase: true })).toBeDefined();
  });
});
