const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkBank, findTerm, formatEchoes, formatStats, readTerms } = require('./checkBank');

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
    expect(text).toContain('right answer strictly longest: 0.0%, strictly shortest: 0.0%');
    expect(text).toContain('picking the longest scores 25.0%, the shortest 25.0%');
    expect(text).toContain('keys echoing their stem: 0');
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

  /**
   * @param {number} k
   * @param {string[]} texts
   * @param {number} right
   * @param {string} [content]
   */
  const withTexts = (k, texts, right, content) => ({
    ...entry(4, k, content ? { content } : {}),
    answers: texts.map((text, i) => ({
      content: text,
      correct: i === right,
      explanation: i === right ? 'why' : null,
    })),
  });

  it('counts right answers strictly the longest or shortest, and scores both strategies, a tie split', () => {
    writeBank({
      'billing-and-pricing.json': [
        withTexts(0, ['the longest one', 'bb', 'cc', 'dd'], 0), // strictly longest
        withTexts(1, ['a', 'bb', 'cc', 'dd'], 0), // strictly shortest
        withTexts(2, ['aa', 'bb', 'c', 'dddd'], 1), // neither
        withTexts(3, ['aa', 'bb', 'cc', 'd'], 1), // longest with two others: a third
        withTexts(4, ['aaa', 'bbb', 'c', 'd'], 1), // longest with one other: a half
        withTexts(5, ['a', 'b', 'ccc', 'ddd'], 1), // shortest with one other: a half
        withTexts(6, ['aaa', 'bbb', 'ccc', 'ddd'], 2), // all alike: a quarter each way
        withTexts(7, ['a', 'bb', 'ccc', 'dddd'], 1), // neither
      ],
    });
    const { errors, stats } = checkBank(dir);
    expect(errors).toEqual([]);
    const cues = stats.find((s) => s.domain.category === 4)?.cues;
    expect(cues).toEqual({
      longest: 1,
      shortest: 1,
      pickLongest: 1 + 1 / 3 + 1 / 2 + 1 / 4,
      pickShortest: 1 + 1 / 2 + 1 / 4,
    });
    expect(formatStats(stats)).toContain(
      'right answer strictly longest: 12.5%, strictly shortest: 12.5%; ' +
        'picking the longest scores 26.0%, the shortest 21.9%',
    );
  });

  it.each([
    [
      'strictly the longest',
      ['the right one', 'b', 'c', 'd'],
      ['the right answer is strictly the longest 40.0%', 'picking the longest answer scores 55.0%'],
    ],
    [
      'strictly the shortest',
      ['r', 'bbb', 'ccc', 'ddd'],
      [
        'the right answer is strictly the shortest 40.0%',
        'picking the shortest answer scores 55.0%',
      ],
    ],
    ['tied for the longest', ['rrr', 'bbb', 'c', 'd'], ['picking the longest answer scores 35.0%']],
    [
      'tied for the shortest',
      ['r', 'b', 'ccc', 'ddd'],
      ['picking the shortest answer scores 35.0%'],
    ],
  ])('fails a domain whose right answer is too often %s', (_name, cue, messages) => {
    // Four questions of ten with the cue; in the rest all four answers are alike.
    const even = ['aaa', 'bbb', 'ccc', 'ddd'];
    const list = Array.from({ length: 10 }, (_, k) => withTexts(k, k < 4 ? cue : even, 0));
    writeBank({ 'billing-and-pricing.json': list });
    expect(checkBank(dir).errors).toEqual(
      messages.map((m) =>
        expect.stringMatching(
          new RegExp(`^billing-and-pricing\\.json: .*${m} \\(at most 30\\.0%\\)`),
        ),
      ),
    );
  });

  it('passes a domain exactly at the limit', () => {
    // Three questions of ten strictly longest; in the other seven the key is neither.
    const list = Array.from({ length: 10 }, (_, k) =>
      withTexts(k, k < 3 ? ['the right one', 'b', 'c', 'd'] : ['aa', 'b', 'c', 'dddd'], 0),
    );
    writeBank({ 'billing-and-pricing.json': list });
    const { errors, stats } = checkBank(dir);
    expect(errors).toEqual([]);
    expect(formatStats(stats)).toContain('strictly longest: 30.0%');
    expect(formatStats(stats)).toContain('picking the longest scores 30.0%');
  });

  describe('keys that alone repeat a word of their stem', () => {
    /**
     * One domain of eight questions: the first is the one under test, the others use "cloud"
     * throughout, which makes it the domain's common vocabulary.
     * @param {string} stem
     * @param {string[]} texts the right answer first
     */
    const domainWith = (stem, texts) => [
      withTexts(0, texts, 0, stem),
      ...Array.from({ length: 7 }, (_, k) =>
        withTexts(
          k + 1,
          [`cloud ${k} a`, `cloud ${k} b`, `cloud ${k} c`, `cloud ${k} d`],
          k % 4,
          `Cloud q${k}?`,
        ),
      ),
    ];
    it.each([
      [
        'a word no distractor has',
        'Who signs the audit report?',
        ['The auditor signs it', 'A clerk', 'A manager', 'A tester'],
        ['sign'],
      ],
      [
        'a plural in the stem, the singular in the key',
        'Which tag charges costs back?',
        ['A cost-center tag', 'An owner tag', 'A backup tag', 'A patch tag'],
        ['cost'],
      ],
      [
        'a word inside a hyphenated key',
        'What stops outages across the organization?',
        ['An organization-level rule', 'A zone rule', 'A disk rule', 'A host rule'],
        ['organization'],
      ],
      [
        'a time of day',
        'Traffic jumps at 09:00. What helps?',
        [
          'Add capacity before 09:00',
          'Lower the maximum size',
          'A longer delay',
          'React after an hour',
        ],
        ['09:00'],
      ],
    ])('lists a key sharing %s', (_name, stem, texts, words) => {
      writeBank({ 'billing-and-pricing.json': domainWith(stem, texts) });
      const { stats } = checkBank(dir);
      const list = stats.flatMap((s) => s.echoes);
      expect(list).toEqual([{ id: 4, words }]);
      expect(formatEchoes(stats)).toBe(
        `Keys that alone repeat a word of their stem, to read: 1\n  id 4: ${words.join(', ')}`,
      );
      expect(formatEchoes(stats, true)).toBe(
        'Keys that alone repeat a word of their stem, to read: 1',
      );
    });
    it.each([
      [
        'a word a distractor also has',
        'Who signs the report?',
        ['The auditor signs', 'A clerk signs', 'A manager', 'A tester'],
      ],
      [
        'only stop words',
        'Which of these is it?',
        ['It is this one', 'A clerk', 'A manager', 'A tester'],
      ],
      [
        'a word of the common vocabulary',
        'Which cloud is it?',
        ['A private cloud', 'A clerk', 'A manager', 'A tester'],
      ],
    ])('does not list a key sharing %s', (_name, stem, texts) => {
      writeBank({ 'billing-and-pricing.json': domainWith(stem, texts) });
      expect(checkBank(dir).stats.flatMap((s) => s.echoes)).toEqual([]);
    });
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

  describe('provider terms in any spelling', () => {
    const terms = [
      { term: 'auto scaling group', use: 'scaling group' },
      { term: 'presigned URL', use: 'signed URL' },
      { term: 'service control policy', use: 'an organization-wide guardrail policy' },
      { term: 'NACL', use: 'stateless subnet firewall rules' },
    ];
    /** @param {string} text the question text of a bank checked against these terms */
    const writeQuestion = (text) =>
      writeBank({
        'providerTerms.json': terms,
        'cloud-concepts.json': [entry(1, 0), { ...entry(1, 1), content: text }],
      });
    it.each([
      ['joined', 'An autoscaling group of four', 'auto scaling group'],
      ['hyphenated', 'Two auto-scaling groups', 'auto scaling group'],
      ['in another case and plural', 'The AutoScaling Groups page', 'auto scaling group'],
      ['split where the list joins', 'Share a pre-signed url', 'presigned URL'],
      ['split by markup', 'An auto<b>scaling</b> group', 'auto scaling group'],
      ['with a plural in -ies', 'Two service control policies', 'service control policy'],
      ['at the end of a sentence', 'Check the NACLs.', 'NACL'],
    ])('rejects a term %s', (_name, text, term) => {
      writeQuestion(text);
      expect(checkBank(dir).errors).toEqual([
        `cloud-concepts.json entry 1 (id 5): question uses the provider term "${term}" (say: ${
          terms.find((t) => t.term === term)?.use
        })`,
      ]);
    });
    it.each([
      ['inside a longer word', 'A pinnacle of scaling'],
      ['with a word between', 'An auto scaling web group'],
      ['the general words', 'A scaling group and a signed URL'],
    ])('accepts words %s', (_name, text) => {
      writeQuestion(text);
      expect(checkBank(dir).errors).toEqual([]);
    });
    it('takes one term in two spellings for a term listed twice', () => {
      writeBank({
        'providerTerms.json': [...terms, { term: 'Pre-Signed URL', use: 'signed URL' }],
      });
      expect(checkBank(dir).errors).toEqual([
        'providerTerms.json entry 4: "Pre-Signed URL" is also entry 1',
      ]);
    });
    it('catches every listed term of the bank in its joined, hyphenated and plural spellings', () => {
      const { terms: listed, errors } = readTerms(path.join(__dirname, '..', 'data', 'bank'));
      expect(errors).toEqual([]);
      for (const t of listed) {
        const words = t.term.split(/[^A-Za-z0-9]+/).filter(Boolean);
        const variants = [
          words.join(' '),
          words.join(''),
          words.join('-'),
          words
            .join(' ')
            .toUpperCase()
            .replace(/([^AEIOU])Y$/, '$1IE') + 'S',
        ];
        for (const v of variants)
          expect([t.term, v, findTerm(`The ${v} here.`, [t]) === t]).toEqual([t.term, v, true]);
      }
    });
  });

  it('names both entries when an id is used twice', () => {
    writeBank({ 'cloud-concepts.json': [entry(1, 0), { ...entry(1, 1), id: 1 }] });
    expect(checkBank(dir).errors).toContain(
      'cloud-concepts.json entry 1 (id 1): id also used by cloud-concepts.json entry 0 (id 1)',
    );
  });
});
