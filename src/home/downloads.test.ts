/*
 * Runs the download code against a local release server and a simulated file system, after
 * checking how payloads become orders and how progress becomes text. Each transfer test sets how
 * the server misbehaves, runs a download, then looks at three things: the file at the destination,
 * leftover temporary files and the stored "DB_version". Server options and files are put back
 * after each test, while the server itself serves the whole suite.
 */
import { DamagedDatabaseError } from '@/data/checkDatabaseFile';
import { downloadKindOf, progressText, runDownload, toDownloadOrder } from '@/home/downloads';
import {
  DownloadCancelledError,
  DownloadStalledError,
  fileDownload,
  TEMPORARY_SUFFIX,
  type DownloadProgress,
} from '@/platform/download';
import { files } from '@/platform/files';
import { ask, makeDbUtil, makeHolder, memoryStore, readSampleFile } from '../../test/sampleDatabase';
import { defaultReleaseOptions, startReleaseServer, type ReleaseServer } from '../../tools/releaseServer';

// A database download is examined whole, and the next start opens it again: each open derives
// its key, which takes seconds on a busy machine.
jest.setTimeout(30_000);

const EXTERNAL = files.externalFilesDirectory;
/**
 * Both the destination of the 5.2.0 order and the path under which the next start looks for that
 * version.
 */
const DB_PATH = `${EXTERNAL}/VIDUDO_5.2.0.db`;

let server: ReleaseServer;

beforeAll(async () => {
  server = await startReleaseServer(0);
});

afterAll(() => server.close());

afterEach(() => {
  // Without this reset a file or a damage setting from one test would decide the outcome of the
  // next.
  files.clear();
  server.set(defaultReleaseOptions());
});

// The installed database is the factory one.
const CONTROL = { installedDbVersion: '5.1.0' };

async function temporaryFilesLeft(): Promise<string[]> {
  // A folder that cannot be listed, for instance because nothing has been written yet, counts as
  // holding no temporary files.
  const names = await files.listDirectory(EXTERNAL).catch(() => []);
  return names.filter((name) => name.endsWith(TEMPORARY_SUFFIX));
}

describe('a download order', () => {
  it.each([
    ['Pradix_1.0.1.apk', 'apk'],
    ['PRADIX_1.0.1.APK', 'apk'],
    ['VIDUDO_5.2.0.db', 'db'],
    ['notes.txt', null],
  ])('takes %s as %s', (url, kind) => {
    expect(downloadKindOf(url)).toBe(kind);
  });

  it('takes an app package whose version has a word in it', () => {
    const payload = { id: 'apk', url: 'Pradix_1.0.1.apk', version: '1.0.1-hotfix' };
    // An app package needs only a plain file name, so its version may be free text. The payload's
    // `id` does not reach the order, whose kind comes from the file name.
    expect(toDownloadOrder(payload, EXTERNAL)).toEqual({
      kind: 'apk',
      url: 'Pradix_1.0.1.apk',
      version: '1.0.1-hotfix',
    });
  });

  it.each([
    ['a path', { url: '../VIDUDO_5.2.0.db', version: '5.2.0' }],
    ['a folder', { url: 'sub/Pradix.apk', version: '1.0.1' }],
    ['a version that is not dotted digits', { url: 'VIDUDO_x.db', version: 'x' }],
    ['a database under another name than the next start opens', { url: 'VIDUDO_5.3.0.db', version: '5.2.0' }],
    ['no file name', { version: '5.2.0' }],
  ])('refuses %s', (_case, payload) => {
    // The 5.3.0 file offered as 5.2.0 fails because the path built from its name differs from the
    // path derived from the version; the last case fails because its `url` is not a string.
    expect(toDownloadOrder(payload, EXTERNAL)).toBeNull();
  });

  it.each([
    [{ written: 50, total: 200 }, '25'],
    [{ written: 1, total: 3 }, '33'],
    [{ written: 200, total: 200 }, '100'],
    [{ written: 500, total: null }, ''],
  ])('shows %j as %j percent', (progress, shown) => {
    // 1 of 3 is 33.3 and rounds to 33; an unknown total gives an empty text instead of a figure.
    expect(progressText(progress)).toBe(shown);
  });
});

describe('the downloads from the release server', () => {
  const order = { kind: 'db' as const, url: 'VIDUDO_5.2.0.db', version: '5.2.0' };

  it('saves the database where the next start opens it, then stores its version', async () => {
    const store = memoryStore();
    const reports: DownloadProgress[] = [];
    await runDownload(order, server.url, (progress) => reports.push(progress), CONTROL, {
      files: fileDownload,
      store,
    });
    expect(await files.readBytes(DB_PATH)).toEqual(readSampleFile('VIDUDO_5.2.0.db'));
    expect(await temporaryFilesLeft()).toEqual([]);
    expect(store.values.get('DB_version')).toBe('5.2.0');
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.map(progressText).at(-1)).toBe('100');
    const written = reports.map((report) => report.written);
    // Sorting a copy and comparing it with the original proves that the byte counts never go down.
    // The comparator is needed because the default sort orders numbers as text, with 1000 before
    // 200.
    expect([...written].sort((a, b) => a - b)).toEqual(written);
    // The next start opens the downloaded file.
    const next = makeDbUtil(makeHolder(store));
    // The new holder shares only the store and the files with the download, so it has to find the
    // database through what was saved there.
    expect(await ask<string | null | undefined>((done) => next.getCurrentDbVersionName(done))).toBe(
      'VIDUDO 5.2.0 (sample)',
    );
  });

  it('keeps nothing and stores no version when the server does not answer 200', async () => {
    server.set({ fileStatus: 404 });
    const store = memoryStore();
    await expect(
      runDownload(order, server.url, () => {}, CONTROL, { files: fileDownload, store }),
    ).rejects.toThrow('status 404');
    expect(await files.exists(DB_PATH)).toBe(false);
    expect(await temporaryFilesLeft()).toEqual([]);
    expect(store.values.has('DB_version')).toBe(false);
  });

  it.each([
    ['an HTML page', { fileDamage: 'html-page' as const }, CONTROL],
    ['cut short', { fileDamage: 'cut-short' as const }, CONTROL],
    // The factory file (5.1.0) sent as 5.2.0: a downgrade dressed as an update.
    ['an older file under the offered name', { fileDamage: 'mislabelled' as const }, CONTROL],
    ['sound, but the version already installed', {}, { installedDbVersion: '5.2.0' }],
    ['sound, but older than the one installed', {}, { installedDbVersion: '5.10.0' }],
    ['sound, while the installed version is unknown', {}, { installedDbVersion: null }],
  ])('examines the database first and keeps the one in use when it is %s', async (_case, damage, control) => {
    // In the last three cases the file is sound and the installed version alone causes the
    // refusal. 5.10.0 checks that parts are compared as numbers: as text it would sort before
    // 5.2.0 and the download would pass as newer.
    server.set(damage);
    const inUse = readSampleFile('VIDUDO_5.1.0.db');
    // The database in use lies at the very destination of the download, so a replacement made
    // before the examination would show up in the byte comparison below.
    await files.writeBytes(DB_PATH, inUse);
    const store = memoryStore({ DB_version: '5.2.0' });
    await expect(runDownload(order, server.url, () => {}, control, { store })).rejects.toBeInstanceOf(
      DamagedDatabaseError,
    );
    expect(await files.readBytes(DB_PATH)).toEqual(inUse);
    expect(await temporaryFilesLeft()).toEqual([]);
    // The store held this value from the start; a refused download must neither change nor remove
    // it.
    expect(store.values.get('DB_version')).toBe('5.2.0');
  });

  it('refuses a file whose own version differs from the one it was offered as', async () => {
    // The offer and the file name agree on 5.3.0, so the order itself is consistent. The content
    // is 5.2.0, which is newer than the installed 5.1.0, so only the comparison with the offered
    // version can refuse it.
    server.set({ dbVersion: '5.3.0', dbUrl: 'VIDUDO_5.3.0.db' });
    const store = memoryStore();
    const newer = { kind: 'db' as const, url: 'VIDUDO_5.3.0.db', version: '5.3.0' };
    await expect(runDownload(newer, server.url, () => {}, CONTROL, { store })).rejects.toThrow(
      'holds version 5.2.0, not 5.3.0',
    );
    expect(await files.exists(`${EXTERNAL}/VIDUDO_5.3.0.db`)).toBe(false);
    expect(store.values.has('DB_version')).toBe(false);
  });

  it('aborts a transfer that goes silent, keeping nothing', async () => {
    server.set({ fileDamage: 'stalled' });
    const store = memoryStore();
    const reports: DownloadProgress[] = [];
    const stalling = {
      ...fileDownload,
      // Passes the request on with a silence limit of 300 ms, so that the test need not sit out
      // the usual one.
      downloadFile: (request: Parameters<typeof fileDownload.downloadFile>[0]) =>
        fileDownload.downloadFile({ ...request, stallTimeoutMs: 300 }),
    };
    await expect(
      runDownload(order, server.url, (progress) => reports.push(progress), CONTROL, {
        files: stalling,
        store,
      }),
    ).rejects.toBeInstanceOf(DownloadStalledError);
    // This report shows that part of the body had arrived before the silence, so the abort came in
    // the middle of the transfer.
    expect(reports.map(progressText)).toContain('41');
    expect(await files.exists(DB_PATH)).toBe(false);
    expect(await temporaryFilesLeft()).toEqual([]);
    expect(store.values.has('DB_version')).toBe(false);
  });

  it.each([
    ['before any answer', { fileDelayMs: 3_000 }],
    ['while the file arrives', { fileDamage: 'stalled' as const }],
  ])('ends at once when cancelled %s', async (_case, serving) => {
    server.set(serving);
    const store = memoryStore();
    const controller = new AbortController();
    const running = runDownload(
      order,
      server.url,
      () => {},
      { ...CONTROL, signal: controller.signal },
      {
        store,
      },
    );
    // The abort comes after 100 ms, well before the 3000 ms the delayed server takes to answer, so
    // in that case the cancel has to end a request that is still waiting.
    setTimeout(() => controller.abort(), 100);
    await expect(running).rejects.toBeInstanceOf(DownloadCancelledError);
    expect(await files.exists(DB_PATH)).toBe(false);
    expect(store.values.has('DB_version')).toBe(false);
  });

  it('gives two downloads to one destination temporary files of their own', async () => {
    // The `check` callback receives the temporary path, which makes it the place to record the
    // path and to hold a download open.
    const seen: string[] = [];
    let release: () => void = () => {};
    // The first download waits on this promise inside its check, so its temporary file is complete
    // but not yet moved into place.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const request = { url: `${server.url}/releases/VIDUDO_5.2.0.db`, destination: DB_PATH };
    const first = fileDownload.downloadFile({
      ...request,
      check: async (path) => {
        seen.push(path);
        await held;
        // The second download's end must not have taken this file away.
        expect(await files.readBytes(path)).toEqual(readSampleFile('VIDUDO_5.2.0.db'));
      },
    });
    // Looks every 10 ms until the first check has begun; starting the second download earlier
    // would not guarantee that the two overlap.
    await new Promise<void>((resolve) => {
      const poll = () => (seen.length > 0 ? resolve() : setTimeout(poll, 10));
      poll();
    });
    // The second download runs to its end while the first is held. Only then is the first released
    // to read its own temporary file again.
    await fileDownload.downloadFile({ ...request, check: async (path) => void seen.push(path) });
    release();
    await first;
    // The set drops duplicates, so a size of 2 means that the two paths differ.
    expect(new Set(seen).size).toBe(2);
    expect(await temporaryFilesLeft()).toEqual([]);
  });

  it('puts an app package into the public Downloads folder and stores no version', async () => {
    const store = memoryStore();
    await runDownload(
      { kind: 'apk', url: 'Pradix_1.0.0.apk', version: '1.0.0' },
      server.url,
      () => {},
      CONTROL,
      {
        files: fileDownload,
        store,
      },
    );
    expect(await files.exists(`${fileDownload.downloadsDirectory}/Pradix_1.0.0.apk`)).toBe(true);
    // Only a database order writes "DB_version", so the store stays empty here.
    expect(store.values.size).toBe(0);
  });
});
