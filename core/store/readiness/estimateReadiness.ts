import type { DomainReadiness, Readiness, ReadinessInput, ScoreRange } from './readinessTypes';
import { splitByWeight } from '../exam/examDraw';

/**
 * The predicted score of a fresh exam of unseen questions (65, split over the domains by weight
 * as the practice exam splits them), today and on the exam day.
 *
 * Evidence. Only an answer that met a question for the first time ("first sight": a quiz's or the
 * practice exam's unseen question) says how the learner does on a question never seen; an answer
 * to a question seen before is memory of that item and is never counted as such evidence. It
 * only tells how much the learner has studied. In domain d (N_d questions), at each answer:
 *
 *   s = (questions of d seen before + λ · re-answers in d so far) / N_d      λ = REPEAT_WEIGHT
 *
 * Each first-sight answer i weighs by its age a_i in days (a row of unknown time counts as
 * UNKNOWN_AGE_DAYS old): w_i = 2^(−a_i / H), H = HALF_LIFE_DAYS. Ability grows with study, so the
 * share right is a weighted line in s, taken at the learner's s today (s_now):
 *
 *   c̄ = (α0 + Σ w_i c_i) / (α0 + β0 + Σ w_i)                  c_i = 1 for a right answer
 *   s̄ = Σ w_i s_i / Σ w_i,  Sxx = Σ w_i (s_i − s̄)²,  Sxy = Σ w_i (s_i − s̄)(c_i − c̄)
 *   b = max(0, Sxy / (Sxx + κ))                                  κ = SLOPE_PRIOR
 *   q_d = c̄ + b (s_now − s̄), clipped to [g, 1]
 *   var_d = q_d (1 − q_d) (1 / (n_eff + α0 + β0 + 1) + (s_now − s̄)² / (Sxx + κ))
 *
 * with n_eff = Σ w_i (each answer counts by its weight, so evidence that grows old, or a pause in
 * study, leaves the level less certain and the range wider) and g = 1/4.
 *
 * Guessing. Every question has four answers: who knows a share k gets p = g + (1 − g) k right, so
 * a right answer is partly luck and no estimate falls below g. Forgetting acts on the known part
 * k_d = (q_d − g) / (1 − g) only.
 *
 * Forgetting. With G days since the learner's last answer of any kind, the known part becomes
 * k_d (1 + G / τ)^(−δ) (τ = DRIFT_DAYS, δ = DRIFT_POWER), so p_d = g + (1 − g) k_d (1 + G / τ)^(−δ);
 * how much is forgotten differs from learner to learner, so the pause adds a variance
 * drift_d² = ((1 − g) ρ G k_d / (G + τ))² (ρ = DRIFT_SPREAD), and the weights w_i fall with G.
 *
 * The exam. With ω_d the domain's share of the weights and m_d its questions (Σ m_d = M = 65):
 *
 *   mean = Σ ω_d p_d
 *   var  = Σ ω_d² (var_d + drift_d²)          the learner's level is uncertain,
 *        + σ_m²                              so is this model of it (σ_m = MODEL_SPREAD),
 *        + Σ m_d p_d (1 − p_d) / M²          and the exam draws its questions one by one
 *
 * and the 80 % range is mean ± 1.2816 √var, clipped to [0, 1]. On the exam day (E days ahead)
 * study is taken to go on as now (the level held), the range widened by PROJECTION_SPREAD · E.
 *
 * Verdict against the pass mark P: "Ready" only when the low end of the range is at or above P;
 * "Almost there" when the mean is at most ALMOST_POINTS points below P (or above it); otherwise,
 * and always without a first-sight answer, "Not yet" (no number is shown then).
 *
 * Per domain: `estimate` is p_d today; `costPoints` = 100 ω_d max(0, P − p_d), the percentage
 * points of the exam score the domain costs against the pass mark.
 *
 * H, λ, δ, ρ, κ and σ_m were fitted on simulated learners who learn, forget, review and stop early,
 * whose memory follows two other models (test/simulation/readinessSimulation.ts); λ = 0 (re-answers
 * ignored) covered the truth less often and erred more.
 */
export const GUESS = 0.25;
export const PRIOR_ALPHA = 1;
export const PRIOR_BETA = 1;
export const HALF_LIFE_DAYS = 30;
export const UNKNOWN_AGE_DAYS = 30;
export const DRIFT_DAYS = 20;
export const DRIFT_POWER = 0.05;
export const DRIFT_SPREAD = 0.1;
export const SLOPE_PRIOR = 2;
export const REPEAT_WEIGHT = 0.3;
export const MODEL_SPREAD = 0.02;
export const PROJECTION_SPREAD = 0.001;
export const ALMOST_POINTS = 10;
export const EXAM_QUESTIONS = 65;
const Z80 = 1.2816;
const DAY_MS = 86_400_000;

interface Point {
  /** The share of the domain seen before this answer. */
  studied: number;
  right: boolean;
  weight: number;
}

interface DomainTally {
  points: Point[];
  answered: Set<number>;
  /** First sights read as folds of the log (a fold's count, no question ids): distinct questions. */
  folded: number;
  /** Answers to questions seen before. */
  repeats: number;
}

/** Days from `then` to `now`, never below 0. */
const ageDays = (then: number | null, now: number) =>
  then === null ? UNKNOWN_AGE_DAYS : Math.max(0, (now - then) / DAY_MS);

/** How much of the domain the learner has studied: its share seen, re-answers counting REPEAT_WEIGHT each. */
const studied = (t: DomainTally, size: number) =>
  (t.answered.size + t.folded + REPEAT_WEIGHT * t.repeats) / size;

function tally(input: ReadinessInput) {
  const { now } = input;
  const tallies = new Map<number, DomainTally>();
  let lastAnswer: number | null = null;
  let anyFresh = false;
  // Oldest first (rows of unknown time before the rest), so "seen before" is known at each row.
  const rows = [...input.evidence].sort((a, b) => (a.answeredAt ?? -1) - (b.answeredAt ?? -1));
  for (const row of rows) {
    let t = tallies.get(row.category);
    if (!t) {
      tallies.set(row.category, (t = { points: [], answered: new Set(), folded: 0, repeats: 0 }));
    }
    if (row.answeredAt !== null && (lastAnswer === null || row.answeredAt > lastAnswer)) {
      lastAnswer = row.answeredAt;
    }
    const size = Math.max(1, input.questionsPerDomain.get(row.category) ?? 0);
    // A fold of the log stands for `count` answers given in its order: first sights of as many
    // distinct questions, or re-answers.
    if (row.count !== undefined) {
      if (!row.firstSight) {
        t.repeats += row.count;
        continue;
      }
      const weight = Math.pow(2, -ageDays(row.answeredAt, now) / HALF_LIFE_DAYS);
      for (let k = 0; k < row.count; k++) {
        anyFresh = true;
        t.points.push({ studied: studied(t, size), right: row.correct, weight });
        t.folded += 1;
      }
      continue;
    }
    if (row.firstSight && !t.answered.has(row.questionId)) {
      anyFresh = true;
      t.points.push({
        studied: studied(t, size),
        right: row.correct,
        weight: Math.pow(2, -ageDays(row.answeredAt, now) / HALF_LIFE_DAYS),
      });
    }
    if (t.answered.has(row.questionId)) t.repeats += 1;
    else t.answered.add(row.questionId);
  }
  // Rows of unknown time only: the pause is taken as their assumed age.
  const idleDays =
    lastAnswer === null ? (rows.length ? UNKNOWN_AGE_DAYS : 0) : ageDays(lastAnswer, now);
  return { tallies, idleDays, anyFresh };
}

interface DomainPosterior {
  share: number;
  /** Variance of the share from the evidence and the forgetting. */
  variance: number;
}

function domainPosterior(
  t: DomainTally | undefined,
  size: number,
  idleDays: number,
): DomainPosterior {
  let sw = 0;
  let ss = 0;
  let sc = 0;
  for (const p of t?.points ?? []) {
    sw += p.weight;
    ss += p.weight * p.studied;
    sc += p.weight * (p.right ? 1 : 0);
  }
  const meanStudied = sw > 0 ? ss / sw : 0;
  const n = PRIOR_ALPHA + PRIOR_BETA + sw;
  const level = (PRIOR_ALPHA + sc) / n;
  let sxx = 0;
  let sxy = 0;
  for (const p of t?.points ?? []) {
    const dx = p.studied - meanStudied;
    sxx += p.weight * dx * dx;
    sxy += p.weight * dx * ((p.right ? 1 : 0) - level);
  }
  const slope = Math.max(0, sxy / (sxx + SLOPE_PRIOR));
  const studiedNow = t && size > 0 ? studied(t, size) : meanStudied;
  const lift = slope * (studiedNow - meanStudied);
  const observed = Math.min(1, Math.max(GUESS, level + lift));
  const known = (observed - GUESS) / (1 - GUESS);
  const kept = known * Math.pow(1 + idleDays / DRIFT_DAYS, -DRIFT_POWER);
  const share = GUESS + (1 - GUESS) * kept;
  const drift = ((1 - GUESS) * DRIFT_SPREAD * idleDays * known) / (idleDays + DRIFT_DAYS);
  // Evidence counts by its weights: as it ages, the level it shows grows less certain.
  const effective = sw;
  const spread = observed * (1 - observed);
  const dx = studiedNow - meanStudied;
  return {
    share,
    variance:
      spread / (effective + PRIOR_ALPHA + PRIOR_BETA + 1) +
      (spread * dx * dx) / (sxx + SLOPE_PRIOR) +
      drift * drift,
  };
}

function range(mean: number, variance: number): ScoreRange {
  const half = Z80 * Math.sqrt(variance);
  return { mean, low: Math.max(0, mean - half), high: Math.min(1, mean + half) };
}

export function estimateReadiness(input: ReadinessInput): Readiness {
  const { domains, passPercent, now, examDay } = input;
  const { tallies, idleDays, anyFresh } = tally(input);
  const weightSum = domains.reduce((sum, d) => sum + d.weight, 0) || 1;
  const seats = splitByWeight(
    EXAM_QUESTIONS,
    domains,
    new Map(domains.map((d) => [d.category, EXAM_QUESTIONS])),
  );
  const pass = passPercent / 100;
  let mean = 0;
  let meanVariance = 0;
  let examVariance = 0;
  const rows: DomainReadiness[] = domains.map((d) => {
    const t = tallies.get(d.category);
    const p = domainPosterior(t, input.questionsPerDomain.get(d.category) ?? 0, idleDays);
    const omega = d.weight / weightSum;
    const m = seats.get(d.category) ?? 0;
    mean += omega * p.share;
    meanVariance += omega * omega * p.variance;
    examVariance += (m * p.share * (1 - p.share)) / (EXAM_QUESTIONS * EXAM_QUESTIONS);
    return {
      category: d.category,
      title: d.title,
      answered: (t?.answered.size ?? 0) + (t?.folded ?? 0),
      questions: input.questionsPerDomain.get(d.category) ?? 0,
      estimate: p.share,
      costPoints: 100 * omega * Math.max(0, pass - p.share),
    };
  });
  if (!anyFresh) return { domains: rows, predicted: null, projected: null, verdict: 'Not yet' };
  const predicted = range(mean, meanVariance + examVariance + MODEL_SPREAD * MODEL_SPREAD);
  let projected: ScoreRange | null = null;
  if (examDay !== null) {
    const ahead = Math.max(0, (examDay - now) / DAY_MS);
    const spread = PROJECTION_SPREAD * ahead;
    projected = range(
      mean,
      meanVariance + examVariance + MODEL_SPREAD * MODEL_SPREAD + spread * spread,
    );
  }
  const verdict =
    predicted.low >= pass
      ? 'Ready'
      : mean >= pass - ALMOST_POINTS / 100
        ? 'Almost there'
        : 'Not yet';
  return { domains: rows, predicted, projected, verdict };
}
