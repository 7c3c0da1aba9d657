// The unit tests talk to the fake server's handlers in process, never over a port: a port chosen for the browser
// tests of this checkout (`TAVIX_FAKE_PORT`) must not move the addresses the unit tests expect.
delete process.env.TAVIX_FAKE_PORT;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/{app,core,components,platform,screens,lang,fake-server,test}/**/*.test.{ts,tsx}'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|pinyin-pro|dayjs|otpauth|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/'],
  // The first test of a screen suite pays for transforming and loading its modules; on a busy machine (a shared CI
  // runner) that alone can take many seconds. No test here waits on the wall clock, so a long limit only decides how
  // late a test that hangs is reported.
  testTimeout: 60_000,
  // Half the machine: each worker holds its own copy of the transformed modules, and a busy machine gains nothing
  // from more workers than it has cores to spare.
  maxWorkers: '50%',
};
