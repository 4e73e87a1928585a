/**
 * A stand-in for expo-sqlite's native module ("ExpoSQLite"), so that the library's own
 * JavaScript layer and the phone driver run in Node over a real SQLite engine (sql.js).
 *
 * It follows what the Android (SQLiteModule.kt) and iOS (SQLiteModule.swift) modules do:
 * - `runSync` resets the statement, clears its bindings, binds, and performs ONE step (a step
 *   that fails busy resets the statement again); a
 *   statement that returned a row stays on it (an active reader) until it is reset, stepped to
 *   its end or finalized, so SQLite refuses schema changes meanwhile ("database table is
 *   locked");
 * - `stepSync` performs one step, `getAllSync` steps to the end, `resetSync` only resets;
 * - a failed step, prepare or exec throws, with SQLite's message;
 * - finalizing a statement whose last step failed frees it and then throws that error, as
 *   `sqlite3_finalize` returns it; closing finalizes every statement of the connection first,
 *   heeding no such error (sqlite3_finalize_all_statement);
 * - array parameters arrive as an object keyed "0", "1", … with `shouldPassAsArray`, and blobs
 *   apart from the other values; blob columns come back as ArrayBuffer, integers as numbers.
 *
 * Files are kept per path in memory (the image is saved at close), so a test can reopen one.
 */
import type initSqlJs from 'sql.js';

type SqlJs = Awaited<ReturnType<typeof initSqlJs>>;
type Database = initSqlJs.Database;
type Statement = initSqlJs.Statement;
type BindValue = string | number | null | Uint8Array;

class SQLiteErrorException extends Error {
  constructor(message: string) {
    super(`Calling the native SQLite module failed: ${message}`);
    this.name = 'SQLiteErrorException';
  }
}

const closedResource = () => new Error('Access to closed resource');

function sqliteError(error: unknown): never {
  throw new SQLiteErrorException(error instanceof Error ? error.message : String(error));
}

/** What the module keeps between opens: the database files by path. */
const files = new Map<string, Uint8Array>();
let engine: SqlJs | null = null;

function toColumnValues(values: initSqlJs.SqlValue[]): unknown[] {
  // The native side hands blobs to JavaScript as ArrayBuffer; the library turns them into bytes.
  return values.map((v) =>
    v instanceof Uint8Array ? v.buffer.slice(v.byteOffset, v.byteOffset + v.byteLength) : v,
  );
}

class NativeDatabase {
  db: Database | null = null;
  readonly statements = new Set<NativeStatement>();

  constructor(
    readonly databasePath: string,
    _options: unknown,
    serializedData?: Uint8Array,
  ) {
    if (!engine) throw new Error('installExpoSqliteStandIn() has not run');
    const image = serializedData ?? files.get(databasePath);
    this.db = new engine.Database(image);
  }

  open(): Database {
    if (!this.db) throw closedResource();
    return this.db;
  }

  initSync() {
    this.open();
  }

  execSync(source: string) {
    try {
      this.open().exec(source);
    } catch (error) {
      sqliteError(error);
    }
  }

  serializeSync(): Uint8Array {
    return this.open().export();
  }

  prepareSync(statement: NativeStatement, source: string) {
    const db = this.open();
    if (statement.finalized) throw closedResource();
    try {
      statement.statement = db.prepare(source);
    } catch (error) {
      sqliteError(error);
    }
    statement.database = this;
    this.statements.add(statement);
  }

  closeSync() {
    const db = this.open();
    for (const statement of this.statements) {
      try {
        statement.finalizeSync(this);
      } catch {
        // Freed all the same; the connection closes.
      }
    }
    files.set(this.databasePath, db.export());
    db.close();
    this.db = null;
  }
}

class NativeStatement {
  statement: Statement | null = null;
  database: NativeDatabase | null = null;
  finalized = false;
  /** The last step failed and no reset has cleared it since. */
  failed: string | null = null;

  private live(database: NativeDatabase): Statement {
    database.open();
    if (this.finalized || !this.statement) throw closedResource();
    return this.statement;
  }

  runSync(
    database: NativeDatabase,
    bindParams: Record<string, string | number | null>,
    bindBlobParams: Record<string, ArrayBuffer | Uint8Array>,
    shouldPassAsArray: boolean,
  ) {
    const statement = this.live(database);
    const db = database.open();
    // reset + clear_bindings, as both modules do before binding.
    statement.reset();
    this.failed = null;
    const values: Record<string, BindValue> = { ...bindParams };
    for (const [key, blob] of Object.entries(bindBlobParams)) {
      values[key] = blob instanceof Uint8Array ? blob : new Uint8Array(blob);
    }
    try {
      if (shouldPassAsArray) {
        const list: BindValue[] = [];
        for (const [key, value] of Object.entries(values)) list[Number(key)] = value;
        statement.bind(list as initSqlJs.BindParams);
      } else {
        statement.bind(values as initSqlJs.BindParams);
      }
      const hasRow = statement.step();
      const firstRowValues = hasRow ? toColumnValues(statement.get()) : [];
      const changes = db.getRowsModified();
      const lastInsertRowId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      return { lastInsertRowId, changes, firstRowValues };
    } catch (error) {
      // A step that fails busy would leave the statement running; the modules reset it then,
      // and only then (a reset clears other errors, which finalizing must still report).
      if (error instanceof Error && /database is locked/.test(error.message)) statement.reset();
      else this.failed = error instanceof Error ? error.message : String(error);
      return sqliteError(error);
    }
  }

  stepSync(database: NativeDatabase) {
    const statement = this.live(database);
    try {
      return statement.step() ? toColumnValues(statement.get()) : null;
    } catch (error) {
      this.failed = error instanceof Error ? error.message : String(error);
      return sqliteError(error);
    }
  }

  getAllSync(database: NativeDatabase) {
    const statement = this.live(database);
    const rows: unknown[][] = [];
    try {
      while (statement.step()) rows.push(toColumnValues(statement.get()));
    } catch (error) {
      this.failed = error instanceof Error ? error.message : String(error);
      sqliteError(error);
    }
    return rows;
  }

  resetSync(database: NativeDatabase) {
    this.live(database).reset();
    this.failed = null;
  }

  getColumnNamesSync(): string[] {
    if (this.finalized || !this.statement) throw closedResource();
    return this.statement.getColumnNames();
  }

  finalizeSync(database: NativeDatabase) {
    const statement = this.live(database);
    statement.free();
    this.finalized = true;
    database.statements.delete(this);
    if (this.failed !== null) sqliteError(new Error(this.failed));
  }
}

/** The module object that `requireNativeModule('ExpoSQLite')` would return. */
export const expoSqliteStandInModule = {
  defaultDatabaseDirectory: '/data/user/0/app/files/SQLite',
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  ensureDatabasePathExistsSync: () => undefined,
  ensureDatabasePathExistsAsync: async () => undefined,
  deleteDatabaseSync(databasePath: string) {
    files.delete(databasePath);
  },
  addListener: () => ({ remove: () => undefined }),
};

/** Loads the SQLite engine behind the stand-in and forgets every file of a previous test. */
export function installExpoSqliteStandIn(SQL: SqlJs) {
  engine = SQL;
  files.clear();
}
