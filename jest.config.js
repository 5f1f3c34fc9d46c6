// Tests run in the phone users' time zone, so a date taken as UTC by mistake shows.
process.env.TZ = 'Asia/Kolkata';

/** Unit and component tests run as on the phone (Android), with the phone's platform layers. */
module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svgMock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@server/(.*)$': '<rootDir>/server/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets))',
  ],
};
