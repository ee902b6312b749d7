// The app's users are in Pakistan: tests run in its zone, where a UTC time read as a local one
// shows the wrong day (a machine in UTC would hide that). Workers inherit the setting.
process.env.TZ = 'Asia/Karachi';

module.exports = {
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tools/'],
  // Tests talk to the fake back end over real HTTP, with Node's own fetch.
  testEnvironment: '<rootDir>/src/test_support/node_fetch_environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@fake_backend/(.*)$': '<rootDir>/fake_backend/$1',
  },
  // The payment key is read as the bundles read it (metro/pem_module.js).
  transform: { '\\.pem$': '<rootDir>/metro/pem_jest_transform.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg))',
  ],
};
