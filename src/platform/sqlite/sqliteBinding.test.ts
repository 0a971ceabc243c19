// The device's database engine against a stood-in expo-sqlite: how a packaged or a stored file is
// opened, that the key comes before any read and that a wrong key fails the open.
import * as SQLite from 'expo-sqlite';

import { sqliteEngine } from '@/platform/sqlite/index.android';
import type { SqliteDatabase, SqlError, ResultSet } from '@/platform/sqlite/types';
import { PAGE_CACHE_KIB } from '@/platform/sqlite/types';

/**
 * Must equal the number in the mock factory below. Jest lifts `jest.mock` above the rest of the
 * module and rejects a factory that names an outside variable without the `mock` prefix, so the
 * factory repeats 41 literally.
 */
const PACKAGED_ASSET = 41;
jest.mock('../../../assets/www/VIDUDO_5.1.0.db', () => 41);

// One stood-in connection; `mockCalls` lists every statement and call in the order the binding made them.
let mockCalls: string[] = [];
let mockFirstRead: () => Promise<unknown> = async () => ({ 'count(*)': 3 });

// The factory may use `mockCalls` and `mockFirstRead` because of their prefix, and touches them
// only when the binding calls a function, after both are initialised.
jest.mock('expo-sqlite', () => ({
  importDatabaseFromAssetAsync: jest.fn(async (name: string, options: { assetId: number }) => {
    mockCalls.push(`import ${name} ${options.assetId}`);
  }),
  openDatabaseAsync: jest.fn(async (name: string, _options?: object, directory?: string) => {
    // The folder is noted only when a third argument is passed, so the log tells a packaged file,
    // opened by name alone, from a stored one.
    mockCalls.push(`open ${name}${directory === undefined ? '' : ` in ${directory}`}`);
    return {
      execAsync: async (sql: string) => void mockCalls.push(sql),
      getFirstAsync: async (sql: string) => {
        mockCalls.push(sql);
        // Looked up at call time, so a test can swap in a failing read after the module is mocked.
        // The statement is logged first and shows up even when the read fails.
        return mockFirstRead();
      },
      getAllAsync: async (sql: string, params: unknown[]) => {
        mockCalls.push(`${sql} ${JSON.stringify(params)}`);
        return [{ Brand_name: 'Aldora' }];
      },
      // A body that rejects leaves "begin" without "commit" in the log.
      withTransactionAsync: async (body: () => Promise<void>) => {
        mockCalls.push('begin');
        await body();
        mockCalls.push('commit');
      },
      closeAsync: async () => void mockCalls.push('close'),
    };
  }),
}));

/**
 * 32 hexadecimal digits, the shortest key `assertDatabaseKey` lets through.
 */
const KEY = '7C3A91E5D04B2F68A1C9E3B75D20F48E';

/**
 * Resolves on either outcome and never rejects on a failed open, so a test must check `error`
 * itself. The handle returned at once is ignored in favour of the one passed to `onOpen`.
 */
function opened(location: { kind: 'asset' | 'file'; path: string }, key = KEY) {
  return new Promise<{ db?: SqliteDatabase; error?: SqlError }>((resolve) => {
    sqliteEngine.openDatabase(
      { location, key },
      (db) => resolve({ db }),
      (error) => resolve({ error }),
    );
  });
}

beforeEach(() => {
  mockCalls = [];
  mockFirstRead = async () => ({ 'count(*)': 3 });
});

describe('the device database engine', () => {
  it.each([
    [
      'copies the packaged file into the database folder, then opens it by its name',
      { kind: 'asset' as const, path: 'www/VIDUDO_5.1.0.db' },
      [`import VIDUDO_5.1.0.db ${PACKAGED_ASSET}`, 'open VIDUDO_5.1.0.db'],
    ],
    [
      'opens a stored file by its name in its own folder',
      {
        kind: 'file' as const,
        path: '/storage/emulated/0/Android/data/com.pradix.app/files/VIDUDO_5.2.0.db',
      },
      ['open VIDUDO_5.2.0.db in /storage/emulated/0/Android/data/com.pradix.app/files'],
    ],
  ])(
    '%s, sets the key before its first read and the page cache after it',
    async (_name, location, opening) => {
      const { db, error } = await opened(location);
      expect(error).toBeUndefined();
      expect(db).toBeDefined();
      // Compares the whole log, so an extra, missing or reordered call fails. The last entry is
      // -32768: SQLite reads a negative cache size as KiB, here 32 * 1024.
      expect(mockCalls).toEqual([
        ...opening,
        `PRAGMA key = '${KEY}'`,
        'SELECT count(*) FROM sqlite_master',
        `PRAGMA cache_size = -${PAGE_CACHE_KIB}`,
      ]);
    },
  );

  it('runs a statement with its parameters inside a transaction and answers its rows', async () => {
    const { db } = await opened({ kind: 'asset', path: 'www/VIDUDO_5.1.0.db' });
    // Drops the calls of the open, leaving only the transaction's own.
    mockCalls = [];
    const result = await new Promise<ResultSet>((resolve, reject) =>
      db!.transaction((tx) =>
        tx.executeSql(
          'SELECT Brand_name FROM brands WHERE id = ?',
          [7],
          (_tx, rows) => resolve(rows),
          (_tx, failure) => reject(failure),
        ),
      ),
    );
    expect(result.rows.item(0)).toEqual({ Brand_name: 'Aldora' });
    // The transaction ends after the statement's callback has run.
    await new Promise((resolve) => setImmediate(resolve));
    // `commit` follows a few promise steps after the row callback, and `setImmediate` runs once
    // those are done. The `[7]` is the parameter list as JSON, showing that the value was bound
    // and not written into the SQL.
    expect(mockCalls).toEqual(['begin', 'SELECT Brand_name FROM brands WHERE id = ? [7]', 'commit']);
  });

  it('fails the open when the key does not fit the file, at its first read', async () => {
    mockFirstRead = async () => {
      throw new Error('file is not a database');
    };
    const { db, error } = await opened({ kind: 'asset', path: 'www/VIDUDO_5.1.0.db' });
    expect(db).toBeUndefined();
    expect(error?.message).toBe('file is not a database');
    // The rejected read ends `open` before the cache is set.
    expect(mockCalls).not.toContain(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
  });

  // Both cases throw inside the async `open`, so they arrive through `onError`: the key check
  // comes first, then the lookup of the packaged file, and both precede the import.
  it.each([
    [
      'a key that is not a hexadecimal passphrase',
      { kind: 'asset' as const, path: 'www/VIDUDO_5.1.0.db' },
      "x'; --",
      'the database key is not a hexadecimal passphrase',
    ],
    [
      'a packaged file the app does not carry',
      { kind: 'asset' as const, path: 'www/other.db' },
      KEY,
      'No packaged file www/other.db',
    ],
  ])('refuses %s before it opens anything', async (_name, location, key, message) => {
    const { error } = await opened(location, key);
    expect(error?.message).toBe(message);
    expect(mockCalls).toEqual([]);
    // `beforeEach` empties `mockCalls` but not the record of this `jest.fn`, which may hold opens
    // from earlier tests, so only a name containing "other" is ruled out.
    expect(SQLite.openDatabaseAsync).not.toHaveBeenCalledWith(expect.stringContaining('other'));
  });
});
