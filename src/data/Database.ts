// The one connection to the vehicle database for the whole run of the app. It decides which file
// is in use: the factory file packaged with the app, or the newer file that an update download
// left in the app's external files folder and named under "DB_version".
import { examineDatabase, type ExaminationDepth, type ExpectedVersion } from '@/data/checkDatabaseFile';
import type { Mapper } from '@/data/DbParseUtil';
import { versionCompare } from '@/shared/versionCompare';
import type { QueryPair } from '@/data/QueryUtil';
import { deleteLeftoverTemporaries } from '@/platform/download/types';
import type { Files } from '@/platform/files/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { ResultSet, SqlError, SqliteDatabase, SqliteEngine } from '@/platform/sqlite/types';

export const FACTORY_DATABASE_ASSET = 'www/VIDUDO_5.1.0.db';
export const DB_VERSION_KEY = 'DB_version';
// The stored download whose bytes passed the whole examination: "<version>:<sha256>".
export const DB_EXAMINED_KEY = 'DB_examined';

// Only a version of dotted digits becomes part of a file name; anything else stored under
// "DB_version" is ignored.
const DOTTED_VERSION = /^\d+(\.\d+)*$/;

const VERSION_PROBE = 'SELECT MAX(Version_History_ID) FROM tbl_Sys_2_Version_History';

const toSqlError = (error: unknown): SqlError =>
  (error instanceof Error ? error : new Error(String(error))) as SqlError;

export function downloadedDatabasePath(externalFilesDirectory: string, version: string): string {
  return `${externalFilesDirectory}/VIDUDO_${version}.db`;
}

// The names of downloaded databases in the external files folder, with their version.
const DOWNLOADED_DATABASE_NAME = /^VIDUDO_(\d+(?:\.\d+)*)\.db$/;

export type DatabaseDeps = {
  engine: SqliteEngine;
  store: KeyValueStore;
  files: Files;
  key: string;
  // The folders that downloads write into, where a download stopped midway may have left its
  // temporary file; by default the external files folder.
  downloadFolders?: readonly string[];
  // How a stored downloaded file is examined before it is used; the benchmark swaps it.
  examineDownloaded?: (
    db: SqliteDatabase,
    expected: ExpectedVersion,
    depth: ExaminationDepth,
  ) => Promise<void>;
};

export class Database {
  // The handle that answers statements; set once the file is chosen (statements wait until then).
  database!: SqliteDatabase;

  // Until the downloaded file has been tried, statements wait, so that one screen never mixes
  // answers of two database versions.
  private readonly chosen: Promise<void>;
  private isChosen = false;
  private factory: SqliteDatabase | null = null;
  private factoryFailed = false;
  // The stored version whose file did not open at this start, until the user has been told.
  private fellBackFrom: string | null = null;

  constructor(private readonly deps: DatabaseDeps) {
    // At start-up no download of this run is writing yet; one that starts meanwhile is spared.
    for (const folder of deps.downloadFolders ?? [deps.files.externalFilesDirectory]) {
      void deleteLeftoverTemporaries(deps.files, folder);
    }
    // The factory file is opened only when no stored download is used: each open derives the key
    // afresh, which costs about as much as the whole examination of a stored file.
    // Whatever goes wrong while choosing, the statements waiting for the choice run on a handle.
    this.chosen = this.chooseFile()
      .catch(() => null)
      .then((downloaded) => {
        this.database = downloaded ?? this.openFactory();
        this.isChosen = true;
      });
  }

  private openFactory(): SqliteDatabase {
    const factory = this.deps.engine.openDatabase(
      { location: { kind: 'asset', path: FACTORY_DATABASE_ASSET }, key: this.deps.key },
      (db) => this.okCallBack(db),
      (error) => {
        this.factoryFailed = true;
        this.errorCallBack(error);
      },
    );
    this.factory = factory;
    return factory;
  }

  executeQuery<T>(
    [sql, params]: QueryPair,
    mapper: Mapper<T>,
    onSuccess: (value: T) => void,
    onError?: (error: SqlError) => void,
  ): void {
    // Exactly one answer per statement: rows the mapper cannot read are a failure of the statement.
    const succeed = (result: ResultSet) => {
      let value: T;
      try {
        value = mapper(result);
      } catch (error) {
        onError?.(toSqlError(error));
        return;
      }
      onSuccess(value);
    };
    const run = (db: SqliteDatabase) => {
      try {
        db.transaction((tx) =>
          tx.executeSql(
            sql,
            params,
            (_tx, result: ResultSet) => succeed(result),
            (_tx, error) => onError?.(error),
          ),
        );
      } catch (error) {
        onError?.(toSqlError(error));
      }
    };
    if (this.isChosen) run(this.database);
    else void this.chosen.then(() => run(this.database));
  }

  // True when the file in use could not be opened at all: every statement fails, and the screens
  // say so rather than blame the vehicle's data.
  openFailed(): boolean {
    return this.database === this.factory && this.factoryFailed;
  }

  // Once per start: the stored version whose file could not be opened, so that the app runs on the
  // older database instead; null when there is nothing to tell (or it has been told).
  async takeFallbackNotice(): Promise<string | null> {
    await this.chosen;
    const version = this.fellBackFrom;
    this.fellBackFrom = null;
    return version;
  }

  // After a successful open: the version probe, whose answer is of no further use.
  okCallBack(db: SqliteDatabase): void {
    void this.probe(db);
  }

  // A file that does not open is not reported here; its statements fail and reach their callers.
  errorCallBack(_error: SqlError): void {}

  private probe(db: SqliteDatabase): Promise<boolean> {
    return new Promise((resolve) =>
      db.transaction((tx) =>
        tx.executeSql(
          VERSION_PROBE,
          [],
          () => resolve(true),
          () => resolve(false),
        ),
      ),
    );
  }

  // The stored download that passed its examination, or null for the factory file.
  private async chooseFile(): Promise<SqliteDatabase | null> {
    let version: string | null;
    try {
      version = await this.deps.store.getItem(DB_VERSION_KEY);
    } catch {
      return null;
    }
    if (!version) return null;
    // From here on a stored version that does not lead to a working file is reported once; the
    // version that the update check compares with is the one of the file that did open.
    this.fellBackFrom = version;
    if (!DOTTED_VERSION.test(version)) return null;
    const path = downloadedDatabasePath(this.deps.files.externalFilesDirectory, version);
    try {
      if (!(await this.deps.files.exists(path))) return null;
    } catch {
      return null;
    }
    // The stored file is examined as a download is: a file damaged after it was installed (or not
    // the version it is named after) leaves the app on the factory file, with the notice, and the
    // update check then offers the newer database again. Reading every page takes as long as
    // opening the file; bytes that have passed that once (the same digest) pass it again, so then
    // the version is enough.
    const examined = await this.examinedBefore(version, path);
    const depth: ExaminationDepth = examined.passed ? 'versionOnly' : 'whole';
    const downloaded = await new Promise<SqliteDatabase | null>((resolve) => {
      this.deps.engine.openDatabase(
        { location: { kind: 'file', path }, key: this.deps.key },
        (db) => {
          (this.deps.examineDownloaded ?? examineDatabase)(db, { version }, depth).then(
            () => resolve(db),
            () => {
              db.close();
              resolve(null);
            },
          );
        },
        () => resolve(null),
      );
    });
    if (!downloaded) return null;
    this.fellBackFrom = null;
    if (!examined.passed && examined.record) {
      void this.deps.store.setItem(DB_EXAMINED_KEY, examined.record).catch(() => undefined);
    }
    void this.deleteOlderDownloads(version);
    return downloaded;
  }

  // Whether these very bytes passed the whole examination at an earlier start; `record` is what
  // to store once they pass it now (null when the file's digest cannot be had).
  private async examinedBefore(version: string, path: string) {
    let record: string | null = null;
    try {
      record = `${version}:${await this.deps.files.digest(path)}`;
      return { passed: (await this.deps.store.getItem(DB_EXAMINED_KEY)) === record, record };
    } catch {
      return { passed: false, record };
    }
  }

  // Once a downloaded file is in use, the older ones it replaced only take room. The factory file
  // is packaged, never in this folder; the file in use, newer files and files of other names stay.
  private async deleteOlderDownloads(inUse: string): Promise<void> {
    const folder = this.deps.files.externalFilesDirectory;
    let names: string[];
    try {
      names = await this.deps.files.listDirectory(folder);
    } catch {
      return;
    }
    for (const name of names) {
      const version = DOWNLOADED_DATABASE_NAME.exec(name)?.[1];
      if (version === undefined || !versionCompare(inUse, version)) continue;
      await this.deps.files.deleteFile(`${folder}/${name}`).catch(() => undefined);
    }
  }
}
