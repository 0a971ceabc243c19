// A camera run with the simulated aligner ends in the PDF report: the form filled as a technician
// does, Generate PDF, the report opened in a new tab and read back as text; opening another drawer
// entry then deletes the written reports and nothing else of the folder.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, readBlobBytes, screenshot, SHOTS, waitForSteady, type Session } from './harness';
import { runToReport, storeTestArea, wheelTo } from './reportRun';

/**
 * The browser build keeps its files as records in IndexedDB, so this path is only the prefix of a
 * record's key, not a directory on the machine running the test.
 */
const FOLDER = '/storage/emulated/0/Pradix';
// Files a user keeps in the report folder: the workshop logo and a PDF of their own.
const KEPT = [`${FOLDER}/logo.png`, `${FOLDER}/manual.pdf`, `${FOLDER}/protocol_notes.pdf.txt`];

/**
 * One page serves both tests: the second continues from the report step and the written PDF that
 * the first leaves behind.
 */
let session: Session;

/**
 * Lists the keys of the page's file store, sorted, without reading the contents. IndexedDB belongs
 * to the page's origin, so the whole lookup runs inside the page and only the names come back to
 * Node.
 */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('pradix-files', 1);
        // Fires only when the database does not exist yet at version 1. Without it, an open that
        // came first would leave an empty version 1, and every later `transaction('files')` would
        // throw.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await storeTestArea(page);
  await page.evaluate(async (kept) => {
    window.localStorage.setItem(
      'workshop_details',
      JSON.stringify({
        name: 'Garage <b>Nord</b>',
        // A non-breaking hyphen, which the Latin fonts have no glyph for.
        street: 'Ring\u2011strasse 4',
        city: 'Lindau',
        postalcode: '88131',
      }),
    );
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('pradix-files', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const transaction = open.result.transaction('files', 'readwrite');
        for (const name of kept) transaction.objectStore('files').put(new Uint8Array([1, 2, 3]), name);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      };
    });
  }, KEPT);
  await page.reload();
});

after(async () => {
  await session?.close();
});

/**
 * `-layout` keeps the cells of a table row on one line, which the row patterns below depend on,
 * and the final `-` sends the text to standard output. A missing tool or a failing exit code
 * throws and so fails the test.
 */
function pdfText(file: string): string {
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

test('a finished run is written as a PDF report of text and opened in a new tab', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  await runToReport(page);
  const generate = byId('report.generate');
  await wheelTo(page, generate);
  assert.equal(await generate.getAttribute('aria-disabled'), 'true', 'no reason ticked yet');

  await wheelTo(page, byId('report.field.license.input'));
  await byId('report.field.license.input').click();
  await page.keyboard.type('LI-AB 123');
  await byId('report.field.name.input').click();
  await page.keyboard.type('Jürgen Müller');
  await byId('report.field.company.input').click();
  await page.keyboard.type('Dupont & Fils');
  await byId('report.field.mileage.input').click();
  await page.keyboard.type('12a');
  await wheelTo(page, byId('report.reason.windshieldReplaced'));
  await byId('report.reason.windshieldReplaced').click();
  await page.getByText('Only numbers (0-9)').waitFor();
  assert.equal(await generate.getAttribute('aria-disabled'), 'true', 'a mileage with a letter');
  // With the form scrolled away, the button itself says which field holds it back.
  await wheelTo(page, generate);
  const blocked = byId('report.blockedBy');
  await blocked.waitFor();
  assert.equal(await blocked.textContent(), 'Check the field: Mileage');
  // The wheel may have stopped with the button just on the window's lower edge, and the page's
  // scroll is animated: the technician scrolls on until the line under it shows and stands still,
  // and then sees both at once.
  const viewport = page.viewportSize();
  assert.ok(viewport);
  for (let turn = 0; turn < 5; turn += 1) {
    await wheelTo(page, blocked);
    await waitForSteady(blocked);
    const box = await blocked.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) break;
  }
  const [buttonBox, blockedBox] = [await generate.boundingBox(), await blocked.boundingBox()];
  assert.ok(buttonBox && blockedBox);
  assert.ok(buttonBox.y >= 0, 'the button is still on screen above the hint');
  assert.ok(blockedBox.y >= buttonBox.y + buttonBox.height - 1, 'the hint stands under the button');
  assert.ok(blockedBox.y + blockedBox.height <= viewport.height, 'the hint is on screen with the button');
  await screenshot(page, 'report-blocked-by-field');
  await wheelTo(page, byId('report.field.mileage.input'));
  await byId('report.field.mileage.input').click();
  await page.keyboard.press('Backspace');
  await wheelTo(page, generate);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="report.generate"]')?.getAttribute('aria-disabled') !== 'true',
  );
  assert.equal(await byId('report.blockedBy').count(), 0, 'no hint once every field passes');
  await screenshot(page, 'report-form');
  // The form keeps within the step between its back and forward buttons, in two columns.
  const next = await byId('steps.next').boundingBox();
  const company = await byId('report.field.company').boundingBox();
  const name = await byId('report.field.name').boundingBox();
  const firstReason = await byId('report.reason.windshieldReplaced').boundingBox();
  assert.ok(next && company && name && firstReason);
  assert.equal(await page.evaluate(() => window.scrollX), 0);
  assert.ok(company.x + company.width <= next.x, 'the right column ends before the forward button');
  assert.ok(name.x >= 0 && firstReason.x >= 0, 'the left column starts on screen');
  assert.ok(Math.abs(name.y - company.y) < 2 && company.x > name.x + name.width - 1, 'two columns');

  const started = Date.now();
  const [tab] = await Promise.all([page.waitForEvent('popup', { timeout: 20_000 }), generate.click()]);
  const written = Date.now() - started;
  const address = tab.url();
  assert.match(address, /^blob:/);
  const bytes = await readBlobBytes(page, address);
  await tab.close();
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  mkdirSync(SHOTS, { recursive: true });
  const file = path.join(SHOTS, 'report.pdf');
  writeFileSync(file, bytes);
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    '80',
    '-f',
    '1',
    '-l',
    '1',
    '-singlefile',
    file,
    path.join(SHOTS, 'report-page-1'),
  ]);

  const text = pdfText(file);
  for (const expected of [
    'Aldora',
    'Calvo',
    'Garage <b>Nord</b>',
    'Ring?strasse 4',
    'Jürgen Müller',
    'Dupont & Fils',
    'LI-AB 123',
    'RAZE calibration alignment report',
  ]) {
    assert.ok(text.includes(expected), `the report holds ${expected}`);
  }
  // The held jig: 3 mm to the side, a yaw of 0.05° (3'), the target at its nominal height. Its distance
  // is taken from the bumper, which the aligner alone does not measure: no figure, and no judgement.
  assert.match(text, /Distance 1 \(mm\)\s+1480\s+1520\s+Info/);
  assert.match(text, /Lateral offset 1 \(mm\)\s+-5\s+5\s+3\s+OK/);
  assert.match(text, /Yaw 1\s+0'\s+-5'\s+\+5'\s+\+3'\s+OK/);
  assert.match(text, /Target height \(mm\)\s+1250 \+ 0\s+1235\s+1265\s+1250\s+OK/);
  assert.match(text, /Windshield replacement\s+Yes/);
  assert.ok(!/_(res|cust|test|ws|var|text|rp)_/.test(text), 'no placeholder is left in the print');
  // A report without Japanese letters carries only the Latin fonts: the large Japanese one stays away.
  const fonts = execFileSync('pdffonts', [file], { encoding: 'utf8' });
  assert.match(fonts, /Montserrat-Light/);
  assert.doesNotMatch(fonts, /NotoSansJP/);
  console.log(`report written in ${written} ms`);

  const stored = await storedFiles(page);
  assert.equal(stored.filter((name) => /\/protocol\d+\.pdf$/.test(name)).length, 1);
});

test('leaving the report deletes the written reports and keeps the other files of the folder', async () => {
  const { page } = session;
  await page.getByTestId('header.menu').click();
  await page.getByText('Profile', { exact: true }).first().click();
  await page.getByTestId('profile.screen').waitFor();
  // The deletion may still be running when the profile screen appears, so the store is read again
  // until no report key is left.
  await page.waitForFunction(
    async () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('pradix-files', 1);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(!keys.result.some((key) => /\/protocol\d+\.pdf$/.test(String(key))));
        };
      }),
    undefined,
    { timeout: 10_000 },
  );
  const stored = await storedFiles(page);
  // One kept name ends in ".pdf" and another begins with "protocol", so a deletion going by only
  // one of these marks would fail here.
  for (const kept of KEPT) assert.ok(stored.includes(kept), `${kept} stays`);
});
