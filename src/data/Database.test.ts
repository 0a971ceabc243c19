/*
 * Checks which database file answers the app's statements and what the choice leaves behind: the
 * notice to the user, the examination record and the files on disk. A holder starts choosing in
 * its constructor, so each test that needs a stored version or a downloaded file sets it up before
 * building the holder. Sample files of versions 5.1.0 and 5.2.0 differ in content, so an answer
 * shows which of them is in use. Work that the holder does not wait for, such as deleting files,
 * is polled for with waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { examineDatabase } from '@/data/checkDatabaseFile';
import { Database, DB_EXAMINED_KEY, DB_VERSION_KEY } from '@/data/Database';
import type { BrandRow } from '@/data/rows';
import { buildSettings } from '@/platform/buildSettings';
import {
  PUBLIC_DOWNLOADS_DIRECTORY,
  releaseTemporaryPath,
  temporaryPathFor,
} from '@/platform/download/types';
import { files } from '@/platform/files';
import { sqliteEngine } from '@/platform/sqlite';
import {
  ask,
  makeDbUtil,
  makeHolder,
  memoryStore,
  placeDownloadedDatabase,
  readSampleFile,
} from '../../test/sampleDatabase';

// Each holder opens database files, and each open derives its key: seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * A brand found in the 5.2.0 sample but not in the factory file, so its presence in an answer
 * tells the two apart.
 */
const ONLY_IN_NEWER = 'Halvex';

const brandNames = (rows: BrandRow[]) => rows.map((row) => row.Brand_name);

// The downloaded 5.2.0 file with one page of vehicle data spoiled, as storage that failed after the
// install leaves it: it still opens and names its version.
function spoiledAfterInstall(): Uint8Array {
  const bytes = readSampleFile('VIDUDO_5.2.0.db');
  // The changed bytes run from 21480 to 22479, inside the 4096 bytes that start at 20480. The
  // start of the file stays as it was, and XOR with a non-zero value is certain to change each
  // byte it touches.
  const page = 5 * 4096;
  for (let at = page + 1000; at < page + 2000; at += 1) bytes[at] ^= 0x5a;
  return bytes;
}

const placed = (name: string) => `${files.externalFilesDirectory}/${name}`;

describe('the database holder', () => {
  // The tests share one files object and some compare whole folder listings, so a file left by one
  // test would show up in another.
  afterEach(() => files.clear());

  it('answers from the factory file when no downloaded version is stored', async () => {
    const db = makeDbUtil(makeHolder(memoryStore()));
    const brands = await ask<BrandRow[]>((ok, fail) => db.getBrandList(ok, fail));
    expect(brands.length).toBeGreaterThanOrEqual(6);
    expect(brandNames(brands)).not.toContain(ONLY_IN_NEWER);
    await expect(ask((ok, fail) => db.getCurrentDbVersion(ok, fail))).resolves.toBe('5.1.0');
  });

  it('answers every statement from the downloaded file once it is stored and opens', async () => {
    await placeDownloadedDatabase('5.2.0', readSampleFile('VIDUDO_5.2.0.db'));
    const db = makeDbUtil(makeHolder(memoryStore({ [DB_VERSION_KEY]: '5.2.0' })));
    // Issued at once, before the store has answered: it waits for the choice rather than mixing files.
    const early = ask<BrandRow[]>((ok, fail) => db.getBrandList(ok, fail));
    const later = await ask<string | null | undefined>((ok, fail) => db.getCurrentDbVersionName(ok, fail));
    expect(brandNames(await early)).toContain(ONLY_IN_NEWER);
    expect(later).toBe('VIDUDO 5.2.0 (sample)');
  });

  // Each row: what "DB_version" holds, and the file placed in the external files folder.
  it.each([
    ['an empty text', '', '5.2.0', 'valid'],
    ['a version whose file is not there', '5.3.0', '5.2.0', 'valid'],
    ['a text that is no dotted version', 'beta', 'beta', 'valid'],
    ['a version whose file is damaged', '5.2.0', '5.2.0', 'damaged'],
    ['a version whose file was damaged after it was installed', '5.2.0', '5.2.0', 'spoiled'],
    ['a version whose file holds another version', '5.2.0', '5.2.0', 'factory'],
  ])('keeps the factory file for %s', async (_label, stored, placedVersion, content) => {
    // The entries are functions so that only the content named by the row is built. The "factory"
    // entry puts a 5.1.0 database under the name of 5.2.0, which opens but fails the comparison
    // with the expected version.
    const bytes = {
      valid: () => readSampleFile('VIDUDO_5.2.0.db'),
      damaged: () => new Uint8Array(8192).fill(7),
      spoiled: spoiledAfterInstall,
      factory: () => readSampleFile('VIDUDO_5.1.0.db'),
    }[content]!();
    // The "beta" row does have a file of that name; it is passed over because the stored text
    // fails the dotted-digits pattern before any path is built.
    await placeDownloadedDatabase(placedVersion, bytes);
    const holder = makeHolder(memoryStore({ [DB_VERSION_KEY]: stored }));
    await expect(ask((ok, fail) => makeDbUtil(holder).getCurrentDbVersion(ok, fail))).resolves.toBe('5.1.0');
    // The notice tells the factory file apart from a stored file that holds 5.1.0 too.
    await expect(holder.takeFallbackNotice()).resolves.toBe(stored || null);
  });

  it('examines every page once, then again only when the bytes change', async () => {
    await placeDownloadedDatabase('5.2.0', readSampleFile('VIDUDO_5.2.0.db'));
    const store = memoryStore({ [DB_VERSION_KEY]: '5.2.0' });
    const depths: string[] = [];
    // Each call stands for one start of the app: a new holder over the same store and files, so
    // only what was stored carries over. Waiting for the notice also waits for the choice, and so
    // for the examination.
    const start = async () => {
      const holder = new Database({
        engine: sqliteEngine,
        store,
        files,
        key: buildSettings.vehicleDbKey,
        // Records the depth asked for and still runs the real examination, so that spoiled bytes
        // are refused as in the app.
        examineDownloaded: (db, expected, depth) => {
          depths.push(depth);
          return examineDatabase(db, expected, depth);
        },
      });
      return holder.takeFallbackNotice();
    };
    await expect(start()).resolves.toBeNull();
    // The holder writes the record without waiting for it. A second start before it is stored
    // would find no match and examine the whole file again.
    await waitFor(() => expect(store.values.has(DB_EXAMINED_KEY)).toBe(true));
    await expect(start()).resolves.toBeNull();
    // Storage spoils the file after it has been in use.
    await placeDownloadedDatabase('5.2.0', spoiledAfterInstall());
    await expect(start()).resolves.toBe('5.2.0');
    // The first start has no record, the second finds the same version and digest, and the third
    // finds a digest that no longer matches, so every page is read again and the damage is found.
    expect(depths).toEqual(['whole', 'versionOnly', 'whole']);
  });

  // Age is judged by the version in the file name, not by the content, so the 5.1.0 sample can
  // serve as 5.0.0. The 5.10.0 file also shows that parts compare as numbers: as text, "5.10.0"
  // would sort before "5.2.0" and be taken for an older one.
  it('deletes the older downloads that the one in use replaced, and nothing else', async () => {
    await placeDownloadedDatabase('5.0.0', readSampleFile('VIDUDO_5.1.0.db'));
    await placeDownloadedDatabase('5.2.0', readSampleFile('VIDUDO_5.2.0.db'));
    // Stored, but never named as the one to use (its version could not be written).
    await placeDownloadedDatabase('5.10.0', readSampleFile('VIDUDO_5.2.0.db'));
    await files.writeBytes(placed('notes.txt'), new Uint8Array([1]));
    const holder = makeHolder(memoryStore({ [DB_VERSION_KEY]: '5.2.0' }));
    await holder.takeFallbackNotice();
    await waitFor(async () => expect(await files.exists(placed('VIDUDO_5.0.0.db'))).toBe(false));
    expect((await files.listDirectory(files.externalFilesDirectory)).sort()).toEqual([
      'VIDUDO_5.10.0.db',
      'VIDUDO_5.2.0.db',
      'notes.txt',
    ]);
  });

  it('deletes the temporary files that stopped downloads left, and only those', async () => {
    const downloads = PUBLIC_DOWNLOADS_DIRECTORY;
    const leftovers = [
      temporaryPathFor(placed('VIDUDO_5.2.0.db')),
      temporaryPathFor(placed('VIDUDO_5.2.0.db')),
      temporaryPathFor(`${downloads}/Pradix_1.0.1.apk`),
    ];
    // Released paths no longer count as being written, which makes these three look like the
    // remains of an earlier run; the path taken next stays claimed.
    leftovers.forEach(releaseTemporaryPath);
    // A download of this run is writing this one now.
    const writing = temporaryPathFor(placed('VIDUDO_5.3.0.db'));
    for (const path of [...leftovers, writing]) await files.writeBytes(path, new Uint8Array([1]));
    await placeDownloadedDatabase('5.2.0', readSampleFile('VIDUDO_5.2.0.db'));
    await files.writeBytes(placed('notes.download'), new Uint8Array([1]));
    await files.writeBytes(`${downloads}/film.mp4.download`, new Uint8Array([1]));
    // Built directly in order to name both download folders; by default only the external files
    // folder is swept.
    const holder = new Database({
      engine: sqliteEngine,
      store: memoryStore({ [DB_VERSION_KEY]: '5.2.0' }),
      files,
      key: buildSettings.vehicleDbKey,
      downloadFolders: [files.externalFilesDirectory, downloads],
    });
    await expect(holder.takeFallbackNotice()).resolves.toBeNull();
    await waitFor(async () => expect(await files.exists(leftovers[2])).toBe(false));
    expect((await files.listDirectory(files.externalFilesDirectory)).sort()).toEqual(
      ['VIDUDO_5.2.0.db', 'notes.download', writing.slice(writing.lastIndexOf('/') + 1)].sort(),
    );
    // The ending ".download" alone does not mark a file for deletion, here or in the external
    // files folder.
    expect(await files.listDirectory(downloads)).toEqual(['film.mp4.download']);
    releaseTemporaryPath(writing);
  });

  // Older downloads are deleted only after the stored one has passed its examination. Here 5.2.0
  // fails it, so 5.0.0 stays as well.
  it('deletes no download while it runs on the factory file', async () => {
    await placeDownloadedDatabase('5.0.0', readSampleFile('VIDUDO_5.1.0.db'));
    await placeDownloadedDatabase('5.2.0', spoiledAfterInstall());
    const holder = makeHolder(memoryStore({ [DB_VERSION_KEY]: '5.2.0' }));
    await expect(holder.takeFallbackNotice()).resolves.toBe('5.2.0');
    // Statements on the one handle run in order: an answer means the choice is long over.
    await ask((ok, fail) => makeDbUtil(holder).getCurrentDbVersion(ok, fail));
    expect((await files.listDirectory(files.externalFilesDirectory)).sort()).toEqual([
      'VIDUDO_5.0.0.db',
      'VIDUDO_5.2.0.db',
    ]);
  });

  it.each([
    ['a version whose file is not there', '5.3.0', '5.3.0'],
    ['a version whose file is damaged', '5.2.0', '5.2.0'],
    ['a version that names no file', 'beta', 'beta'],
    ['nothing', '', null],
  ])('tells once that it fell back when the store names %s', async (_label, stored, told) => {
    await placeDownloadedDatabase('5.2.0', new Uint8Array(8192).fill(7));
    const holder = makeHolder(memoryStore({ [DB_VERSION_KEY]: stored }));
    await expect(holder.takeFallbackNotice()).resolves.toBe(told);
    // Reading the notice clears it, so a second call on the same holder gives null whatever the
    // first one told.
    await expect(holder.takeFallbackNotice()).resolves.toBeNull();
  });

  it('tells nothing when the stored download opens', async () => {
    await placeDownloadedDatabase('5.2.0', readSampleFile('VIDUDO_5.2.0.db'));
    const holder = makeHolder(memoryStore({ [DB_VERSION_KEY]: '5.2.0' }));
    await expect(holder.takeFallbackNotice()).resolves.toBeNull();
    // No factory handle is opened when the download is used, so there is no failed factory open to
    // report.
    expect(holder.openFailed()).toBe(false);
  });

  it('keeps the factory file when the key-value store cannot be read', async () => {
    const store = memoryStore({ [DB_VERSION_KEY]: '5.2.0' });
    // A failed read of the version ends the choice before the path of the 5.2.0 file is even
    // built, although that file is valid.
    store.failReads = true;
    await placeDownloadedDatabase('5.2.0', readSampleFile('VIDUDO_5.2.0.db'));
    const db = makeDbUtil(makeHolder(store));
    await expect(ask((ok, fail) => db.getCurrentDbVersion(ok, fail))).resolves.toBe('5.1.0');
  });

  it('fails a statement into onError, once, when its rows cannot be mapped', async () => {
    const holder = makeHolder(memoryStore());
    const onSuccess = jest.fn();
    // The promise resolves with the error handed to onError, so it would stay pending if the
    // mapper's exception were lost on the way.
    const failure = new Promise((resolve) =>
      holder.executeQuery(
        ['SELECT 1 AS one', []],
        () => {
          throw new Error('unexpected row');
        },
        onSuccess,
        resolve,
      ),
    );
    await expect(failure).resolves.toThrow('unexpected row');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  describe('with a key that does not fit the file', () => {
    // A function rather than a shared value, so each test gets its own holder. With nothing
    // stored, the wrong key is tried on the factory file.
    const db = () => makeDbUtil(makeHolder(memoryStore(), 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF'));

    it('fails each statement into onError and knows that the file did not open', async () => {
      const util = db();
      await expect(ask((ok, fail) => util.getBrandList(ok, fail))).rejects.toThrow(/not a database/);
      // Asked only after a statement has failed: before the file is chosen and its open has
      // failed, the answer would still be false.
      expect(util.databaseOpenFailed()).toBe(true);
    });

    it('leaves a caller without onError unanswered', async () => {
      const util = db();
      const onSuccess = jest.fn();
      // With no onError given, the failure is dropped: nothing is thrown to the caller and
      // onSuccess is not called in its place.
      util.getBrandList(onSuccess);
      // Statements on one handle run in order: once the second has failed, the first is over.
      await expect(ask((ok, fail) => util.getBrandList(ok, fail))).rejects.toBeInstanceOf(Error);
      expect(onSuccess).not.toHaveBeenCalled();
    });
  });
});
