import { spawn } from 'node:child_process';
import path from 'node:path';

import { openNodeDriver } from '@/core/platform/nodeDatabase';
import { makeTempFolder } from '@/test/fakeDatabase';
import { fixtureBank } from '@/test/questionBankFixture';
import { answer, captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

const CHILD = path.join(__dirname, '..', '..', 'test', 'crashChild.js');

/** Runs the child until it has paused, then kills it with SIGKILL. */
function runAndKill(file: string, mode: 'import' | 'upgrade', pauseAt: number, count: number) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, [CHILD, file, mode, String(pauseAt), String(count)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (d) => (errors += String(d)));
    child.stdout.on('data', (d) => {
      if (String(d).includes('paused')) child.kill('SIGKILL');
    });
    child.on('exit', (_code, signal) =>
      signal === 'SIGKILL'
        ? resolve()
        : reject(new Error(`child ended without the kill: ${errors}`)),
    );
  });
}

const snapshot = (file: string) => {
  const db = openNodeDriver(file);
  const rows = db.all('SELECT * FROM quiz ORDER BY id');
  const counts = db.get('SELECT * FROM quiz_counts');
  db.close();
  return { rows, counts };
};

let temp: ReturnType<typeof makeTempFolder>;
let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  temp = makeTempFolder();
  output = captureConsole();
});
afterEach(() => {
  output.restore();
  temp.cleanup();
});

/** A file holding an imported old bank of 40 with some answers and bookmarks. */
async function oldDatabase() {
  const file = path.join(temp.folder, 'bundle.db');
  const old = makeQuestionStore({ bank: fixtureBank(40, 120), file });
  await old.store.runImportCheck();
  for (const id of [3, 8, 21, 40]) answer(old.store, id, id % 2 === 0);
  old.store.write((w) => [5, 8].forEach((id) => w.toggleBookmark(id)));
  old.db!.close();
  return { file, before: snapshot(file) };
}

describe('a process killed during the import or the upgrade', () => {
  jest.setTimeout(60_000);

  it('midway through the first import leaves the database empty; the next start imports it whole', async () => {
    const file = path.join(temp.folder, 'bundle.db');
    await runAndKill(file, 'import', 500, 1000);
    expect(snapshot(file).rows).toEqual([]);
    await runAndKill(file, 'import', 0, 1000);
    expect(snapshot(file).rows).toHaveLength(1000);
  });

  it('midway through an upgrade leaves the old state whole, answers included', async () => {
    const { file, before } = await oldDatabase();
    await runAndKill(file, 'upgrade', 30, 60);
    expect(snapshot(file)).toEqual(before);
  });

  it('after an upgrade has committed leaves the new state whole, with every answered question', async () => {
    const { file, before } = await oldDatabase();
    await runAndKill(file, 'upgrade', 0, 60);
    const after = snapshot(file);
    const answered = (rows: unknown[]) =>
      (rows as { completed: number }[]).filter((r) => r.completed === 1);
    expect(after.rows).toHaveLength(60);
    expect(answered(after.rows)).toEqual(answered(before.rows));
    expect(after.counts).toMatchObject({ total: 4, bookmarked: 1 });
  });
});
