// The handle an engine hands back at once while its connection is still opening. Transactions of
// one handle run one after the other; the statements queued in a transaction run in order, also
// those queued from a statement's own callback.
import type {
  ResultRow,
  ResultSet,
  SqlError,
  SqlTransaction,
  SqlValue,
  SqliteDatabase,
} from '@/platform/sqlite/types';

export type ConnectionDriver<C> = {
  // Runs the body inside one transaction of the connection.
  inTransaction(connection: C, body: () => Promise<void>): Promise<void>;
  // Runs one statement with its bound parameters and hands back its rows.
  run(connection: C, sql: string, params: readonly SqlValue[]): Promise<ResultRow[]>;
  close(connection: C): Promise<void>;
};

type Pending = {
  sql: string;
  params: readonly SqlValue[];
  onSuccess?: (tx: SqlTransaction, result: ResultSet) => void;
  onError?: (tx: SqlTransaction, error: SqlError) => void;
};

export function toSqlError(error: unknown): SqlError {
  if (error instanceof Error) return error as SqlError;
  return new Error(String(error)) as SqlError;
}

export function toResultSet(rows: ResultRow[]): ResultSet {
  return { rows: { length: rows.length, item: (index: number) => rows[index] } };
}

// A caller's callback that throws must not stop the queue; the error surfaces as an uncaught one,
// as it would from a native callback on the device.
export function callBack(notify: () => void): void {
  try {
    notify();
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

const CLOSED = new Error('The database connection is closed') as SqlError;

export function createQueuedHandle<C>(connection: Promise<C>, driver: ConnectionDriver<C>): SqliteDatabase {
  let queue: Promise<unknown> = connection.catch(() => undefined);
  let closed = false;

  const runTransaction = async (run: (tx: SqlTransaction) => void) => {
    const pending: Pending[] = [];
    const tx: SqlTransaction = {
      executeSql(sql, params, onSuccess, onError) {
        pending.push({ sql, params, onSuccess, onError });
      },
    };
    let opened: C;
    try {
      if (closed) throw CLOSED;
      opened = await connection;
    } catch (error) {
      // A connection that never opened fails every statement with the open's error.
      run(tx);
      for (const statement of pending) callBack(() => statement.onError?.(tx, toSqlError(error)));
      return;
    }
    run(tx);
    try {
      await driver.inTransaction(opened, async () => {
        while (pending.length > 0) {
          const next = pending[0];
          let rows: ResultRow[];
          try {
            rows = await driver.run(opened, next.sql, next.params);
          } catch (error) {
            pending.shift();
            callBack(() => next.onError?.(tx, toSqlError(error)));
            continue;
          }
          pending.shift();
          callBack(() => next.onSuccess?.(tx, toResultSet(rows)));
        }
      });
    } catch (error) {
      // A transaction that cannot begin (or breaks off) still answers every statement it was given:
      // a caller waiting for its rows must learn that none come.
      for (const statement of pending.splice(0)) {
        callBack(() => statement.onError?.(tx, toSqlError(error)));
      }
    }
  };

  return {
    transaction(run) {
      queue = queue.then(() => runTransaction(run)).catch(() => undefined);
    },
    close() {
      queue = queue
        .then(async () => {
          if (closed) return;
          closed = true;
          await driver.close(await connection);
        })
        .catch(() => undefined);
    },
  };
}
