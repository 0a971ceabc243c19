import { DamagedDatabaseError } from '@/data/checkDatabaseFile';
import { downloadKindOf, progressText, runDownload, toDownloadOrder } from '@/home/downloads';
import { fileDownload, temporaryPath, type DownloadProgress } from '@/platform/download';
import { files } from '@/platform/files';
import { ask, makeDbUtil, makeHolder, memoryStore, readSampleFile } from '../../test/sampleDatabase';
import { startReleaseServer, type ReleaseServer } from '../../tools/releaseServer';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

const EXTERNAL = files.externalFilesDirectory;
const DB_PATH = `${EXTERNAL}/VIDUDO_5.2.0.db`;

let server: ReleaseServer;

beforeAll(async () => {
  server = await startReleaseServer(0);
});

afterAll(() => server.close());

afterEach(() => {
  files.clear();
  server.set({ fileStatus: 200, fileDamage: 'none' });
});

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
    expect(toDownloadOrder(payload, EXTERNAL)).toBeNull();
  });

  it.each([
    [{ written: 50, total: 200 }, '25'],
    [{ written: 1, total: 3 }, '33'],
    [{ written: 200, total: 200 }, '100'],
    [{ written: 500, total: null }, ''],
  ])('shows %j as %j percent', (progress, shown) => {
    expect(progressText(progress)).toBe(shown);
  });
});

describe('the downloads from the release server', () => {
  const order = { kind: 'db' as const, url: 'VIDUDO_5.2.0.db', version: '5.2.0' };

  it('saves the database where the next start opens it, then stores its version', async () => {
    const store = memoryStore();
    const reports: DownloadProgress[] = [];
    await runDownload(order, server.url, (progress) => reports.push(progress), {
      files: fileDownload,
      store,
    });
    expect(await files.readBytes(DB_PATH)).toEqual(readSampleFile('VIDUDO_5.2.0.db'));
    expect(await files.exists(temporaryPath(DB_PATH))).toBe(false);
    expect(store.values.get('DB_version')).toBe('5.2.0');
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.map(progressText).at(-1)).toBe('100');
    const written = reports.map((report) => report.written);
    expect([...written].sort((a, b) => a - b)).toEqual(written);
    // The next start opens the downloaded file.
    const next = makeDbUtil(makeHolder(store));
    expect(await ask<string | null | undefined>((done) => next.getCurrentDbVersionName(done))).toBe(
      'VIDUDO 5.2.0 (sample)',
    );
  });

  it('keeps nothing and stores no version when the server does not answer 200', async () => {
    server.set({ fileStatus: 404 });
    const store = memoryStore();
    await expect(runDownload(order, server.url, () => {}, { files: fileDownload, store })).rejects.toThrow(
      'status 404',
    );
    expect(await files.exists(DB_PATH)).toBe(false);
    expect(await files.exists(temporaryPath(DB_PATH))).toBe(false);
    expect(store.values.has('DB_version')).toBe(false);
  });

  it.each([['html-page' as const], ['cut-short' as const]])(
    'examines the database first and keeps the one in use when the body is a %s',
    async (fileDamage) => {
      server.set({ fileDamage });
      const inUse = readSampleFile('VIDUDO_5.1.0.db');
      await files.writeBytes(DB_PATH, inUse);
      const store = memoryStore({ DB_version: '5.2.0' });
      await expect(runDownload(order, server.url, () => {}, { store })).rejects.toBeInstanceOf(
        DamagedDatabaseError,
      );
      expect(await files.readBytes(DB_PATH)).toEqual(inUse);
      expect(await files.exists(temporaryPath(DB_PATH))).toBe(false);
      expect(store.values.get('DB_version')).toBe('5.2.0');
    },
  );

  it('puts an app package into the public Downloads folder and stores no version', async () => {
    const store = memoryStore();
    await runDownload({ kind: 'apk', url: 'Pradix_1.0.0.apk', version: '1.0.0' }, server.url, () => {}, {
      files: fileDownload,
      store,
    });
    expect(await files.exists(`${fileDownload.downloadsDirectory}/Pradix_1.0.0.apk`)).toBe(true);
    expect(store.values.size).toBe(0);
  });
});
