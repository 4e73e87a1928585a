import fs from 'node:fs';
import path from 'node:path';

// The built-in bank as the tests read it: to tell which question is on screen, its category and
// which of its answers is right.
export interface BankAnswer {
  content: string;
  correct: boolean;
}
export interface BankQuestion {
  id: number;
  content: string;
  category: number;
  answers: BankAnswer[];
}

const BANK_DIR = path.join(__dirname, '..', '..', 'data', 'bank');
export const BANK: BankQuestion[] = fs
  .readdirSync(BANK_DIR)
  .filter((file) => file.endsWith('.json'))
  .flatMap((file) => JSON.parse(fs.readFileSync(path.join(BANK_DIR, file), 'utf8')))
  // The folder also holds the bank check's term list; questions are the entries with answers.
  .filter((entry: Partial<BankQuestion>) => Array.isArray(entry.answers));

/** Markup as a reader sees it: no tags, entities decoded, spaces collapsed. */
export function plain(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

const BY_TEXT = new Map(BANK.map((q) => [plain(q.content), q]));

/** The bank's question whose text is shown. */
export function questionFor(shown: string): BankQuestion {
  const question = BY_TEXT.get(plain(shown));
  if (!question) throw new Error(`shown question is not in the bank: ${shown}`);
  return question;
}
