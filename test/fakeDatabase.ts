import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createNodeDatabaseService } from '@/core/platform/nodeDatabase';
import type { DatabaseService } from '@/core/platform/sqlDatabase';

/** A fresh temporary folder for database files; removed by the returned cleanup. */
export function makeTempFolder(prefix = 'velmora-db-') {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  return { folder, cleanup: () => fs.rmSync(folder, { recursive: true, force: true }) };
}

/**
 * The real SQLite driver of Node (better-sqlite3) as the database service: in memory by default,
 * or over files in `folder` so that a test can reopen them.
 */
export function createFakeDatabase(folder = ':memory:'): {
  service: DatabaseService;
  folder: string;
} {
  return { service: createNodeDatabaseService(folder), folder };
}
