import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { BANK } from './support/bank';
import { answerThrough, openHome, returningLearner } from './support/learner';

// Plain Node helpers shared with the entry scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../tools/serve') as {
  createServer(root: string): import('node:http').Server;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeServiceWorker } = require('../tools/webOffline') as {
  writeServiceWorker(dir: string): Promise<unknown>;
};

const DIST = path.join(__dirname, '..', process.env.E2E_DIST || 'dist');
const MARKUP = /<\/?[a-zA-Z][\s\S]*>/;
const PLAIN_IDS = BANK.filter((q) => !MARKUP.test(q.content)).map((q) => q.id);

/** Waits until the service worker is active and controls the page: its files are all kept. */
async function untilKeptOffline(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Marks every question without markup as answered, so that the next quick quiz draws only
 * questions whose texts carry bold, italics or line breaks. Waits for the first import.
 */
async function leaveOnlyMarkupQuestions(page: Page) {
  type Store = {
    isImportChecked(): boolean;
    write(change: (w: { update(id: number, c: object): boolean }) => void): void;
  };
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __questionStore?: Store }).__questionStore?.isImportChecked()),
  );
  await page.evaluate((ids) => {
    const store = (window as unknown as { __questionStore: Store }).__questionStore;
    store.write((w) => ids.forEach((id) => w.update(id, { completed: true })));
  }, PLAIN_IDS);
}

/** A Learn quick quiz from Home to its end screen; checks the question's bold text is drawn. */
async function runMarkupQuiz(page: Page, shot?: string) {
  await page.getByTestId('quiz-mode-quick').click();
  await page.getByTestId('sheet-learn').click();
  const question = page.getByTestId('quiz-question');
  await expect(question).toBeVisible();
  // The question text is drawn formatted: no tag shows, and some of it is in the bold cut.
  await expect(question).not.toContainText(/<\/?(b|i|br)>/);
  const formatted = await question.evaluate(
    (root) =>
      [...root.querySelectorAll('*')].some((el) => {
        const style = getComputedStyle(el);
        return style.fontFamily.includes('Nunito-Bold') || style.fontStyle === 'italic';
      }) || (root as HTMLElement).innerText.includes('\n'),
  );
  expect(formatted).toBe(true);
  if (shot) await snap(page, shot);
  await answerThrough(page);
  await expect(page.getByTestId('quiz-end-finish')).toBeVisible();
}

test.describe('offline web app', () => {
  test('with the network cut after Home has loaded, a quiz of questions with markup runs to its end', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await returningLearner(page);
    await openHome(page);
    await leaveOnlyMarkupQuestions(page);
    await context.setOffline(true);
    await runMarkupQuiz(page, 'offline-markup-question');
    await snap(page, 'offline-quiz-end');
    expect(errors).toEqual([]);
  });

  test('after one visit, the app starts and runs a quiz with no network at all', async ({
    page,
    context,
  }) => {
    await returningLearner(page);
    await openHome(page);
    await untilKeptOffline(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    // Another address of the app opens offline too.
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'MANAGE APP' })).toBeVisible({
      timeout: 20_000,
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await leaveOnlyMarkupQuestions(page);
    await runMarkupQuiz(page);
  });

  test('the manifest is valid and Chromium finds the app installable', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    // Chromium never offers to install from a private window, which a test's own context is.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-install-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await returningLearner(page);
      await openHome(page);
      await untilKeptOffline(page);
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      const response = await page.request.get(href!);
      expect(response.headers()['content-type']).toContain('application/manifest+json');
      const manifest = await response.json();
      expect(manifest).toMatchObject({
        name: 'Velmora Prep',
        short_name: 'Velmora',
        start_url: '/',
        display: 'standalone',
        theme_color: '#5B5F97',
        background_color: '#F6F9FC',
      });
      for (const [size, icon] of [192, 512].map((s, i) => [s, manifest.icons[i]] as const)) {
        expect(icon.sizes).toBe(`${size}x${size}`);
        const picture = await page.request.get(icon.src);
        expect(picture.headers()['content-type']).toBe('image/png');
        const png = await picture.body();
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
      }
      const cdp = await context.newCDPSession(page);
      const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
      expect(errors).toEqual([]);
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe('a failed load never blanks the screen', () => {
  // Every request of the page goes to the network here, where the test can cut it.
  test.use({ serviceWorkers: 'block' });

  /** What a first visit loads on its way to a quiz: each is cut in turn below. */
  const STARTUP_FILES = fs
    .readFileSync(path.join(DIST, 'index.html'), 'utf8')
    .match(/\/_expo\/static\/js\/web\/[^"]+\.js/g)!;
  const ON_DEMAND = fs
    .readdirSync(path.join(DIST, '_expo', 'static', 'js', 'web'))
    .filter((file) => file.startsWith('QuestionBank-'))
    .map((file) => `/_expo/static/js/web/${file}`);

  for (const file of STARTUP_FILES) {
    test(`start-up script ${path.basename(file).replace(/-[0-9a-f]+\.js$/, '')} cut off: the page says so, with Try Again`, async ({
      page,
    }) => {
      await returningLearner(page);
      await page.route(`**${file}`, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(page.getByText('Velmora Prep could not be loaded.')).toBeVisible();
      await snap(page, `cut-${path.basename(file).replace(/-[0-9a-f]+\.js$/, '')}`);
      await page.unroute(`**${file}`);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    });
  }

  const CUTS: [string, RegExp][] = [
    ...ON_DEMAND.map((file): [string, RegExp] => ['the question bank', new RegExp(file)]),
    ['the database engine', /\.wasm$/],
    ['the fonts', /\.ttf$/],
    ['the pictures', /\.png$/],
  ];
  for (const [name, pattern] of CUTS) {
    test(`${name} cut off: Home still draws`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await returningLearner(page);
      await page.route(pattern, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('quiz-mode-quick')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
      await snap(page, `cut-${name.replace(/ /g, '-')}`);
      // The database engine's loader reports its own failed fetch; nothing else may fail.
      expect(errors.filter((message) => !message.includes('fetching of the wasm failed'))).toEqual(
        [],
      );
    });
  }
});

test.describe('a new deployment', () => {
  // A site of its own (another loopback address, so another origin), whose files the test
  // replaces as a deployment would.
  let site: { url: string; dir: string; close(): Promise<void> };

  test.beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-deploy-'));
    fs.cpSync(DIST, dir, { recursive: true });
    const server = createServer(dir);
    const port = Number(process.env.E2E_PORT || 8765) + 2000;
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.2', resolve));
    site = {
      url: `http://127.0.0.2:${(server.address() as AddressInfo).port}`,
      dir,
      close: () => new Promise<void>((resolve) => server.close(() => resolve())),
    };
  });
  test.afterAll(async () => {
    await site.close();
    fs.rmSync(site.dir, { recursive: true, force: true });
  });

  /**
   * Deploys a second export in which one file changed: the app's main script, under its new
   * name, the page pointing at it, and the worker precaching the new set; the old file is gone.
   */
  async function deployChangedScript() {
    const scripts = path.join(site.dir, '_expo', 'static', 'js', 'web');
    const page = fs.readFileSync(path.join(site.dir, 'index.html'), 'utf8');
    const main = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(page)![1]!;
    const changed = `globalThis.__deployment = 'second';\n${fs.readFileSync(path.join(scripts, main), 'utf8')}`;
    const renamed = main.replace(/-[0-9a-f]+\.js$/, '-5ec0d0000000000000000000000000d2.js');
    fs.writeFileSync(path.join(scripts, renamed), changed);
    fs.rmSync(path.join(scripts, main));
    fs.writeFileSync(path.join(site.dir, 'index.html'), page.replace(main, renamed));
    await writeServiceWorker(site.dir);
    return { oldScript: `/_expo/static/js/web/${main}` };
  }

  const deployment = (page: Page) =>
    page.evaluate(() => (globalThis as { __deployment?: string }).__deployment ?? 'first');

  test('is picked up at the next start and never mixed into a page already open', async ({
    context,
  }) => {
    const first = await context.newPage();
    await returningLearner(first);
    await first.goto(`${site.url}/`);
    await expect(first.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await untilKeptOffline(first);
    const { oldScript } = await deployChangedScript();

    // The open page finds the new worker, which waits; the page keeps its own version's files,
    // even those the deployment removed, and keeps working.
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      await new Promise<void>((resolve) => {
        const check = () => (registration.waiting ? resolve() : setTimeout(check, 100));
        check();
      });
    });
    const kept = await first.evaluate(
      (url) => fetch(url).then((response) => response.status),
      oldScript,
    );
    expect(kept).toBe(200);
    expect(await deployment(first)).toBe('first');
    await first.getByTestId('quiz-mode-quick').click();
    await first.getByTestId('sheet-learn').click();
    await answerThrough(first);
    await expect(first.getByTestId('quiz-end-finish')).toBeVisible();
    expect(await deployment(first)).toBe('first');

    // The next start: the learner closes the app and opens it again. With no page of the old
    // version open, the new worker takes over.
    await first.close();
    await expect
      .poll(async () => {
        for (const worker of context.serviceWorkers()) {
          if (!worker.url().startsWith(site.url)) continue;
          const taken = await worker
            .evaluate(() => {
              const { registration } = globalThis as unknown as {
                registration: ServiceWorkerRegistration;
              };
              return !registration.waiting && registration.active?.state === 'activated';
            })
            .catch(() => false);
          if (taken) return true;
        }
        return false;
      })
      .toBe(true);
    const next = await context.newPage();
    await next.goto(`${site.url}/`);
    await expect(next.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    expect(await deployment(next)).toBe('second');

    // The new version also starts offline, whole.
    await untilKeptOffline(next);
    await context.setOffline(true);
    await next.reload();
    await expect(next.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    expect(await deployment(next)).toBe('second');
  });
});
