import { openBookmarkedReview, openMissedReview } from '@/core/components/openReview';
import type { ScreenNavigation } from '@/core/config/navigationTypes';
import { Quiz } from '@/core/config/routes';
import { Analytics } from '@/core/telemetry';

/** One card of the quiz mode strip. */
export interface QuizModeCard {
  key: 'quick' | 'bookmarked' | 'timed' | 'missed';
  title: string;
  description: string;
}

export interface CardCounts {
  bookmarked: number;
  missed: number;
}

/** The four cards in display order, with the counts of the latest drawing. */
export function quizModeCards(counts: CardCounts, questionsAllowed: number): QuizModeCard[] {
  return [
    {
      key: 'quick',
      title: 'Quick Quiz',
      description: `${questionsAllowed} Questions`,
    },
    {
      key: 'bookmarked',
      title: 'Bookmarked',
      // The card's text is the same for every count, as the quiz mode table writes it.
      description: `${counts.bookmarked} Bookmarked Questions`,
    },
    {
      key: 'timed',
      title: 'Timed Quiz',
      description: `${questionsAllowed} Questions`,
    },
    { key: 'missed', title: 'Wrong Answers', description: `${counts.missed} answered incorrectly` },
  ];
}

export interface CardActionDeps {
  counts: CardCounts;
  questionsAllowed: number;
  /** Quick Quiz only: the next drawn run takes all categories and `questionsAllowed` questions. */
  startQuickQuiz(count: number): void;
  openLearnTestDialog(): void;
  navigation: ScreenNavigation;
}

/** What a tap on a card does; only the Quick Quiz touches the launch values. */
export function runCardAction(key: QuizModeCard['key'], deps: CardActionDeps): void {
  const { EVENTS } = Analytics;
  switch (key) {
    case 'quick':
      deps.startQuickQuiz(deps.questionsAllowed);
      deps.openLearnTestDialog();
      Analytics.logEvent(EVENTS.TEN_QUESTIONS);
      return;
    case 'bookmarked':
      openBookmarkedReview(deps.navigation, deps.counts.bookmarked);
      Analytics.logEvent(EVENTS.VIEW_BOOKMARKS);
      return;
    case 'timed':
      deps.navigation.navigate(Quiz.Quiz, { questions: deps.questionsAllowed, timed: true });
      Analytics.logEvent(EVENTS.TIMED_QUIZ);
      return;
    case 'missed':
      openMissedReview(deps.navigation, deps.counts.missed);
      Analytics.logEvent(EVENTS.VIEW_MISSED);
      return;
  }
}
