import { ExamConfig } from '@/core/config/examConfig';
import { readinessCoverage } from '@/test/readinessSimulation';

import { estimateReadiness, type DomainAnswers } from './readiness';

const domains = ExamConfig.domains;
/** Every domain with `right` right and `wrong` wrong latest answers (right ones newest). */
const uniform = (right: number, wrong: number): DomainAnswers[] =>
  domains.map((d) => ({
    category: d.category,
    questions: 250,
    latest: [...Array(right).fill(true), ...Array(wrong).fill(false)],
  }));

describe('estimateReadiness', () => {
  it('without any answer says "Not yet" and gives no number', () => {
    const r = estimateReadiness(uniform(0, 0), domains, 70);
    expect(r.predicted).toBeNull();
    expect(r.verdict).toBe('Not yet');
    expect(r.domains.map((d) => d.answered)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['strong and certain', 95, 5, 'Ready'],
    ['at the pass mark', 70, 30, 'Almost there'],
    ['a little below it', 63, 37, 'Almost there'],
    ['far below it', 40, 60, 'Not yet'],
    ['strong but on few answers', 2, 0, 'Almost there'],
  ])('%s (%i right, %i wrong per domain): %s', (_name, right, wrong, verdict) => {
    const r = estimateReadiness(uniform(right, wrong), domains, 70);
    expect(r.verdict).toBe(verdict);
    expect(r.predicted!.low).toBeLessThanOrEqual(r.predicted!.mean);
    expect(r.predicted!.high).toBeGreaterThanOrEqual(r.predicted!.mean);
  });

  it('shrinks a domain toward the prior and narrows the range as answers grow', () => {
    const few = estimateReadiness(uniform(2, 0), domains, 70);
    const many = estimateReadiness(uniform(200, 0), domains, 70);
    expect(few.domains[0]!.estimate).toBeCloseTo(0.75); // Beta(1 + 2, 1)
    expect(many.domains[0]!.estimate).toBeGreaterThan(0.99);
    const width = (r: typeof few) => r.predicted!.high - r.predicted!.low;
    expect(width(many)).toBeLessThan(width(few));
  });

  it('weighs recent answers more than old ones', () => {
    const latest = (newestRight: boolean) =>
      domains.map((d) => ({
        category: d.category,
        questions: 600,
        latest: [...Array(200).fill(newestRight), ...Array(200).fill(!newestRight)] as boolean[],
      }));
    const improving = estimateReadiness(latest(true), domains, 70).predicted!.mean;
    const slipping = estimateReadiness(latest(false), domains, 70).predicted!.mean;
    expect(improving).toBeGreaterThan(0.5);
    expect(slipping).toBeLessThan(0.5);
  });

  it('combines the domains by their weights', () => {
    // Right everywhere in Technology (33 %), wrong everywhere else.
    const answers = domains.map((d) => ({
      category: d.category,
      questions: 300,
      latest: Array(300).fill(d.category === 3) as boolean[],
    }));
    expect(estimateReadiness(answers, domains, 70).predicted!.mean).toBeCloseTo(0.33, 1);
  });
});

describe('the 80 % range over simulated learners', () => {
  it.each([100, 400])('holds the true score 75–85 %% of the time after %i answers', (answers) => {
    const coverage = readinessCoverage(answers, 1500);
    expect(coverage).toBeGreaterThanOrEqual(0.75);
    expect(coverage).toBeLessThanOrEqual(0.85);
  });
});
