/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/sim'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-linear-gradient|@react-native|@react-native-async-storage|@react-navigation|intl-messageformat|@formatjs|recyclerlistview)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  clearMocks: true,
  // Render tests of whole screens take a few seconds on a loaded machine; a hang still fails.
  testTimeout: 20000,
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
};
