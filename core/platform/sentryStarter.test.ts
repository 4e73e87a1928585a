import type { AppInfo } from './appInfo';
import { markUncaughtAsFatal, releaseOf, scrubCrashEvent } from './sentryStarter';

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

describe('what a crash report carries', () => {
  it('keeps the error, release, install id, platform and system version, and drops the rest', () => {
    const event = scrubCrashEvent({
      level: 'error',
      exception: { values: [{ mechanism: { handled: true } }] },
      request: {
        url: 'http://localhost/QuizEndDaily?correctAnswers=5&totalQuestions=10',
        headers: { 'User-Agent': 'Mozilla/5.0' },
      },
      contexts: {
        os: { name: 'Android', version: '15', kernel_version: '6.1' },
        device: { model: 'Pixel 9', manufacturer: 'Google' },
        culture: { locale: 'de-DE' },
      },
      user: { id: 'install-1', ip_address: '{{auto}}' },
      tags: { platform: 'android', update_id: 'u-1', url: '/QuizEndDaily' },
      breadcrumbs: [
        { category: 'log', message: 'Importing questions' },
        { category: 'ui.click', message: 'The answer text' },
        { category: 'navigation', message: '/Quiz?questions=10' },
      ],
      extra: { answers: 'x' },
      transaction: 'QuizEndDaily',
    });
    expect(event).toEqual({
      level: 'error',
      exception: { values: [{ mechanism: { handled: true } }] },
      contexts: { os: { name: 'Android', version: '15' } },
      user: { id: 'install-1' },
      tags: { platform: 'android', update_id: 'u-1' },
      breadcrumbs: [{ category: 'log', message: 'Importing questions' }],
    });
  });
});

describe('the release a report names', () => {
  const appInfo = (over: Partial<Record<keyof AppInfo, string | null>> = {}): AppInfo => ({
    versionName: () => '1.2.0',
    buildNumber: () => '34',
    applicationId: () => 'com.example.ios',
    updateId: () => null,
    ...Object.fromEntries(Object.entries(over).map(([key, value]) => [key, () => value])),
  });

  it.each([
    ['the built-in code', appInfo(), 'ios', 'com.example.ios@1.2.0+34', '34', {}],
    [
      'an over-the-air update',
      appInfo({ updateId: 'f1e2' }),
      'android',
      'com.example.ios@1.2.0+34',
      'f1e2',
      { update_id: 'f1e2' },
    ],
    [
      'the web, which has no store id',
      appInfo({ applicationId: null }),
      'web',
      'com.tarnwick.velmora@1.2.0+34',
      '34',
      {},
    ],
  ] as const)('for %s', (_label, info, environment, release, dist, tags) => {
    expect(releaseOf(info, environment)).toEqual({ release, dist, tags });
  });
});
