/** Values that a statement binds or returns (bytes are BLOBs). */
export type SqlValue = string | number | null | Uint8Array;

/**
 * A synchronous SQLite connection, the same on phones (expo-sqlite), on the web (sql.js) and in
 * Node (better-sqlite3). Values reach SQL only as bound parameters.
 */
export interface SqlDriver {
  /** Runs one or more statements without parameters (schema). */
  exec(sql: string): void;
  /** Runs one statement; returns the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): { changes: number };
  /** All rows of one query. */
  all<Row>(sql: string, params?: readonly SqlValue[]): Row[];
  /** The first row of one query, or undefined. */
  get<Row>(sql: string, params?: readonly SqlValue[]): Row | undefined;
  /**
   * Runs `work` as one transaction: committed when it returns, rolled back when it throws (the
   * error then propagates). A transaction inside another runs as a savepoint of the outer one.
   */
  transaction<T>(work: () => T): T;
  /**
   * Resolves once every committed transaction is stored durably; rejects when storing failed
   * (the driver reports that failure itself).
   * Only the web needs it (it saves an image of the database after commits); elsewhere a commit
   * is durable when it returns, and the member is absent.
   */
  durable?(): Promise<void>;
  close(): void;
}

/**
 * A database file that the app package carries, copied into the data folder at open. `source` is
 * what the platform knows it by: an asset module on phones and the web, a file path in Node.
 */
export interface PackagedDatabase {
  name: string;
  source: unknown;
}

/** Opens database files in the app's data folder. */
export interface DatabaseService {
  /** Copies a packaged database file in unless a file of that name exists already. */
  installPackaged(file: PackagedDatabase): Promise<void>;
  /** Opens (creating when absent) the file of this name; it stays open for the process. */
  open(name: string): Promise<SqlDriver>;
}
