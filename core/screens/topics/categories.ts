/** One category card of the topics screen. */
export interface CategoryCard {
  title: string;
  /** The category's weight in the exam, as shown on the ribbon; empty shows no ribbon. */
  weightage: string;
  /** The `category` number of the bank's questions that the card's quiz draws from. */
  category: number;
}

/** This build's exam domains, in display order. */
export const CATEGORY_CARDS: readonly CategoryCard[] = Object.freeze([
  { title: 'Cloud Concepts', weightage: '26%', category: 1 },
  { title: 'Security and Compliance', weightage: '25%', category: 2 },
  { title: 'Technology', weightage: '33%', category: 3 },
  { title: 'Billing and Pricing', weightage: '16%', category: 4 },
]);
