import { disabledUpdates } from './updates';

/** The web build takes no over-the-air updates: a new export replaces it. */
export const defaultUpdates = disabledUpdates;
