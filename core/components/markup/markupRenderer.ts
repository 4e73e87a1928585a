import { MarkupView } from './MarkupView';

/** Phones carry the markup renderer in their one bundle; it is at hand at once. */
export const MarkupRenderer = MarkupView;

export function preloadMarkupRenderer() {}
