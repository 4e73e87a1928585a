import { createFakeMailComposer } from '@/test/fakeFiles';
import { createFakeLinks } from '@/test/fakeSharing';

import { questionReport, reportMailLink } from './questionReport';
import { sendQuestionReport } from './sendQuestionReport';

const question = {
  id: 42,
  content: 'Which <b>layer</b> routes &amp; forwards packets?',
  answers: [
    { content: 'Physical', correct: false, explanation: null },
    { content: 'Network', correct: true, explanation: 'IP lives here.' },
    { content: 'Session', correct: false, explanation: null },
    { content: 'Transport', correct: false, explanation: null },
  ],
  bookmarked: false,
};
const draftInput = {
  question,
  selection: 'Session',
  answerFinal: true,
  appVersion: '1.2.0',
  bankVersion: 122,
  supportAddress: 'help+prep@example.org',
};
const draft = questionReport(draftInput);

describe('a question report', () => {
  it('names the question, its answers with the right one, the pick and the versions', () => {
    expect(draft.subject).toBe('Question 42: problem report');
    expect(draft.recipients).toEqual(['help+prep@example.org']);
    expect(draft.body.split('\r\n')).toEqual([
      'Question 42',
      'Which layer routes & forwards packets?',
      '',
      'A. Physical',
      'B. Network  (right answer)',
      'C. Session',
      'D. Transport',
      '',
      'My answer: Session',
      'App version: 1.2.0',
      'Bank version: 122',
      '',
      'What is wrong with this question:',
      '',
      '',
    ]);
  });

  it('names no right answer while the pick can still change (a Test run before moving on)', () => {
    const open = questionReport({ ...draftInput, answerFinal: false });
    expect(open.body).not.toContain('right answer');
    expect(open.body).toContain('B. Network\r\n');
    expect(open.body).toContain('My answer: Session');
  });

  it('as a mailto: link percent-encodes address, subject and body so they read back exactly', () => {
    const link = reportMailLink(draft);
    expect(link.startsWith('mailto:help%2Bprep@example.org?subject=Question%2042%3A')).toBe(true);
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1).replace(/\+/g, '%2B'));
    expect(query.get('subject')).toBe(draft.subject);
    expect(query.get('body')).toBe(draft.body);
    expect(link).not.toMatch(/[\s&](?!body=)/);
  });

  it.each([
    { available: true, composed: 1, links: 0 },
    { available: false, composed: 0, links: 1 },
  ])('with a composer available: $available', async ({ available, composed, links }) => {
    const mail = createFakeMailComposer(available);
    const opener = createFakeLinks();
    await sendQuestionReport(draft, { mailComposer: mail.service, links: opener.service });
    expect(mail.drafts).toHaveLength(composed);
    expect(opener.opened).toHaveLength(links);
  });
});
