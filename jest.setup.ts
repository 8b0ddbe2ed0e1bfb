import { installSimHost, simHost } from './sim';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The device locale comes from the simulated device's settings.
jest.mock('react-native-localize', () => {
  const mock = jest.requireActual('react-native-localize/mock');
  return {
    ...mock,
    getLocales: () => require('./sim/locale').toLocalizeLocales(require('./sim').simHost().config.locales),
  };
});

installSimHost();

// Keep a handle for tests that reach the host by global (mirrors the browser demo).
(globalThis as { simHost?: typeof simHost }).simHost = simHost;
