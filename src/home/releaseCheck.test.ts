import { checkForUpdate, parseReleaseDocument } from '@/home/releaseCheck';
import { startReleaseServer, type ReleaseServer } from '../../tools/releaseServer';

let server: ReleaseServer;

beforeAll(async () => {
  server = await startReleaseServer(0);
});

afterAll(() => server.close());

afterEach(() =>
  server.set({
    appVersion: '1.0.0',
    dbVersion: '5.2.0',
    delayMs: 0,
    documentText: null,
    documentStalled: false,
  }),
);

const check = (installedDbVersion: string | null = '5.1.0') =>
  checkForUpdate({ serverUrl: server.url, appVersion: '1.0.0', installedDbVersion });

describe('the release check against the release server', () => {
  // updateCheckStatus is false only when both entries are newer: 1.1 beats 1.0.0 and 5.2.0 beats
  // 5.1.0, so the app is offered first and the flag tells that more is waiting. In the last row
  // 1.0 against 1.0.0 counts as not newer.
  it.each([
    ['a newer database', '1.0.0', '5.2.0', { kind: 'offer', apptype: 'DB', updateCheckStatus: true }],
    ['a newer app', '1.0.1', '5.1.0', { kind: 'offer', apptype: 'apk', updateCheckStatus: true }],
    ['both newer', '1.1', '5.2.0', { kind: 'offer', apptype: 'apk', updateCheckStatus: false }],
    ['neither newer', '1.0', '5.1.0', { kind: 'upToDate', updateCheckStatus: true }],
  ])('with %s offers the right entry', async (_case, appVersion, dbVersion, expected) => {
    server.set({ appVersion, dbVersion });
    expect(await check()).toMatchObject(expected);
  });

  // The published database stays at 5.2.0 here, so a DB offer means that the app entry was
  // accepted but not counted as newer, while 1.1.0-rc wins as an apk offer.
  it.each([
    ['a version with a word in it', '1.0.0-hotfix', { kind: 'offer', apptype: 'DB' }],
    ['a newer version with a word in it', '1.1.0-rc', { kind: 'offer', apptype: 'apk' }],
    ['a version that is no number at all', 'latest', { kind: 'offer', apptype: 'DB' }],
  ])(
    'compares an app entry with %s by its number parts and still offers',
    async (_case, appVersion, expected) => {
      server.set({ appVersion });
      expect(await check()).toMatchObject(expected);
    },
  );

  it('asks without the cache and offers the entry with its notes', async () => {
    const outcome = await check();
    expect(outcome).toMatchObject({
      details: { version: '5.2.0', url: 'VIDUDO_5.2.0.db' },
    });
    // Earlier tests have made requests to the same server, so only the last one is looked at.
    expect(server.requests().at(-1)).toEqual({
      path: '/releases/VersionUpdate.json',
      cacheControl: 'no-cache',
    });
  });

  // Each document breaks one rule of the parser: valid JSON, at least two elements, no slash in a
  // file name, digits and dots in a database version. In the last three the other entry is sound,
  // which shows that one bad entry rejects the whole document.
  it.each([
    ['a body that is no JSON', 'not json'],
    ['a document with one element', JSON.stringify([{ version: '2.0.0', url: 'a.apk' }])],
    [
      'a path in a file name',
      JSON.stringify([
        { version: '1.0.0', url: 'a.apk' },
        { version: '9.0', url: '../VIDUDO_9.0.db' },
      ]),
    ],
    [
      'a database version that is not dotted digits',
      JSON.stringify([
        { version: '1.0.0', url: 'a.apk' },
        { version: '9/1', url: 'x.db' },
      ]),
    ],
    [
      'a path in the package name',
      JSON.stringify([
        { version: '1.0.0', url: '../a.apk' },
        { version: '5.2.0', url: 'VIDUDO_5.2.0.db' },
      ]),
    ],
  ])('fails on %s', async (_case, documentText) => {
    server.set({ documentText });
    expect(await check()).toEqual({ kind: 'failed', timedOut: false });
  });

  it('fails while the installed database version is not known', async () => {
    // Null is passed on as it is; undefined would trigger the default of 5.1.0. The served
    // document is valid, so the missing version alone causes the failure.
    expect(await check(null)).toEqual({ kind: 'failed', timedOut: false });
  });

  it('tells a refusal from a failure', async () => {
    server.set({ documentStatus: 503 });
    expect(await check()).toEqual({ kind: 'refused' });
    server.set({ documentStatus: 200 });
  });

  it('never asks an address off this machine in the tests', async () => {
    const outcome = await checkForUpdate({
      serverUrl: 'http://192.0.2.1:8090',
      appVersion: '1.0.0',
      installedDbVersion: '5.1.0',
    });
    // timedOut false shows that the request was rejected early and did not wait out the 3000 ms
    // limit.
    expect(outcome).toEqual({ kind: 'failed', timedOut: false });
  });

  it('gives up after 3000 ms', async () => {
    // The answer would come 400 ms after the limit, so an elapsed time below 3400 ms proves that
    // the client gave up by itself. The lower bound leaves 100 ms for timer inaccuracy.
    server.set({ delayMs: 3400 });
    const started = Date.now();
    expect(await check()).toEqual({ kind: 'failed', timedOut: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    expect(Date.now() - started).toBeLessThan(3400);
  }, 20_000);

  it('gives up on a body that stalls after its headers, and the next check starts afresh', async () => {
    server.set({ documentStalled: true });
    const started = Date.now();
    expect(await check()).toEqual({ kind: 'failed', timedOut: true });
    expect(Date.now() - started).toBeLessThan(3400);
    server.set({ documentStalled: false });
    expect(await check()).toMatchObject({ kind: 'offer', apptype: 'DB' });
  }, 20_000);
});

describe('the release document', () => {
  it('keeps only the notes that are records', () => {
    const parsed = parseReleaseDocument(
      JSON.stringify([
        { version: '1.0.0', url: 'Pradix.apk', release_notes: [{ en: 'a' }, 'b', null] },
        { version: '5.2.0', url: 'VIDUDO_5.2.0.db' },
      ]),
    );
    // Null has to be dropped explicitly, since its typeof is also 'object'. An entry without notes
    // gets an empty list, so callers can iterate without a check.
    expect(parsed?.map((entry) => entry.release_notes)).toEqual([[{ en: 'a' }], []]);
  });

  it.each([
    ['an object as the text', [{ en: { toString: 1 } }], []],
    ['a number beside a text', [{ en: 'a', de: 5 }], [{ en: 'a' }]],
    ['a list of texts', [['a']], []],
    ['a list in place of the notes', { en: 'a' }, []],
  ])('reads notes with %s as texts only', (_case, notes, expected) => {
    const parsed = parseReleaseDocument(
      JSON.stringify([
        { version: '1.0.0', url: 'Pradix.apk', release_notes: notes },
        { version: '5.2.0', url: 'VIDUDO_5.2.0.db', release_notes: notes },
      ]),
    );
    expect(parsed?.map((entry) => entry.release_notes)).toEqual([expected, expected]);
  });

  it.each([
    ['a version that is a number', { version: 5.2, url: 'VIDUDO_5.2.0.db' }],
    ['a file name that is an object', { version: '5.2.0', url: { toString: 'VIDUDO_5.2.0.db' } }],
  ])('leaves out an entry with %s', (_case, database) => {
    const document = [{ version: '1.0.0', url: 'Pradix.apk' }, database];
    expect(parseReleaseDocument(JSON.stringify(document))).toBeNull();
  });
});
