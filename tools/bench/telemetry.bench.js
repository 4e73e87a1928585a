#!/usr/bin/env node
// What configured telemetry costs the web start: the script bytes a page loads from start until
// the network is quiet, on the export whose telemetry settings are filled in, less the same on the
// plain export; both with the learner's consent to both services, so both SDKs load.
//
// CHROMIUM_PATH: the browser. E2E_PORT picks the telemetry export's folder and ports, as the
// browser tests do.
'use strict';
const { Buffer } = require('node:buffer');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { createServer } = require('../serve');
const { ROOT, ensureWebExport, ensureTelemetryExport } = require('../setup');

/** A learner past onboarding who agreed to both services. */
const AGREED = {
  isOnboardingDone: 'true',
  settings: JSON.stringify({ questions: 'Regular', goal: 'Difficult', localPushReminder: null }),
  rate_us_shown: 'true',
  shareUsageData: 'true',
  sendCrashReports: 'true',
};

/** @param {string} dir */
function serve(dir) {
  const server = createServer(dir);
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

/**
 * Script bytes one start loads, by file.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} dir
 */
async function scriptBytes(browser, dir) {
  const { server, url } = /** @type {{ server: import('node:http').Server, url: string }} */ (
    await serve(dir)
  );
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, AGREED);
  // The services themselves are not reached: only what the page loads counts.
  await context.route(/:(9\d{3}|1\d{4})\//, (route) => route.abort());
  const page = await context.newPage();
  /** @type {Map<string, number>} */
  const files = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    files.set(path.basename(new URL(response.url()).pathname), body.length);
  });
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  await context.close();
  server.close();
  return files;
}

/** @param {Map<string, number>} files */
const total = (files) => [...files.values()].reduce((a, b) => a + b, 0);

async function main() {
  ensureWebExport();
  const plainDir = path.join(ROOT, 'dist');
  const configuredDir = ensureTelemetryExport();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const plain = await scriptBytes(browser, plainDir);
    const configured = await scriptBytes(browser, configuredDir);
    const extra = [...configured].filter(([name]) => !plain.has(name));
    console.log('scripts only the configured export loads:');
    for (const [name, bytes] of extra) console.log(`  ${name} ${bytes} B`);
    console.log('\nsummary');
    console.log(`web_js_bytes_telemetry: ${total(configured) - total(plain)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
