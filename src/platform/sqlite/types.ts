// The vehicle database engine as the data layer sees it: an open that hands back its handle at
// once and reports later, and statements that run inside a transaction with bound parameters.

export type SqlValue = string | number | null | Uint8Array;

export type ResultRow = Readonly<Record<string, SqlValue>>;

export type ResultSet = {
  rows: {
    length: number;
    item(index: number): ResultRow;
  };
};

export type SqlError = Error & { code?: number };

export type SqlTransaction = {
  executeSql(
    sql: string,
    params: readonly SqlValue[],
    onSuccess?: (tx: SqlTransaction, result: ResultSet) => void,
    onError?: (tx: SqlTransaction, error: SqlError) => void,
  ): void;
};

export type SqliteDatabase = {
  transaction(run: (tx: SqlTransaction) => void): void;
  // Ends the connection once the transactions asked for before have run; statements asked for
  // afterwards fail. Used for a file that is only examined, never for the one in use.
  close(): void;
};

// Where a database file lives: packaged with the app (a path below the asset root, such as
// "www/VIDUDO_5.1.0.db"), or a full path on the device's storage.
export type DatabaseLocation = { kind: 'asset'; path: string } | { kind: 'file'; path: string };

export type OpenDatabaseParams = {
  location: DatabaseLocation;
  key: string;
};

// The page cache of a connection, in KiB. The vehicle database's connection tables carry no index,
// so the Home lists read them whole: a cache that holds the file's pages once they are decrypted
// spares decrypting them again on every list. It fills only as pages are read.
export const PAGE_CACHE_KIB = 32 * 1024;

export type SqliteEngine = {
  openDatabase(
    params: OpenDatabaseParams,
    onOpen: (db: SqliteDatabase) => void,
    onError: (error: SqlError) => void,
  ): SqliteDatabase;
};
