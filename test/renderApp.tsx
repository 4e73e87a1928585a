// First: gesture handler's own jest mocks, before anything loads the library.
import 'react-native-gesture-handler/jestSetup';
import { act, render } from '@testing-library/react-native';

import App from '@/core/app/App';
import { navigationRef } from '@/core/app/navigationRef';

import { createFakeServices } from './fakeServices';

// Real screens use animation and sheets; their libraries' mocks stand in for the native parts.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The sheet's mock is CommonJS without the ES module marker: mark it so default imports work.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// The root's default services load the native key-value module; its mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests have no native view to report the insets: the library's mock provides fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

export type FakeServices = ReturnType<typeof createFakeServices>;

/**
 * Renders the true app root over fake services and lets its start-up reads complete. Returns
 * the testing-library screen, the fakes to inspect and the root's navigation handle.
 */
export async function renderApp(
  options: { fakes?: FakeServices; fakeOptions?: Parameters<typeof createFakeServices>[0] } = {},
) {
  const fakes = options.fakes ?? createFakeServices(options.fakeOptions);
  const screen = render(<App services={fakes.services} />);
  await settle();
  return { ...fakes, screen, navigation: navigationRef };
}

/** Lets pending promise callbacks (key-value reads, database opening) run inside act. */
export async function settle(turns = 5) {
  for (let i = 0; i < turns; i++) await act(async () => undefined);
}
