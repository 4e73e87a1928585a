import type { DomainReadiness } from '@/core/store/readiness/readinessTypes';

export { readinessInputOf } from '@/core/store/readiness/readinessInput';

/** "Why this number": the domains that cost the most points against the pass mark first. */
export function byCost(domains: readonly DomainReadiness[]): DomainReadiness[] {
  return [...domains].sort((a, b) => b.costPoints - a.costPoints);
}

export const percentText = (share: number) => `${Math.round(share * 100)}%`;

/** "costs 2.6 points", or nothing for a domain at or above the pass mark. */
export function costText(points: number): string | null {
  if (!(points >= 0.05)) return null;
  const shown = points.toFixed(1);
  return shown === '1.0' ? 'costs 1 point' : `costs ${shown} points`;
}
