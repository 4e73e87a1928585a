import { ErrorReporter } from '@/core/telemetry';
import { createFakeLifecycle, createFakeUpdates } from '@/test/fakeLifecycle';
import { createRecordingCrash } from '@/test/fakeTelemetry';

import { createUpdatePolicy } from './updatePolicy';

function setup(options: { enabled?: boolean } = {}) {
  const lifecycle = createFakeLifecycle('active');
  const updates = createFakeUpdates(options);
  const crash = createRecordingCrash();
  ErrorReporter.configure({ backend: crash.backend });
  const policy = createUpdatePolicy({ updates: updates.updates, lifecycle: lifecycle.lifecycle });
  /** Sends the app to the background and back; resolves when the policy's work is done. */
  const resume = async () => {
    void policy.onStateChange('background');
    await policy.onStateChange('active');
  };
  return { lifecycle, updates, crash, policy, resume };
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('update policy', () => {
  it.each([
    ['nothing available', { available: false, mandatory: false }, ['check'], ['check']],
    [
      'an optional update',
      { available: true, mandatory: false },
      ['check', 'fetch'],
      ['check', 'fetch'],
    ],
    ['a mandatory update', { available: true, mandatory: true }, ['check', 'fetch'], ['apply']],
  ])('%s: the first resume and the next one', async (_label, next, first, second) => {
    const { updates, resume } = setup();
    updates.state.next = next;
    await resume();
    expect(updates.calls).toEqual(first);
    updates.calls.length = 0;
    await resume();
    expect(updates.calls).toEqual(second);
  });

  it('checks only on a return from the background, not on inactive blips or at start', async () => {
    const { updates, lifecycle, policy } = setup();
    const stop = policy.start();
    lifecycle.set('inactive');
    lifecycle.set('active');
    await Promise.resolve();
    expect(updates.calls).toEqual([]);
    lifecycle.set('background');
    lifecycle.set('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updates.calls).toEqual(['check']);
    stop();
    expect(lifecycle.listenerCount()).toBe(0);
  });

  it('a failing check leaves the running code and is noted in the crash log', async () => {
    const { updates, crash, resume } = setup();
    updates.state.fails = true;
    await expect(resume()).resolves.toBeUndefined();
    expect(crash.logs).toEqual(['Update check failed: update server unreachable']);
    expect(crash.errors).toEqual([]);
  });

  it('does nothing where the service is disabled (web, development)', async () => {
    const { updates, lifecycle, policy, resume } = setup({ enabled: false });
    policy.start();
    expect(lifecycle.listenerCount()).toBe(0);
    await resume();
    expect(updates.calls).toEqual([]);
  });
});
