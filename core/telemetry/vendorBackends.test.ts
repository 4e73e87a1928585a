import { createFakeAnalyticsClient, createFakeCrashClient } from '@/test/fakeVendorClients';

import { PENDING_LIMIT } from './gatedClient';
import { createTelemetryBackends } from './telemetryBackends';
import { parseTelemetrySettings } from './telemetrySettings';
import { createUsageSharing } from './usageSharing';
import { createVendorAnalytics, createVendorCrashReports } from './vendorBackends';

const INSTALL_ID = '0a1b2c3d-0000-4000-8000-000000000001';

/** The stored choices are read (both the same) and the first screen has been drawn. */
function agree(sharing: ReturnType<typeof createUsageSharing>, on: boolean) {
  sharing.begin(INSTALL_ID, { analytics: on, crashReports: on });
  sharing.markDrawn();
}

function analyticsSetup() {
  const sharing = createUsageSharing();
  const vendor = createFakeAnalyticsClient();
  const backend = createVendorAnalytics(vendor.start, sharing);
  return { sharing, vendor, backend };
}

describe('analytics through the vendor client', () => {
  it('sends events with their properties and screen views with their two values', async () => {
    const { sharing, vendor, backend } = analyticsSetup();
    agree(sharing, true);
    await vendor.finishStart();
    void backend.logEvent('action_answered_question', { platform: 'web' });
    void backend.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    expect(vendor.starts).toEqual([{ installId: INSTALL_ID }]);
    expect(vendor.sent).toEqual([
      { kind: 'capture', args: ['action_answered_question', { platform: 'web' }] },
      { kind: 'screen', args: ['Home', { screen_name: 'Home', screen_class: 'Home' }] },
    ]);
  });

  it('starts nothing until the choice is read, then sends what waited, in order', async () => {
    const { sharing, vendor, backend } = analyticsSetup();
    void backend.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    void backend.logEvent('action_daily_quiz', { platform: 'ios' });
    expect(vendor.starts).toEqual([]);
    agree(sharing, true);
    await vendor.finishStart();
    expect(vendor.sent.map((s) => s.kind)).toEqual(['screen', 'capture']);
  });

  it('loads no SDK before the first screen is drawn, then sends what waited', async () => {
    const { sharing, vendor, backend } = analyticsSetup();
    sharing.begin(INSTALL_ID, { analytics: true, crashReports: true });
    void backend.logEvent('action_daily_quiz', { platform: 'web' });
    expect(vendor.starts).toEqual([]);
    sharing.markDrawn();
    await vendor.finishStart();
    expect(vendor.sent.map((s) => s.args[0])).toEqual(['action_daily_quiz']);
  });

  it('keeps at most a bounded number of calls while waiting', async () => {
    const { sharing, vendor, backend } = analyticsSetup();
    for (let i = 0; i < PENDING_LIMIT + 20; i++) void backend.logEvent('action_daily_quiz', {});
    agree(sharing, true);
    await vendor.finishStart();
    expect(vendor.sent).toHaveLength(PENDING_LIMIT);
  });

  it('never starts the SDK when the stored choice is off, and drops what waited', async () => {
    const { sharing, vendor, backend } = analyticsSetup();
    void backend.logEvent('action_daily_quiz', {});
    agree(sharing, false);
    void backend.logEvent('action_daily_quiz', {});
    expect(vendor.starts).toEqual([]);
    sharing.set('analytics', true);
    await vendor.finishStart();
    expect(vendor.sent).toEqual([]);
  });

  it('stops at once when sharing goes off and sends again when it comes back on', async () => {
    const { sharing, vendor, backend } = analyticsSetup();
    agree(sharing, true);
    await vendor.finishStart();
    void backend.logEvent('action_timed_quiz', {});
    sharing.set('analytics', false);
    void backend.logEvent('action_view_missed', {});
    void backend.logScreenView({ screen_name: 'Quiz', screen_class: 'Quiz' });
    sharing.set('analytics', true);
    void backend.logEvent('action_view_bookmarks', {});
    expect(vendor.control).toEqual({ stops: 1, resumes: 1 });
    expect(vendor.sent.map((s) => s.args[0])).toEqual([
      'action_timed_quiz',
      'action_view_bookmarks',
    ]);
    expect(vendor.starts).toHaveLength(1);
  });

  it('stops a client whose SDK finished loading after sharing went off', async () => {
    const { sharing, vendor, backend } = analyticsSetup();
    agree(sharing, true);
    void backend.logEvent('action_daily_quiz', {});
    sharing.set('analytics', false);
    await vendor.finishStart();
    expect(vendor.control.stops).toBe(1);
    expect(vendor.sent).toEqual([]);
  });

  it('stays silent when the SDK fails to load, without reaching the caller', async () => {
    const { sharing, vendor, backend } = analyticsSetup();
    agree(sharing, true);
    void backend.logEvent('action_daily_quiz', {});
    await vendor.finishStart({ fail: true });
    expect(() => backend.logEvent('action_daily_quiz', {})).not.toThrow();
    sharing.set('analytics', false);
    sharing.set('analytics', true);
    expect(vendor.starts).toHaveLength(1);
    expect(vendor.sent).toEqual([]);
  });
});

describe('crash reports through the vendor client', () => {
  it('sends caught errors and log lines, and nothing once sharing is off', async () => {
    const sharing = createUsageSharing();
    const vendor = createFakeCrashClient();
    const backend = createVendorCrashReports(vendor.start, sharing);
    const error = new Error('userDetails is not JSON');
    void backend.log('Importing questions');
    agree(sharing, true);
    await vendor.finishStart();
    void backend.recordError(error);
    sharing.set('crashReports', false);
    void backend.recordError(new Error('after the switch'));
    void backend.log('after the switch');
    expect(vendor.sent).toEqual([
      { kind: 'addBreadcrumb', args: ['Importing questions'] },
      { kind: 'captureError', args: [error] },
    ]);
  });
});

describe('the two consents', () => {
  it.each([
    ['usage data only', { analytics: true, crashReports: false }],
    ['crash reports only', { analytics: false, crashReports: true }],
  ])('with %s, only that service starts and sends', async (_label, choices) => {
    const sharing = createUsageSharing();
    const analytics = createFakeAnalyticsClient();
    const crash = createFakeCrashClient();
    const events = createVendorAnalytics(analytics.start, sharing);
    const reports = createVendorCrashReports(crash.start, sharing);
    sharing.begin(INSTALL_ID, choices);
    sharing.markDrawn();
    void events.logEvent('action_daily_quiz', {});
    void reports.recordError(new Error('x'));
    await Promise.all([analytics.finishStart(), crash.finishStart()]);
    expect(analytics.sent.length > 0).toBe(choices.analytics);
    expect(crash.sent.length > 0).toBe(choices.crashReports);
  });
});

describe('the build settings', () => {
  const starters = () => {
    const analytics = createFakeAnalyticsClient();
    const crash = createFakeCrashClient();
    return {
      analytics,
      crash,
      starters: { analytics: () => analytics.start, crashReports: () => crash.start },
    };
  };

  it.each([
    ['all blank', {}, { analytics: false, crash: false }],
    [
      'a DSN only',
      { CRASH_REPORTS_DSN: 'https://k@o1.example/2' },
      { analytics: false, crash: true },
    ],
    ['a key without host', { ANALYTICS_API_KEY: 'phc_x' }, { analytics: false, crash: false }],
    [
      'key and host',
      { ANALYTICS_API_KEY: 'phc_x', ANALYTICS_HOST: 'https://eu.example' },
      { analytics: true, crash: false },
    ],
    ['blanks made of spaces', { CRASH_REPORTS_DSN: '  ' }, { analytics: false, crash: false }],
  ])('with %s start only the configured services', async (_label, raw, expected) => {
    const sharing = createUsageSharing();
    const fakes = starters();
    const backends = createTelemetryBackends(parseTelemetrySettings(raw), fakes.starters, sharing);
    agree(sharing, true);
    void backends.analyticsBackend.logEvent('action_daily_quiz', {});
    void backends.crashBackend.recordError(new Error('x'));
    expect(fakes.analytics.starts.length > 0).toBe(expected.analytics);
    expect(fakes.crash.starts.length > 0).toBe(expected.crash);
  });

  it('reads malformed settings as blank', () => {
    expect(parseTelemetrySettings({ CRASH_REPORTS_DSN: 42, ANALYTICS_HOST: ' h ' })).toEqual({
      CRASH_REPORTS_DSN: '',
      ANALYTICS_API_KEY: '',
      ANALYTICS_HOST: 'h',
    });
    expect(parseTelemetrySettings(undefined).ANALYTICS_API_KEY).toBe('');
  });
});
