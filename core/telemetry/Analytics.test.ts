import { createRecordingAnalytics } from '@/test/fakeTelemetry';

import { Analytics } from './Analytics';
import type { AnalyticsBackend } from './backends';

describe('Analytics', () => {
  function setup(os: 'android' | 'ios' = 'android') {
    const recording = createRecordingAnalytics();
    Analytics.configure({ backend: recording.backend, osName: () => os });
    return recording;
  }

  it('keeps the event table in its order', () => {
    expect(Object.entries(Analytics.EVENTS)).toEqual([
      ['DAILY_QUIZ', 'action_daily_quiz'],
      ['TEN_QUESTIONS', 'action_10_questions'],
      ['VIEW_BOOKMARKS', 'action_view_bookmarks'],
      ['VIEW_MISSED', 'action_view_missed'],
      ['RESET_PROGRESS', 'action_reset_progress'],
      ['CONTACT_US', 'action_contact_us'],
      ['TIMED_QUIZ', 'action_timed_quiz'],
      ['ANSWERED_QUESTION', 'action_answered_question'],
      ['CHANGE_DARK_MODE', 'action_change_dark_mode'],
      ['QUIZ_END_SHARE', 'action_share_quiz_end'],
    ]);
  });

  it.each([
    ['no properties', undefined, 'android', { platform: 'android' }],
    ['a null map', null, 'ios', { platform: 'ios' }],
    ['its own platform', { platform: 'windows', n: 1 }, 'ios', { platform: 'ios', n: 1 }],
  ])('sends platform with %s', (_label, properties, os, expected) => {
    const recording = setup(os as 'android' | 'ios');
    Analytics.logEvent(Analytics.EVENTS.DAILY_QUIZ, properties);
    expect(recording.events).toEqual([{ name: 'action_daily_quiz', properties: expected }]);
  });

  it('does not change the caller’s properties', () => {
    setup();
    const given = { platform: 'x' };
    Analytics.logEvent('action_daily_quiz', given);
    expect(given).toEqual({ platform: 'x' });
  });

  it('takes only the names of the event table', () => {
    setup();
    // @ts-expect-error an event that is not in the table does not compile
    Analytics.logEvent('action_no_such_event');
  });

  it('sends screen views with exactly their two values, every call', () => {
    const recording = setup();
    const view = { screen_name: 'Home', screen_class: 'Home', extra: 1 } as never;
    Analytics.logScreenView(view);
    Analytics.logScreenView(view);
    expect(recording.screenViews).toEqual([
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'Home', screen_class: 'Home' },
    ]);
  });

  it('never lets a failing backend reach the caller', async () => {
    const throwing: AnalyticsBackend = {
      logEvent: () => {
        throw new Error('boom');
      },
      logScreenView: () => Promise.reject(new Error('later boom')),
    };
    Analytics.configure({ backend: throwing, osName: () => 'android' });
    expect(() => Analytics.logEvent('action_daily_quiz')).not.toThrow();
    expect(() => Analytics.logScreenView({ screen_name: 'a', screen_class: 'a' })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
