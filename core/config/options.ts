/** Option tables of the study settings: what the store keeps (selector) and what pickers show. */
export interface OptionEntry<S extends string = string> {
  readonly selector: S;
  readonly description: string;
}

function freezeAll<T extends object>(items: T[]): readonly T[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}

/** Each selector of a value table under its own name (`Questions.Casual` is "Casual"). */
function selectorsOf<S extends string>(
  values: Readonly<Record<S, number>>,
): Readonly<{ [K in S]: K }> {
  return Object.freeze(
    Object.fromEntries(Object.keys(values).map((selector) => [selector, selector])),
  ) as { [K in S]: K };
}

/** The text a picker shows for each selector, made from its value. */
function describeAll<S extends string>(
  values: Readonly<Record<S, number>>,
  describe: (value: number) => string,
): Readonly<Record<S, string>> {
  return Object.freeze(
    Object.fromEntries(Object.entries<number>(values).map(([s, value]) => [s, describe(value)])),
  ) as Record<S, string>;
}

/** A picker's entries in the value table's order. */
function optionsOf<S extends string>(
  descriptions: Readonly<Record<S, string>>,
): readonly OptionEntry<S>[] {
  return freezeAll(
    (Object.keys(descriptions) as S[]).map((selector) => ({
      selector,
      description: descriptions[selector],
    })),
  );
}

export const QuestionValue = Object.freeze({
  Casual: 5,
  Regular: 10,
  Serious: 15,
  Extreme: 20,
} as const);
export const Questions = selectorsOf(QuestionValue);
export type QuestionsSelector = keyof typeof QuestionValue;
/** "5 questions a day" and so on. */
export const QuestionDescription = describeAll(QuestionValue, (n) => `${n} questions a day`);
export const DailyQuestionsOptions = optionsOf(QuestionDescription);

export const GoalValue = Object.freeze({
  Easy: 70,
  Difficult: 80,
  Hard: 90,
  Extreme: 100,
} as const);
export const Goal = selectorsOf(GoalValue);
export type GoalSelector = keyof typeof GoalValue;
/** "70% score" and so on. */
export const GoalDescription = describeAll(GoalValue, (n) => `${n}% score`);
export const ScoreGoalOptions = optionsOf(GoalDescription);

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
