/** jest-expo runs the app's code as React Native would; loopback tests opt into the node environment. */

// The tests run in one zone other than UTC whatever the machine's, so a time text that reads a stamp in
// the device's zone where it should not fails here. Nepal's +05:45 is neither a whole nor a half hour
// from UTC, nor the +05:30 the app adds to backend stamps, so no shift can hide another. Workers
// inherit it; a run in one process reads it before any test starts.
process.env.TZ = 'Asia/Kathmandu';

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache on a busy CI machine makes first renders slow; this only bounds a hang.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: { '\\.svg$': '<rootDir>/src/platform/svgAssetStub.tsx' },
  // Only *.test.ts(x) files are tests; other files in __tests__ folders are shared fixtures.
  testMatch: ['**/?(*.)+(test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-web/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-qrcode-svg|react-native-worklets|react-native-reanimated))',
  ],
};
