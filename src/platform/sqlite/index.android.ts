// The engine on the device: SQLite with SQLCipher (expo-sqlite built with `useSQLCipher`). The
// factory file is copied from the app's assets into the database folder on first use.
import * as SQLite from 'expo-sqlite';

import { assertDatabaseKey } from '@/platform/sqlite/databaseKey';
import {
  callBack,
  createQueuedHandle,
  toSqlError,
  type ConnectionDriver,
} from '@/platform/sqlite/queuedHandle';
import { PAGE_CACHE_KIB, type ResultRow, type SqlValue, type SqliteEngine } from '@/platform/sqlite/types';

const PACKAGED_FILES: Readonly<Record<string, number>> = {
  'www/VIDUDO_5.1.0.db': require('../../../assets/www/VIDUDO_5.1.0.db'),
};

async function open(location: { kind: 'asset' | 'file'; path: string }, key: string) {
  assertDatabaseKey(key);
  let db: SQLite.SQLiteDatabase;
  if (location.kind === 'asset') {
    const assetId = PACKAGED_FILES[location.path];
    if (assetId === undefined) throw new Error(`No packaged file ${location.path}`);
    const name = location.path.split('/').pop() as string;
    await SQLite.importDatabaseFromAssetAsync(name, { assetId });
    db = await SQLite.openDatabaseAsync(name);
  } else {
    const slash = location.path.lastIndexOf('/');
    db = await SQLite.openDatabaseAsync(location.path.slice(slash + 1), {}, location.path.slice(0, slash));
  }
  await db.execAsync(`PRAGMA key = '${key}'`);
  // The key is checked on the first read: read once, so that a wrong key fails the open.
  await db.getFirstAsync('SELECT count(*) FROM sqlite_master');
  await db.execAsync(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
  return db;
}

const driver: ConnectionDriver<SQLite.SQLiteDatabase> = {
  inTransaction: (db, body) => db.withTransactionAsync(body),
  run: (db, sql, params) => db.getAllAsync<ResultRow>(sql, params as SQLite.SQLiteBindValue[] & SqlValue[]),
  close: (db) => db.closeAsync(),
};

export const sqliteEngine: SqliteEngine = {
  openDatabase({ location, key }, onOpen, onError) {
    const connection = open(location, key);
    const handle = createQueuedHandle(connection, driver);
    connection.then(
      () => callBack(() => onOpen(handle)),
      (error: unknown) => callBack(() => onError(toSqlError(error))),
    );
    return handle;
  },
};
