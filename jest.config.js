/** Unit and screen tests run as Android, the platform the app ships on. */
module.exports = {
  preset: 'jest-expo/android',
  globalSetup: './jest.globalSetup.js',
  globalTeardown: './jest.globalTeardown.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // A green run prints the summary alone; a failing one adds each failure in full.
  reporters: [['summary', { summaryThreshold: 0 }]],
  // Screen tests render whole game screens; on a loaded machine the first test of a file also
  // pays for module loading, which can pass the default 5 s.
  testTimeout: 30000,
  // A worker whose heap passes this after a test file starts afresh. Screen tests leave workers
  // near 1 GB, which holds memory on a shared machine and takes longer than jest's 500 ms to tear
  // down at the end, so jest would force them out with a warning.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-release/', '/dist-bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|date-fns|js-md5))',
  ],
};
