// A "<", an optional "/", a letter, and a ">" somewhere after it: the text holds a tag.
const TAG = /<\/?[a-zA-Z][\s\S]*>/;

/** Whether a question text is drawn as formatted markup rather than as plain text. */
export function hasMarkup(text: string): boolean {
  return TAG.test(text);
}

/** One piece of a question text's markup: words, a line break, or a bold or italic run. */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'bold' | 'italic'; children: MarkupNode[] };

// The only tags the bank uses; any other tag is left in the words as typed, never interpreted.
const KNOWN_TAG = /<(\/?)(b|i|br)\s*(\/?)>/gi;
const ENTITY = /&(?:#(\d{1,7})|#x([0-9a-f]{1,6})|(amp|lt|gt|quot|apos|nbsp));/gi;
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The character references of a text, read as the characters they stand for. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, dec?: string, hex?: string, name?: string) => {
    if (name) return NAMED[name.toLowerCase()] ?? whole;
    const code = dec !== undefined ? Number(dec) : parseInt(hex!, 16);
    return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
      ? String.fromCodePoint(code)
      : whole;
  });
}

type Run = { kind: 'bold' | 'italic'; children: MarkupNode[] };

/**
 * Reads a question text's bold, italic and line-break tags into a tree. White space runs as one
 * blank, as a browser would draw them; a line starts and ends without one. A tag closed without
 * being opened is dropped, one left open ends with the text.
 */
export function parseMarkup(text: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const open: Run[] = [];
  const here = () => open[open.length - 1]?.children ?? root;
  let lineText: { kind: 'text'; text: string }[] = [];

  const endLine = () => {
    const last = lineText[lineText.length - 1];
    if (last) last.text = last.text.replace(/ $/, '');
    lineText = [];
  };
  const addWords = (raw: string) => {
    let words = decodeEntities(raw.replace(/[ \t\n\r\f]+/g, ' '));
    const previous = lineText[lineText.length - 1];
    if ((!previous || previous.text.endsWith(' ')) && words.startsWith(' ')) words = words.slice(1);
    if (!words) return;
    const node = { kind: 'text' as const, text: words };
    here().push(node);
    lineText.push(node);
  };

  let at = 0;
  for (const match of text.matchAll(KNOWN_TAG)) {
    addWords(text.slice(at, match.index));
    at = match.index + match[0].length;
    const [, closing, name = '', selfClosing] = match;
    const tag = name.toLowerCase();
    if (tag === 'br') {
      endLine();
      here().push({ kind: 'break' });
      continue;
    }
    const kind = tag === 'b' ? 'bold' : 'italic';
    if (closing) {
      const index = open.map((run) => run.kind).lastIndexOf(kind);
      if (index >= 0) open.length = index;
    } else if (!selfClosing) {
      const run: Run = { kind, children: [] };
      here().push(run);
      open.push(run);
    }
  }
  addWords(text.slice(at));
  endLine();
  return root;
}

/**
 * The words of a text holding markup without its formatting, its line breaks kept: what stands in
 * when the formatted view cannot be drawn. Read apart from the tree, so it holds when that fails.
 */
export function plainWords(text: string): string {
  return decodeEntities(text.replace(/<br\s*\/?>/gi, '\n').replace(/<\/?[bi]\s*>/gi, ''));
}
