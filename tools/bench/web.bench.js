#!/usr/bin/env node
// The web build in Chromium: the first import of the bank through the store (sql.js), the cold
// start of a returning learner to an interactive Home, answer tap to feedback painted, the raw size
// of the JavaScript, and the JS heap after 20 consecutive quizzes against after the first. Side
// by side with Expo's blank template of the same SDK (the floor), alternating run by run: the
// time to "Today's Quiz" on Home against the time to the blank app's first text, for a returning
// learner and for a first visit (which imports the bank).
//
// BENCH_DIST: an existing web export to measure (otherwise one is made in a temporary folder).
// BENCH_PORT: the port to serve it on (otherwise any free one). CHROMIUM_PATH: the browser.
// The functions handed to the page run in the browser, hence the DOM's types.
/// <reference lib="dom" />
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { createServer } = require('../serve');
const { exportWeb } = require('../setup');
const { blankTemplateExport, BLANK_TEXT } = require('./blankTemplate');

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').Page} Page */
/**
 * The page's window with what the benchmark reads from it: the store the app hands to browser
 * tests, and the times the watchers below record (each read only once it has been set).
 * @typedef {typeof window & {
 *   __questionStore: import('@/core/store/createQuestionStore').QuestionStoreApi,
 *   __homeInteractiveAt: number,
 *   __feedbackTimes: number[],
 *   __textAt: number,
 * }} BenchWindow
 */

const RUNS = Number(process.env.BENCH_RUNS || 5);
/** Runs of each kind in the comparison with the blank template (at least 7). */
const SIDE_BY_SIDE_RUNS = Math.max(7, RUNS);
/**
 * The targets, and the ratios before the start was worked on: as first reported, and as this
 * comparison measured them on that build (medians of 7, an unloaded machine).
 */
const BLANK_RATIOS = {
  returning: { reported: 1.8, measured: 4.98, target: 1.5 },
  first: { reported: 4.1, measured: 5.7, target: 3 },
};
/** The title of the daily quiz button on Home. */
const TODAYS_QUIZ = "^Today's Quiz";
const QUIZZES = 20;
/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const FIRST_IMPORT = 'question-store:first-import';

/** The export to measure: BENCH_DIST, or a fresh export in a temporary folder. */
function webExport() {
  if (process.env.BENCH_DIST) return path.resolve(process.env.BENCH_DIST);
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-web-'));
  console.log(`exporting the web build to ${out} …`);
  if (!exportWeb(out, { allowFailure: true })) throw new Error('the web export failed');
  return out;
}

/**
 * Raw bytes of every JavaScript file of the export (source maps excluded).
 * @param {string} dir
 * @returns {number}
 */
function jsBytes(dir) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += jsBytes(full);
    else if (/\.m?js$/.test(entry.name)) total += fs.statSync(full).size;
  }
  return total;
}

/**
 * Raw bytes of the scripts the page itself loads at start (chunks loaded later excluded).
 * @param {string} dir
 */
function startupJsBytes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let total = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g))
    total += fs.statSync(path.join(dir, src.replace(/^\//, ''))).size;
  return total;
}

/** CHROMIUM_PATH, or chromium found on PATH (the launcher wants a full path). */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH');
}

/**
 * @param {string} dir
 * @param {number} [port] any free one by default
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
function serve(dir, port = 0) {
  const server = createServer(dir);
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

/** A learner past onboarding with a daily goal, who has seen the rating prompt. */
const RETURNING = {
  isOnboardingDone: 'true',
  settings: JSON.stringify({ questions: 'Regular', goal: 'Difficult', localPushReminder: null }),
  rate_us_shown: 'true',
};

/** @param {Browser} browser */
async function returningContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('isOnboardingDone')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, RETURNING);
  return context;
}

/**
 * Page errors fail the benchmark: a figure from a broken page means nothing.
 * @param {Page} page
 */
function watchErrors(page) {
  page.on('pageerror', (error) => {
    console.error('page error:', error.message);
    process.exitCode = 1;
  });
}

/**
 * The store's own record of its first import, in a fresh profile.
 * @param {Browser} browser
 * @param {string} url
 */
async function firstImportOnce(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  watchErrors(page);
  await page.goto(url);
  await page.waitForFunction(
    () => /** @type {BenchWindow} */ (window).__questionStore !== undefined,
    null,
    { timeout: 30_000 },
  );
  const result = await page.evaluate(async (name) => {
    const store = /** @type {BenchWindow} */ (window).__questionStore;
    await store.runImportCheck();
    const entry = performance.getEntriesByName(name)[0];
    return { ms: entry ? entry.duration : NaN, stock: store.getQuestions(100000).length };
  }, FIRST_IMPORT);
  await context.close();
  if (!(result.stock > 0)) throw new Error('the first import left no questions');
  return result.ms;
}

/** Records when the Home's quiz cards are first on screen and painted (page time, ms). */
function watchHomeInteractive() {
  /** @param {number} t */
  const done = (t) => {
    /** @type {BenchWindow} */ (window).__homeInteractiveAt = t;
  };
  const check = () => {
    const card = document.querySelector('[data-testid="quiz-mode-quick"]');
    if (!card || card.getBoundingClientRect().width === 0) return false;
    // After the frame that shows it has been painted.
    requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
    return true;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Records when a text matching `pattern` is first on screen and painted (page time, ms).
 * @param {string} pattern
 */
function watchText(pattern) {
  const wanted = new RegExp(pattern);
  /** @param {Node} node */
  const holds = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.currentNode; text; text = /** @type {Node} */ (walker.nextNode())) {
      if (text.nodeType !== Node.TEXT_NODE || !wanted.test(text.nodeValue || '')) continue;
      const box = text.parentElement?.getBoundingClientRect();
      if (box && box.width > 0) return true;
    }
    return false;
  };
  new MutationObserver((mutations, observer) => {
    const seen = mutations.some((m) =>
      m.type === 'characterData' ? holds(m.target) : [...m.addedNodes].some(holds),
    );
    if (!seen) return;
    observer.disconnect();
    // After the frame that shows it has been painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        /** @type {BenchWindow} */ (window).__textAt = performance.now();
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Opens `url` in a new page of `context` (which watches for a text); the page time at which the
 * text was painted, or when the first import ended if that came later and `withImport` is set.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {boolean} [withImport]
 */
async function timeToText(context, url, withImport = false) {
  const page = await context.newPage();
  watchErrors(page);
  await page.goto(url);
  await page.waitForFunction(
    () => /** @type {BenchWindow} */ (window).__textAt !== undefined,
    null,
    { timeout: 30_000 },
  );
  if (withImport)
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      FIRST_IMPORT,
      {
        timeout: 30_000,
      },
    );
  const at = await page.evaluate((name) => {
    const entry = performance.getEntriesByName(name)[0];
    const textAt = /** @type {BenchWindow} */ (window).__textAt;
    return entry ? Math.max(textAt, entry.startTime + entry.duration) : textAt;
  }, FIRST_IMPORT);
  await page.close();
  return at;
}

/**
 * The blank template against the app, run by run in turn: a returning start of each (the same
 * browser profile again: scripts cached, the app's database there) and a first visit of each (a
 * new profile; the app imports the bank).
 * @param {Browser} browser
 * @param {string} appUrl
 * @param {string} blankUrl
 */
async function againstBlank(browser, appUrl, blankUrl) {
  const blankContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await blankContext.addInitScript(watchText, `^${BLANK_TEXT}$`);
  await timeToText(blankContext, blankUrl);
  const appContext = await returningContext(browser);
  await appContext.addInitScript(watchText, TODAYS_QUIZ);
  await timeToText(appContext, appUrl, true);
  // The image reaches IndexedDB right after the import's commit.
  await new Promise((resolve) => setTimeout(resolve, 500));
  /** @type {Record<'blankReturning' | 'appReturning' | 'blankFirst' | 'appFirst', number[]>} */
  const times = { blankReturning: [], appReturning: [], blankFirst: [], appFirst: [] };
  for (let r = 0; r < SIDE_BY_SIDE_RUNS; r++) {
    times.blankReturning.push(await timeToText(blankContext, blankUrl));
    times.appReturning.push(await timeToText(appContext, appUrl));
    const freshBlank = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await freshBlank.addInitScript(watchText, `^${BLANK_TEXT}$`);
    times.blankFirst.push(await timeToText(freshBlank, blankUrl));
    await freshBlank.close();
    const freshApp = await returningContext(browser);
    await freshApp.addInitScript(watchText, TODAYS_QUIZ);
    times.appFirst.push(await timeToText(freshApp, appUrl, true));
    await freshApp.close();
  }
  await blankContext.close();
  await appContext.close();
  return times;
}

/**
 * Opens the app in a new page of `context`; the page time at which Home was interactive.
 * @param {BrowserContext} context
 * @param {string} url
 */
async function timeToHome(context, url) {
  const page = await context.newPage();
  watchErrors(page);
  await page.goto(url);
  await page.waitForFunction(
    () => /** @type {BenchWindow} */ (window).__homeInteractiveAt !== undefined,
    null,
    { timeout: 30_000 },
  );
  const at = await page.evaluate(() => /** @type {BenchWindow} */ (window).__homeInteractiveAt);
  await page.close();
  return at;
}

/**
 * Cold starts of a learner past onboarding whose database does not exist yet (a new device).
 * @param {Browser} browser
 * @param {string} url
 */
async function firstStarts(browser, url) {
  const times = [];
  for (let r = 0; r < RUNS; r++) {
    const context = await returningContext(browser);
    await context.addInitScript(watchHomeInteractive);
    times.push(await timeToHome(context, url));
    await context.close();
  }
  return times;
}

/**
 * Cold starts of a returning learner: the database exists and holds the bank.
 * @param {Browser} browser
 * @param {string} url
 */
async function coldStarts(browser, url) {
  const context = await returningContext(browser);
  // The first visit imports the bank; the image reaches IndexedDB right after the commit.
  const warm = await context.newPage();
  watchErrors(warm);
  await warm.goto(url);
  await warm.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await warm.evaluate(() => /** @type {BenchWindow} */ (window).__questionStore.runImportCheck());
  await warm.waitForTimeout(500);
  await warm.close();
  await context.addInitScript(watchHomeInteractive);
  const times = [];
  for (let r = 0; r < RUNS; r++) times.push(await timeToHome(context, url));
  await context.close();
  return times;
}

/** Times every answer tap, from the pointer going down to the feedback painted. */
function watchFeedback() {
  const win = /** @type {BenchWindow} */ (window);
  win.__feedbackTimes = [];
  /** @type {number | null} */
  let tappedAt = null;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target && target.closest('[data-testid^="answer-"]')) tappedAt = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (tappedAt === null) return;
    if (!document.querySelector('[data-testid^="feedback-"]')) return;
    const start = tappedAt;
    tappedAt = null;
    requestAnimationFrame(() =>
      setTimeout(() => win.__feedbackTimes.push(performance.now() - start), 0),
    );
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One Learn quick quiz from Home: answers every question with its first answer, back Home.
 * @param {Page} page
 */
async function quickQuiz(page) {
  await page.getByTestId('quiz-mode-quick').click();
  await page.getByTestId('sheet-learn').click();
  await page.getByTestId('quiz-screen').waitFor();
  for (let i = 0; i < 30; i++) {
    await page.getByTestId('answer-0').click();
    await page.locator('[data-testid^="feedback-"]').first().waitFor();
    const next = page.getByTestId('quiz-next');
    const label = (await next.innerText()).trim();
    await next.click();
    if (/finish/i.test(label)) break;
  }
  await page.getByTestId('quiz-end-finish').click();
  await page.getByTestId('home-screen').waitFor();
}

/** @param {import('@playwright/test').CDPSession} cdp */
async function heapMb(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * @param {Browser} browser
 * @param {string} url
 */
async function quizzes(browser, url) {
  const context = await returningContext(browser);
  await context.addInitScript(watchFeedback);
  const page = await context.newPage();
  watchErrors(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.evaluate(() => /** @type {BenchWindow} */ (window).__questionStore.runImportCheck());
  await quickQuiz(page);
  await page.waitForTimeout(300);
  const afterFirst = await heapMb(cdp);
  for (let q = 1; q < QUIZZES; q++) await quickQuiz(page);
  await page.waitForTimeout(300);
  const afterAll = await heapMb(cdp);
  const feedback = await page.evaluate(() => /** @type {BenchWindow} */ (window).__feedbackTimes);
  await context.close();
  return { afterFirst, afterAll, feedback };
}

/** @param {number} x */
const f = (x) => x.toFixed(1);

/**
 * Prints the runs against the blank template; their summary lines.
 * @param {Awaited<ReturnType<typeof againstBlank>>} side
 * @param {string} blankDist
 * @returns {[string, string][]}
 */
function reportAgainstBlank(side, blankDist) {
  console.log(`blank template ${blankDist}, ${SIDE_BY_SIDE_RUNS} alternated runs each`);
  console.log(`  blank, returning   ${side.blankReturning.map(f).join(', ')} ms`);
  console.log(`  app, returning     ${side.appReturning.map(f).join(', ')} ms (Today's Quiz)`);
  console.log(`  blank, first visit ${side.blankFirst.map(f).join(', ')} ms`);
  console.log(`  app, first visit   ${side.appFirst.map(f).join(', ')} ms (and the import)`);
  const ratios = {
    returning: median(side.appReturning) / median(side.blankReturning),
    first: median(side.appFirst) / median(side.blankFirst),
  };
  for (const kind of /** @type {const} */ (['returning', 'first'])) {
    const { reported, measured, target } = BLANK_RATIOS[kind];
    console.log(
      `  ${kind}: ${ratios[kind].toFixed(2)}× the blank app (target ≤ ${target}×; before: ` +
        `${reported}× as first reported, ${measured}× measured here)`,
    );
  }
  return [
    ['web_blank_first_text_returning_ms', f(median(side.blankReturning))],
    ['web_blank_first_text_first_ms', f(median(side.blankFirst))],
    ['web_start_vs_blank_returning', ratios.returning.toFixed(2)],
    ['web_start_vs_blank_first', ratios.first.toFixed(2)],
  ];
}

async function main() {
  const dist = webExport();
  const bytes = jsBytes(dist);
  const startupBytes = startupJsBytes(dist);
  const blankDist = blankTemplateExport();
  const { server, url } = await serve(dist, Number(process.env.BENCH_PORT || 0));
  const blank = await serve(blankDist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    await firstImportOnce(browser, url); // warm-up
    const imports = [];
    for (let r = 0; r < RUNS; r++) imports.push(await firstImportOnce(browser, url));
    const starts = await coldStarts(browser, url);
    const first = await firstStarts(browser, url);
    if (process.env.BENCH_AGAINST_BLANK_ONLY) {
      const side = await againstBlank(browser, url, blank.url);
      console.log('\nsummary');
      for (const [name, value] of reportAgainstBlank(side, blankDist))
        console.log(`${name}: ${value}`);
      return;
    }
    const run = await quizzes(browser, url);
    const side = await againstBlank(browser, url, blank.url);
    const againstBlankSummary = reportAgainstBlank(side, blankDist);
    console.log(`web export ${dist}, ${RUNS} runs each (medians)`);
    console.log(`first import (store, sql.js)   ${imports.map(f).join(', ')} ms`);
    console.log(`cold start to interactive Home ${starts.map(f).join(', ')} ms (returning)`);
    console.log(`cold start, no database yet    ${first.map(f).join(', ')} ms`);
    console.log(
      `answer tap to feedback painted ${run.feedback.length} taps, ` +
        `max ${f(Math.max(...run.feedback))} ms`,
    );
    console.log(
      `JS heap after quiz 1 ${run.afterFirst.toFixed(2)} MB, ` +
        `after quiz ${QUIZZES} ${run.afterAll.toFixed(2)} MB`,
    );
    console.log('\nsummary');
    const lines = [
      ['web_first_import_ms', f(median(imports))],
      ['web_cold_start_ms', f(median(starts))],
      ['web_answer_feedback_ms', f(median(run.feedback))],
      ['web_cold_start_returning_ms', f(median(starts))],
      ['web_cold_start_first_ms', f(median(first))],
      ['web_js_bytes', String(startupBytes)],
      ['web_js_bytes_all_chunks', String(bytes)],
      ['heap_growth_mb_20_quizzes', (run.afterAll - run.afterFirst).toFixed(2)],
      ...againstBlankSummary,
    ];
    for (const [name, value] of lines) console.log(`${name}: ${value}`);
  } finally {
    await browser.close();
    server.close();
    blank.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
