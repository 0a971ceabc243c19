// The vehicle database engine off the device: SQLite compiled to WebAssembly with page encryption
// compatible with SQLCipher 4. Database files are held in memory; the bytes of a file are loaded
// when it is opened, so the packaged file and a downloaded one are read exactly as the device
// reads them, decrypted with the database key.
import * as SQLite from '@journeyapps/wa-sqlite';
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';

import { assertDatabaseKey } from '@/platform/sqlite/databaseKey';
import {
  callBack,
  createQueuedHandle,
  toSqlError,
  type ConnectionDriver,
} from '@/platform/sqlite/queuedHandle';
import {
  PAGE_CACHE_KIB,
  type DatabaseLocation,
  type OpenDatabaseParams,
  type ResultRow,
  type SqlValue,
  type SqliteEngine,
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

// Files live in memory; the cipher layer over them decrypts pages as SQLCipher 4 writes them.
function startRuntime(module: WaSqliteModule): Runtime {
  const sqlite3 = SQLite.Factory(module);
  const vfs: MemoryVFS = new MemoryVFS(MEMORY_VFS, module);
  sqlite3.vfs_register(vfs, false);
  const rc = module.ccall('sqlite3mc_vfs_create', 'number', ['string', 'number'], [MEMORY_VFS, 1]);
  if (rc !== SQLite.SQLITE_OK) throw new Error(`cipher layer not available (${rc})`);
  return { sqlite3, vfs, vfsName: CIPHER_VFS };
}

export function createWaSqliteEngine(host: WaSqliteHost): SqliteEngine {
  let runtime: Promise<Runtime> | undefined;
  let fileCounter = 0;
  // The in-memory file behind each connection, dropped again when the connection closes.
  const fileOf = new Map<number, string>();
  // One compiled engine serves every connection, and its calls share scratch memory: the work of
  // two connections must never interleave, so all of it runs one piece after the other.
  let engineQueue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = engineQueue.then(work);
    engineQueue = next.catch(() => undefined);
    return next;
  };

  const getRuntime = (): Promise<Runtime> => {
    runtime ??= host.loadModule().then(startRuntime);
    return runtime;
  };

  const openConnection = async ({ location, key }: OpenDatabaseParams): Promise<number> => {
    assertDatabaseKey(key);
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
        await sqlite3.exec(db, `PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
      } catch (error) {
        await sqlite3.close(db);
        vfs.mapNameToFile.delete(pathname);
        throw error;
      }
      fileOf.set(db, pathname);
      return db;
    });
  };

  const runStatement = async (
    sqlite3: SQLiteApi,
    db: number,
    sql: string,
    params: readonly SqlValue[],
  ): Promise<ResultRow[]> => {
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
    return rows;
  };

  const driver: ConnectionDriver<number> = {
    async inTransaction(db, body) {
      const { sqlite3 } = await getRuntime();
      await serial(async () => {
        await sqlite3.exec(db, 'BEGIN');
        try {
          await body();
        } finally {
          await sqlite3.exec(db, 'COMMIT');
        }
      });
    },
    async run(db, sql, params) {
      const { sqlite3 } = await getRuntime();
      return runStatement(sqlite3, db, sql, params);
    },
    async close(db) {
      const { sqlite3, vfs } = await getRuntime();
      await serial(() => sqlite3.close(db));
      vfs.mapNameToFile.delete(fileOf.get(db) ?? '');
      fileOf.delete(db);
    },
  };

  return {
    openDatabase(params, onOpen, onError) {
      const connection = openConnection(params);
      const handle = createQueuedHandle(connection, driver);
      connection.then(
        () => callBack(() => onOpen(handle)),
        (error: unknown) => callBack(() => onError(toSqlError(error))),
      );
      return handle;
    },
  };
}

// Writes a new encrypted database from SQL text and hands back the file's bytes. Used by the tools
// that build the sample databases; the app itself never writes a vehicle database.
export async function buildEncryptedDatabase(
  loadModule: () => Promise<WaSqliteModule>,
  key: string,
  statements: Iterable<string>,
): Promise<Uint8Array> {
  assertDatabaseKey(key);
  const { sqlite3, vfs } = startRuntime(await loadModule());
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
