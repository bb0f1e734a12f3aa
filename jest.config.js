/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./src/test/settleBeforeCleanup.ts', './jest.afterEnv.ts'],
  // The slowest honest test (a first render that loads the whole app shell) takes a few seconds alone and
  // ten times that when two suites share one loaded machine.
  testTimeout: 60_000,
  // Half the cores: two suites at once (or lint beside the tests) then share the machine without running it
  // out of memory; a worker that has grown past 1 GB is replaced before its next file.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|redux|react-redux|@reduxjs/.*|reselect|redux-observable|redux-persist|@gorhom/.*|@shopify/.*|react-native-.*|@react-native-async-storage/.*|@react-native-masked-view/.*|@react-native-community/.*|apollo-upload-client|srt-parser-2|extract-files|is-plain-obj|@mdi/.*|graphql-ws))',
  ],
};
