import { retrievability, TARGET_RETENTION, type MemoryState } from './memoryState';

/**
 * The draws of the two scheduled practice runs, pure functions of what the caller reads:
 *
 *   const memory = memoryStates(logRows, now);                 // ./memoryState
 *   const readiness = estimateReadiness(...);                  // ../readiness/estimateReadiness
 *   const draw = drawSmartPractice({
 *     count: dailyGoal, now, memory,
 *     unseenByDomain,                                          // category → unanswered ids
 *     domains: practiceDomains(ExamConfig.domains, readiness.domains),
 *     examDay,                                                 // local midnight, or null
 *   });
 *   draw.ids                                                   // the run, in order
 *   nextRunSummary(draw)                                       // "3 due · 7 new"
 *
 *   drawWeakAreaPractice({ count: dailyGoal, now, answered, unseen })
 *     answered: the memory states of the domain's answered questions; unseen: its unanswered ids.
 *
 * Every question is shown fresh (no stored answer), and the run writes answers and the log as a
 * Learn quiz does.
 */

const DAY_MS = 86_400_000;
/** The first pass through the bank should end this many days before the exam. */
export const FIRST_PASS_LEAD_DAYS = 7;
/** Without an exam date, at least this share of a run is unseen questions while any are left. */
export const UNSEEN_SHARE_WITHOUT_DATE = 0.5;

/** What the draw needs of a domain: its weight and the learner's readiness in it. */
export interface PracticeDomain {
  category: number;
  weight: number;
  /** Estimated share right on an unseen question, 0..1. */
  estimate: number;
  /** Exam points the domain costs against the pass mark (weight × shortfall). */
  costPoints: number;
  /** Questions the domain holds in the bank. */
  questions: number;
}

/** Joins the exam's domains with readiness's per-domain figures (missing ones count as 0). */
export function practiceDomains(
  domains: readonly { category: number; weight: number }[],
  readiness: readonly {
    category: number;
    estimate: number;
    costPoints: number;
    questions: number;
  }[],
): PracticeDomain[] {
  const byCategory = new Map(readiness.map((r) => [r.category, r]));
  return domains.map((d) => ({
    category: d.category,
    weight: d.weight,
    estimate: byCategory.get(d.category)?.estimate ?? 0,
    costPoints: byCategory.get(d.category)?.costPoints ?? 0,
    questions: byCategory.get(d.category)?.questions ?? 0,
  }));
}

export interface SmartPracticeInput {
  /** The run's length (the daily goal). */
  count: number;
  now: number;
  memory: ReadonlyMap<number, MemoryState>;
  /** Unanswered question ids per category, in the order they should come. */
  unseenByDomain: ReadonlyMap<number, readonly number[]>;
  domains: readonly PracticeDomain[];
  /** The exam day (local midnight, epoch milliseconds), or null without a date. */
  examDay: number | null;
  targetRetention?: number;
}

export interface PracticeDraw {
  /** The run's question ids, in order. */
  ids: number[];
  /** Of them, questions due for review. */
  due: number;
  /** Of them, questions never answered. */
  fresh: number;
}

/** Answered questions whose retrievability is below the target, most overdue first. */
export function dueQuestions(
  states: Iterable<MemoryState>,
  now: number,
  targetRetention = TARGET_RETENTION,
): MemoryState[] {
  const due: { state: MemoryState; r: number }[] = [];
  for (const state of states) {
    const r = retrievability(state, now);
    if (r < targetRetention) due.push({ state, r });
  }
  // Most overdue: the lowest retrievability (the furthest past its due time for its stability).
  due.sort((a, b) => a.r - b.r || a.state.questionId - b.state.questionId);
  return due.map((d) => d.state);
}

/**
 * How many unseen questions the run must hold: enough that, one run a day, the bank's first pass
 * ends FIRST_PASS_LEAD_DAYS before the exam; without a date, UNSEEN_SHARE_WITHOUT_DATE of the run.
 */
export function unseenQuota(
  count: number,
  unseenLeft: number,
  now: number,
  examDay: number | null,
) {
  if (unseenLeft <= 0 || count <= 0) return 0;
  let quota: number;
  if (examDay === null) quota = Math.ceil(count * UNSEEN_SHARE_WITHOUT_DATE);
  else {
    const days = Math.floor((examDay - FIRST_PASS_LEAD_DAYS * DAY_MS - now) / DAY_MS);
    quota = Math.ceil(unseenLeft / Math.max(1, days));
  }
  return Math.min(count, unseenLeft, quota);
}

/**
 * The domains in the order their unseen questions are drawn: the most expected points first
 * (the cost against the pass mark; once no domain costs any, the points still open,
 * weight × (1 − estimate)); ties in the configured order.
 */
export function domainsByExpectedPoints(domains: readonly PracticeDomain[]): PracticeDomain[] {
  const open = (d: PracticeDomain) => d.weight * (1 - d.estimate);
  return domains
    .map((d, order) => ({ d, order }))
    .sort((a, b) => b.d.costPoints - a.d.costPoints || open(b.d) - open(a.d) || a.order - b.order)
    .map(({ d }) => d);
}

/**
 * Takes up to `n` unseen ids over the domains. Each pick goes to the domain whose next question
 * is expected to win the most points: the points the domain costs (or, once none costs any, the
 * points still open) per question it holds, lowered by the share of this run already taken from
 * it. A domain costing twice as much per question gets about twice the questions of the run, and
 * one whose unseen questions run out passes its turn to the next.
 */
function takeUnseen(
  n: number,
  order: readonly PracticeDomain[],
  unseenByDomain: ReadonlyMap<number, readonly number[]>,
) {
  const anyCost = order.some((d) => d.costPoints > 0);
  const rows = order.map((d) => ({
    list: unseenByDomain.get(d.category) ?? [],
    points: anyCost ? d.costPoints : d.weight * (1 - d.estimate),
    size: Math.max(d.questions, unseenByDomain.get(d.category)?.length ?? 0),
    taken: 0,
  }));
  const picks: number[] = [];
  while (picks.length < n) {
    let best: (typeof rows)[number] | null = null;
    let bestValue = -Infinity;
    for (const r of rows) {
      if (r.taken >= r.list.length) continue;
      const value = (r.points / Math.max(1, r.size)) * (1 - r.taken / Math.max(1, n));
      if (value > bestValue) [best, bestValue] = [r, value];
    }
    if (!best) break;
    picks.push(best.list[best.taken]!);
    best.taken += 1;
  }
  return picks;
}

/**
 * Smart Practice: questions due for review (most overdue first), then unseen questions from the
 * domain that costs the most expected points, with at least `unseenQuota` unseen ones. Slots
 * left when there is too little of one kind go to the other; when both run short, to answered
 * questions closest to falling due.
 */
export function drawSmartPractice(input: SmartPracticeInput): PracticeDraw {
  const count = Math.max(0, Math.floor(input.count));
  const { now, memory } = input;
  const due = dueQuestions(memory.values(), now, input.targetRetention);
  const order = domainsByExpectedPoints(input.domains);
  let unseenLeft = 0;
  for (const d of order) unseenLeft += input.unseenByDomain.get(d.category)?.length ?? 0;
  const quota = unseenQuota(count, unseenLeft, now, input.examDay);
  const reviews = due.slice(0, Math.max(0, count - quota)).map((s) => s.questionId);
  const fresh = takeUnseen(count - reviews.length, order, input.unseenByDomain);
  const ids = [...reviews, ...fresh];
  if (ids.length < count) {
    const taken = new Set(ids);
    const rest = [...memory.values()]
      .filter((s) => !taken.has(s.questionId))
      .map((s) => ({ id: s.questionId, r: retrievability(s, now) }))
      .sort((a, b) => a.r - b.r || a.id - b.id);
    for (const { id } of rest.slice(0, count - ids.length)) ids.push(id);
  }
  const dueIds = new Set(due.map((s) => s.questionId));
  return { ids, due: ids.filter((id) => dueIds.has(id)).length, fresh: fresh.length };
}

export interface WeakAreaInput {
  count: number;
  now: number;
  /** The memory of the domain's answered questions. */
  answered: Iterable<MemoryState>;
  /** The domain's unanswered ids, in the order they should come. */
  unseen: readonly number[];
  targetRetention?: number;
}

/**
 * "Practice Weak Areas" for one domain: its due questions first (most overdue first), then its
 * unseen ones, then its least recently answered.
 */
export function drawWeakAreaPractice(input: WeakAreaInput): PracticeDraw {
  const count = Math.max(0, Math.floor(input.count));
  const answered = [...input.answered];
  const due = dueQuestions(answered, input.now, input.targetRetention)
    .slice(0, count)
    .map((s) => s.questionId);
  const fresh = input.unseen.slice(0, count - due.length);
  const taken = new Set(due);
  const oldest = answered
    .filter((s) => !taken.has(s.questionId))
    .sort((a, b) => a.lastAt - b.lastAt || a.questionId - b.questionId)
    .slice(0, count - due.length - fresh.length)
    .map((s) => s.questionId);
  return { ids: [...due, ...fresh, ...oldest], due: due.length, fresh: fresh.length };
}

/** The line under the button: what the next run holds. */
export function nextRunSummary({ due, fresh }: Pick<PracticeDraw, 'due' | 'fresh'>): string {
  if (due === 0) return `Nothing due · ${fresh} new`;
  if (fresh === 0) return `${due} due`;
  return `${due} due · ${fresh} new`;
}
