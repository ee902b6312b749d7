/* eslint-disable @typescript-eslint/no-require-imports */
// Keep this short: tests bring their own in-memory fakes of platform layers where they need them.
import '@/core/extensions/zod_setup';

// Node's fetch in place of the one Expo's runtime installed (see node_fetch_environment.js).
globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
