#!/usr/bin/env node
// Checks every entry of the built-in question bank and prints the bank's statistics.
// Exits non-zero, naming the entry, on any broken rule.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const { LENGTH_CUE_LIMIT, commonVocabulary, keyEchoes, lengthCues } = require('./bankCues');
// The exam domains come from the build settings, their one home; each has one bank file.
const DOMAINS = require('../data/buildSettings.json').examDomains.map(({ category, title }) => ({
  file: `${title.toLowerCase().replace(/ and /g, '-and-').replace(/ /g, '-')}.json`,
  category,
  name: title,
}));
const ENTRY_KEYS = ['id', 'content', 'difficulty', 'category', 'answers'];
const ANSWER_KEYS = ['content', 'correct', 'explanation'];
const MARKUP = /<\s*\/?\s*[a-z][^>]*>/i;
// Answers are drawn as plain text, so a tag or an entity would show literally.
const ANSWER_MARKUP = /<\s*\/?\s*[a-z!][^>]*>|&(#\d+|#x[0-9a-f]+|[a-z]+);/i;
const TERMS_FILE = 'providerTerms.json';

// Question texts and explanations are drawn by a renderer of three tags, bold, italics and line
// breaks; any other tag would show as typed.
const ANY_TAG = /<\s*\/?\s*[a-z!][^>]*>/gi;
const DRAWN_TAG = /^<(?:\/?[bi]|br\s*\/?)>$/i;

/**
 * The first tag of a text that the question renderer does not draw, or null.
 * @param {unknown} text
 * @returns {string | null}
 */
function undrawnTag(text) {
  if (typeof text !== 'string') return null;
  return (text.match(ANY_TAG) || []).find((tag) => !DRAWN_TAG.test(tag)) ?? null;
}

/**
 * The problems of an entry's question text and explanations holding a tag that is not drawn.
 * @param {any} entry as read from the bank file
 * @returns {string[]}
 */
function undrawnTags(entry) {
  /** @type {[unknown, string][]} */
  const texts = [[entry.content, 'question']];
  if (Array.isArray(entry.answers))
    entry.answers.forEach((/** @type {any} */ a, /** @type {number} */ i) =>
      texts.push([a && a.explanation, `explanation of answer ${i + 1}`]),
    );
  return texts.flatMap(([text, where]) => {
    const tag = undrawnTag(text);
    return tag ? [`${where} holds ${tag}; only <b>, <i> and <br> are drawn`] : [];
  });
}

/** @typedef {(typeof DOMAINS)[number]} Domain */
/** @typedef {{ term: string, use: string, pattern: RegExp }} Term */
/**
 * @typedef {object} DomainStats
 * @property {Domain} domain
 * @property {number} count
 * @property {number[]} difficulty entries of difficulty 1, 2 and 3
 * @property {number[]} position entries whose right answer is the 1st, 2nd, 3rd and 4th
 * @property {import('./bankCues').LengthCues} cues right answers that stand out by their length
 * @property {{ id: unknown, words: string[] }[]} echoes right answers that alone repeat a stem word
 * @property {number} markup entries with markup
 * @property {number} not entries that ask which is NOT
 */

/** @param {unknown} v */
const isText = (v) => typeof v === 'string' && v.trim().length > 0;
/**
 * @param {object} obj
 * @param {string[]} keys
 */
const sameKeys = (obj, keys) => {
  const got = Object.keys(obj);
  return got.length === keys.length && got.every((k, i) => k === keys[i]);
};

/**
 * Lower case, no tags, every run of characters other than letters and digits as one space.
 * @param {unknown} text
 */
const normalize = (text) =>
  String(text)
    .replace(/<[^>]*>/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
/** @param {string} text */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A term's letters and digits alone, in lower case: two list entries with the same letters are
 * the same term in another spelling ("pre-signed URL", "presigned URL").
 * @param {string} term
 */
const termLetters = (term) => term.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * Matches a term as whole words in a normalized text however its words are written: joined,
 * split at any point, hyphenated ("autoscaling group", "auto scaling group", "auto-scaling
 * group"), and with each word in the plural ("groups", "policies").
 * @param {string} term
 */
function termPattern(term) {
  const spaced = (/** @type {string} */ letters) => [...letters].map(escapeRegExp).join(' ?');
  const words = term
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map((w) =>
      /[^aeiou]y$/.test(w) ? `${spaced(w.slice(0, -1))} ?(?:y|ies)` : `${spaced(w)}(?: ?e?s)?`,
    );
  return new RegExp(`(?<![a-z0-9])${words.join(' ?')}(?![a-z0-9])`);
}

/**
 * Reads the list of terms that belong to one provider rather than to the field, each with the
 * general words to use instead. A term matches as whole words (plurals too), in any case and any
 * spelling of its words (see termPattern), also when markup splits it.
 * @param {string} bankDir
 * @returns {{ terms: Term[], errors: string[] }}
 */
function readTerms(bankDir) {
  const errors = [];
  let list;
  try {
    list = JSON.parse(fs.readFileSync(path.join(bankDir, TERMS_FILE), 'utf8'));
  } catch (e) {
    const reason = /** @type {Error} */ (e).message;
    return { terms: [], errors: [`${TERMS_FILE}: cannot be read as JSON (${reason})`] };
  }
  if (!Array.isArray(list)) return { terms: [], errors: [`${TERMS_FILE}: must hold a list`] };
  /** @type {Term[]} */
  const terms = [];
  /** @type {Map<string, number>} */
  const seen = new Map();
  list.forEach((item, i) => {
    const label = `${TERMS_FILE} entry ${i}`;
    if (item === null || typeof item !== 'object' || !isText(item.term) || !isText(item.use))
      return errors.push(`${label}: needs a "term" and the general words to "use" instead`);
    const key = termLetters(item.term);
    if (seen.has(key))
      return errors.push(`${label}: "${item.term}" is also entry ${seen.get(key)}`);
    seen.set(key, i);
    terms.push({ term: item.term, use: item.use, pattern: termPattern(item.term) });
  });
  for (const t of terms) {
    const clash = findTerm(t.use, terms);
    if (clash)
      errors.push(`${TERMS_FILE}: the words for "${t.term}" use the listed "${clash.term}"`);
  }
  return { terms, errors };
}

/**
 * @param {string} text
 * @param {Term[]} terms
 */
function findTerm(text, terms) {
  const plain = normalize(text);
  return terms.find((t) => t.pattern.test(plain));
}

/**
 * Returns the problems of one entry (empty when it is sound).
 * @param {any} entry as read from the bank file: anything until checked here
 * @param {number} index
 * @param {Pick<Domain, 'category'>} domain
 * @param {Term[]} [terms]
 * @returns {string[]}
 */
function checkEntry(entry, index, domain, terms = []) {
  const problems = [];
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return ['not an object'];
  if (!sameKeys(entry, ENTRY_KEYS))
    problems.push(`fields must be ${ENTRY_KEYS.join(', ')} in that order`);
  if (!Number.isSafeInteger(entry.id)) problems.push('id is not a whole number');
  else if (entry.id !== 4 * index + domain.category)
    problems.push(`id must be 4 × ${index} + ${domain.category} = ${4 * index + domain.category}`);
  if (!isText(entry.content)) problems.push('question text is empty');
  /**
   * @param {unknown} text
   * @param {string} where
   */
  const noTerm = (text, where) => {
    const hit = typeof text === 'string' && findTerm(text, terms);
    if (hit) problems.push(`${where} uses the provider term "${hit.term}" (say: ${hit.use})`);
  };
  noTerm(entry.content, 'question');
  problems.push(...undrawnTags(entry));
  if (![1, 2, 3].includes(entry.difficulty)) problems.push('difficulty must be 1, 2 or 3');
  if (entry.category !== domain.category)
    problems.push(`category ${entry.category} does not match its file (${domain.category})`);
  const answers = entry.answers;
  if (!Array.isArray(answers) || answers.length !== 4) {
    problems.push('must have exactly four answers');
    return problems;
  }
  const texts = new Set();
  let right = 0;
  answers.forEach((a, i) => {
    const where = `answer ${i + 1}`;
    if (a === null || typeof a !== 'object') return problems.push(`${where} is not an object`);
    if (!sameKeys(a, ANSWER_KEYS))
      problems.push(`${where}: fields must be ${ANSWER_KEYS.join(', ')}`);
    if (!isText(a.content)) problems.push(`${where} has empty text`);
    else if (texts.has(a.content.trim())) problems.push(`${where} repeats another answer's text`);
    else texts.add(a.content.trim());
    if (typeof a.content === 'string' && ANSWER_MARKUP.test(a.content))
      problems.push(`${where} holds markup, which answers show as plain text`);
    noTerm(a.content, where);
    noTerm(a.explanation, `explanation of ${where}`);
    if (typeof a.correct !== 'boolean') problems.push(`${where}: correct must be true or false`);
    if (a.correct === true) {
      right += 1;
      if (!isText(a.explanation)) problems.push(`${where} is right but has no explanation`);
    } else if (a.explanation !== null) {
      problems.push(`${where} is wrong and must have a null explanation`);
    }
  });
  if (right !== 1) problems.push(`must have exactly one right answer (has ${right})`);
  return problems;
}

/**
 * @param {number} n
 * @param {number} total
 */
function pct(n, total) {
  return total === 0 ? '0.0%' : `${((100 * n) / total).toFixed(1)}%`;
}

/**
 * A domain whose right answers are too often strictly the longest or the shortest, or where
 * always picking the longest or the shortest answer scores too well, teaches a guess.
 * @param {Pick<DomainStats, 'domain' | 'count' | 'cues'>} s
 * @returns {string[]}
 */
function lengthCueErrors(s) {
  const limit = pct(LENGTH_CUE_LIMIT, 1);
  /** @type {[keyof DomainStats['cues'], string][]} */
  const rules = [
    ['longest', 'the right answer is strictly the longest'],
    ['shortest', 'the right answer is strictly the shortest'],
    ['pickLongest', 'always picking the longest answer scores'],
    ['pickShortest', 'always picking the shortest answer scores'],
  ];
  return rules
    .filter(([key]) => s.cues[key] > LENGTH_CUE_LIMIT * s.count)
    .map(
      ([key, what]) =>
        `${s.domain.file}: ${what} ${pct(s.cues[key], s.count)} (at most ${limit}); ` +
        'make the distractors as specific as the key, or the key as plain as they are',
    );
}

/**
 * @param {string} bankDir
 * @returns {{ errors: string[], stats: DomainStats[] }}
 */
function checkBank(bankDir) {
  const { terms, errors } = readTerms(bankDir);
  /** @type {DomainStats[]} */
  const stats = [];
  /** @type {Map<unknown, string>} */
  const seenIds = new Map();
  /** @type {Map<string, string>} */
  const seenTexts = new Map();
  for (const domain of DOMAINS) {
    const file = path.join(bankDir, domain.file);
    let entries;
    try {
      entries = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (e) {
      errors.push(`${domain.file}: cannot be read as JSON (${/** @type {Error} */ (e).message})`);
      continue;
    }
    if (!Array.isArray(entries)) {
      errors.push(`${domain.file}: must hold a list of questions`);
      continue;
    }
    const s = {
      domain,
      count: entries.length,
      difficulty: [0, 0, 0],
      position: [0, 0, 0, 0],
      cues: lengthCues(entries),
      echoes: keyEchoes(entries, commonVocabulary(entries)),
      markup: 0,
      not: 0,
    };
    errors.push(...lengthCueErrors(s));
    entries.forEach((entry, index) => {
      const label = `${domain.file} entry ${index} (id ${entry && entry.id})`;
      for (const p of checkEntry(entry, index, domain, terms)) errors.push(`${label}: ${p}`);
      if (!entry || typeof entry !== 'object') return;
      // Not a list is reported by the entry's check; the statistics count it as no answers.
      /** @type {any[]} */
      const answers = Array.isArray(entry.answers) ? entry.answers : [];
      if (seenIds.has(entry.id)) errors.push(`${label}: id also used by ${seenIds.get(entry.id)}`);
      else seenIds.set(entry.id, label);
      if (typeof entry.content === 'string') {
        const key = entry.content.trim().toLowerCase();
        if (seenTexts.has(key))
          errors.push(`${label}: question text repeats ${seenTexts.get(key)}`);
        else seenTexts.set(key, label);
        if (MARKUP.test(entry.content) || answers.some((a) => a && MARKUP.test(String(a.content))))
          s.markup += 1;
        if (/<b>NOT<\/b>/.test(entry.content)) s.not += 1;
      }
      if ([1, 2, 3].includes(entry.difficulty)) s.difficulty[entry.difficulty - 1] += 1;
      const pos = answers.findIndex((a) => a && a.correct === true);
      if (pos >= 0 && pos < 4) s.position[pos] += 1;
    });
    stats.push(s);
  }
  return { errors, stats };
}

/** @param {DomainStats[]} stats */
function formatStats(stats) {
  const lines = [];
  let total = 0;
  for (const s of stats) {
    total += s.count;
    lines.push(
      `${s.domain.name} (category ${s.domain.category}): ${s.count} questions; ` +
        `difficulty 1/2/3: ${s.difficulty.map((d) => pct(d, s.count)).join(' / ')}; ` +
        `right answer at 1/2/3/4: ${s.position.map((p) => pct(p, s.count)).join(' / ')}; ` +
        `right answer strictly longest: ${pct(s.cues.longest, s.count)}, ` +
        `strictly shortest: ${pct(s.cues.shortest, s.count)}; ` +
        `picking the longest scores ${pct(s.cues.pickLongest, s.count)}, ` +
        `the shortest ${pct(s.cues.pickShortest, s.count)}; ` +
        `keys echoing their stem: ${s.echoes.length}; ` +
        `with markup: ${pct(s.markup, s.count)}; NOT questions: ${pct(s.not, s.count)}`,
    );
  }
  lines.push(`Total: ${total} questions`);
  return lines.join('\n');
}

/**
 * The reading list of right answers that alone repeat a word of their stem, with the words: each
 * is read, and mended where the word gives the answer away.
 * @param {DomainStats[]} stats
 * @param {boolean} [countOnly] the list's length alone
 */
function formatEchoes(stats, countOnly = false) {
  const echoes = stats.flatMap((s) => s.echoes);
  const lines = [`Keys that alone repeat a word of their stem, to read: ${echoes.length}`];
  if (!countOnly) for (const e of echoes) lines.push(`  id ${e.id}: ${e.words.join(', ')}`);
  return lines.join('\n');
}

module.exports = { checkBank, checkEntry, findTerm, formatEchoes, formatStats, readTerms, DOMAINS };

if (require.main === module) {
  const dir =
    process.argv.find((a, i) => i > 1 && !a.startsWith('--')) ||
    path.join(__dirname, '..', 'data', 'bank');
  const { errors, stats } = checkBank(dir);
  console.log(formatStats(stats));
  console.log(formatEchoes(stats, process.argv.includes('--quiet')));
  if (errors.length > 0) {
    console.error(`\nThe question bank has ${errors.length} problem(s):`);
    for (const e of errors.slice(0, 200)) console.error(`  ${e}`);
    process.exit(1);
  }
  console.log('The question bank is sound.');
}
