import type { RandomSource } from '@/core/platform/random';

/** Fisher–Yates: a uniform random order of `items`, in place; returns the same array. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    // Both positions lie inside the array.
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}
