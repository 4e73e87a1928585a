import type { ExamDomain } from '@/core/config/examConfig';
import type { RandomSource } from '@/core/platform/random';

import { shuffleInPlace } from '../shuffle';

/**
 * Splits `total` seats over the domains by weight with the largest-remainder rule: each domain
 * gets the whole part of its quota, and the seats left go one each to the domains whose quota
 * falls furthest short, measured against the quota itself (a remainder of .4 on a quota of 10.4
 * weighs more than .45 on 21.45, so a small domain is not rounded away; ties to the domain listed
 * first). 65 questions over 26/25/33/16 % give 17, 16, 21 and 11. A domain with fewer questions than its share gets all
 * it has, and the seats it cannot fill are split again, by weight, over the domains that still
 * have questions. The result never exceeds what is available.
 */
export function splitByWeight(
  total: number,
  domains: readonly ExamDomain[],
  available: ReadonlyMap<number, number>,
): Map<number, number> {
  const seats = new Map(domains.map((d) => [d.category, 0]));
  const room = (d: ExamDomain) => (available.get(d.category) ?? 0) - seats.get(d.category)!;
  let left = Math.max(0, Math.floor(total));
  for (;;) {
    const open = domains.filter((d) => room(d) > 0 && d.weight > 0);
    if (left === 0 || open.length === 0) break;
    const weightSum = open.reduce((sum, d) => sum + d.weight, 0);
    const quotas = open.map((d) => ({ d, quota: (left * d.weight) / weightSum }));
    const share = new Map(quotas.map(({ d, quota }) => [d.category, Math.floor(quota)]));
    let rest = left - [...share.values()].reduce((a, b) => a + b, 0);
    const shortfall = (quota: number) => (quota - Math.floor(quota)) / quota;
    const byRemainder = [...quotas].sort((a, b) => shortfall(b.quota) - shortfall(a.quota));
    for (const { d } of byRemainder) {
      if (rest === 0) break;
      share.set(d.category, share.get(d.category)! + 1);
      rest -= 1;
    }
    let given = 0;
    for (const d of open) {
      const take = Math.min(share.get(d.category)!, room(d));
      seats.set(d.category, seats.get(d.category)! + take);
      given += take;
    }
    left -= given;
    if (given === 0) break;
  }
  return seats;
}

/** Where the draw takes questions from; the question store answers from the database. */
export interface ExamPool {
  /** How many questions each domain holds. */
  countByDomain(): ReadonlyMap<number, number>;
  /**
   * The ids of up to `limit` questions of one domain: unanswered ones first, then the least
   * recently answered, each id once.
   */
  takeFromDomain(category: number, limit: number): number[];
}

/**
 * The question ids of a practice exam: `total` questions split over the domains by weight, taken
 * from each domain unanswered first, then least recently answered, and shuffled across domains.
 */
export function drawExam(
  pool: ExamPool,
  domains: readonly ExamDomain[],
  total: number,
  random: RandomSource,
): number[] {
  const seats = splitByWeight(total, domains, pool.countByDomain());
  const ids = new Set<number>();
  for (const d of domains) {
    const n = seats.get(d.category) ?? 0;
    if (n > 0) for (const id of pool.takeFromDomain(d.category, n)) ids.add(id);
  }
  return shuffleInPlace([...ids], random);
}
