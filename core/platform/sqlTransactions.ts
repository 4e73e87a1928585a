/**
 * Transaction bookkeeping shared by the drivers: the outermost call is BEGIN … COMMIT, nested calls
 * are savepoints, and `onCommit` runs after each outermost commit.
 */
export function createTransactionRunner(exec: (sql: string) => void, onCommit?: () => void) {
  let depth = 0;
  return function transaction<T>(work: () => T): T {
    const savepoint = `sp${depth}`;
    exec(depth === 0 ? 'BEGIN' : `SAVEPOINT ${savepoint}`);
    depth += 1;
    let result: T;
    try {
      result = work();
    } catch (error) {
      depth -= 1;
      try {
        exec(depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
      } catch {
        // SQLite may have rolled back already (a full disk); the original error is the one to see.
      }
      throw error;
    }
    depth -= 1;
    if (depth > 0) {
      exec(`RELEASE ${savepoint}`);
      return result;
    }
    try {
      exec('COMMIT');
    } catch (error) {
      try {
        exec('ROLLBACK');
      } catch {
        // Nothing left to roll back.
      }
      throw error;
    }
    onCommit?.();
    return result;
  };
}
