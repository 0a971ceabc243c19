// Examines a downloaded vehicle database before it may take the place of the one in use: it must
// open with the database key, answer the version probe with a version, and pass the engine's
// integrity check. A file that does not is never moved into place.
import type { SqlError, SqlValue, SqliteDatabase, SqliteEngine } from '@/platform/sqlite/types';

export class DamagedDatabaseError extends Error {
  constructor(readonly reason: string) {
    super(`The downloaded database is damaged: ${reason}`);
    this.name = 'DamagedDatabaseError';
  }
}

type Rows = Record<string, SqlValue>[];

function rowsOf(db: SqliteDatabase, sql: string): Promise<Rows> {
  return new Promise((resolve, reject) =>
    db.transaction((tx) =>
      tx.executeSql(
        sql,
        [],
        (_tx, result) =>
          resolve(Array.from({ length: result.rows.length }, (_, i) => ({ ...result.rows.item(i) }))),
        (_tx, error) => reject(error),
      ),
    ),
  );
}

function open(engine: SqliteEngine, key: string, path: string): Promise<SqliteDatabase> {
  return new Promise((resolve, reject) => {
    engine.openDatabase({ location: { kind: 'file', path }, key }, resolve, (error: SqlError) =>
      reject(new DamagedDatabaseError(`it does not open (${error.message})`)),
    );
  });
}

// Resolves when the file is a working vehicle database; rejects with a DamagedDatabaseError.
export async function checkDatabaseFile(engine: SqliteEngine, key: string, path: string): Promise<void> {
  const db = await open(engine, key, path);
  try {
    const probe = await rowsOf(
      db,
      'SELECT MAX(Version_History_ID) AS id FROM tbl_Sys_2_Version_History',
    ).catch((error: Error) =>
      Promise.reject(new DamagedDatabaseError(`no version history (${error.message})`)),
    );
    if (probe[0]?.id === null || probe[0]?.id === undefined) throw new DamagedDatabaseError('no version');
    // Every page is read and checked; an engine with page authentication also checks each page's
    // code (an engine without that check answers its pragma with no rows).
    const quick = await rowsOf(db, 'PRAGMA quick_check');
    if (quick.length !== 1 || Object.values(quick[0])[0] !== 'ok') {
      throw new DamagedDatabaseError(`integrity check: ${JSON.stringify(quick.slice(0, 3))}`);
    }
    const cipher = await rowsOf(db, 'PRAGMA cipher_integrity_check');
    if (cipher.length > 0)
      throw new DamagedDatabaseError(`page check: ${JSON.stringify(cipher.slice(0, 3))}`);
  } catch (error) {
    throw error instanceof DamagedDatabaseError ? error : new DamagedDatabaseError(String(error));
  } finally {
    db.close();
  }
}
