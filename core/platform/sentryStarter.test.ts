import { markUncaughtAsFatal } from './sentryStarter';

describe('crash report levels', () => {
  it.each([
    ['an error nothing caught', 'fatal', false],
    ['a caught error', 'error', true],
    ['an error without a mechanism', 'error', undefined],
  ])('%s is reported as %s', (_label, level, handled) => {
    const event = { level: 'error', exception: { values: [{ mechanism: { handled } }] } };
    expect(markUncaughtAsFatal(event).level).toBe(level);
  });
});
