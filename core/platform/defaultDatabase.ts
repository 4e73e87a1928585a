import { Asset } from 'expo-asset';
import { get as idbGet, set as idbSet } from 'idb-keyval';
import initSqlJs from 'sql.js';

import { logAndReport } from '@/core/telemetry/logAndReport';

import type { DatabaseService } from './sqlDatabase';
import { createSqlJsDriver } from './sqlJsDriver';

// The engine's wasm travels as a Metro asset (wasm is in metro.config.js's assetExts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SQL_WASM = require('sql.js/dist/sql-wasm-browser.wasm');

type Database = initSqlJs.Database;

const storageKey = (name: string) => `sqlite:${name}`;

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

/**
 * Saves the database image to IndexedDB after committed transactions: several commits in one turn
 * of the event loop give one save, and a hidden page saves at once.
 */
function createPersister(db: Database, name: string) {
  let scheduled = false;
  let dirty = false;
  let saving: Promise<void> = Promise.resolve();
  // Resolves when the image holding every commit so far is saved; rejects when that save failed,
  // which leaves the image due again, so the next commit or flush retries it.
  const save = (): Promise<void> => {
    scheduled = false;
    // Nothing new: wait for the save under way, and try again if that one failed.
    if (!dirty) return saving.then(() => (dirty ? save() : undefined));
    dirty = false;
    const image = db.export();
    const attempt = saving.then(() => idbSet(storageKey(name), image));
    saving = attempt.catch((error) => {
      dirty = true;
      logAndReport(error, 'Error saving the question database');
    });
    return attempt;
  };
  // For saves nobody waits on: a failure is reported above and retried by the next save.
  const saveInBackground = () => void save().catch(() => undefined);
  const onHidden = () => {
    if (document.visibilityState === 'hidden') saveInBackground();
  };
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onHidden);
  if (typeof window !== 'undefined') window.addEventListener('pagehide', saveInBackground);
  return {
    committed() {
      dirty = true;
      if (scheduled) return;
      scheduled = true;
      setTimeout(saveInBackground, 0);
    },
    flush: save,
    saveInBackground,
  };
}

/** The web: sql.js (SQLite in wasm, synchronous in the page), its image kept in IndexedDB. */
export const defaultDatabase: DatabaseService = {
  async installPackaged(file) {
    if ((await idbGet(storageKey(file.name))) !== undefined) return;
    const asset = Asset.fromModule(file.source as number);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    await idbSet(storageKey(file.name), new Uint8Array(await response.arrayBuffer()));
  },
  async open(name) {
    const [SQL, image] = await Promise.all([engineOnce(), idbGet<Uint8Array>(storageKey(name))]);
    const db = new SQL.Database(image);
    return createSqlJsDriver(db, createPersister(db, name));
  },
};
