// Cues that let a learner answer a question without the knowledge it tests: a right answer
// that stands out by its length, and a right answer that alone repeats a word of its stem.
'use strict';

/** A right answer strictly the longest (or the shortest) in more than this share is a cue. */
const LENGTH_CUE_LIMIT = 0.3;
/** A word used in at least this share of a domain's questions is that domain's common vocabulary. */
const COMMON_SHARE = 0.15;

/**
 * Words that carry no content of their own: articles, pronouns, auxiliaries, prepositions,
 * conjunctions and the words that frame a question.
 */
const STOP_WORDS = new Set(
  (
    'a about above after again against all also am an and any are as at be because been before ' +
    'being below best between both but by can could did do does doing done down during each ' +
    'either else ever every few fit fits for from further had has have having he her here hers ' +
    'him his how i if in into is it its itself just least less let like may me might more most ' +
    'much must my neither no nor not now of off on once one only or other others our ours out ' +
    'over own per rather same shall she should so some such than that the their theirs them ' +
    'then there these they this those through to too under until up upon us very was we were ' +
    'what when where whether which while who whom whose why will with within without would yet ' +
    'you your true false option options answer statement describes describe following choose'
  ).split(' '),
);

/**
 * One word's base form: plural and possessive endings off, so that "costs" meets "cost" and
 * "policies" meets "policy".
 * @param {string} word lower case
 */
function baseForm(word) {
  if (/^\d/.test(word)) return word;
  if (word.length > 4 && word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (word.length > 4 && /(ss|sh|ch|x|z)es$/.test(word)) return word.slice(0, -2);
  if (word.length > 3 && word.endsWith('s') && !/(ss|us|is)$/.test(word)) return word.slice(0, -1);
  return word;
}

/**
 * The content words of a text, in base form: no markup, no stop words, no single letters.
 * Hyphenated words count as their parts ("organization-level" holds "organization"); numbers
 * with their separators stay whole ("09:00", "99.9").
 * @param {unknown} text
 * @returns {Set<string>}
 */
function contentWords(text) {
  const words = new Set();
  const plain = String(text)
    .replace(/<[^>]*>/g, ' ')
    .toLowerCase()
    .replace(/['’]s\b/g, '');
  for (const [word] of plain.matchAll(/\d+(?:[.:,]\d+)*|[a-z][a-z0-9]*/g)) {
    if (STOP_WORDS.has(word) || (word.length < 2 && !/\d/.test(word))) continue;
    words.add(baseForm(word));
  }
  return words;
}

/**
 * @param {any} entry as read from a bank file
 * @returns {{ key: string, others: string[] } | null} the right answer's text and the others'
 */
function splitAnswers(entry) {
  const answers = entry && Array.isArray(entry.answers) ? entry.answers : [];
  /** @type {string[]} */
  const texts = answers.map((/** @type {any} */ a) =>
    a && typeof a.content === 'string' ? a.content.trim() : '',
  );
  const right = answers.findIndex((/** @type {any} */ a) => a && a.correct === true);
  if (right < 0 || answers.length < 2) return null;
  return { key: texts[right], others: texts.filter((_, i) => i !== right) };
}

/**
 * @typedef {object} LengthCues counts over a domain's questions
 * @property {number} longest the right answer strictly the longest of the answers
 * @property {number} shortest the right answer strictly the shortest
 * @property {number} pickLongest expected right answers of a learner who always picks the
 *   longest answer, a tie between the longest split evenly
 * @property {number} pickShortest the same for one who always picks the shortest
 */

/**
 * @param {any[]} entries
 * @returns {LengthCues}
 */
function lengthCues(entries) {
  const cues = { longest: 0, shortest: 0, pickLongest: 0, pickShortest: 0 };
  for (const entry of entries) {
    const split = splitAnswers(entry);
    if (!split) continue;
    const key = split.key.length;
    const others = split.others.map((t) => t.length);
    if (others.every((l) => l < key)) cues.longest += 1;
    if (others.every((l) => l > key)) cues.shortest += 1;
    const max = Math.max(...others);
    const min = Math.min(...others);
    if (key >= max) cues.pickLongest += 1 / (1 + others.filter((l) => l === key).length);
    if (key <= min) cues.pickShortest += 1 / (1 + others.filter((l) => l === key).length);
  }
  return cues;
}

/**
 * The words that a domain's questions share so widely ("cloud", "data", "cost") that a right
 * answer repeating one of them gives nothing away.
 * @param {any[]} entries
 * @returns {Set<string>}
 */
function commonVocabulary(entries) {
  /** @type {Map<string, number>} */
  const uses = new Map();
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const answers = Array.isArray(entry.answers) ? entry.answers : [];
    const words = contentWords(
      [entry.content, ...answers.map((/** @type {any} */ a) => a && a.content)].join(' '),
    );
    for (const w of words) uses.set(w, (uses.get(w) || 0) + 1);
  }
  // A word of one question alone is never common, however small the domain.
  const least = Math.max(2, COMMON_SHARE * entries.length);
  return new Set([...uses].filter(([, n]) => n >= least).map(([w]) => w));
}

/**
 * The questions whose right answer alone shares a content word with the stem: a word of the
 * stem that is in the right answer and in none of the others, and not in the domain's common
 * vocabulary. A list to read, not a verdict: the shared word is sometimes the point.
 * @param {any[]} entries
 * @param {Set<string>} common
 * @returns {{ id: unknown, words: string[] }[]}
 */
function keyEchoes(entries, common) {
  const echoes = [];
  for (const entry of entries) {
    const split = splitAnswers(entry);
    if (!split || typeof entry.content !== 'string') continue;
    const stem = contentWords(entry.content);
    const others = new Set(split.others.flatMap((t) => [...contentWords(t)]));
    const words = [...contentWords(split.key)].filter(
      (w) => stem.has(w) && !others.has(w) && !common.has(w),
    );
    if (words.length > 0) echoes.push({ id: entry.id, words });
  }
  return echoes;
}

module.exports = {
  LENGTH_CUE_LIMIT,
  baseForm,
  commonVocabulary,
  contentWords,
  keyEchoes,
  lengthCues,
};
