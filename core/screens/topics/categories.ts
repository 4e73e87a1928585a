import { ExamConfig } from '@/core/config/examConfig';

/** One category card of the topics screen. */
export interface CategoryCard {
  title: string;
  /** The category's weight in the exam, as shown on the ribbon; empty shows no ribbon. */
  weightage: string;
  /** The `category` number of the bank's questions that the card's quiz draws from. */
  category: number;
}

/** This build's exam domains, in display order, from the build's exam settings. */
export const CATEGORY_CARDS: readonly CategoryCard[] = Object.freeze(
  ExamConfig.domains.map((d) => ({
    title: d.title,
    weightage: `${d.weight}%`,
    category: d.category,
  })),
);
