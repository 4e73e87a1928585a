import { isQuestionCount, wholeNumberFromAddress } from './addressValues';
import { AppConfig } from './AppConfig';
import { ExamConfig } from './examConfig';
import { Quiz } from './routes';

/**
 * A run's address: what decides a quiz run, carried by the quiz route's parameters and so by
 * its web address, so a reloaded page (or an address typed in) starts the same kind of run.
 * Every kind of run is one row of RUN_KINDS below; a new kind is added there.
 */

export type RunMode = 'learn' | 'test';

/** Parameters of a quiz route; every one may be missing (a quiz opened by its address). */
export interface RunAddressParams {
  /** How many questions a drawn run takes; null or undefined means `questionsAllowed`. */
  questions?: number | null;
  timed?: boolean;
  testMode?: boolean;
  missed?: boolean;
  bookmarked?: boolean;
  daily?: boolean;
  /** Above 0: a drawn run takes questions of this category only. */
  category?: number;
  /** Tells this run apart from any other of the same kind: a reload resumes the run it names. */
  run?: string;
}

/** The flags a kind of run is recognised by, read from an address. */
interface AddressFlags {
  missed: boolean;
  bookmarked: boolean;
  daily: boolean;
  timed: boolean;
  testMode: boolean;
  category: number;
}

interface KindRule {
  /** The route whose address names runs of this kind. */
  readonly route: string;
  /** The modes the kind runs in; with one, the address need not name it. */
  readonly modes: readonly RunMode[];
  /** Draws a fixed list of `count` questions; otherwise it walks a live review list. */
  readonly drawn: boolean;
  /** Whether a category narrows the run: never, when one is chosen, or always. */
  readonly category: 'none' | 'optional' | 'required';
  /** Whether an address names this kind; the kinds are tried in table order. */
  matches(flags: AddressFlags): boolean;
  /** The parameters that name the kind (its mode and count are written beside them). */
  readonly marks: RunAddressParams;
}

/**
 * The kinds of quiz run, in the order an address is tried against them: as the Home cards, the
 * topics cards and the learn-or-test sheet start them, and in no other combination.
 */
const RUN_KINDS = {
  missed: {
    route: Quiz.Quiz,
    modes: ['learn'],
    drawn: false,
    category: 'none',
    matches: (f) => f.missed,
    marks: { missed: true },
  },
  bookmarked: {
    route: Quiz.Quiz,
    modes: ['learn'],
    drawn: false,
    category: 'none',
    matches: (f) => f.bookmarked,
    marks: { bookmarked: true },
  },
  daily: {
    route: Quiz.Quiz,
    modes: ['learn', 'test'],
    drawn: true,
    category: 'optional',
    matches: (f) => f.daily,
    marks: { daily: true },
  },
  // The Timed Quiz card: a test of the usual length, from the category still chosen, if any.
  timed: {
    route: Quiz.Quiz,
    modes: ['test'],
    drawn: true,
    category: 'optional',
    matches: (f) => f.timed && !f.testMode,
    marks: { timed: true },
  },
  category: {
    route: Quiz.Quiz,
    modes: ['learn', 'test'],
    drawn: true,
    category: 'required',
    matches: (f) => f.category > 0,
    marks: {},
  },
  quick: {
    route: Quiz.Quiz,
    modes: ['learn', 'test'],
    drawn: true,
    category: 'none',
    matches: () => true,
    marks: {},
  },
} as const satisfies Record<string, KindRule>;

export type QuizRunKind = keyof typeof RUN_KINDS;

export const QUIZ_RUN_KINDS = Object.keys(RUN_KINDS) as QuizRunKind[];

const ruleOf = (kind: QuizRunKind): KindRule => RUN_KINDS[kind];

/** What decides one run. */
export interface RunAddress {
  readonly kind: QuizRunKind;
  /** Learn: each answer marked at once. Test: timed, and no right or wrong until the end. */
  readonly mode: RunMode;
  /** How many questions a drawn run takes (a review walks its whole list: `questionsAllowed`). */
  readonly count: number;
  /** Above 0: a drawn run takes questions of this category only. */
  readonly category: number;
}

/** The route that runs of this kind are opened on. */
export const routeOf = (kind: QuizRunKind): string => ruleOf(kind).route;

/** Whether a kind of run draws its questions (a review walks a live list instead). */
export const isDrawnKind = (kind: QuizRunKind) => ruleOf(kind).drawn;

/** The modes a kind of run can be taken in. */
export const modesOf = (kind: QuizRunKind): readonly RunMode[] => ruleOf(kind).modes;

/** A category of this build's exam; the address of any other reads as all categories. */
export function isKnownCategory(value: unknown): value is number {
  return ExamConfig.domains.some((d) => d.category === value);
}

/** The category an address names, when it is one of this build's; else none. */
export function categoryFromAddress(text: string): number | undefined {
  const value = wholeNumberFromAddress(text);
  return isKnownCategory(value) ? value : undefined;
}

const RUN_ID = /^[a-z0-9]{1,24}$/;

/** The run id an address names, when it is one this app could have written; else none. */
export function runIdFromAddress(text: string): string | undefined {
  return RUN_ID.test(text) ? text : undefined;
}

/** A new run's id, from the time and a random number (both in base 36). */
export function newRunId(now: number, random: number): string {
  const time = Math.max(0, Math.floor(now)).toString(36);
  const noise = Math.floor(Math.max(0, Math.min(random, 0.999999)) * 36 ** 6).toString(36);
  return `${time}${noise.padStart(6, '0')}`.slice(-24);
}

/** What a run falls back on where its parameters name nothing: the app-wide launch values. */
export interface RunAddressContext {
  category?: number | null;
  isDailyQuiz?: boolean | null;
  /** Whether the daily quiz is open now; an address that claims a closed one is a quick quiz. */
  dailyAvailable?: boolean;
}

/**
 * The run that these route parameters start. The daily flag and the category come from the
 * launch values when the parameters do not name them (the learn-or-test sheet passes neither);
 * values that no opener combines are read as the openers combine them: a test is always timed
 * and neutral, a review takes no mode, count, category or daily flag.
 */
export function resolveRunAddress(
  params: RunAddressParams | undefined,
  context: RunAddressContext = {},
  questionsAllowed: number = AppConfig.questionsAllowed,
  route: string = Quiz.Quiz,
): RunAddress {
  const p = params ?? {};
  const chosen = p.category !== undefined ? p.category : context.category;
  const flags: AddressFlags = {
    missed: p.missed === true,
    bookmarked: p.bookmarked === true,
    daily: (p.daily ?? context.isDailyQuiz === true) && context.dailyAvailable !== false,
    timed: p.timed === true,
    testMode: p.testMode === true,
    category: isKnownCategory(chosen) ? chosen : 0,
  };
  const kind =
    QUIZ_RUN_KINDS.find((k) => ruleOf(k).route === route && ruleOf(k).matches(flags)) ?? 'quick';
  const rule = ruleOf(kind);
  const asked: RunMode = flags.timed || flags.testMode ? 'test' : 'learn';
  return {
    kind,
    mode: rule.modes.includes(asked) ? asked : rule.modes[0]!,
    count: rule.drawn && isQuestionCount(p.questions) ? p.questions : questionsAllowed,
    category: rule.category === 'none' ? 0 : flags.category,
  };
}

/**
 * The route parameters of a run, as short as they can be: read back with `resolveRunAddress`
 * (and no launch values) they give the same run.
 */
export function runAddressParams(address: RunAddress, run?: string): RunAddressParams {
  const rule = ruleOf(address.kind);
  const params: RunAddressParams = { ...rule.marks };
  if (rule.drawn) params.questions = address.count;
  if (rule.modes.length > 1 && address.mode === 'test') {
    params.testMode = true;
    params.timed = true;
  }
  if (rule.category !== 'none' && address.category > 0) params.category = address.category;
  if (run !== undefined) params.run = run;
  return params;
}

/** Whether two addresses start the same run. */
export function sameRunAddress(a: RunAddress, b: RunAddress): boolean {
  return a.kind === b.kind && a.mode === b.mode && a.count === b.count && a.category === b.category;
}
