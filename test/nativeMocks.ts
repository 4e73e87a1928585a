// The test doubles that stand in for native parts when real screens are drawn in Jest. Jest loads
// this file before every test file (setupFiles), so the doubles are in place before any screen
// module loads the libraries.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The sheet library draws natively: a stand-in whose sheet opens and closes (see the file).
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));
// The root's default services load the native key-value module; its mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests have no native view to report the insets: the library's mock provides fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
