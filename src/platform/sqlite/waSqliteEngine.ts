// The vehicle database engine off the device: SQLite compiled to WebAssembly with page encryption
// compatible with SQLCipher 4. Database files are held in memory; the bytes of a file are loaded
// when it is opened, so the packaged file and a downloaded one are read exactly as the device
// reads them, decrypted with the database key.
import * as SQLite from '@journeyapps/wa-sqlite';
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';

import type {
  DatabaseLocation,
  OpenDatabaseParams,
  ResultRow,
  ResultSet,
  SqlError,
  SqlTransaction,
  SqlValue,
  SqliteDatabase,
  SqliteEngine,
} from '@/platform/sqlite/types';

// The compiled module as the factory hands it back; only the calls made here are typed.
export type WaSqliteModule = {
  ccall(name: string, returnType: string, argTypes: string[], args: unknown[]): number;
};

export type WaSqliteHost = {
  loadModule(): Promise<WaSqliteModule>;
  readBytes(location: DatabaseLocation): Promise<Uint8Array>;
};

type SQLiteApi = ReturnType<typeof SQLite.Factory>;

type MemoryFile = { pathname: string; flags: number; size: number; data: ArrayBuffer };

type Runtime = { sqlite3: SQLiteApi; vfs: MemoryVFS; vfsName: string };

const MEMORY_VFS = 'pradix-memory';
const CIPHER_VFS = `multipleciphers-${MEMORY_VFS}`;

// The key goes into a PRAGMA text; only the hex passphrase form is accepted, so no other text can
// ever reach the SQL.
const KEY_PATTERN = /^[0-9A-Fa-f]{32,64}$/;

export function toSqlError(error: unknown): SqlError {
  if (error instanceof Error) return error as SqlError;
  return new Error(String(error)) as SqlError;
}

function toResultSet(rows: ResultRow[]): ResultSet {
  return {
    rows: {
      length: rows.length,
      item: (index: number) => rows[index],
    },
  };
}

export function createWaSqliteEngine(host: WaSqliteHost): SqliteEngine {
  let runtime: Promise<Runtime> | undefined;
  let fileCounter = 0;
  // One compiled engine serves every connection, and its calls share scratch memory: the work of
  // two connections must never interleave, so all of it runs one piece after the other.
  let engineQueue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = engineQueue.then(work);
    engineQueue = next.catch(() => undefined);
    return next;
  };

  const getRuntime = (): Promise<Runtime> => {
    runtime ??= (async () => {
      const module = await host.loadModule();
      const sqlite3 = SQLite.Factory(module);
      const vfs: MemoryVFS = new MemoryVFS(MEMORY_VFS, module);
      sqlite3.vfs_register(vfs, false);
      const rc = module.ccall('sqlite3mc_vfs_create', 'number', ['string', 'number'], [MEMORY_VFS, 1]);
      if (rc !== SQLite.SQLITE_OK) throw new Error(`cipher layer not available (${rc})`);
      return { sqlite3, vfs, vfsName: CIPHER_VFS };
    })();
    return runtime;
  };

  const openConnection = async ({ location, key }: OpenDatabaseParams): Promise<number> => {
    if (!KEY_PATTERN.test(key)) throw new Error('the database key is not a hexadecimal passphrase');
    const { sqlite3, vfs, vfsName } = await getRuntime();
    const bytes = await host.readBytes(location);
    fileCounter += 1;
    const pathname = `/db-${fileCounter}.db`;
    const data = bytes.slice().buffer as ArrayBuffer;
    const file: MemoryFile = { pathname, flags: 0, size: bytes.byteLength, data };
    vfs.mapNameToFile.set(pathname, file);
    return serial(async () => {
      const db = await sqlite3.open_v2(pathname, SQLite.SQLITE_OPEN_READWRITE, vfsName);
      try {
        await sqlite3.exec(db, "PRAGMA cipher='sqlcipher'");
        await sqlite3.exec(db, 'PRAGMA legacy=4');
        await sqlite3.exec(db, `PRAGMA key='${key}'`);
        // The key is only checked on the first read of a page: read once, so that a wrong key or a
        // damaged file fails the open.
        await sqlite3.exec(db, 'SELECT count(*) FROM sqlite_master');
      } catch (error) {
        await sqlite3.close(db);
        throw error;
      }
      return db;
    });
  };

  const runStatement = async (
    sqlite3: SQLiteApi,
    db: number,
    sql: string,
    params: readonly SqlValue[],
  ): Promise<ResultSet> => {
    const rows: ResultRow[] = [];
    for await (const stmt of sqlite3.statements(db, sql)) {
      if (params.length > 0) sqlite3.bind_collection(stmt, params as SqlValue[]);
      const columns = sqlite3.column_names(stmt);
      while ((await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
        const values = sqlite3.row(stmt);
        const row: Record<string, SqlValue> = {};
        columns.forEach((name, index) => {
          row[name] = values[index] as SqlValue;
        });
        rows.push(row);
      }
      // One statement per call: anything after the first is not run.
      break;
    }
    return toResultSet(rows);
  };

  return {
    openDatabase(params, onOpen, onError) {
      const connection = openConnection(params);
      // Transactions of one connection run one after the other, as they would on the device.
      let queue: Promise<unknown> = connection.catch(() => undefined);

      const handle: SqliteDatabase = {
        transaction(run) {
          queue = queue.then(async () => {
            let db: number;
            try {
              db = await connection;
            } catch (error) {
              const failure = toSqlError(error);
              run(failingTransaction(failure));
              return;
            }
            const { sqlite3 } = await getRuntime();
            type Pending = {
              sql: string;
              params: readonly SqlValue[];
              onSuccess?: (tx: SqlTransaction, result: ResultSet) => void;
              onError?: (tx: SqlTransaction, error: SqlError) => void;
            };
            const pending: Pending[] = [];
            const tx: SqlTransaction = {
              executeSql(sql, sqlParams, onSuccess, onStatementError) {
                pending.push({ sql, params: sqlParams, onSuccess, onError: onStatementError });
              },
            };
            run(tx);
            await serial(async () => {
              await sqlite3.exec(db, 'BEGIN');
              try {
                while (pending.length > 0) {
                  const next = pending.shift() as Pending;
                  let result: ResultSet;
                  try {
                    result = await runStatement(sqlite3, db, next.sql, next.params);
                  } catch (error) {
                    callBack(() => next.onError?.(tx, toSqlError(error)));
                    continue;
                  }
                  callBack(() => next.onSuccess?.(tx, result));
                }
              } finally {
                await sqlite3.exec(db, 'COMMIT');
              }
            });
          });
        },
      };

      connection.then(
        () => callBack(() => onOpen(handle)),
        (error: unknown) => callBack(() => onError(toSqlError(error))),
      );
      return handle;
    },
  };
}

// A caller's callback that throws must not stop the engine's queue; the error surfaces as an
// uncaught one, as it would from a native callback on the device.
function callBack(notify: () => void): void {
  try {
    notify();
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

// A transaction on a connection that never opened: every statement fails with the open's error.
function failingTransaction(failure: SqlError): SqlTransaction {
  const tx: SqlTransaction = {
    executeSql(_sql, _params, _onSuccess, onError) {
      Promise.resolve().then(() => callBack(() => onError?.(tx, failure)));
    },
  };
  return tx;
}

// Writes a new encrypted database from SQL text and hands back the file's bytes. Used by the tools
// that build the sample databases; the app itself never writes a vehicle database.
export async function buildEncryptedDatabase(
  loadModule: () => Promise<WaSqliteModule>,
  key: string,
  statements: Iterable<string>,
): Promise<Uint8Array> {
  if (!KEY_PATTERN.test(key)) throw new Error('the database key is not a hexadecimal passphrase');
  const module = await loadModule();
  const sqlite3 = SQLite.Factory(module);
  const vfs: MemoryVFS = new MemoryVFS(MEMORY_VFS, module);
  sqlite3.vfs_register(vfs, false);
  module.ccall('sqlite3mc_vfs_create', 'number', ['string', 'number'], [MEMORY_VFS, 1]);
  const pathname = '/build.db';
  const db = await sqlite3.open_v2(
    pathname,
    SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE,
    CIPHER_VFS,
  );
  await sqlite3.exec(db, "PRAGMA cipher='sqlcipher'");
  await sqlite3.exec(db, 'PRAGMA legacy=4');
  await sqlite3.exec(db, `PRAGMA key='${key}'`);
  await sqlite3.exec(db, 'PRAGMA journal_mode=MEMORY');
  await sqlite3.exec(db, 'BEGIN');
  for (const sql of statements) await sqlite3.exec(db, sql);
  await sqlite3.exec(db, 'COMMIT');
  await sqlite3.close(db);
  const file = vfs.mapNameToFile.get(pathname) as MemoryFile;
  return new Uint8Array(file.data, 0, file.size).slice();
}
