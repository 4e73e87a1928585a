/** True for the empty text, null and undefined; a text of blanks is not empty. */
export function isNullOrEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}
