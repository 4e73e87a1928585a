import type { OsName } from '@/core/platform/os';

import { defaultAnalyticsBackend, type AnalyticsBackend, type ScreenView } from './backends';
import { fireAndForget } from './fireAndForget';

const EVENTS = Object.freeze({
  DAILY_QUIZ: 'action_daily_quiz',
  TEN_QUESTIONS: 'action_10_questions',
  VIEW_BOOKMARKS: 'action_view_bookmarks',
  VIEW_MISSED: 'action_view_missed',
  RESET_PROGRESS: 'action_reset_progress',
  CONTACT_US: 'action_contact_us',
  TIMED_QUIZ: 'action_timed_quiz',
  ANSWERED_QUESTION: 'action_answered_question',
  CHANGE_DARK_MODE: 'action_change_dark_mode',
  QUIZ_END_SHARE: 'action_share_quiz_end',
} as const);

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

let backend: AnalyticsBackend = defaultAnalyticsBackend;
let osName: () => OsName = () => 'web';

/** Usage events and screen views, passed on to the analytics service without waiting. */
export const Analytics = Object.freeze({
  EVENTS,

  /** The app root points the facade at the build's backend and the device's OS name. */
  configure(options: { backend?: AnalyticsBackend; osName: () => OsName }) {
    backend = options.backend ?? defaultAnalyticsBackend;
    osName = options.osName;
  },

  logEvent(name: EventName, properties?: Record<string, unknown> | null) {
    fireAndForget(() => {
      // platform is always the device's, even when a caller passes its own.
      const sent = { ...(properties ?? {}), platform: osName().toLowerCase() };
      return backend.logEvent(name, sent);
    });
  },

  logScreenView(view: ScreenView) {
    fireAndForget(() =>
      backend.logScreenView({ screen_name: view.screen_name, screen_class: view.screen_class }),
    );
  },
});
