/*
 * Checks the queue of createQueuedHandle against a fake driver, with a plain string as the
 * connection and no database. answersOf queues one transaction and records the callbacks per
 * statement, so a missing answer shows as an empty list and a double one as two entries.
 * rowsDriver succeeds by default; a test overrides the one step it wants to fail or watch.
 */
import { createQueuedHandle, type ConnectionDriver } from '@/platform/sqlite/queuedHandle';
import type { SqliteDatabase } from '@/platform/sqlite/types';

// Counts the answers a statement gets within a few turns of the event loop.
async function answersOf(db: SqliteDatabase, statements = 2): Promise<string[][]> {
  const answers: string[][] = Array.from({ length: statements }, () => []);
  db.transaction((tx) => {
    for (let i = 0; i < statements; i += 1) {
      tx.executeSql(
        'SELECT 1',
        [],
        () => answers[i].push('success'),
        (_tx, error) => answers[i].push(`error: ${error.message}`),
      );
    }
  });
  // The handle gives no signal when a transaction ends. Waiting on a timer lets the promise chain
  // run out, so a second, unwanted answer would be recorded too.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return answers;
}

const rowsDriver = (override: Partial<ConnectionDriver<string>>): ConnectionDriver<string> => ({
  inTransaction: (_connection, body) => body(),
  run: async () => [{ one: 1 }],
  close: async () => undefined,
  ...override,
});

describe('a queued database handle', () => {
  it.each([
    ['runs', rowsDriver({}), 'success'],
    [
      'cannot begin',
      rowsDriver({ inTransaction: async () => Promise.reject(new Error('locked')) }),
      'error: locked',
    ],
    [
      'meets a failing statement',
      rowsDriver({ run: async () => Promise.reject(new Error('no such table')) }),
      'error: no such table',
    ],
  ])('answers each statement exactly once when the transaction %s', async (_label, driver, answer) => {
    const db = createQueuedHandle(Promise.resolve('connection'), driver);
    expect(await answersOf(db)).toEqual([[answer], [answer]]);
  });

  it('answers each statement with the open failure when the connection never opened', async () => {
    const db = createQueuedHandle(Promise.reject(new Error('file is not a database')), rowsDriver({}));
    expect(await answersOf(db)).toEqual([
      ['error: file is not a database'],
      ['error: file is not a database'],
    ]);
  });

  it('runs what was asked before a close, closes once and fails what comes after', async () => {
    const close = jest.fn(async () => undefined);
    const db = createQueuedHandle(Promise.resolve('connection'), rowsDriver({ close }));
    // Not awaited yet: answersOf queues its transaction before its first await, so this one stands
    // ahead of both closes.
    const before = answersOf(db, 1);
    db.close();
    db.close();
    expect(await before).toEqual([['success']]);
    expect(await answersOf(db, 1)).toEqual([['error: The database connection is closed']]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('answers the statements already run once and only fails the rest when the commit breaks off', async () => {
    const driver = rowsDriver({
      inTransaction: async (_connection, body) => {
        // The body has already answered both statements and taken them off the pending list, so
        // the later throw finds none left to fail.
        await body();
        throw new Error('commit failed');
      },
    });
    const db = createQueuedHandle(Promise.resolve('connection'), driver);
    expect(await answersOf(db)).toEqual([['success'], ['success']]);
  });
});
