/**
 * How many questions this build's bank holds, known without loading the bank (which stays out of
 * the start-up code). A test checks it against the bank itself.
 */
export const BANK_SIZE = 1000;
