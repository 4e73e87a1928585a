import { Analytics } from '@/core/telemetry';
import { createRecordingAnalytics } from '@/test/fakeTelemetry';

import { quizModeCards, runCardAction, type CardCounts } from './quizModeCards';

function setup(counts: CardCounts) {
  const analytics = createRecordingAnalytics();
  Analytics.configure({ backend: analytics.backend, osName: () => 'android' });
  const log: unknown[] = [];
  const deps = {
    counts,
    questionsAllowed: 10,
    startQuickQuiz: (count: number) => log.push(['quick-launch', count]),
    openLearnTestDialog: () => log.push('open-sheet'),
    navigation: { navigate: (...args: unknown[]) => void log.push(['navigate', ...args]) },
  };
  return { analytics, log, deps: deps as Parameters<typeof runCardAction>[1] };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('quiz mode cards', () => {
  it('show their titles and the counts of the latest drawing', () => {
    expect(quizModeCards({ bookmarked: 0, missed: 7 }, 10)).toEqual([
      { key: 'quick', title: 'Quick Quiz', description: '10 Questions' },
      { key: 'bookmarked', title: 'Bookmarked', description: '0 Bookmarked Questions' },
      { key: 'timed', title: 'Timed Quiz', description: '10 Questions' },
      { key: 'missed', title: 'Wrong Answers', description: '7 answered incorrectly' },
    ]);
  });

  it.each([
    [
      'quick',
      { bookmarked: 0, missed: 0 },
      [['quick-launch', 10], 'open-sheet'],
      'action_10_questions',
    ],
    [
      'bookmarked',
      { bookmarked: 0, missed: 0 },
      [['navigate', 'QuizEmptyBookmarked']],
      'action_view_bookmarks',
    ],
    [
      'bookmarked',
      { bookmarked: 2, missed: 0 },
      [['navigate', 'Quiz', { bookmarked: true }]],
      'action_view_bookmarks',
    ],
    [
      'timed',
      { bookmarked: 0, missed: 0 },
      [['navigate', 'Quiz', { questions: 10, timed: true }]],
      'action_timed_quiz',
    ],
    [
      'missed',
      { bookmarked: 0, missed: 0 },
      [['navigate', 'QuizEmptyMissed']],
      'action_view_missed',
    ],
    [
      'missed',
      { bookmarked: 0, missed: 3 },
      [['navigate', 'Quiz', { missed: true }]],
      'action_view_missed',
    ],
  ] as const)('%s with %j', async (key, counts, steps, event) => {
    const { analytics, log, deps } = setup(counts);
    runCardAction(key, deps);
    await flush();
    expect(log).toEqual(steps);
    expect(analytics.eventNames()).toEqual([event]);
  });
});
