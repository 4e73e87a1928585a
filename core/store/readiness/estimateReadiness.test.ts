import { ExamConfig } from '@/core/config/examConfig';

import { estimateReadiness } from './estimateReadiness';
import type { ReadinessInput } from './readinessTypes';
import type { AnswerEvidence } from '../answerLog/answerLogTypes';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 0, 1, 9);
const domains = ExamConfig.domains;

/**
 * `right` and `wrong` answers per domain, evenly mixed (no trend), one a minute back from
 * `daysAgo` days before NOW.
 */
function answers(
  right: number,
  wrong: number,
  { daysAgo = 0, firstSight = true, kind = 'quick' as AnswerEvidence['kind'], idFrom = 0 } = {},
): AnswerEvidence[] {
  return domains.flatMap((d) =>
    Array.from({ length: right + wrong }, (_, i) => ({
      questionId: idFrom + d.category * 10_000 + i,
      category: d.category,
      answeredAt: NOW - daysAgo * DAY - i * 60_000,
      kind,
      mode: 'learn' as const,
      pick: null,
      correct:
        Math.floor(((i + 1) * right) / (right + wrong)) > Math.floor((i * right) / (right + wrong)),
      firstSight,
      seconds: 30,
    })),
  );
}

const input = (evidence: AnswerEvidence[], over: Partial<ReadinessInput> = {}): ReadinessInput => ({
  evidence,
  domains,
  questionsPerDomain: new Map(domains.map((d) => [d.category, 250])),
  passPercent: 70,
  now: NOW,
  examDay: null,
  ...over,
});
const width = (r: ReturnType<typeof estimateReadiness>) => r.predicted!.high - r.predicted!.low;

describe('estimateReadiness', () => {
  it.each([
    ['no answers', []],
    ['only re-answers of seen questions', answers(50, 0, { firstSight: false, kind: 'missed' })],
  ])('with %s gives no number and "Not yet"', (_name, evidence) => {
    const r = estimateReadiness(input(evidence));
    expect(r.predicted).toBeNull();
    expect(r.projected).toBeNull();
    expect(r.verdict).toBe('Not yet');
    expect(r.domains.map((d) => d.questions)).toEqual([250, 250, 250, 250]);
  });

  it.each([
    ['strong and certain', 190, 10, 'Ready'],
    ['at the pass mark', 140, 60, 'Almost there'],
    ['far below it', 80, 120, 'Not yet'],
    ['strong but on few answers', 3, 0, 'Almost there'],
  ])('%s (%i right, %i wrong per domain): %s', (_name, right, wrong, verdict) => {
    const r = estimateReadiness(input(answers(right, wrong)));
    expect(r.verdict).toBe(verdict);
    expect(r.predicted!.low).toBeLessThanOrEqual(r.predicted!.mean);
    expect(r.predicted!.high).toBeGreaterThanOrEqual(r.predicted!.mean);
  });

  it('keeps the range at least as wide as a 65-question exam makes it, however many answers', () => {
    // At 50 % the exam's own 80 % spread is ±1.28 · √(0.25 / 65) ≈ ±8 points.
    const r = estimateReadiness(input(answers(500, 500)));
    expect(r.predicted!.mean).toBeCloseTo(0.5, 1);
    expect(width(r)).toBeGreaterThanOrEqual(2 * 0.079);
  });

  it('never predicts below the guessing floor of four options', () => {
    const r = estimateReadiness(input(answers(0, 200)));
    expect(r.predicted!.mean).toBeGreaterThanOrEqual(0.25);
    expect(r.domains.every((d) => d.estimate >= 0.25)).toBe(true);
  });

  it('widens the range and drifts down with every month of pause, by points a learner sees', () => {
    // About a hundred answers, as a learner has after a week or two of quizzes.
    const [fresh, month, twoMonths] = [0, 30, 60].map((days) =>
      estimateReadiness(input(answers(13, 12), { now: NOW + days * DAY })),
    );
    expect(width(month!)).toBeGreaterThan(width(fresh!));
    expect(width(twoMonths!)).toBeGreaterThan(width(month!));
    // Two months away show a range at least three whole points wider than the day they stopped.
    expect(width(twoMonths!) - width(fresh!)).toBeGreaterThanOrEqual(0.03);
    expect(month!.predicted!.mean).toBeLessThan(fresh!.predicted!.mean);
    expect(twoMonths!.predicted!.mean).toBeGreaterThan(0.25);
  });

  it('counts old answers for less, and answers of unknown time as old ones', () => {
    const recent = estimateReadiness(input(answers(30, 10, { daysAgo: 0 })));
    const old = estimateReadiness(input(answers(30, 10, { daysAgo: 120 }), { now: NOW }));
    const unknown = answers(30, 10).map((row) => ({ ...row, answeredAt: null }));
    expect(width(old)).toBeGreaterThan(width(recent));
    expect(estimateReadiness(input(unknown)).predicted).not.toBeNull();
  });

  it('does not raise the prediction for right re-answers of seen questions as fresh ones would', () => {
    const base = answers(100, 100);
    const reanswers = answers(200, 0, { firstSight: false, kind: 'exam' });
    const fresh = answers(200, 0, { idFrom: 5000 });
    const withReanswers = estimateReadiness(input([...base, ...reanswers])).predicted!.mean;
    const withFresh = estimateReadiness(input([...base, ...fresh])).predicted!.mean;
    const alone = estimateReadiness(input(base)).predicted!.mean;
    expect(withFresh - alone).toBeGreaterThan(0.1);
    expect(withReanswers - alone).toBeLessThan((withFresh - alone) / 2);
  });

  it('follows a learner who improves with study above the plain share right', () => {
    // Oldest answers wrong, newest right: 50 % overall, rising as more of the bank is seen.
    const evidence = answers(100, 100).map((row, i) => ({ ...row, correct: i % 200 < 100 }));
    expect(estimateReadiness(input(evidence)).predicted!.mean).toBeGreaterThan(0.6);
  });

  it('prices each domain by weight × shortfall against the pass mark', () => {
    // Right everywhere but Technology (33 %), wrong there.
    const evidence = answers(200, 0).map((row) =>
      row.category === 3 ? { ...row, correct: false } : row,
    );
    const r = estimateReadiness(input(evidence));
    const technology = r.domains.find((d) => d.category === 3)!;
    expect(technology.costPoints).toBeCloseTo(33 * (0.7 - technology.estimate), 5);
    expect(r.domains.filter((d) => d.category !== 3).every((d) => d.costPoints === 0)).toBe(true);
    expect(r.domains.map((d) => d.answered)).toEqual([200, 200, 200, 200]);
  });

  it('projects to the exam day with a range no narrower than today', () => {
    const evidence = answers(150, 50);
    const r = estimateReadiness(input(evidence, { examDay: NOW + 60 * DAY }));
    expect(r.projected!.mean).toBeCloseTo(r.predicted!.mean, 6);
    expect(r.projected!.high - r.projected!.low).toBeGreaterThan(width(r));
  });
});
