// The database download in the browser as a hurried technician meets it: a second tap on Update
// lets the download run; a download interrupted while it is checked leaves no file behind for good;
// an entry whose file name does not match its version is refused with its own notice only.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { defaultReleaseOptions, startReleaseServer, type ReleaseServer } from '../tools/releaseServer';
import { openApp, screenshot, waitForSteady, type Session } from './harness';

let server: ReleaseServer;
let session: Session;

before(async () => {
  server = await startReleaseServer(0);
  session = await openApp({ releaseServerUrl: server.url });
});

after(async () => {
  await session?.close();
  await server?.close();
});

afterEach(() => server.set(defaultReleaseOptions()));

// A fresh start with nothing downloaded before.
async function freshStart(page: Page) {
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      const request = indexedDB.deleteDatabase('pradix-files');
      request.onsuccess = request.onerror = request.onblocked = resolve;
    });
  });
  await page.reload();
}

// The names of the files the browser keeps for the app.
const storedFiles = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const request = indexedDB.open('pradix-files');
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
        };
        request.onerror = () => resolve([]);
      }),
  );

const temporaries = (names: string[]) => names.filter((name) => name.endsWith('.download'));

async function offerShown(page: Page, version = '5.2.0') {
  await page.getByText(`DB Version: ver ${version}`, { exact: false }).waitFor({ timeout: 30_000 });
  await waitForSteady(page.getByTestId('update.update'));
}

const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const LONG_NOTES = Array.from({ length: 12 }, (_, index) => ({
  en: `Note ${index + 1}: brand and model data brought up to date for the workshops of the region.`,
}));

for (const [label, notes] of [
  ['the sample notes', null],
  ['twelve long notes', LONG_NOTES],
] as const) {
  test(`a double tap on Update, and one more, leave the download running (${label})`, async () => {
    const { page } = session;
    // Slow enough that the download still runs while the taps come.
    server.set({ fileDelayMs: 1500 });
    if (notes) {
      const options = defaultReleaseOptions();
      server.set({
        documentText: JSON.stringify([
          { version: options.appVersion, url: options.appUrl, release_notes: [] },
          { version: options.dbVersion, url: options.dbUrl, release_notes: notes },
        ]),
      });
    }
    await freshStart(page);
    await offerShown(page);
    const update = await page.getByTestId('update.update').boundingBox();
    assert.ok(update);
    const x = update.x + update.width / 2;
    const y = update.y + update.height / 2;
    await page.mouse.dblclick(x, y);
    const dialog = page.getByTestId('download.dialog');
    await waitForSteady(dialog);
    const cancel = await page.getByTestId('download.cancel').boundingBox();
    assert.ok(cancel);
    assert.ok(!overlaps(cancel, update), `Cancel ${JSON.stringify(cancel)} apart from Update`);
    await screenshot(page, `download-double-tap-${notes ? 'long' : 'sample'}`);
    // One more tap where Update was, a moment later.
    await page.mouse.click(x, y);
    await page.getByText('Database Update had been successfully downloaded', { exact: false }).waitFor();
    assert.equal(await page.getByText('DB Update Failed').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('DB_version')), '5.2.0');
  });
}

// The app stopped outright (the page closed) the moment its download lies under a temporary name of
// its own, being checked; true when that file was left behind, as a probe page of the same origin
// sees it.
async function interruptWhileChecked(app: Page, probe: Page): Promise<boolean> {
  const left = temporaries(await storedFiles(probe));
  // The app's script is held at once when the file appears, as a process that is killed stops.
  const debug = await app.context().newCDPSession(app);
  await debug.send('Debugger.enable');
  await app.getByTestId('update.update').click();
  for (let turn = 0; turn < 1000; turn += 1) {
    const names = temporaries(await storedFiles(probe));
    if (names.some((name) => !left.includes(name))) {
      await debug.send('Debugger.pause');
      break;
    }
  }
  await app.close();
  return temporaries(await storedFiles(probe)).length > left.length;
}

test('downloads interrupted while they are checked leave no temporary file after a restart', async () => {
  const { page, context } = session;
  await freshStart(page);
  await page.close();
  // A page of the app's origin that does not run the app.
  const probe = await context.newPage();
  await probe.goto(`${session.server.url}/metadata.json`);
  const start = async () => {
    const app = await context.newPage();
    await app.goto(session.server.url);
    return app;
  };
  let app = await start();
  let interrupted = 0;
  for (let attempt = 0; attempt < 8 && interrupted < 2; attempt += 1) {
    await offerShown(app);
    if (await interruptWhileChecked(app, probe)) interrupted += 1;
    // Stopped too late, the download was installed: the next start would offer nothing.
    else await probe.evaluate(() => localStorage.clear());
    app = await start();
  }
  assert.equal(interrupted, 2, 'two downloads were stopped while they were checked');
  // The start after the interruptions cleans up what they left.
  await offerShown(app);
  for (let turn = 0; turn < 600 && temporaries(await storedFiles(probe)).length > 0; turn += 1) {
    await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  assert.deepEqual(temporaries(await storedFiles(probe)), [], 'cleaned at start-up');
  // A good install, and two more starts: nothing comes back, and the new database stays.
  await app.getByTestId('update.update').click();
  await app.getByText('Database Update had been successfully downloaded', { exact: false }).waitFor();
  for (let restart = 0; restart < 2; restart += 1) {
    await app.reload();
    await app.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  }
  await app.getByTestId('header.menu').click();
  await app.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer.dbVersion"]') as HTMLInputElement | null)?.value ===
      'VIDUDO 5.2.0 (sample)',
    undefined,
    { timeout: 15_000 },
  );
  await screenshot(app, 'download-interrupted-cleaned');
  const names = await storedFiles(probe);
  assert.deepEqual(temporaries(names), []);
  assert.ok(
    names.some((name) => name.endsWith('/VIDUDO_5.2.0.db')),
    `the database in use stays: ${names}`,
  );
  await probe.close();
  session.page = app;
});

test('an entry whose file name does not match its version ends with its own notice only', async () => {
  const { page } = session;
  server.set({ dbVersion: '5.9.0', dbUrl: 'VIDUDO_5.2.0.db' });
  await freshStart(page);
  await offerShown(page, '5.9.0');
  const asked = server.requests().length;
  await page.getByTestId('update.update').click();
  const content = page.getByTestId('toast.content');
  await page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="toast.card"]');
      return card !== null && getComputedStyle(card).opacity === '1';
    },
    undefined,
    { timeout: 15_000 },
  );
  assert.match(await content.innerText(), /Something went wrong/);
  await screenshot(page, 'download-refused-entry');
  assert.equal(await page.getByText('Update has started', { exact: false }).count(), 0);
  assert.equal(await page.getByTestId('download.dialog').count(), 0);
  const files = server.requests().slice(asked);
  assert.ok(!files.some((request) => request.path.startsWith('/releases/VIDUDO')), 'no file requested');
});
