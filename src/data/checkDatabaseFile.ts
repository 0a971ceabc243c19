// Examines a vehicle database file before it may take the place of the one in use, and again at
// every start before the app opens it: it must open with the database key, name its version in the
// version history, and pass the engine's integrity check. A file that does not is never used.
import { versionCompare } from '@/shared/versionCompare';
import type { SqlError, SqlValue, SqliteDatabase, SqliteEngine } from '@/platform/sqlite/types';

export class DamagedDatabaseError extends Error {
  constructor(readonly reason: string) {
    super(`The downloaded database is damaged: ${reason}`);
    this.name = 'DamagedDatabaseError';
  }
}

// What the file's own version must be: the version it was offered (or stored) under and, for a
// download, newer than the database installed. A release server that sends an older file under a
// newer name would otherwise downgrade the app and have the newer version offered forever.
export type ExpectedVersion = {
  version: string;
  // The installed database's version; undefined when the file need not be newer (at start-up),
  // null when the installed version is unknown, which refuses the file.
  newerThan?: string | null;
};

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

// The version in use is the one of the history row with the largest id, as the app reads it.
const VERSION_PROBE = `SELECT Version_number AS version, Version_History_ID AS id
  FROM tbl_Sys_2_Version_History ORDER BY Version_History_ID DESC LIMIT 1`;

function checkVersion(found: SqlValue | undefined, expected: ExpectedVersion | undefined): void {
  if (found === null || found === undefined) throw new DamagedDatabaseError('no version');
  if (!expected) return;
  const version = String(found).trim();
  if (version !== expected.version) {
    throw new DamagedDatabaseError(`it holds version ${version}, not ${expected.version}`);
  }
  if (expected.newerThan === undefined) return;
  if (expected.newerThan === null || !versionCompare(version, expected.newerThan)) {
    throw new DamagedDatabaseError(`version ${version} is not newer than ${String(expected.newerThan)}`);
  }
}

// "whole" reads and checks every page; "versionOnly" is for a file whose very bytes have passed the
// whole examination before.
export type ExaminationDepth = 'whole' | 'versionOnly';

// Resolves when the open handle is a working vehicle database of the expected version; rejects
// with a DamagedDatabaseError. Leaves the handle open.
export async function examineDatabase(
  db: SqliteDatabase,
  expected?: ExpectedVersion,
  depth: ExaminationDepth = 'whole',
): Promise<void> {
  try {
    const probe = await rowsOf(db, VERSION_PROBE).catch((error: Error) =>
      Promise.reject(new DamagedDatabaseError(`no version history (${error.message})`)),
    );
    checkVersion(probe[0]?.version, expected);
    if (depth === 'versionOnly') return;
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
  }
}

export function openDatabaseFile(engine: SqliteEngine, key: string, path: string): Promise<SqliteDatabase> {
  return new Promise((resolve, reject) => {
    engine.openDatabase({ location: { kind: 'file', path }, key }, resolve, (error: SqlError) =>
      reject(new DamagedDatabaseError(`it does not open (${error.message})`)),
    );
  });
}

// Resolves when the file is a working vehicle database of the expected version; rejects with a
// DamagedDatabaseError.
export async function checkDatabaseFile(
  engine: SqliteEngine,
  key: string,
  path: string,
  expected?: ExpectedVersion,
): Promise<void> {
  const db = await openDatabaseFile(engine, key, path);
  try {
    await examineDatabase(db, expected);
  } finally {
    db.close();
  }
}
