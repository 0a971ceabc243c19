/*
 * Runs the WebAssembly engine in Node against a small encrypted database that is built once and
 * kept as bytes. The open helper gives a test both the handle, usable at once, and a promise for
 * the outcome of the open; query wraps one statement in its own transaction and settles with its
 * answer. Engines here read the same bytes, which is harmless because opening copies them.
 */
import { loadNodeModule } from '@/platform/sqlite/nodeModule';
import { buildEncryptedDatabase, createWaSqliteEngine } from '@/platform/sqlite/waSqliteEngine';
import type { ResultSet, SqlError, SqliteDatabase } from '@/platform/sqlite/types';

const KEY = '0123456789ABCDEF0123456789ABCDEF';

function query(db: SqliteDatabase, sql: string, params: (string | number)[] = []): Promise<ResultSet> {
  return new Promise((resolve, reject) => {
    db.transaction((tx) =>
      tx.executeSql(
        sql,
        params,
        (_tx, result) => resolve(result),
        (_tx, error) => reject(error),
      ),
    );
  });
}

describe('the WebAssembly database engine', () => {
  let bytes: Uint8Array;

  beforeAll(async () => {
    bytes = await buildEncryptedDatabase(loadNodeModule, KEY, [
      "CREATE TABLE t (id INTEGER, name TEXT); INSERT INTO t VALUES (1, 'one'), (2, 'two'), (3, NULL);",
    ]);
  });

  const open = (key: string) => {
    const engine = createWaSqliteEngine({ loadModule: loadNodeModule, readBytes: async () => bytes });
    let outcome: Promise<SqliteDatabase>;
    let db!: SqliteDatabase;
    // The promise runs this function at once, so db is set before open returns, while resolve or
    // reject comes later from the engine.
    outcome = new Promise((resolve, reject) => {
      db = engine.openDatabase({ location: { kind: 'file', path: '/x.db' }, key }, resolve, reject);
    });
    return { db, outcome };
  };

  it('writes files that are encrypted', () => {
    // An unencrypted SQLite file begins with these 15 characters.
    expect(Buffer.from(bytes.slice(0, 15)).toString('latin1')).not.toBe('SQLite format 3');
  });

  it('hands back the handle at once and runs bound statements on it', async () => {
    const { db, outcome } = open(KEY);
    // Asked before the open has finished: the handle holds the transaction back until the
    // connection is there.
    const early = query(db, 'SELECT id, name FROM t WHERE id >= ? ORDER BY id', [2]);
    await expect(outcome).resolves.toBe(db);
    const result = await early;
    expect(result.rows.length).toBe(2);
    expect(result.rows.item(0)).toEqual({ id: 2, name: 'two' });
    expect(result.rows.item(1)).toEqual({ id: 3, name: null });
  });

  it('treats a bound value as a value, never as SQL', async () => {
    const { db } = open(KEY);
    // Bound, the whole text is compared with name and matches no row, so n is 0. Pasted into the
    // SQL, the OR would be true for all three rows.
    const result = await query(db, 'SELECT count(*) AS n FROM t WHERE name = ?', ["x' OR '1'='1"]);
    expect(result.rows.item(0)).toEqual({ n: 0 });
  });

  // The two keys fail at different points. The zeros have the right form, 32 hexadecimal digits,
  // and fail at the first read of the file; the other is refused by assertDatabaseKey before the
  // file is read.
  it.each([
    ['a wrong key', '00000000000000000000000000000000'],
    ['a key that is not a passphrase', "abc'; DROP TABLE t; --"],
  ])('fails the open and every statement for %s', async (_label, key) => {
    const { db, outcome } = open(key);
    await expect(outcome).rejects.toBeInstanceOf(Error);
    const failure: SqlError = await query(db, 'SELECT 1').then(
      () => {
        throw new Error('statement should fail');
      },
      (error: SqlError) => error,
    );
    expect(failure).toBeInstanceOf(Error);
  });

  it('keeps the statements of two connections on one engine apart', async () => {
    const engine = createWaSqliteEngine({ loadModule: loadNodeModule, readBytes: async () => bytes });
    const handles = [0, 1].map(() =>
      engine.openDatabase(
        { location: { kind: 'file', path: '/x.db' }, key: KEY },
        () => undefined,
        () => undefined,
      ),
    );
    // Even i goes to the first handle, odd i to the second, and the ids cycle through 1, 2, 3. For
    // i = 4 that is the first handle with id 2, so 'two'.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        query(handles[i % 2], 'SELECT name FROM t WHERE id = ?', [(i % 3) + 1]),
      ),
    );
    expect(answers.map((result) => result.rows.item(0).name)).toEqual(
      Array.from({ length: 20 }, (_, i) => ['one', 'two', null][i % 3]),
    );
  });

  it('reports a statement error without breaking the next statement', async () => {
    const { db } = open(KEY);
    await expect(query(db, 'SELECT * FROM missing_table')).rejects.toThrow(/no such table/);
    await expect(query(db, 'SELECT count(*) AS n FROM t')).resolves.toMatchObject({ rows: { length: 1 } });
  });
});
