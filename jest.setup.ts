/* eslint-disable @typescript-eslint/no-require-imports */
// AsyncStorage ships an in-memory mock for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gesture handler's native module is replaced by its own test stand-in.
require('react-native-gesture-handler/jestSetup');
// Safe-area insets are measured natively; tests get fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
