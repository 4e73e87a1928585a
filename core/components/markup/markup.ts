// A "<", an optional "/", a letter, and a ">" somewhere after it: the text holds a tag.
const TAG = /<\/?[a-zA-Z][\s\S]*>/;

/** Whether a question text is drawn as formatted markup rather than as plain text. */
export function hasMarkup(text: string): boolean {
  return TAG.test(text);
}
