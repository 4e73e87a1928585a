import { fsrs, Rating } from 'ts-fsrs';

import type { RandomSource } from '@/core/platform/random';

/**
 * The simulated learners' true memory, two models that the app's code does not use to grade
 * itself: FSRS-6's power forgetting curve with its published default weights (rated Good for a
 * right answer, Again for a wrong one, whatever the app's own rating would be) and an
 * exponential forgetting curve whose stability grows by a per-learner learning rate.
 */
export type TruthModelName = 'fsrs6' | 'exponential';
export const TRUTH_MODELS: readonly TruthModelName[] = ['fsrs6', 'exponential'];

export interface ItemMemory {
  stability: number;
  difficulty: number;
  /** The day (fractional) of the last exposure. */
  last: number;
}

export interface TruthModel {
  /** The item memory after a first exposure (the explanation is read either way). */
  first(right: boolean, day: number): ItemMemory;
  /** The item memory after another exposure, changed in place. */
  again(m: ItemMemory, right: boolean, day: number): void;
  /** The chance of recalling the item on `day`. */
  recall(m: ItemMemory, day: number): number;
}

const fsrsModel = fsrs({}).model;

function fsrsTruth(): TruthModel {
  const grade = (right: boolean) => (right ? Rating.Good : Rating.Again);
  return {
    first(right, day) {
      const s = fsrsModel.step({ memoryState: null, rating: grade(right), elapsedDays: 0 });
      return { stability: s.stability, difficulty: s.difficulty, last: day };
    },
    again(m, right, day) {
      const s = fsrsModel.step({
        memoryState: { stability: m.stability, difficulty: m.difficulty },
        rating: grade(right),
        elapsedDays: Math.max(0, Math.floor(day) - Math.floor(m.last)),
      });
      m.stability = s.stability;
      m.difficulty = s.difficulty;
      m.last = day;
    },
    recall: (m, day) =>
      fsrsModel.forgettingCurve(
        { stability: m.stability, difficulty: m.difficulty },
        Math.max(0, day - m.last),
      ),
  };
}

/**
 * R = exp(−t / S). A first exposure gives S = S0 (×1.6 when right); a right re-answer multiplies
 * S by 1 + rate · (1 + 2 (1 − R)) (every successful recall makes the memory last longer, a late
 * one more so); a wrong one halves it (never below S0).
 */
function exponentialTruth(initial: number, rate: number): TruthModel {
  return {
    first: (right, day) => ({ stability: initial * (right ? 1.6 : 1), difficulty: 0, last: day }),
    again(m, right, day) {
      const r = Math.exp(-Math.max(0, day - m.last) / m.stability);
      m.stability = right
        ? m.stability * (1 + rate * (1 + 2 * (1 - r)))
        : Math.max(initial, m.stability * 0.5);
      m.last = day;
    },
    recall: (m, day) => Math.exp(-Math.max(0, day - m.last) / m.stability),
  };
}

export function truthModel(name: TruthModelName, random: RandomSource): TruthModel {
  if (name === 'fsrs6') return fsrsTruth();
  return exponentialTruth(0.8 + 2.2 * random(), 0.3 + 1.2 * random());
}

/** A standard normal draw (Box–Muller). */
export function normal(random: RandomSource) {
  const u = Math.max(1e-12, random());
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random());
}

export const logistic = (x: number) => 1 / (1 + Math.exp(-x));
export const logit = (p: number) => Math.log(p / (1 - p));
