/** The study settings fields that the goal pickers and the pager read, in the record's order. */
export interface GoalSettings {
  questions: string | null;
  goal: string | null;
  localPushReminder: string | null;
}

export type GoalField = 'questions' | 'goal';

/**
 * The update that puts a chosen selector into one field. It copies the record it is given, the
 * store's latest one, so that two quick choices both survive.
 */
export function chooseGoal<F extends GoalField>(field: F, selector: string) {
  return <R extends Pick<GoalSettings, F>>(latest: R): R => ({ ...latest, [field]: selector });
}

/** The record's fields in their declared order; page i of the pager is guarded by the i-th. */
export const SETTINGS_FIELD_ORDER = ['questions', 'goal', 'localPushReminder'] as const;

/** The goal pages of the pager, in order, with their button titles. */
export const PAGES = [{ title: 'Next' }, { title: "Let's Go!" }] as const;

export const LAST_PAGE = PAGES.length - 1;

/** Whether the page's button may be pressed: its guarding field holds a choice. */
export function isPageAnswered(settings: GoalSettings, page: number): boolean {
  const field = SETTINGS_FIELD_ORDER[page];
  return field !== undefined && settings[field] != null;
}
