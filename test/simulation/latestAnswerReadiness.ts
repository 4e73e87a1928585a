import type { Readiness, ReadinessInput } from '@/core/store/readiness/readinessTypes';

/**
 * The estimator the app had before the answer log, kept as the simulation's baseline: the latest
 * answer of every answered question, newest first, weighted 2^(−i / 200) by its rank, in a
 * Beta(1, 1) posterior per domain; the range is that of the mean alone (no exam sampling, no
 * time, no guessing).
 */
export function latestAnswerReadiness(
  input: ReadinessInput,
): Pick<Readiness, 'predicted' | 'verdict'> {
  const latest = new Map<number, { at: number; correct: boolean; category: number }>();
  input.evidence.forEach((row, order) => {
    const at = row.answeredAt ?? order;
    const seen = latest.get(row.questionId);
    if (!seen || at >= seen.at)
      latest.set(row.questionId, { at, correct: row.correct, category: row.category });
  });
  const newestFirst = [...latest.values()].sort((a, b) => b.at - a.at);
  const weightSum = input.domains.reduce((sum, d) => sum + d.weight, 0) || 1;
  let mean = 0;
  let variance = 0;
  for (const d of input.domains) {
    let alpha = 1;
    let beta = 1;
    let i = 0;
    for (const answer of newestFirst) {
      if (answer.category !== d.category) continue;
      const w = Math.pow(2, -i / 200);
      if (answer.correct) alpha += w;
      else beta += w;
      i += 1;
    }
    const n = alpha + beta;
    const omega = d.weight / weightSum;
    mean += (omega * alpha) / n;
    variance += (omega * omega * alpha * beta) / (n * n * (n + 1));
  }
  if (latest.size === 0) return { predicted: null, verdict: 'Not yet' };
  const half = 1.2816 * Math.sqrt(variance);
  const predicted = { mean, low: Math.max(0, mean - half), high: Math.min(1, mean + half) };
  const pass = input.passPercent / 100;
  const verdict = predicted.low >= pass ? 'Ready' : mean >= pass - 0.1 ? 'Almost there' : 'Not yet';
  return { predicted, verdict };
}
