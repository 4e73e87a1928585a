#!/usr/bin/env node
// Checks every entry of the built-in question bank and prints the bank's statistics.
// Exits non-zero, naming the entry, on any broken rule.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const DOMAINS = [
  { file: 'cloud-concepts.json', category: 1, name: 'Cloud Concepts' },
  { file: 'security-and-compliance.json', category: 2, name: 'Security and Compliance' },
  { file: 'technology.json', category: 3, name: 'Technology' },
  { file: 'billing-and-pricing.json', category: 4, name: 'Billing and Pricing' },
];
const ENTRY_KEYS = ['id', 'content', 'difficulty', 'category', 'answers'];
const ANSWER_KEYS = ['content', 'correct', 'explanation'];
const MARKUP = /<\s*\/?\s*[a-z][^>]*>/i;

const isText = (v) => typeof v === 'string' && v.trim().length > 0;
const sameKeys = (obj, keys) => {
  const got = Object.keys(obj);
  return got.length === keys.length && got.every((k, i) => k === keys[i]);
};

/** Returns the problems of one entry (empty when it is sound). */
function checkEntry(entry, index, domain) {
  const problems = [];
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return ['not an object'];
  if (!sameKeys(entry, ENTRY_KEYS))
    problems.push(`fields must be ${ENTRY_KEYS.join(', ')} in that order`);
  if (!Number.isSafeInteger(entry.id)) problems.push('id is not a whole number');
  else if (entry.id !== 4 * index + domain.category)
    problems.push(`id must be 4 × ${index} + ${domain.category} = ${4 * index + domain.category}`);
  if (!isText(entry.content)) problems.push('question text is empty');
  if (![1, 2, 3].includes(entry.difficulty)) problems.push('difficulty must be 1, 2 or 3');
  if (entry.category !== domain.category)
    problems.push(`category ${entry.category} does not match its file (${domain.category})`);
  if (!Array.isArray(entry.answers) || entry.answers.length !== 4) {
    problems.push('must have exactly four answers');
    return problems;
  }
  const texts = new Set();
  let right = 0;
  entry.answers.forEach((a, i) => {
    const where = `answer ${i + 1}`;
    if (a === null || typeof a !== 'object') return problems.push(`${where} is not an object`);
    if (!sameKeys(a, ANSWER_KEYS))
      problems.push(`${where}: fields must be ${ANSWER_KEYS.join(', ')}`);
    if (!isText(a.content)) problems.push(`${where} has empty text`);
    else if (texts.has(a.content.trim())) problems.push(`${where} repeats another answer's text`);
    else texts.add(a.content.trim());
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

function pct(n, total) {
  return total === 0 ? '0.0%' : `${((100 * n) / total).toFixed(1)}%`;
}

function checkBank(bankDir) {
  const errors = [];
  const stats = [];
  const seenIds = new Map();
  const seenTexts = new Map();
  for (const domain of DOMAINS) {
    const file = path.join(bankDir, domain.file);
    let entries;
    try {
      entries = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (e) {
      errors.push(`${domain.file}: cannot be read as JSON (${e.message})`);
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
      markup: 0,
      not: 0,
    };
    entries.forEach((entry, index) => {
      const label = `${domain.file} entry ${index} (id ${entry && entry.id})`;
      for (const p of checkEntry(entry, index, domain)) errors.push(`${label}: ${p}`);
      if (!entry || typeof entry !== 'object') return;
      if (seenIds.has(entry.id)) errors.push(`${label}: id also used by ${seenIds.get(entry.id)}`);
      else seenIds.set(entry.id, label);
      if (typeof entry.content === 'string') {
        const key = entry.content.trim().toLowerCase();
        if (seenTexts.has(key))
          errors.push(`${label}: question text repeats ${seenTexts.get(key)}`);
        else seenTexts.set(key, label);
        if (
          MARKUP.test(entry.content) ||
          (entry.answers || []).some((a) => a && MARKUP.test(String(a.content)))
        )
          s.markup += 1;
        if (/<b>NOT<\/b>/.test(entry.content)) s.not += 1;
      }
      if ([1, 2, 3].includes(entry.difficulty)) s.difficulty[entry.difficulty - 1] += 1;
      const pos = Array.isArray(entry.answers)
        ? entry.answers.findIndex((a) => a && a.correct === true)
        : -1;
      if (pos >= 0 && pos < 4) s.position[pos] += 1;
    });
    stats.push(s);
  }
  return { errors, stats };
}

function formatStats(stats) {
  const lines = [];
  let total = 0;
  for (const s of stats) {
    total += s.count;
    lines.push(
      `${s.domain.name} (category ${s.domain.category}): ${s.count} questions; ` +
        `difficulty 1/2/3: ${s.difficulty.map((d) => pct(d, s.count)).join(' / ')}; ` +
        `right answer at 1/2/3/4: ${s.position.map((p) => pct(p, s.count)).join(' / ')}; ` +
        `with markup: ${pct(s.markup, s.count)}; NOT questions: ${pct(s.not, s.count)}`,
    );
  }
  lines.push(`Total: ${total} questions`);
  return lines.join('\n');
}

module.exports = { checkBank, checkEntry, formatStats, DOMAINS };

if (require.main === module) {
  const dir =
    process.argv.find((a, i) => i > 1 && !a.startsWith('--')) ||
    path.join(__dirname, '..', 'data', 'bank');
  const { errors, stats } = checkBank(dir);
  console.log(formatStats(stats));
  if (errors.length > 0) {
    console.error(`\nThe question bank has ${errors.length} problem(s):`);
    for (const e of errors.slice(0, 200)) console.error(`  ${e}`);
    process.exit(1);
  }
  console.log('The question bank is sound.');
}
