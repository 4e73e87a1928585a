import { ExamConfig } from '@/core/config/examConfig';
import { advanceMemory, type MemoryState } from '@/core/store/practice/memoryState';
import {
  drawSmartPractice,
  drawWeakAreaPractice,
  practiceDomains,
} from '@/core/store/practice/smartPractice';
import { estimateReadiness } from '@/core/store/readiness/estimateReadiness';

import { createSeededRandom } from '../fakeRandom';
import { TRUTH_MODELS, type TruthModelName } from './groundTruth';
import { drawAbility, SimLearner, simulatedBank } from './simLearner';
import { truthGreedy } from './truthGreedy';

/**
 * Scheduled practice against plain rotation on the same simulated learners (simLearner.ts: two
 * memory models as ground truth, ability on unseen questions that grows with what is retained,
 * four-option guessing). Each learner answers exactly `perDay` questions every day of the span,
 * all from the strategy under test, with the explanation after each, and is scored by the
 * expected score of a fresh exam of unseen questions on the morning after the span. A pair of
 * strategies runs on the same learner (bank, difficulties, ability) from the same seed.
 */
export type Strategy = 'smart' | 'rotation' | 'weak' | 'truthGreedy';

const DAY_MS = 86_400_000;
const pass = ExamConfig.passPercent / 100;

interface Day {
  learner: SimLearner;
  memory: Map<number, MemoryState>;
  now: number;
  examDay: number;
  perDay: number;
}

/** Unanswered first (the bank's order), then the least recently answered. */
function rotation({ learner, perDay }: Day): number[] {
  const picks: number[] = [];
  for (let i = 0; i < learner.bank.questions.length && picks.length < perDay; i++) {
    if (!learner.isSeen(i)) picks.push(i);
  }
  if (picks.length < perDay) {
    const seen = learner.bank.questions.map((_, i) => i).filter((i) => learner.isSeen(i));
    seen.sort((a, b) => learner.lastSeen[a]! - learner.lastSeen[b]!);
    picks.push(...seen.slice(0, perDay - picks.length));
  }
  return picks;
}

function readinessOf({ learner, now }: Day) {
  return estimateReadiness({
    evidence: learner.log,
    domains: ExamConfig.domains,
    questionsPerDomain: learner.bank.sizes,
    passPercent: ExamConfig.passPercent,
    now,
    examDay: null,
  });
}

function unseenOf(learner: SimLearner, category?: number) {
  const byDomain = new Map<number, number[]>();
  learner.bank.questions.forEach((q, i) => {
    if (learner.isSeen(i) || (category !== undefined && q.category !== category)) return;
    const list = byDomain.get(q.category) ?? [];
    list.push(q.id);
    byDomain.set(q.category, list);
  });
  return byDomain;
}

function smart(day: Day): number[] {
  const readiness = readinessOf(day);
  return drawSmartPractice({
    count: day.perDay,
    now: day.now,
    memory: day.memory,
    unseenByDomain: unseenOf(day.learner),
    domains: practiceDomains(ExamConfig.domains, readiness.domains),
    examDay: day.examDay,
    categoryOf: categoriesOf(day.learner),
  }).ids.map((id) => id - 1);
}

const categoryMaps = new WeakMap<SimLearner, Map<number, number>>();
function categoriesOf(learner: SimLearner) {
  let map = categoryMaps.get(learner);
  if (!map) {
    map = new Map(learner.bank.questions.map((q) => [q.id, q.category]));
    categoryMaps.set(learner, map);
  }
  return map;
}

/**
 * Half of each day's answers in "Practice Weak Areas" on the domain estimated weakest (while one
 * is below the pass mark), the other half in rotation.
 */
function weak(day: Day): number[] {
  const below = readinessOf(day)
    .domains.filter((d) => d.estimate < pass)
    .sort((a, b) => a.estimate - b.estimate);
  const target = below[0]?.category;
  if (target === undefined) return rotation(day);
  const answered = [...day.memory.values()].filter(
    (s) => day.learner.bank.questions[s.questionId - 1]!.category === target,
  );
  const focused = drawWeakAreaPractice({
    count: Math.ceil(day.perDay / 2),
    now: day.now,
    answered,
    unseen: unseenOf(day.learner, target).get(target) ?? [],
    examDay: day.examDay,
    estimate: below[0]!.estimate,
  }).ids.map((id) => id - 1);
  const taken = new Set(focused);
  const rest = rotation({ ...day, perDay: day.perDay + focused.length }).filter(
    (i) => !taken.has(i),
  );
  return [...focused, ...rest.slice(0, day.perDay - focused.length)];
}

const STRATEGIES: Record<Strategy, (day: Day) => number[]> = {
  smart,
  rotation,
  weak,
  truthGreedy: ({ learner, now, examDay, perDay }) =>
    truthGreedy(learner, now / DAY_MS, examDay / DAY_MS, perDay),
};

/** One learner after `days` of a strategy, with the domain made weaker (if any). */
export function practiceLearner(
  strategy: Strategy,
  model: TruthModelName,
  perDay: number,
  days: number,
  seed: number,
  { weakDomain }: { weakDomain?: boolean } = {},
) {
  const random = createSeededRandom(seed);
  const bank = simulatedBank(random);
  const weakCategory = weakDomain
    ? ExamConfig.domains[Math.floor(random() * ExamConfig.domains.length)]!.category
    : undefined;
  const learner = new SimLearner(bank, model, drawAbility(random, weakCategory, 0.3), random);
  const memory = new Map<number, MemoryState>();
  const examDay = days * DAY_MS;
  const draw = STRATEGIES[strategy];
  for (let d = 0; d < days; d++) {
    const time = d + 0.75;
    const picks = draw({ learner, memory, now: time * DAY_MS, examDay, perDay });
    const from = learner.log.length;
    learner.run(picks, time, strategy === 'smart' || strategy === 'weak' ? strategy : 'quick');
    for (const row of learner.log.slice(from)) {
      memory.set(row.questionId, advanceMemory(memory.get(row.questionId), row, row.answeredAt!));
    }
  }
  return { learner, weakCategory };
}

/** One learner's expected exam-day score (0..1) under a strategy. */
export function practiceScore(
  strategy: Strategy,
  model: TruthModelName,
  perDay: number,
  days: number,
  seed: number,
  options: { weakDomain?: boolean } = {},
) {
  return practiceLearner(strategy, model, perDay, days, seed, options).learner.expectedExamScore(
    days,
  );
}

export interface Comparison {
  model: TruthModelName;
  perDay: number;
  days: number;
  /** Mean over the learners of (strategy − baseline) exam-day score, in points. */
  gainPoints: number;
}

export function comparePractice(
  strategy: Strategy,
  baseline: Strategy,
  {
    perDays = [5, 10, 15, 20, 40],
    spans = [30, 60, 90],
    learners = 20,
    seed = 1,
    weakDomain = false,
  } = {},
): Comparison[] {
  const out: Comparison[] = [];
  for (const model of TRUTH_MODELS) {
    for (const perDay of perDays) {
      for (const days of spans) {
        let gain = 0;
        for (let l = 0; l < learners; l++) {
          const s = seed * 100_003 + l;
          gain +=
            practiceScore(strategy, model, perDay, days, s, { weakDomain }) -
            practiceScore(baseline, model, perDay, days, s, { weakDomain });
        }
        out.push({ model, perDay, days, gainPoints: (100 * gain) / learners });
      }
    }
  }
  return out;
}
