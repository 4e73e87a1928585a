import type { MailDraft } from '@/core/platform/mailComposer';

import type { RunQuestion } from '../engine/types';

const CRLF = '\r\n';
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];

/** A question's text as a mail shows it: markup tags dropped, the common entities read. */
export function plainText(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

export interface QuestionReportInput {
  question: RunQuestion;
  /** The learner's pick. */
  selection: string;
  /**
   * Whether the pick is final. Until it is (a Test run before the learner moves on), the mail
   * does not name the right answer: opening it must not give the answer away.
   */
  answerFinal: boolean;
  appVersion: string | null;
  bankVersion: number;
  supportAddress: string;
}

/**
 * The report mail: what the maker needs to find and judge the question, then an empty line where
 * the learner says what is wrong.
 */
export function questionReport(input: QuestionReportInput): MailDraft {
  const { question, selection, answerFinal } = input;
  const answers = question.answers.map(
    (a, i) =>
      `${LETTERS[i] ?? i + 1}. ${plainText(a.content)}${a.correct && answerFinal ? '  (right answer)' : ''}`,
  );
  const body = [
    `Question ${question.id}`,
    plainText(question.content),
    '',
    ...answers,
    '',
    `My answer: ${plainText(selection)}`,
    `App version: ${input.appVersion ?? 'web'}`,
    `Bank version: ${input.bankVersion}`,
    '',
    'What is wrong with this question:',
    '',
    '',
  ].join(CRLF);
  return {
    recipients: [input.supportAddress],
    subject: `Question ${question.id}: problem report`,
    body,
  };
}

/** The same mail as a `mailto:` link, subject and body percent-encoded. */
export function reportMailLink(draft: MailDraft): string {
  const to = draft.recipients
    .map((address) => {
      const at = address.lastIndexOf('@');
      return at < 0
        ? encodeURIComponent(address)
        : `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
    })
    .join(',');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}
