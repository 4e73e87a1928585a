import { ExamConfig } from '@/core/config/examConfig';

import type { ItemMemory } from './groundTruth';
import { GUESS, type SimLearner } from './simLearner';

/**
 * A yardstick, not a strategy the app could use: a scheduler that reads the simulated learner's
 * true memory and ability (which the app never sees) and fills each day with the questions that
 * add the most to the true expected exam-day score, unseen questions first while any are left:
 *
 *   unseen question of domain d   E[R_T after a first answer] · ∂score/∂M_d
 *   studied question              (E[R_T after answering it now] − R_T) · ∂score/∂M_d
 *
 * with ∂score/∂M_d = ω_d (1 − g) · (rate / N_d)(kmax_d − k_d) on the exam day (the slope of the
 * true ability in what is retained). It is greedy (one day at a time), so it bounds from below
 * what a scheduler that knew the truth could win; what it wins over rotation shows how much room
 * the simulated learners leave for any scheduler.
 */
export function truthGreedy(learner: SimLearner, time: number, examDay: number, perDay: number) {
  const { model, bank, ability } = learner;
  const slope = new Map<number, number>();
  for (const d of ExamConfig.domains) {
    const k = learner.knowledge(d.category, examDay);
    const n = bank.sizes.get(d.category) || 1;
    const top = ability.ceiling.get(d.category)!;
    slope.set(d.category, d.weight * (1 - GUESS) * (ability.rate / n) * Math.max(0, top - k));
  }
  const unseen: number[] = [];
  const reviews: { index: number; worth: number }[] = [];
  bank.questions.forEach((q, index) => {
    const m = learner.memory[index];
    if (!m) {
      unseen.push(index);
      return;
    }
    const p = GUESS + (1 - GUESS) * learner.knowledge(q.category, Math.floor(time));
    const chance = 1 - (1 - model.recall(m, time)) * (1 - p);
    const right: ItemMemory = { ...m };
    const wrong: ItemMemory = { ...m };
    model.again(right, true, time);
    model.again(wrong, false, time);
    const after =
      chance * model.recall(right, examDay) + (1 - chance) * model.recall(wrong, examDay);
    reviews.push({ index, worth: (after - model.recall(m, examDay)) * slope.get(q.category)! });
  });
  // Unseen questions by their domain's worth, the bank's order within a domain.
  const newWorth = (index: number) => {
    const q = bank.questions[index]!;
    const p = GUESS + (1 - GUESS) * learner.knowledge(q.category, Math.floor(time));
    const recall =
      p * model.recall(model.first(true, time), examDay) +
      (1 - p) * model.recall(model.first(false, time), examDay);
    return recall * slope.get(q.category)!;
  };
  const worthByDomain = new Map<number, number>();
  const fresh = unseen
    .map((index) => {
      const category = bank.questions[index]!.category;
      let worth = worthByDomain.get(category);
      if (worth === undefined) worthByDomain.set(category, (worth = newWorth(index)));
      return { index, worth };
    })
    .sort((a, b) => b.worth - a.worth || a.index - b.index);
  reviews.sort((a, b) => b.worth - a.worth || a.index - b.index);
  return [...fresh, ...reviews].slice(0, perDay).map((c) => c.index);
}
