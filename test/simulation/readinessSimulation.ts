import { ExamConfig } from '@/core/config/examConfig';
import type { RandomSource } from '@/core/platform/random';
import type { Readiness, ReadinessInput } from '@/core/store/readiness/readinessTypes';

import { createSeededRandom } from '../fakeRandom';
import { TRUTH_MODELS, type TruthModelName } from './groundTruth';
import { drawAbility, examSeats, SimLearner, simulatedBank, type SimBank } from './simLearner';

/**
 * Simulated learners over a preparation of `days` days, each graded on a fresh exam of unseen
 * questions. Behaviours drawn per learner: a daily goal of 5, 10, 15, 20 or 40 questions; study
 * on a share of days (55–100 %); a daily quiz of the goal's size (the lowest unanswered ids), now
 * and then an extra quick quiz of 10; a review of the quiz's wrong answers after most quizzes
 * (60–95 %); bookmarked reviews (a wrong answer is bookmarked 15 % of the time); practice exams
 * (unanswered first, then least recently answered, by domain weight); once the bank is seen, the
 * learner keeps going with reviews and practice exams (re-answers); and a stop 0–30 days before
 * the exam.
 */
export type Estimator = (input: ReadinessInput) => Pick<Readiness, 'predicted' | 'verdict'>;

export const DAILY_GOALS = [5, 10, 15, 20, 40] as const;

export interface ReadinessRun {
  model: TruthModelName;
  goal: number;
  stopDays: number;
  answers: number;
  /** The score of the simulated exam. */
  truth: number;
  /** The learner's expected score on such an exam (the mean over all exams). */
  expected: number;
  predicted: { mean: number; low: number; high: number } | null;
  verdict: string;
}

interface Behaviour {
  goal: number;
  activeShare: number;
  quickShare: number;
  wrongReviewShare: number;
  bookmarkShare: number;
  examShare: number;
  stopDays: number;
}

function drawBehaviour(random: RandomSource, goal: number): Behaviour {
  return {
    goal,
    activeShare: 0.55 + 0.45 * random(),
    quickShare: 0.4 * random(),
    wrongReviewShare: 0.6 + 0.35 * random(),
    bookmarkShare: 0.15 * random(),
    examShare: 0.08 * random(),
    stopDays: Math.floor(31 * random()),
  };
}

/** The practice exam's draw: per domain by weight, unanswered first (at random), then oldest. */
function examDraw(learner: SimLearner, random: RandomSource) {
  const picks: number[] = [];
  for (const d of ExamConfig.domains) {
    const inDomain = learner.bank.questions
      .map((q, i) => (q.category === d.category ? i : -1))
      .filter((i) => i >= 0);
    const unseen = inDomain.filter((i) => !learner.isSeen(i));
    for (let i = unseen.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [unseen[i], unseen[j]] = [unseen[j]!, unseen[i]!];
    }
    const seen = inDomain
      .filter((i) => learner.isSeen(i))
      .sort((a, b) => learner.lastSeen[a]! - learner.lastSeen[b]!);
    picks.push(...[...unseen, ...seen].slice(0, examSeats.get(d.category) ?? 0));
  }
  return picks;
}

function inputFor(learner: SimLearner, bank: SimBank, now: number): ReadinessInput {
  return {
    evidence: learner.log,
    domains: ExamConfig.domains,
    questionsPerDomain: bank.sizes,
    passPercent: ExamConfig.passPercent,
    now: now * 86_400_000,
    examDay: null,
  };
}

function simulateLearner(
  estimators: readonly Estimator[],
  model: TruthModelName,
  goal: number,
  days: number,
  random: RandomSource,
  checkpoints: readonly number[],
) {
  const bank = simulatedBank(random);
  const learner = new SimLearner(bank, model, drawAbility(random), random);
  const b = drawBehaviour(random, goal);
  const lastDay = days - 1 - b.stopDays;
  const bookmarks = new Set<number>();
  let cursor = 0;
  const nextUnseen = (n: number) => {
    const picks: number[] = [];
    while (picks.length < n && cursor < bank.questions.length) {
      if (!learner.isSeen(cursor)) picks.push(cursor);
      cursor += 1;
    }
    return picks;
  };
  const reached = checkpoints.map((answers) => ({ answers, runs: null as ReadinessRun[] | null }));
  const grade = (now: number): ReadinessRun[] => {
    const truth = learner.sitExam(Math.floor(now));
    const expected = learner.expectedExamScore(Math.floor(now));
    const input = inputFor(learner, bank, now);
    return estimators.map((estimate) => {
      const r = estimate(input);
      return {
        model,
        goal,
        stopDays: b.stopDays,
        answers: learner.answers,
        truth,
        expected,
        predicted: r.predicted,
        verdict: r.verdict,
      };
    });
  };
  const quiz = (indexes: number[], time: number, kind: 'daily' | 'quick') => {
    let { wrong, end } = learner.run(indexes, time, kind);
    for (const w of wrong) if (random() < 0.15) bookmarks.add(w);
    if (wrong.length && random() < b.wrongReviewShare) end = learner.run(wrong, end, 'missed').end;
    return end;
  };
  for (let day = 0; day <= lastDay; day++) {
    if (random() >= b.activeShare) continue;
    let t = day + 0.75;
    const daily = nextUnseen(b.goal);
    if (daily.length) t = quiz(daily, t, 'daily');
    else {
      // The bank is seen: the learner re-answers, with reviews and practice exams.
      const seen = bank.questions.map((_, i) => i).filter((i) => learner.isSeen(i));
      seen.sort((x, y) => learner.lastSeen[x]! - learner.lastSeen[y]!);
      t = learner.run(seen.slice(0, b.goal), t, 'missed').end;
      if (random() < 0.3) t = learner.run(examDraw(learner, random), t, 'exam').end;
    }
    if (random() < b.quickShare) {
      const quick = nextUnseen(10);
      if (quick.length) t = quiz(quick, t, 'quick');
    }
    if (bookmarks.size && random() < b.bookmarkShare) {
      t = learner.run([...bookmarks].slice(0, 5), t, 'bookmarked').end;
    }
    if (random() < b.examShare) t = learner.run(examDraw(learner, random), t, 'exam').end;
    for (const c of reached) {
      if (!c.runs && learner.answers >= c.answers) c.runs = grade(day + 0.99);
    }
  }
  // The exam day: the morning after the preparation's last day.
  return { final: grade(days + 0.375), checkpoints: reached };
}

export interface ReadinessSimulation {
  /** Per estimator, the runs graded on the exam day. */
  final: ReadinessRun[][];
  /** Per checkpoint (answers so far), per estimator, the runs graded on the day it was reached. */
  checkpoints: Map<number, ReadinessRun[][]>;
}

/** `learners` per truth model, the daily goals in turn. */
export function simulateReadiness(
  estimators: readonly Estimator[],
  { learners = 1000, days = 90, seed = 7, checkpoints = [100, 400] } = {},
): ReadinessSimulation {
  const random = createSeededRandom(seed);
  const final: ReadinessRun[][] = estimators.map(() => []);
  const byCheckpoint = new Map<number, ReadinessRun[][]>(
    checkpoints.map((c) => [c, estimators.map(() => [])]),
  );
  for (const model of TRUTH_MODELS) {
    for (let l = 0; l < learners; l++) {
      const goal = DAILY_GOALS[l % DAILY_GOALS.length]!;
      const result = simulateLearner(estimators, model, goal, days, random, checkpoints);
      result.final.forEach((run, e) => final[e]!.push(run));
      for (const c of result.checkpoints) {
        c.runs?.forEach((run, e) => byCheckpoint.get(c.answers)![e]!.push(run));
      }
    }
  }
  return { final, checkpoints: byCheckpoint };
}

export interface ReadinessGrade {
  coverage: number;
  /** The lowest coverage of a scenario group (truth model × daily goal, truth model × stop). */
  coverageWorst: number;
  worstGroup: string;
  /** Mean absolute error of the predicted score against the learner's expected score, in points. */
  maePoints: number;
  /** Of the runs shown "Ready", the share whose exam fell below the pass mark. */
  falseReady: number;
  readyShare: number;
}

// Stops of 0–3 days form one group: a group of the no-stop learners alone (1 in 31) would be too
// small for its coverage to say anything.
const stopGroup = (days: number) =>
  days <= 3 ? 'stop 0–3' : days <= 10 ? 'stop 4–10' : 'stop 11–30';

export function gradeReadiness(runs: readonly ReadinessRun[]): ReadinessGrade {
  const pass = ExamConfig.passPercent / 100;
  const inside = (r: ReadinessRun) =>
    !!r.predicted && r.predicted.low <= r.truth + 1e-9 && r.truth <= r.predicted.high + 1e-9;
  const groups = new Map<string, ReadinessRun[]>();
  const add = (key: string, r: ReadinessRun) => {
    const list = groups.get(key) ?? [];
    list.push(r);
    groups.set(key, list);
  };
  for (const r of runs) {
    add(`${r.model}, goal ${r.goal}`, r);
    add(`${r.model}, ${stopGroup(r.stopDays)}`, r);
  }
  let coverageWorst = 1;
  let worstGroup = '';
  for (const [key, list] of groups) {
    const c = list.filter(inside).length / list.length;
    if (c < coverageWorst) [coverageWorst, worstGroup] = [c, key];
  }
  const ready = runs.filter((r) => r.verdict === 'Ready');
  const predicted = runs.filter((r) => r.predicted);
  return {
    coverage: runs.filter(inside).length / (runs.length || 1),
    coverageWorst,
    worstGroup,
    maePoints:
      (100 * predicted.reduce((s, r) => s + Math.abs(r.predicted!.mean - r.expected), 0)) /
      (predicted.length || 1),
    falseReady: ready.filter((r) => r.truth < pass - 1e-9).length / (ready.length || 1),
    readyShare: ready.length / (runs.length || 1),
  };
}

/** The share of runs whose range holds the truth. */
export const coverageOf = (runs: readonly ReadinessRun[]) => gradeReadiness(runs).coverage;
