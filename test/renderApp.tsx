import { act, render } from '@testing-library/react-native';

import App from '@/core/app/App';
import { navigationRef } from '@/core/app/navigationRef';

import { createFakeServices } from './fakeServices';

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
