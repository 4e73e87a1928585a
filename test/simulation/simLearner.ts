import { ExamConfig } from '@/core/config/examConfig';
import type { RandomSource } from '@/core/platform/random';
import type { AnswerEvidence, RunKind } from '@/core/store/answerLog/answerLogTypes';
import { splitByWeight } from '@/core/store/exam/examDraw';

import {
  logistic,
  logit,
  normal,
  truthModel,
  type ItemMemory,
  type TruthModel,
  type TruthModelName,
} from './groundTruth';

/**
 * A simulated learner and the bank they study. What is true of the learner (hidden from the
 * code under test, which sees only the answer log):
 *
 * - every question has a hidden difficulty b ~ N(0, 0.8) on the logit scale, and four answers;
 * - in domain d the learner knows a share k_d(t) of questions never seen:
 *     k_d(t) = k0_d + (kmax_d − k0_d) · (1 − exp(−rate · M_d(t) / N_d)),
 *   where M_d(t) is the sum, over the domain's questions studied so far, of their recall on day t
 *   under the learner's memory model (so ability grows with study and fades when study stops),
 *   N_d the domain's questions, and k0, kmax, rate drawn per learner;
 * - an unseen question is answered right with p = 1/4 + 3/4 · σ(logit k_d − b) (four-option
 *   guessing), a seen one with 1 − (1 − R)(1 − p), R its recall under the memory model;
 * - every answer, right or wrong, is followed by the explanation: it is an exposure of the item
 *   for the memory model.
 */
export const GUESS = 0.25;
export const DIFFICULTY_SD = 0.8;
export const EXAM_QUESTIONS = ExamConfig.questions;
const MINUTE = 1 / 1440;

export interface SimQuestion {
  id: number;
  category: number;
  difficulty: number;
}

export interface SimBank {
  /** In id order; ids run from 1 with the domains interleaved at random. */
  questions: SimQuestion[];
  sizes: Map<number, number>;
}

/** The bank's real shape: as many questions per domain as the built-in bank holds. */
export const BANK_SIZES: ReadonlyMap<number, number> = new Map([
  [1, 260],
  [2, 250],
  [3, 330],
  [4, 160],
]);

export function simulatedBank(random: RandomSource, sizes = BANK_SIZES): SimBank {
  const categories: number[] = [];
  for (const [category, n] of sizes) for (let i = 0; i < n; i++) categories.push(category);
  for (let i = categories.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [categories[i], categories[j]] = [categories[j]!, categories[i]!];
  }
  const questions = categories.map((category, i) => ({
    id: i + 1,
    category,
    difficulty: DIFFICULTY_SD * normal(random),
  }));
  return { questions, sizes: new Map(sizes) };
}

export interface LearnerAbility {
  start: Map<number, number>;
  ceiling: Map<number, number>;
  rate: number;
}

/** A learner's ability; `weakDomain` starts `weakBy` lower than the others. */
export function drawAbility(
  random: RandomSource,
  weakDomain?: number,
  weakBy = 0.12,
): LearnerAbility {
  const start = new Map<number, number>();
  const ceiling = new Map<number, number>();
  const base = 0.15 + 0.4 * random();
  const top = 0.75 + 0.22 * random();
  for (const d of ExamConfig.domains) {
    const weak = d.category === weakDomain;
    start.set(d.category, Math.max(0.02, base + 0.15 * (random() - 0.5) - (weak ? weakBy : 0)));
    ceiling.set(d.category, Math.min(0.99, top + 0.06 * (random() - 0.5)));
  }
  return { start, ceiling, rate: 1 + 3 * random() };
}

// Quadrature of N(0, DIFFICULTY_SD) for the expected score of an unseen question.
const NODES = Array.from({ length: 25 }, (_, i) => -3 + (6 * i) / 24);
const NODE_WEIGHTS = (() => {
  const w = NODES.map((z) => Math.exp((-z * z) / 2));
  const sum = w.reduce((a, b) => a + b, 0);
  return w.map((x) => x / sum);
})();

const examSeats = splitByWeight(
  EXAM_QUESTIONS,
  ExamConfig.domains,
  new Map(ExamConfig.domains.map((d) => [d.category, EXAM_QUESTIONS])),
);
const weightSum = ExamConfig.domains.reduce((s, d) => s + d.weight, 0);

export class SimLearner {
  readonly memory: (ItemMemory | null)[];
  readonly log: AnswerEvidence[] = [];
  /** Last exposure day per question (−1: never). */
  readonly lastSeen: number[];
  readonly model: TruthModel;
  private readonly seenByDomain = new Map<number, number[]>();
  private cacheDay = NaN;
  private readonly cache = new Map<number, number>();
  answers = 0;

  constructor(
    readonly bank: SimBank,
    modelName: TruthModelName,
    readonly ability: LearnerAbility,
    readonly random: RandomSource,
  ) {
    this.model = truthModel(modelName, random);
    this.memory = bank.questions.map(() => null);
    this.lastSeen = bank.questions.map(() => -1);
    for (const category of bank.sizes.keys()) this.seenByDomain.set(category, []);
  }

  isSeen(index: number) {
    return this.memory[index] !== null;
  }

  /** k_d on `day` (cached for the same day value). */
  knowledge(category: number, day: number) {
    if (day !== this.cacheDay) {
      this.cache.clear();
      this.cacheDay = day;
    }
    let k = this.cache.get(category);
    if (k === undefined) {
      let retained = 0;
      for (const i of this.seenByDomain.get(category)!) {
        retained += this.model.recall(this.memory[i]!, day);
      }
      const n = this.bank.sizes.get(category) || 1;
      const k0 = this.ability.start.get(category)!;
      const top = this.ability.ceiling.get(category)!;
      k = k0 + (top - k0) * (1 - Math.exp((-this.ability.rate * retained) / n));
      this.cache.set(category, k);
    }
    return k;
  }

  private unseenChance(q: SimQuestion, day: number, knowledge = this.knowledge(q.category, day)) {
    const k = Math.min(0.995, Math.max(0.005, knowledge));
    return GUESS + (1 - GUESS) * logistic(logit(k) - q.difficulty);
  }

  /** The learner answers question `index` at `time` (days) in a run of `kind`. */
  answer(index: number, time: number, kind: RunKind): boolean {
    const q = this.bank.questions[index]!;
    const day = Math.floor(time);
    const m = this.memory[index];
    const p = this.unseenChance(q, day);
    const chance = m ? 1 - (1 - this.model.recall(m, time)) * (1 - p) : p;
    const right = this.random() < chance;
    if (m) this.model.again(m, right, time);
    else {
      this.memory[index] = this.model.first(right, time);
      this.seenByDomain.get(q.category)!.push(index);
    }
    this.lastSeen[index] = time;
    this.answers += 1;
    this.log.push({
      questionId: q.id,
      category: q.category,
      answeredAt: Math.round(time * 86_400_000),
      kind,
      mode: kind === 'exam' || kind === 'timed' ? 'test' : 'learn',
      pick: null,
      correct: right,
      firstSight: !m,
      seconds: 20 + Math.round(40 * this.random()),
    });
    return right;
  }

  /** Answers `indexes` one a minute from `time`; returns the ones answered wrong and the end. */
  run(indexes: readonly number[], time: number, kind: RunKind) {
    const wrong: number[] = [];
    let t = time;
    for (const i of indexes) {
      if (!this.answer(i, t, kind)) wrong.push(i);
      t += MINUTE;
    }
    return { wrong, end: t };
  }

  /** The expected score of a fresh exam of unseen questions on `day`, 0..1. */
  expectedExamScore(day: number) {
    let score = 0;
    for (const d of ExamConfig.domains) {
      const k = Math.min(0.995, Math.max(0.005, this.knowledge(d.category, day)));
      let p = 0;
      for (let j = 0; j < NODES.length; j++) {
        p += NODE_WEIGHTS[j]! * logistic(logit(k) - DIFFICULTY_SD * NODES[j]!);
      }
      score += (d.weight / weightSum) * (GUESS + (1 - GUESS) * p);
    }
    return score;
  }

  /** A 65-question exam of questions the learner never saw, drawn by weight, answered one by one. */
  sitExam(day: number) {
    let right = 0;
    for (const d of ExamConfig.domains) {
      const k = this.knowledge(d.category, day);
      for (let s = 0; s < (examSeats.get(d.category) ?? 0); s++) {
        const q = { id: 0, category: d.category, difficulty: DIFFICULTY_SD * normal(this.random) };
        if (this.random() < this.unseenChance(q, day, k)) right += 1;
      }
    }
    return right / EXAM_QUESTIONS;
  }
}

export { examSeats };
