import { expect, test, type Page } from '@playwright/test';

import { BANK_VERSION } from '../data/bankVersion';

// The question database in a real browser: sql.js in the page, its image kept in IndexedDB.
type Details = { correct: number; total: number; bookmarked: number; missed: number };
interface StoreHandle {
  runImportCheck(): Promise<void>;
  getDetails(): Details;
  getQuestions(count: number): { id: number; answers: { content: string; correct: boolean }[] }[];
  getFinishedQuestions(): number;
  write(change: (w: { update(id: number, changes: object): boolean }) => unknown): unknown;
}
declare global {
  interface Window {
    __questionStore?: StoreHandle;
  }
}

async function openStore(page: Page) {
  await page.waitForFunction(() => window.__questionStore !== undefined, null, { timeout: 20_000 });
}

test('the bank is imported in the page and a submitted answer survives a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await openStore(page);
  const imported = await page.evaluate(async () => {
    const store = window.__questionStore!;
    const started = performance.now();
    await store.runImportCheck();
    const ms = performance.now() - started;
    const stock = store.getQuestions(100000).length;
    const picked = store.getQuestions(1)[0];
    const right = picked!.answers.find((a) => a.correct)!;
    store.write((w) =>
      w.update(picked!.id, {
        completed: true,
        correct: false,
        incorrect: true,
        missed: true,
        attemptedAnswer: right.content + ' (not)',
      }),
    );
    return { ms, stock, id: picked!.id, dataVersion: localStorage.getItem('DataVersion') };
  });
  console.log(
    `first import in the page: ${imported.ms.toFixed(1)} ms for ${imported.stock} questions`,
  );
  expect(imported.stock).toBeGreaterThan(900);
  expect(imported.dataVersion).toBe(String(BANK_VERSION));

  // The save to IndexedDB follows the commit: wait for the image with the bank to be there.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const open = indexedDB.open('keyval-store');
            open.onerror = () => resolve(false);
            open.onsuccess = () => {
              const read = open.result
                .transaction('keyval', 'readonly')
                .objectStore('keyval')
                .getAll();
              read.onsuccess = () => {
                open.result.close();
                resolve(read.result.some((v) => v instanceof Uint8Array && v.byteLength > 200_000));
              };
              read.onerror = () => resolve(false);
            };
          }),
      ),
    )
    .toBe(true);
  await page.reload();
  await openStore(page);
  const after = await page.evaluate(async () => {
    const store = window.__questionStore!;
    await store.runImportCheck();
    return { details: store.getDetails(), stock: store.getQuestions(100000).length };
  });
  expect(after.details).toEqual({ correct: 0, total: 1, bookmarked: 0, missed: 1 });
  expect(after.stock).toBe(imported.stock - 1);
  expect(errors).toEqual([]);
});

test('the bank version is stored only after the imported questions are saved', async ({ page }) => {
  // At the moment the page stores the version, look into the saved database image: a read begun
  // then sees every save begun before it and none begun after.
  await page.addInitScript(() => {
    const state = window as unknown as { __imageAtVersion?: Promise<boolean> };
    let connection: IDBDatabase | null = null;
    const open = indexedDB.open('keyval-store');
    open.onupgradeneeded = () => open.result.createObjectStore('keyval');
    open.onsuccess = () => (connection = open.result);
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'DataVersion' && connection && !state.__imageAtVersion) {
        const read = connection.transaction('keyval', 'readonly').objectStore('keyval').getAll();
        // An image without the questions is a few kilobytes; with the bank it is far larger.
        state.__imageAtVersion = new Promise((resolve) => {
          read.onsuccess = () =>
            resolve(read.result.some((v) => v instanceof Uint8Array && v.byteLength > 200_000));
          read.onerror = () => resolve(false);
        });
      }
      setItem.call(this, key, value);
    };
  });
  await page.goto('/');
  await openStore(page);
  await page.evaluate(() => window.__questionStore!.runImportCheck());
  await page.waitForFunction(() => localStorage.getItem('DataVersion') !== null);
  const saved = await page.evaluate(
    () => (window as unknown as { __imageAtVersion?: Promise<boolean> }).__imageAtVersion,
  );
  expect(saved).toBe(true);
  await page.reload();
  await openStore(page);
  const stock = await page.evaluate(async () => {
    await window.__questionStore!.runImportCheck();
    return window.__questionStore!.getQuestions(100000).length;
  });
  expect(stock).toBeGreaterThan(900);
});
