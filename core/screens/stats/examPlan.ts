import {
  addDays,
  daysBetween,
  mediumDate,
  startOfDay,
  type IsoDay,
} from '@/core/store/examDate/calendarDay';

/** The first pass over the bank is planned to end this many days before the exam. */
export const FIRST_PASS_DAYS_BEFORE = 7;
/** The exam's last week: from this many days before it, up to the exam day. */
export const LAST_WEEK_DAYS = 6;

export interface PlanInput {
  today: IsoDay;
  examDate: IsoDay;
  /** Questions in the bank, and how many of them the learner has answered at least once. */
  questions: number;
  seen: number;
  /** Questions a day of the learner's daily goal; null while none is chosen. */
  dailyGoal: number | null;
  /** When the latest practice exam was finished, epoch milliseconds; null when none was. */
  lastExamFinishedAt: number | null;
}

export interface ExamPlan {
  /** Whole days from today to the exam day. */
  daysLeft: number;
  /** "12 days to your exam", "1 day to your exam", "Your exam is today". */
  countdown: string;
  /** The plan's lines, in reading order. */
  lines: string[];
}

const plural = new Intl.PluralRules('en-US');

export function countdownText(daysLeft: number): string {
  if (daysLeft <= 0) return 'Your exam is today';
  return plural.select(daysLeft) === 'one'
    ? `${daysLeft} day to your exam`
    : `${daysLeft} days to your exam`;
}

/**
 * The plan toward an exam date. Until a week before the exam: the new questions a day that see
 * the whole bank by then, counting today and that day (k = ⌈unseen ÷ days⌉), and whether the
 * daily goal falls short of k (the learner decides; nothing changes the goal). In the last seven
 * days (the exam day among them): a practice exam, until one is finished within them. With every
 * question seen, that is said instead of the count.
 */
export function examPlan(input: PlanInput): ExamPlan {
  const daysLeft = Math.max(0, daysBetween(input.today, input.examDate));
  const unseen = Math.max(0, input.questions - input.seen);
  const lines: string[] = [];
  if (unseen === 0) {
    lines.push('You have seen every question.');
  } else if (daysLeft > LAST_WEEK_DAYS) {
    const deadline = addDays(input.examDate, -FIRST_PASS_DAYS_BEFORE);
    const days = daysBetween(input.today, deadline) + 1;
    const perDay = Math.ceil(unseen / days);
    const noun = plural.select(perDay) === 'one' ? 'question' : 'questions';
    lines.push(
      `Answer ${perDay} new ${noun} a day to see the whole bank by ${mediumDate(deadline)}.`,
    );
    if (input.dailyGoal !== null && input.dailyGoal < perDay) {
      lines.push(`Your daily goal of ${input.dailyGoal} is below this.`);
    }
  }
  if (daysLeft <= LAST_WEEK_DAYS) {
    const weekStart = startOfDay(addDays(input.examDate, -LAST_WEEK_DAYS));
    const done = input.lastExamFinishedAt !== null && input.lastExamFinishedAt >= weekStart;
    if (!done) lines.push('Take a practice exam this week.');
  }
  return { daysLeft, countdown: countdownText(daysLeft), lines };
}
