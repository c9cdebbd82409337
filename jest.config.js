const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// The app's tests run once as each phone: a file that differs between Android and iOS is tested on both.
const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/endTimers.ts'],
  moduleNameMapper: alias,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|apollo3-cache-persist))',
  ],
});

// A cold run on a fresh clone transforms every module on first use; 5 s per test is too tight for that.
module.exports = {
  testTimeout: 20_000,
  projects: [
    phone('ios'),
    phone('android'),
    {
      displayName: 'lint rules',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts/lint'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      moduleNameMapper: alias,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
