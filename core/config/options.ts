/** Option tables of the study settings: what the store keeps (selector) and what pickers show. */
export interface OptionEntry<S extends string = string> {
  readonly selector: S;
  readonly description: string;
}

function freezeAll<T extends object>(items: T[]): readonly T[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}

export const Questions = Object.freeze({
  Casual: 'Casual',
  Regular: 'Regular',
  Serious: 'Serious',
  Extreme: 'Extreme',
} as const);
export type QuestionsSelector = (typeof Questions)[keyof typeof Questions];

export const QuestionValue: Readonly<Record<QuestionsSelector, number>> = Object.freeze({
  Casual: 5,
  Regular: 10,
  Serious: 15,
  Extreme: 20,
});

export const QuestionDescription: Readonly<Record<QuestionsSelector, string>> = Object.freeze({
  Casual: '5 questions a day',
  Regular: '10 questions a day',
  Serious: '15 questions a day',
  Extreme: '20 questions a day',
});

export const DailyQuestionsOptions: readonly OptionEntry<QuestionsSelector>[] = freezeAll(
  (Object.keys(QuestionValue) as QuestionsSelector[]).map((selector) => ({
    selector,
    description: QuestionDescription[selector],
  })),
);

export const Goal = Object.freeze({
  Easy: 'Easy',
  Difficult: 'Difficult',
  Hard: 'Hard',
  Extreme: 'Extreme',
} as const);
export type GoalSelector = (typeof Goal)[keyof typeof Goal];

export const GoalValue: Readonly<Record<GoalSelector, number>> = Object.freeze({
  Easy: 70,
  Difficult: 80,
  Hard: 90,
  Extreme: 100,
});

export const GoalDescription: Readonly<Record<GoalSelector, string>> = Object.freeze({
  Easy: '70% score',
  Difficult: '80% score',
  Hard: '90% score',
  Extreme: '100% score',
});

export const ScoreGoalOptions: readonly OptionEntry<GoalSelector>[] = freezeAll(
  (Object.keys(GoalValue) as GoalSelector[]).map((selector) => ({
    selector,
    description: GoalDescription[selector],
  })),
);

export const LocalPushReminder = Object.freeze({ Daily: 'Daily', None: 'None' } as const);
export type LocalPushSelector = (typeof LocalPushReminder)[keyof typeof LocalPushReminder];

export const LocalPushOptions: readonly OptionEntry<LocalPushSelector>[] = freezeAll([
  { selector: LocalPushReminder.Daily, description: 'Tap to select time' },
  { selector: LocalPushReminder.None, description: "I'm Good, thanks!" },
]);

/** Value of a daily-goal selector; undefined for a selector the table does not hold (or null). */
export function questionValueOf(selector: string | null | undefined): number | undefined {
  return selector != null && Object.hasOwn(QuestionValue, selector)
    ? QuestionValue[selector as QuestionsSelector]
    : undefined;
}

/** Value of a score-goal selector; undefined for a selector the table does not hold (or null). */
export function goalValueOf(selector: string | null | undefined): number | undefined {
  return selector != null && Object.hasOwn(GoalValue, selector)
    ? GoalValue[selector as GoalSelector]
    : undefined;
}
