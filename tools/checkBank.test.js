const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkBank, formatStats } = require('./checkBank');

/**
 * @param {string} tag
 * @param {number} [right]
 */
const answers = (tag, right = 0) =>
  [0, 1, 2, 3].map((i) => ({
    content: `${tag} ${i}`,
    correct: i === right,
    explanation: i === right ? `${tag} because` : null,
  }));
/**
 * @param {number} category
 * @param {number} k
 * @param {object} [extra]
 */
const entry = (category, k, extra = {}) => ({
  id: 4 * k + category,
  content: `Question ${category}.${k}?`,
  difficulty: 1,
  category,
  answers: answers(`a${category}.${k}`, k % 4),
  ...extra,
});

/** @type {string} */
let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bank-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const TERMS = [
  { term: 'deregistration delay', use: 'connection draining' },
  { term: 'NACL', use: 'stateless subnet firewall rules' },
];

/**
 * Writes four domain files and the term list; `files` replaces some of them.
 * @param {Record<string, unknown>} [files]
 */
function writeBank(files = {}) {
  const lists = {
    'providerTerms.json': TERMS,
    'cloud-concepts.json': [entry(1, 0), entry(1, 1)],
    'security-and-compliance.json': [entry(2, 0)],
    'technology.json': [entry(3, 0)],
    'billing-and-pricing.json': [entry(4, 0, { content: '<b>NOT</b> free?' })],
    ...files,
  };
  for (const [name, list] of Object.entries(lists))
    fs.writeFileSync(path.join(dir, name), typeof list === 'string' ? list : JSON.stringify(list));
}

describe('bank check', () => {
  it('passes a sound bank and prints counts, difficulty, right-answer spread and markup share', () => {
    writeBank();
    const { errors, stats } = checkBank(dir);
    expect(errors).toEqual([]);
    const text = formatStats(stats);
    expect(text).toContain('Cloud Concepts (category 1): 2 questions');
    expect(text).toContain('right answer at 1/2/3/4: 50.0% / 50.0% / 0.0% / 0.0%');
    expect(text).toContain('right answer longest: 0.0%');
    expect(text).toContain('with markup: 100.0%');
    expect(text).toContain('Total: 5 questions');
  });

  /**
   * @param {number} i
   * @param {object} change
   */
  const wrongAt = (i, change) => {
    const e = entry(1, 1);
    e.answers = e.answers.map((a, j) => (j === i ? { ...a, ...change } : a));
    return e;
  };
  it.each([
    ['answers that are not a list', { ...entry(1, 1), answers: {} }, 'exactly four answers'],
    [
      'three answers',
      { ...entry(1, 1), answers: answers('x').slice(0, 3) },
      'exactly four answers',
    ],
    [
      'two right answers',
      wrongAt(0, { correct: true, explanation: 'y' }),
      'exactly one right answer (has 2)',
    ],
    [
      'no explanation on the right answer',
      wrongAt(1, { explanation: null }),
      'right but has no explanation',
    ],
    [
      'an explanation on a wrong answer',
      wrongAt(0, { explanation: 'why' }),
      'must have a null explanation',
    ],
    ['repeated answer texts', wrongAt(2, { content: 'a1.1 0' }), "repeats another answer's text"],
    ['an id off the rule', { ...entry(1, 1), id: 9 }, 'id must be 4 × 1 + 1 = 5'],
    ['a category of another file', { ...entry(1, 1), category: 2 }, 'does not match its file'],
    ['difficulty 4', { ...entry(1, 1), difficulty: 4 }, 'difficulty must be 1, 2 or 3'],
    ['an empty question text', { ...entry(1, 1), content: ' ' }, 'question text is empty'],
    ['an empty answer text', wrongAt(3, { content: '' }), 'answer 4 has empty text'],
    [
      'a question text of another entry',
      { ...entry(1, 1), content: 'QUESTION 1.0?' },
      'question text repeats',
    ],
    [
      'fields out of order',
      (({ content, ...rest }) => ({ ...rest, content }))(entry(1, 1)),
      'fields must be id, content',
    ],
  ])('names the entry with %s', (_name, broken, message) => {
    writeBank({ 'cloud-concepts.json': [entry(1, 0), broken] });
    const { errors } = checkBank(dir);
    expect(errors).toEqual(
      expect.arrayContaining([expect.stringMatching(/^cloud-concepts\.json entry 1 \(id \d+\): /)]),
    );
    expect(errors.join('\n')).toContain(message);
  });

  it.each([
    ['markup in the question', { content: 'Which is <b>NOT</b> billed?' }],
    [
      'markup in the explanation',
      { answers: answers('b', 1).map((a) => (a.correct ? { ...a, explanation: '<i>so</i>' } : a)) },
    ],
    ['a less-than sign in an answer', { answers: answers('latency < 5 ms and', 1) }],
    ['a listed term inside a longer word', { content: 'The pinnacle of savings?' }],
    ['the words of a term apart', { content: 'Why delay the deregistration of a domain?' }],
  ])('accepts %s', (_name, change) => {
    writeBank({ 'cloud-concepts.json': [entry(1, 0), { ...entry(1, 1), ...change }] });
    expect(checkBank(dir).errors).toEqual([]);
  });

  it.each([
    ['a paragraph in the question', { content: '<p>Which is billed?</p>' }, 'question holds <p>'],
    ['a bold tag with attributes', { content: '<b class="x">Which</b>?' }, 'holds <b class="x">'],
    [
      'a span in the explanation',
      {
        answers: answers('s', 1).map((a) =>
          a.correct ? { ...a, explanation: '<span>so</span>' } : a,
        ),
      },
      'explanation of answer 2 holds <span>',
    ],
  ])('rejects a tag the question renderer does not draw: %s', (_name, change, message) => {
    writeBank({ 'cloud-concepts.json': [entry(1, 0), { ...entry(1, 1), ...change }] });
    const errors = checkBank(dir).errors.join('\n');
    expect(errors).toContain(message);
    expect(errors).toContain('only <b>, <i> and <br> are drawn');
  });

  it('accepts the three drawn tags in every spelling the renderer reads', () => {
    const content = 'One<br>two<br/>three<br /><B>four</B> <i>five</I>?';
    writeBank({ 'cloud-concepts.json': [entry(1, 0), { ...entry(1, 1), content }] });
    expect(checkBank(dir).errors).toEqual([]);
  });

  it('counts how often the right answer is the longest of the four, a tie not counting', () => {
    /**
     * @param {number} k
     * @param {string[]} texts
     * @param {number} right
     */
    const withTexts = (k, texts, right) => ({
      ...entry(4, k),
      answers: texts.map((content, i) => ({
        content,
        correct: i === right,
        explanation: i === right ? 'why' : null,
      })),
    });
    writeBank({
      'billing-and-pricing.json': [
        withTexts(0, ['the longest one', 'b', 'c', 'd'], 0),
        withTexts(1, ['a', 'bb', 'c', 'd'], 1),
        withTexts(2, ['aa', 'bb', 'c', 'd'], 1),
        withTexts(3, ['a', 'long wrong one', 'c', 'd'], 3),
      ],
    });
    const { errors, stats } = checkBank(dir);
    expect(errors).toEqual([]);
    expect(formatStats(stats)).toContain('right answer longest: 50.0%');
  });

  it.each([
    ['missing', null, 'providerTerms.json: cannot be read as JSON'],
    ['not a list', { term: 'x', use: 'y' }, 'providerTerms.json: must hold a list'],
    [
      'holding a term without its general words',
      [{ term: 'target group' }],
      'providerTerms.json entry 0: needs a "term" and the general words to "use" instead',
    ],
    [
      'holding one term twice',
      [...TERMS, { term: 'Deregistration-delay', use: 'draining' }],
      'providerTerms.json entry 2: "Deregistration-delay" is also entry 0',
    ],
    [
      'suggesting a listed term',
      [...TERMS, { term: 'edge hub', use: 'a NACL' }],
      'the words for "edge hub" use the listed "NACL"',
    ],
  ])('fails on a term list %s', (_name, list, message) => {
    writeBank({ 'providerTerms.json': list === null ? '' : list });
    if (list === null) fs.rmSync(path.join(dir, 'providerTerms.json'));
    expect(checkBank(dir).errors).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['not JSON', '{ "broken": ', 'technology.json: cannot be read as JSON'],
    ['not a list', '{}', 'technology.json: must hold a list of questions'],
  ])('fails on a file that is %s', (_name, text, message) => {
    writeBank({ 'technology.json': text });
    const { errors } = checkBank(dir);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  it('names both entries when an id is used twice', () => {
    writeBank({ 'cloud-concepts.json': [entry(1, 0), { ...entry(1, 1), id: 1 }] });
    expect(checkBank(dir).errors).toContain(
      'cloud-concepts.json entry 1 (id 1): id also used by cloud-concepts.json entry 0 (id 1)',
    );
  });
});
