import { gainDay, newGain, reviewGain } from './examGain';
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
 *     categoryOf,                        // optional: answered id → category, to value reviews
 *   });
 *   draw.ids                                                   // the run, in order
 *   nextRunSummary(draw)                                       // "3 due · 7 new"
 *
 *   drawWeakAreaPractice({ count: dailyGoal, now, answered, unseen, examDay?, estimate? })
 *     answered: the memory states of the domain's answered questions; unseen: its unanswered ids;
 *     estimate: the domain's readiness estimate (optional, as is the exam day).
 *
 * Every question is shown fresh (no stored answer), and the run writes answers and the log as a
 * Learn quiz does.
 */

const DAY_MS = 86_400_000;
/** The first pass through the bank should end this many days before the exam. */
export const FIRST_PASS_LEAD_DAYS = 7;
/** Without an exam date, at least this share of a run is unseen questions while any are left. */
export const UNSEEN_SHARE_WITHOUT_DATE = 0.5;
/**
 * This share of a run (at least one question) goes to the longest unanswered due questions
 * whenever the unseen share leaves room, so what fades is met again during the first pass too.
 */
export const REVIEW_SHARE = 0.1;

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
  /** Questions of the domain answered at least once (the evidence behind the estimate). */
  answered?: number;
}

/** Joins the exam's domains with readiness's per-domain figures (missing ones count as 0). */
export function practiceDomains(
  domains: readonly { category: number; weight: number }[],
  readiness: readonly {
    category: number;
    estimate: number;
    costPoints: number;
    questions: number;
    answered?: number;
  }[],
): PracticeDomain[] {
  const byCategory = new Map(readiness.map((r) => [r.category, r]));
  return domains.map((d) => ({
    category: d.category,
    weight: d.weight,
    estimate: byCategory.get(d.category)?.estimate ?? 0,
    costPoints: byCategory.get(d.category)?.costPoints ?? 0,
    questions: byCategory.get(d.category)?.questions ?? 0,
    answered: byCategory.get(d.category)?.answered ?? 0,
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
  /** The category of each answered question (question id → category), to value its review. */
  categoryOf?: ReadonlyMap<number, number>;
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
 * is expected to win the most points: the points still open in it (weight × (1 − estimate)) plus
 * those it costs against the pass mark, per question it holds, times the share of it still
 * unseen (returns diminish as a domain is covered, so one noisy estimate does not pull the whole
 * first pass into one domain). One whose unseen questions run out passes its turn to the next.
 */
function takeUnseen(
  n: number,
  order: readonly PracticeDomain[],
  unseenByDomain: ReadonlyMap<number, readonly number[]>,
) {
  const points = domainPoints(order);
  const rows = order.map((d) => ({
    category: d.category,
    list: unseenByDomain.get(d.category) ?? [],
    points: points.get(d.category) ?? 0,
    size: Math.max(d.questions, unseenByDomain.get(d.category)?.length ?? 0),
    taken: 0,
  }));
  const picks: { id: number; category: number }[] = [];
  while (picks.length < n) {
    let best: (typeof rows)[number] | null = null;
    let bestValue = -Infinity;
    for (const r of rows) {
      if (r.taken >= r.list.length) continue;
      const value =
        (r.points / Math.max(1, r.size)) * ((r.list.length - r.taken) / Math.max(1, r.size));
      if (value > bestValue) [best, bestValue] = [r, value];
    }
    if (!best) break;
    picks.push({ id: best.list[best.taken]!, category: best.category });
    best.taken += 1;
  }
  return picks;
}

/**
 * The points a domain's next question may win: the points still open in it (weight × (1 −
 * estimate)) plus those it costs against the pass mark. Early on the domains' estimates differ
 * mostly by chance (a few dozen answers each), so before they steer the draw each is pulled
 * toward the mean of all by how little evidence it rests on (empirical Bayes: the spread between
 * the domains beyond what their sampling noise explains, τ², against the estimate's own
 * variance v_d = q(1 − q)/(answered + 2); q'_d = q̄ + τ² / (τ² + v_d) · (q_d − q̄)). A domain that
 * is truly weaker keeps its lead; a difference of noise pulls no share of the bank after it.
 */
function domainPoints(domains: readonly PracticeDomain[]) {
  const noise = (d: PracticeDomain) =>
    (d.estimate * (1 - d.estimate)) / ((d.answered ?? d.questions) + 2);
  const n = Math.max(1, domains.length);
  const mean = domains.reduce((sum, d) => sum + d.estimate, 0) / n;
  const spread = domains.reduce((sum, d) => sum + (d.estimate - mean) ** 2, 0) / Math.max(1, n - 1);
  const between = Math.max(0, spread - domains.reduce((sum, d) => sum + noise(d), 0) / n);
  const points = new Map<number, number>();
  for (const d of domains) {
    const keep = between + noise(d) > 0 ? between / (between + noise(d)) : 1;
    const estimate = mean + keep * (d.estimate - mean);
    // The cost moves with the estimate: weight × shortfall.
    const cost =
      d.costPoints > 0 ? Math.max(0, d.costPoints + d.weight * (d.estimate - estimate)) : 0;
    points.set(d.category, d.weight * (1 - estimate) + cost);
  }
  return points;
}

/** Exam-day value of one question's worth of recall in each domain: its points per question. */
function domainValues(domains: readonly PracticeDomain[]) {
  const points = domainPoints(domains);
  const values = new Map<number, number>();
  for (const d of domains) {
    values.set(d.category, (points.get(d.category) ?? 0) / Math.max(1, d.questions));
  }
  return values;
}

/**
 * Smart Practice: questions due for review (most overdue first), then unseen questions from the
 * domain that costs the most expected points, with at least `unseenQuota` unseen ones.
 *
 * Which due questions make the run: REVIEW_SHARE of it, then more only while a due question's
 * exam-day gain (./examGain), valued in its domain's points, beats the next unseen question's, so
 * the first pass is never starved (a learner who reviews instead of meeting new questions ends up
 * knowing less of the bank). The due questions are taken longest unanswered first and shown
 * lowest retrievability first. Slots left when there is too little of one kind go to the other;
 * when both run short, to the answered questions worth most.
 */
export function drawSmartPractice(input: SmartPracticeInput): PracticeDraw {
  const count = Math.max(0, Math.floor(input.count));
  const { now, memory } = input;
  const day = gainDay(now, input.examDay);
  const values = domainValues(input.domains);
  let meanValue = 0;
  for (const v of values.values()) meanValue += v / Math.max(1, values.size);
  const valueOf = (id: number) => {
    const category = input.categoryOf?.get(id);
    return (category !== undefined ? values.get(category) : undefined) ?? meanValue;
  };
  const due = dueQuestions(memory.values(), now, input.targetRetention).map((state) => ({
    state,
    worth: reviewGain(state, now, day) * valueOf(state.questionId),
  }));
  // The longest unanswered first: after the first pass they are what is fading. (Ranking them by
  // their exam-day gain under the app's own memory model instead lost to this order, by up to
  // 2.5 points, on simulated learners whose memory decays exponentially.)
  due.sort((a, b) => a.state.lastAt - b.state.lastAt || a.state.questionId - b.state.questionId);
  const order = domainsByExpectedPoints(input.domains);
  let unseenLeft = 0;
  for (const d of order) unseenLeft += input.unseenByDomain.get(d.category)?.length ?? 0;
  const quota = unseenQuota(count, unseenLeft, now, input.examDay);
  const estimates = new Map(input.domains.map((d) => [d.category, d.estimate]));
  const fresh = takeUnseen(count, order, input.unseenByDomain).map((p) => ({
    id: p.id,
    worth: newGain(estimates.get(p.category) ?? 0, now, day) * (values.get(p.category) ?? 0),
  }));
  let news = Math.min(quota, fresh.length);
  let reviews = Math.min(due.length, Math.ceil(count * REVIEW_SHARE), count - news);
  while (reviews + news < count && (reviews < due.length || news < fresh.length)) {
    const review = due[reviews];
    const next = fresh[news];
    if (review && (!next || review.worth > next.worth)) reviews += 1;
    else news += 1;
  }
  const chosen = due.slice(0, reviews).map((d) => d.state);
  // In the run, the most overdue come first.
  chosen.sort(
    (a, b) => retrievability(a, now) - retrievability(b, now) || a.questionId - b.questionId,
  );
  const ids = [...chosen.map((s) => s.questionId), ...fresh.slice(0, news).map((f) => f.id)];
  if (ids.length < count) {
    const taken = new Set(ids);
    const rest = [...memory.values()]
      .filter((s) => !taken.has(s.questionId))
      .map((s) => ({ id: s.questionId, worth: reviewGain(s, now, day) }))
      .sort((a, b) => b.worth - a.worth || a.id - b.id);
    for (const { id } of rest.slice(0, count - ids.length)) ids.push(id);
  }
  return { ids, due: reviews, fresh: news };
}

export interface WeakAreaInput {
  count: number;
  now: number;
  /** The memory of the domain's answered questions. */
  answered: Iterable<MemoryState>;
  /** The domain's unanswered ids, in the order they should come. */
  unseen: readonly number[];
  targetRetention?: number;
  /** The exam day (local midnight, epoch milliseconds), or null without a date. */
  examDay?: number | null;
  /** The domain's estimated share right on an unseen question (0..1); 0.5 when not given. */
  estimate?: number;
}

/**
 * "Practice Weak Areas" for one domain: its due questions first (most overdue first), then its
 * unseen ones, then its least recently answered. As in Smart Practice, a due question makes the
 * run only while its exam-day gain beats an unseen question's; once the domain's unseen questions
 * run out, every due one comes before the least recently answered.
 */
export function drawWeakAreaPractice(input: WeakAreaInput): PracticeDraw {
  const count = Math.max(0, Math.floor(input.count));
  const { now } = input;
  const day = gainDay(now, input.examDay ?? null);
  const answered = [...input.answered];
  const fresh = newGain(input.estimate ?? 0.5, now, day);
  const worthy = (s: MemoryState) => input.unseen.length === 0 || reviewGain(s, now, day) > fresh;
  const due = dueQuestions(answered, input.now, input.targetRetention);
  const early = due.filter(worthy).slice(0, count);
  const unseen = input.unseen.slice(0, count - early.length);
  const late = due.filter((s) => !early.includes(s)).slice(0, count - early.length - unseen.length);
  const dueIds = [...early, ...late].map((s) => s.questionId);
  const taken = new Set(dueIds);
  const oldest = answered
    .filter((s) => !taken.has(s.questionId))
    .sort((a, b) => a.lastAt - b.lastAt || a.questionId - b.questionId)
    .slice(0, count - dueIds.length - unseen.length)
    .map((s) => s.questionId);
  const ids = [
    ...early.map((s) => s.questionId),
    ...unseen,
    ...late.map((s) => s.questionId),
    ...oldest,
  ];
  return { ids, due: dueIds.length, fresh: unseen.length };
}

/** The line under the button: what the next run holds. */
export function nextRunSummary({ due, fresh }: Pick<PracticeDraw, 'due' | 'fresh'>): string {
  if (due === 0) return `Nothing due · ${fresh} new`;
  if (fresh === 0) return `${due} due`;
  return `${due} due · ${fresh} new`;
}
