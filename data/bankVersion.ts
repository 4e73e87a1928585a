/**
 * The version of this build's question bank. A bank that changes gets a higher version; the app
 * reads it at every start without loading the questions themselves.
 */
export const BANK_VERSION = 123;
