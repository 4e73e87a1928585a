/**
 * Calendar days are local: the daylight-saving cases need a zone that has changes.
 * @jest-environment ./test/environments/berlinTime.js
 */

import type { OsName } from '@/core/platform/os';
import { ErrorReporter } from '@/core/telemetry';
import { createFakeClock } from '@/test/fakeClock';
import { createFakePermissions, createFakeScheduler } from '@/test/fakeNotifications';
import { createRecordingCrash } from '@/test/fakeTelemetry';

import { addCalendarDays, REMINDER_WINDOW_DAYS } from './reminderPlan';
import { createReminderPlanner } from './studyReminders';

const DAY = 24 * 60 * 60 * 1000;

function setup(options: { os?: OsName; start?: number; delay?: number } = {}) {
  const clock = createFakeClock(options.start ?? Date.parse('2026-03-10T09:15:00+01:00'));
  const scheduler = createFakeScheduler({ delay: options.delay });
  const permissions = createFakePermissions();
  const crash = createRecordingCrash();
  ErrorReporter.configure({ backend: crash.backend });
  const planner = createReminderPlanner({
    os: { name: options.os ?? 'android' },
    clock: clock.clock,
    notifications: scheduler.scheduler,
    notificationPermissions: permissions.permissions,
  });
  return { clock, scheduler, permissions, crash, planner };
}

/** Local time of day of each instant, "HH:MM". */
function localTimes(instants: number[]) {
  return instants.map((at) => new Date(at).toTimeString().slice(0, 5));
}

async function flush(planner: { settled(): Promise<void> }) {
  await planner.settled();
  await planner.settled();
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('createStudyReminders', () => {
  it('leaves exactly two daily series, first due 2 and 5 days later at the call time', async () => {
    const { clock, scheduler, planner, crash } = setup();
    const now = clock.clock.now();
    planner.createStudyReminders();
    await flush(planner);

    expect(crash.logs).toEqual(['Setting study reminder for two & five days']);
    const at = scheduler.pending.map((p) => p.at).sort((a, b) => a - b);
    expect(at).toHaveLength(2 * REMINDER_WINDOW_DAYS);
    expect(at[0]).toBe(now + 2 * DAY);
    // Series 2: days 2..31, series 5: days 5..34; one a day each, no other instants.
    const days = [
      ...Array.from({ length: 30 }, (_, i) => 2 + i),
      ...Array.from({ length: 30 }, (_, i) => 5 + i),
    ];
    expect(at).toEqual(days.map((d) => addCalendarDays(now, d)).sort((a, b) => a - b));
    expect(new Set(at.map((t) => new Date(t).toDateString())).size).toBe(33);
    expect(new Set(localTimes(at))).toEqual(new Set(['09:15']));
  });

  it('uses the content table and creates the channel before the first schedule', async () => {
    const { scheduler, planner } = setup();
    planner.createStudyReminders();
    await flush(planner);
    expect(scheduler.calls.slice(0, 3)).toEqual(['cancelAll', 'channel:default', 'schedule']);
    expect(scheduler.channels.get('default')).toEqual({ id: 'default', name: 'Default Channel' });
    expect(scheduler.pending[0]?.content).toEqual({
      title: 'Time to study 🤓',
      body: 'Short daily sessions improve retention!',
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification',
        importance: 'high',
        pressAction: { id: 'default', launchSingleTop: true },
      },
    });
  });

  it('a later call replaces everything the earlier call planned', async () => {
    const { clock, scheduler, planner } = setup();
    planner.createStudyReminders();
    await flush(planner);
    clock.advance(DAY);
    const second = clock.clock.now();
    planner.createStudyReminders();
    await flush(planner);
    const at = scheduler.pending.map((p) => p.at).sort((a, b) => a - b);
    expect(at).toHaveLength(60);
    expect(at[0]).toBe(addCalendarDays(second, 2));
    expect(at).toContain(addCalendarDays(second, 5));
    expect(at).not.toContain(addCalendarDays(second - DAY, 2));
  });

  it('two overlapping calls leave only the latest plan', async () => {
    const { clock, scheduler, planner } = setup({ delay: 3 });
    planner.createStudyReminders();
    clock.advance(60_000);
    const latest = clock.clock.now();
    planner.createStudyReminders();
    await flush(planner);
    const at = scheduler.pending.map((p) => p.at).sort((a, b) => a - b);
    expect(at).toHaveLength(60);
    expect(at[0]).toBe(addCalendarDays(latest, 2));
  });

  it.each([
    ['before the change to summer time', '2026-03-27T23:30:00+01:00'],
    ['before the change to winter time', '2026-10-23T23:30:00+02:00'],
  ])('a call at 23:30 %s keeps 23:30 on every target day', async (_label, start) => {
    const { scheduler, planner } = setup({ start: Date.parse(start) });
    planner.createStudyReminders();
    await flush(planner);
    expect(new Set(localTimes(scheduler.pending.map((p) => p.at)))).toEqual(new Set(['23:30']));
  });

  it('a failing scheduler reports the error and the next call plans again', async () => {
    // The failure is recorded on the console too, as every caught error is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { scheduler, planner, crash } = setup();
    const original = scheduler.scheduler.cancelAll;
    scheduler.scheduler.cancelAll = async () => {
      throw new Error('scheduler unavailable');
    };
    planner.createStudyReminders();
    await flush(planner);
    expect(crash.errors.map((e) => e.message)).toEqual(['scheduler unavailable']);
    expect(scheduler.pending).toHaveLength(0);
    scheduler.scheduler.cancelAll = original;
    planner.createStudyReminders();
    await flush(planner);
    expect(scheduler.pending).toHaveLength(60);
  });

  it('is a no-op on the web', async () => {
    const { scheduler, planner, crash } = setup({ os: 'web' });
    planner.createStudyReminders();
    await planner.requestNotificationPermission();
    await flush(planner);
    expect(scheduler.calls).toEqual([]);
    expect(crash.logs).toEqual([]);
  });
});

describe('requestNotificationPermission', () => {
  it.each([
    ['android', true, {}, [], 60],
    ['ios', true, {}, [], 60],
    ['ios', false, { ios: 'authorized' }, ['ios'], 60],
    ['ios', false, { ios: 'provisional' }, ['ios'], 60],
    ['ios', false, { ios: 'denied' }, ['ios'], 0],
    ['ios', false, { ios: 'not_determined' }, ['ios'], 0],
    ['android', false, { android: 'granted' }, ['android'], 60],
    ['android', false, { android: 'denied' }, ['android'], 0],
    ['android', false, { android: 'never_ask_again' }, ['android'], 0],
  ] as const)(
    '%s, held %s, answer %j: asks %j, %i pending',
    async (os, held, answers, asked, count) => {
      const { scheduler, permissions, planner } = setup({ os });
      Object.assign(permissions.state, { held, ...answers });
      await planner.requestNotificationPermission();
      await flush(planner);
      expect(permissions.requests).toEqual(asked);
      expect(scheduler.pending).toHaveLength(count);
    },
  );

  it('a refusal schedules nothing and the next call asks again', async () => {
    const { scheduler, permissions, planner } = setup({ os: 'android' });
    Object.assign(permissions.state, { held: false, android: 'denied' });
    await planner.requestNotificationPermission();
    await flush(planner);
    expect(scheduler.calls).toEqual([]);
    permissions.state.android = 'granted';
    await planner.requestNotificationPermission();
    await flush(planner);
    expect(permissions.requests).toEqual(['android', 'android']);
    expect(scheduler.pending).toHaveLength(60);
  });
});
