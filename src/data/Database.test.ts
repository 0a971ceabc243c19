import { DB_VERSION_KEY } from '@/data/Database';
import type { BrandRow } from '@/data/rows';
import { files } from '@/platform/files';
import {
  ask,
  makeDbUtil,
  makeHolder,
  memoryStore,
  placeDownloadedDatabase,
  readSampleFile,
} from '../../test/sampleDatabase';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

const ONLY_IN_NEWER = 'Halvex';

const brandNames = (rows: BrandRow[]) => rows.map((row) => row.Brand_name);

async function openedVersion(stored: Record<string, string>): Promise<string | null | undefined> {
  const db = makeDbUtil(makeHolder(memoryStore(stored)));
  return ask<string | null | undefined>((ok, fail) => db.getCurrentDbVersion(ok, fail));
}

describe('the database holder', () => {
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
  ])('keeps the factory file for %s', async (_label, stored, placedVersion, content) => {
    const bytes = content === 'valid' ? readSampleFile('VIDUDO_5.2.0.db') : new Uint8Array(8192).fill(7);
    await placeDownloadedDatabase(placedVersion, bytes);
    await expect(openedVersion({ [DB_VERSION_KEY]: stored })).resolves.toBe('5.1.0');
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
    await expect(holder.takeFallbackNotice()).resolves.toBeNull();
  });

  it('tells nothing when the stored download opens', async () => {
    await placeDownloadedDatabase('5.2.0', readSampleFile('VIDUDO_5.2.0.db'));
    const holder = makeHolder(memoryStore({ [DB_VERSION_KEY]: '5.2.0' }));
    await expect(holder.takeFallbackNotice()).resolves.toBeNull();
    expect(holder.openFailed()).toBe(false);
  });

  it('keeps the factory file when the key-value store cannot be read', async () => {
    const store = memoryStore({ [DB_VERSION_KEY]: '5.2.0' });
    store.failReads = true;
    await placeDownloadedDatabase('5.2.0', readSampleFile('VIDUDO_5.2.0.db'));
    const db = makeDbUtil(makeHolder(store));
    await expect(ask((ok, fail) => db.getCurrentDbVersion(ok, fail))).resolves.toBe('5.1.0');
  });

  it('fails a statement into onError, once, when its rows cannot be mapped', async () => {
    const holder = makeHolder(memoryStore());
    const onSuccess = jest.fn();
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
    const db = () => makeDbUtil(makeHolder(memoryStore(), 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF'));

    it('fails each statement into onError and knows that the file did not open', async () => {
      const util = db();
      await expect(ask((ok, fail) => util.getBrandList(ok, fail))).rejects.toThrow(/not a database/);
      expect(util.databaseOpenFailed()).toBe(true);
    });

    it('leaves a caller without onError unanswered', async () => {
      const util = db();
      const onSuccess = jest.fn();
      util.getBrandList(onSuccess);
      // Statements on one handle run in order: once the second has failed, the first is over.
      await expect(ask((ok, fail) => util.getBrandList(ok, fail))).rejects.toBeInstanceOf(Error);
      expect(onSuccess).not.toHaveBeenCalled();
    });
  });
});
