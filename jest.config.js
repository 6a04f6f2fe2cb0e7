/** Units and components run on the Android preset; the web platform is covered
 * by the web type-check and the browser journeys. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|react-redux|react-native-webview))',
  ],
  // A fresh clone has no transform cache: modules a test first requires while it runs are
  // compiled inside that test, which can take seconds with every worker busy.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/service/'],
};
