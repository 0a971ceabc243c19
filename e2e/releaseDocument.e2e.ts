// A hostile or awkward release document in the browser: notes that are not texts leave the app and
// a run usable; a long list of notes scrolls with the buttons in reach, and Escape closes the offer;
// a document whose body stalls after its headers fails its check in time and blocks no later one.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { defaultReleaseOptions, startReleaseServer, type ReleaseServer } from '../tools/releaseServer';
import { openApp, screenshot, waitForSteady, type Session } from './harness';
import { currentStep, next, startRun } from './roads';

let server: ReleaseServer;
let session: Session;

before(async () => {
  server = await startReleaseServer(0);
  // Streamed, so that a body that stalls reaches the page as it would from a real server.
  session = await openApp({ releaseServerUrl: server.url, streamReleaseServer: true });
});

after(async () => {
  await session?.close();
  await server?.close();
});

afterEach(() => server.set(defaultReleaseOptions()));

// A note whose text is an object, and one with a number beside its text.
const HOSTILE_NOTES = [{ en: { toString: 1 } }, { en: 'Sample vehicle database', de: 5 }];

// The sample's document with one entry's notes replaced, and the app announced as newer.
function documentWith(entry: 0 | 1, notes: unknown[]): string {
  const options = { ...defaultReleaseOptions(), appVersion: entry === 0 ? '1.1.0' : '1.0.0' };
  const entries = [
    { version: options.appVersion, url: options.appUrl, release_notes: [{ en: 'Pradix' }] },
    { version: options.dbVersion, url: options.dbUrl, release_notes: [{ en: 'Sample vehicle database' }] },
  ];
  entries[entry].release_notes = notes as { en: string }[];
  return JSON.stringify(entries);
}

const documentRequests = () =>
  server.requests().filter((request) => request.path === '/releases/VersionUpdate.json').length;

async function waitForDocumentRequests(page: Page, count: number) {
  for (let turn = 0; turn < 600 && documentRequests() < count; turn += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  assert.ok(documentRequests() >= count, `${count} requests of the document (${documentRequests()})`);
}

const setOnline = (page: Page, online: boolean) =>
  page.evaluate((value) => {
    const sim = globalThis.pradixSim as unknown as { internet: { setOnline(online: boolean): void } };
    sim.internet.setOnline(value);
  }, online);

async function noFaultScreen(page: Page) {
  assert.equal(await page.getByTestId('app.fault').count(), 0, 'no fault screen');
}

// The offer shows only the texts of the notes; Cancel closes it.
async function offerWithTextsOnly(page: Page, heading: string, shot?: string) {
  await page.getByText(heading, { exact: false }).waitFor({ timeout: 30_000 });
  const lines = page.getByTestId('update.notes').getByText('\u2022', { exact: false });
  await waitForSteady(page.getByTestId('update.cancel'));
  assert.deepEqual(await lines.allInnerTexts(), ['\u2022 Sample vehicle database']);
  await noFaultScreen(page);
  if (shot) await screenshot(page, shot);
  await page.getByTestId('update.cancel').click();
  await page.getByTestId('update.dialog').waitFor({ state: 'hidden' });
}

for (const [entry, heading] of [
  [0, 'apk Version: ver 1.1.0'],
  [1, 'DB Version: ver 5.2.0'],
] as const) {
  test(`notes that are not texts in the ${heading.split(' ')[0]} entry leave Home usable`, async () => {
    const { page } = session;
    server.set({ documentText: documentWith(entry, HOSTILE_NOTES) });
    await page.reload();
    await offerWithTextsOnly(page, heading, `release-hostile-notes-${entry}`);
    // Asked again from the update icon.
    await page.getByTestId('header.update').click();
    await offerWithTextsOnly(page, heading);
    await page.getByTestId('home.vehicle.brand').click();
    await page.getByText('Aldora', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('header.back').click();
  });
}

test('a run goes on while the document turns hostile and the internet goes off and on', async () => {
  const { page } = session;
  server.set({ dbVersion: '5.1.0' });
  await page.reload();
  await startRun(page, { brand: 1, model: 101, mode: 'CAM' });
  const step = await currentStep(page);
  server.set({ documentText: documentWith(0, HOSTILE_NOTES) });
  await setOnline(page, false);
  await setOnline(page, true);
  // The automatic check offers the newer app over the run; the run goes on once it is closed.
  await offerWithTextsOnly(page, 'apk Version: ver 1.1.0', 'release-hostile-notes-run');
  await next(page);
  await noFaultScreen(page);
  assert.notEqual(await currentStep(page), step, 'the run went on to its next step');
});

const LONG_NOTES = Array.from({ length: 12 }, (_, index) => ({
  en: `Note ${index + 1}: brand and model data brought up to date for the workshops of the region.`,
}));

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1024, height: 600 },
]) {
  test(`long notes scroll and keep Update and Cancel on screen at ${viewport.width} x ${viewport.height}`, async () => {
    const { page } = session;
    await page.setViewportSize(viewport);
    server.set({ documentText: documentWith(1, LONG_NOTES) });
    await page.reload();
    const dialog = page.getByTestId('update.dialog');
    await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 30_000 });
    await waitForSteady(dialog);
    for (const id of ['update.update', 'update.cancel']) {
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box, `${id} is drawn`);
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${id} on screen (y ${box.y})`);
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${id} on screen across`);
    }
    // The last note comes into view under the mouse wheel, inside the dialog.
    const last = page.getByText('\u2022 Note 12:', { exact: false });
    const notes = await page.getByTestId('update.notes').boundingBox();
    assert.ok(notes);
    await page.mouse.move(notes.x + notes.width / 2, notes.y + notes.height / 2);
    for (let turn = 0; turn < 20; turn += 1) {
      const box = await last.boundingBox();
      if (box && box.y + box.height <= notes.y + notes.height + 1) break;
      await page.mouse.wheel(0, 200);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const shown = await last.boundingBox();
    assert.ok(shown && shown.y >= notes.y - 1 && shown.y + shown.height <= notes.y + notes.height + 1);
    await screenshot(page, `release-long-notes-${viewport.width}`);
    // Escape, the browser's back, closes the offer as Cancel does.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Update cancelled', { exact: false }).first().waitFor();
    await page.getByTestId('home.vehicle.brand').click();
    await page.getByText('Aldora', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('header.back').click();
  });
}

test('a document that stalls after its headers fails in time and blocks no later check', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 1280, height: 800 });
  server.set({ documentStalled: true });
  let before = documentRequests();
  await page.reload();
  await waitForDocumentRequests(page, before + 1);
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await page.getByTestId('header.update').click();
  await page.getByText('Request timeout', { exact: false }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'release-stalled-document');
  // More stalled checks than the browser keeps connections to one server.
  before = documentRequests();
  for (let turn = 0; turn < 6; turn += 1) {
    await setOnline(page, false);
    await setOnline(page, true);
  }
  await waitForDocumentRequests(page, before + 6);
  for (let turn = 0; turn < 900 && server.openAnswers() > 0; turn += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  assert.equal(server.openAnswers(), 0, 'every stalled check was given up');
  // The server recovers: the next press asks it afresh and brings the offer.
  server.set({ documentStalled: false });
  before = documentRequests();
  await page.getByTestId('header.update').click();
  await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 15_000 });
  assert.equal(documentRequests(), before + 1);
});
