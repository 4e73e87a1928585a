import type initSqlJs from 'sql.js';

import type { SqlDriver, SqlValue } from './sqlDatabase';
import { castTextPositions, encodeCastTexts } from './sqlTextParams';
import { createTransactionRunner } from './sqlTransactions';

type Database = initSqlJs.Database;
type Statement = initSqlJs.Statement;
type BindParams = initSqlJs.BindParams;
/** A prepared statement and the parameters that it casts to text (bound as UTF-8 bytes). */
type Prepared = { statement: Statement; castTexts: readonly number[] };

/** Keeps the durable copy of an in-memory database up to date. */
export interface ImagePersister {
  /** A transaction committed: the image is due to be saved. */
  committed(): void;
  /** Resolves once every commit so far is saved; rejects when saving failed. */
  flush(): Promise<void>;
  /** Saves without anyone waiting (the page is closing). */
  saveInBackground(): void;
}

const CHANGE_MARK =
  'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version), ' +
  '(SELECT user_version FROM pragma_user_version)';

/**
 * The driver over a sql.js database (the web). The page's copy lives in wasm memory and the
 * persister holds the durable image, so the rollback journal can stay in memory too.
 */
export function createSqlJsDriver(db: Database, persister: ImagePersister): SqlDriver {
  db.exec('PRAGMA journal_mode = MEMORY; PRAGMA synchronous = OFF');
  const statements = new Map<string, Prepared>();
  const prepare = (sql: string) => {
    let prepared = statements.get(sql);
    if (!prepared) {
      prepared = { statement: db.prepare(sql), castTexts: castTextPositions(sql) };
      statements.set(sql, prepared);
    }
    return prepared;
  };
  const bound = (prepared: Prepared, values: readonly SqlValue[]) =>
    encodeCastTexts(values, prepared.castTexts) as BindParams;
  const rows = <Row>(sql: string, values: readonly SqlValue[], limit: number) => {
    const prepared = prepare(sql);
    const { statement } = prepared;
    const out: Row[] = [];
    try {
      statement.bind(bound(prepared, values));
      while (out.length < limit && statement.step()) out.push(statement.getAsObject() as Row);
    } finally {
      statement.reset();
    }
    return out;
  };
  const exec = (sql: string) => void db.exec(sql);
  // Rows written so far, the schema's version and the user version: a statement outside a
  // transaction that leaves all three as they were changed nothing, so no image is due (the
  // schema statements of every open find their tables already there).
  const changeMark = () => String(db.exec(CHANGE_MARK)[0]?.values[0]);
  const runTransaction = createTransactionRunner(exec, () => persister.committed());
  let depth = 0;
  const inTransaction = () => depth > 0;
  return {
    exec: (sql) => {
      if (inTransaction()) return exec(sql);
      const before = changeMark();
      try {
        exec(sql);
      } finally {
        // Statements that ran before a failing one have still changed the database.
        if (changeMark() !== before) persister.committed();
      }
    },
    run: (sql, values = []) => {
      const prepared = prepare(sql);
      prepared.statement.run(bound(prepared, values));
      const changes = db.getRowsModified();
      // A write outside a transaction is a commit of its own.
      if (changes > 0 && !inTransaction()) persister.committed();
      return { changes };
    },
    all: <Row>(sql: string, values: readonly SqlValue[] = []) => rows<Row>(sql, values, Infinity),
    get: <Row>(sql: string, values: readonly SqlValue[] = []) =>
      rows<Row>(sql, values, 1)[0] as Row | undefined,
    transaction: (work) => {
      depth += 1;
      try {
        return runTransaction(work);
      } finally {
        depth -= 1;
      }
    },
    durable: () => persister.flush(),
    close: () => {
      persister.saveInBackground();
      statements.forEach((s) => s.statement.free());
      db.close();
    },
  };
}
