import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js';

import { logAndReport } from '@/core/telemetry/logAndReport';

import { browserTabOwnership } from './browserTabOwnership';
import { databaseImages } from './databaseImages';
import { createImagePersister } from './imagePersister';
import type { DatabaseService } from './sqlDatabase';
import { createSqlJsDriver } from './sqlJsDriver';

// The engine's wasm travels as a Metro asset (wasm is in metro.config.js's assetExts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SQL_WASM = require('sql.js/dist/sql-wasm-browser.wasm');

type Database = initSqlJs.Database;

async function loadEngine() {
  const asset = Asset.fromModule(SQL_WASM);
  await asset.downloadAsync();
  const url = asset.localUri ?? asset.uri;
  return initSqlJs({ locateFile: () => url });
}

let engine: ReturnType<typeof loadEngine> | null = null;
/** The engine, loaded once; a failed load is tried again by the next open. */
function engineOnce() {
  engine ??= loadEngine().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

// The engine's file is fetched and compiled while the rest of the app's script is still being
// evaluated, so the database can open as soon as the first draw asks for it. The failure of this
// early load is left to the open that awaits it.
if (typeof window !== 'undefined') engineOnce().catch(() => undefined);

/** A new id for this page's hold on a database: saves under an older id are refused. */
const newHolderId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Keeps the image in IndexedDB after committed transactions while this tab holds the database; a
 * hidden or closing page saves at once, and a hand-over to another tab saves first and then seals.
 */
function createPersister(db: Database, name: string, holder: string) {
  const persister = createImagePersister({
    exportImage: () => db.export(),
    saveImage: (image) => databaseImages.saveIfHolder(name, holder, image),
    onTakenOver: () => browserTabOwnership.lost(),
    report: (error) => logAndReport(error, 'Error saving the question database'),
    schedule: (save) => setTimeout(save, 0),
  });
  const onHidden = () => {
    if (document.visibilityState === 'hidden') persister.saveInBackground();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', persister.saveInBackground);
  browserTabOwnership.setBeforeHandOver(async () => {
    // The app has stopped drawing; its last commits are saved before the lock goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      await persister.flush();
    } finally {
      persister.seal();
    }
  });
  return persister;
}

/**
 * The web: sql.js (SQLite in wasm, synchronous in the page), its image kept in IndexedDB and
 * written by one tab at a time.
 */
export const defaultDatabase: DatabaseService = {
  async installPackaged(file) {
    if ((await databaseImages.read(file.name)) !== undefined) return;
    const asset = Asset.fromModule(file.source as number);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    await databaseImages.installIfAbsent(file.name, new Uint8Array(await response.arrayBuffer()));
  },
  async open(name) {
    // Only the tab that holds the database reads and writes it; the image is read after the
    // claim, so it holds everything that the tab before saved.
    const holder = newHolderId();
    const claimed = browserTabOwnership.whenHolder().then(() => databaseImages.claim(name, holder));
    const [SQL, image] = await Promise.all([engineOnce(), claimed]);
    const db = new SQL.Database(image);
    return createSqlJsDriver(db, createPersister(db, name, holder));
  },
};
