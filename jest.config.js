// The app's services and kit, and the screens (against a fake service), each run twice: with the
// default preset (iOS) and with the Android one, so the Android branches and props run too. The pure
// code (domain library, local service, build scripts) runs once, in plain Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|standard-navigation))',
];

const app = {
  testMatch: ['<rootDir>/{ui,service}/**/*.test.{ts,tsx}'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.service.ts', '<rootDir>/jest.setup.ui.ts'],
  transformIgnorePatterns,
};

const screens = {
  testMatch: ['<rootDir>/{screens,test-support}/**/*.test.{ts,tsx}'],
  setupFilesAfterEnv: [
    '<rootDir>/jest.setup.service.ts',
    '<rootDir>/jest.setup.ui.ts',
    '<rootDir>/jest.setup.screens.ts',
  ],
  transformIgnorePatterns,
};

module.exports = {
  projects: [
    { displayName: 'app', preset: 'jest-expo', ...app },
    { displayName: 'app android', preset: 'jest-expo/android', ...app },
    { displayName: 'screens', preset: 'jest-expo', ...screens },
    { displayName: 'screens android', preset: 'jest-expo/android', ...screens },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{domain,server,babel,scripts}/**/*.test.ts'],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
    },
  ],
};
