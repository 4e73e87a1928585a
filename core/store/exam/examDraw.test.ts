import { ExamConfig } from '@/core/config/examConfig';
import { createSeededRandom } from '@/test/fakeRandom';

import { drawExam, splitByWeight, type ExamPool } from './examDraw';

const domains = ExamConfig.domains;
const counts = (entries: [number, number][]) => new Map(entries);
const plenty = counts([
  [1, 500],
  [2, 500],
  [3, 500],
  [4, 500],
]);

describe('splitByWeight', () => {
  it.each([
    // 65 × (26, 25, 33, 16)% = 16.9, 16.25, 21.45, 10.4: the two seats left go to the largest
    // shortfalls against the quota, .9 / 16.9 and .4 / 10.4
    ['the full exam', 65, plenty, [17, 16, 21, 11]],
    ['a round hundred', 100, plenty, [26, 25, 33, 16]],
    [
      'a short Billing domain: its seats go to the others by weight',
      65,
      counts([
        [1, 500],
        [2, 500],
        [3, 500],
        [4, 3],
      ]),
      [20, 18, 24, 3],
    ],
    [
      'a domain with no questions',
      65,
      counts([
        [1, 500],
        [2, 500],
        [3, 500],
      ]),
      [20, 19, 26, 0],
    ],
    [
      'a bank smaller than the exam gives all it has',
      65,
      counts([
        [1, 5],
        [2, 4],
        [3, 6],
        [4, 2],
      ]),
      [5, 4, 6, 2],
    ],
    ['nothing asked', 0, plenty, [0, 0, 0, 0]],
  ])('%s', (_name, total, available, expected) => {
    const seats = splitByWeight(total, domains, available);
    expect(domains.map((d) => seats.get(d.category))).toEqual(expected);
  });
});

describe('drawExam', () => {
  /** A pool of `perDomain` ids per domain; id = 4k + category, listed in the order given. */
  function pool(perDomain: Record<number, number[]>): ExamPool & { asked: [number, number][] } {
    const asked: [number, number][] = [];
    return {
      asked,
      countByDomain: () =>
        new Map(Object.entries(perDomain).map(([c, ids]) => [Number(c), ids.length])),
      takeFromDomain(category, limit) {
        asked.push([category, limit]);
        return perDomain[category]!.slice(0, limit);
      },
    };
  }
  const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

  it('takes each domain its share from the front of its order, each id once, shuffled', () => {
    const p = pool({ 1: ids(1000, 40), 2: ids(2000, 40), 3: ids(3000, 40), 4: ids(4000, 40) });
    const drawn = drawExam(p, domains, 65, createSeededRandom(3));
    expect(drawn).toHaveLength(65);
    expect(new Set(drawn).size).toBe(65);
    expect(p.asked).toEqual([
      [1, 17],
      [2, 16],
      [3, 21],
      [4, 11],
    ]);
    expect([...drawn].sort((a, b) => a - b)).toEqual([
      ...ids(1000, 17),
      ...ids(2000, 16),
      ...ids(3000, 21),
      ...ids(4000, 11),
    ]);
    // Shuffled across domains: not grouped by domain as taken.
    expect(drawn.slice(0, 17)).not.toEqual(ids(1000, 17));
  });
});
