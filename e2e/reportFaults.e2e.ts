// What the technician meets when a file the report needs is broken: a workshop logo that is no
// picture is printed as the default logo, with a notice; a report template that cannot be read
// keeps Generate PDF disabled and the report step says why.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { openApp, readBlobBytes, screenshot, type Session } from './harness';
import { runToReport, storeTestArea, wheelTo } from './reportRun';

const ROOT = path.resolve(__dirname, '..');
const LOGO = '/storage/emulated/0/Pradix/logo.png';
// A PNG's first bytes and then nothing a decoder reads.
const BROKEN_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Each `open` call adds its session here, and the `after` hook closes them together before the
 * temporary folder is removed.
 */
const sessions: Session[] = [];
const written = mkdtempSync(path.join(tmpdir(), 'pradix-report-faults-'));
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
  rmSync(written, { recursive: true, force: true });
});

async function open(): Promise<Page> {
  const session = await openApp();
  // Registered before the waits below, so a timeout there still leaves the session to be closed by
  // the hook.
  sessions.push(session);
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await storeTestArea(session.page);
  return session.page;
}

async function fillForm(page: Page): Promise<void> {
  const license = page.getByTestId('report.field.license.input');
  await wheelTo(page, license);
  // The click puts the focus in the field; `keyboard.type` sends its keys to whatever holds the
  // focus.
  await license.click();
  await page.keyboard.type('LI AB 123');
  const reason = page.getByTestId('report.reason.windshieldReplaced');
  await wheelTo(page, reason);
  await reason.click();
}

test('a workshop logo that is no picture prints the default logo, and the technician is told', async () => {
  const page = await open();
  // The callback runs in the browser and sees no constants of this module, so the path and the
  // bytes go in as a serialisable argument, the bytes as plain numbers.
  await page.evaluate(
    async ({ logo, bytes }) => {
      localStorage.setItem(
        'workshop_details',
        JSON.stringify({ name: 'Garage Nord', logo: `file://${logo}` }),
      );
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('pradix-files', 1);
        // Fires only when the database is new or older than version 1; otherwise the existing
        // `files` store is used.
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(new Uint8Array(bytes), logo);
          // Resolving on the transaction's completion, not on the request's success, keeps the
          // reload from overtaking the write.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      });
    },
    { logo: LOGO, bytes: BROKEN_PNG },
  );
  await page.reload();
  await runToReport(page);
  await fillForm(page);
  const generate = page.getByTestId('report.generate');
  await wheelTo(page, generate);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="report.generate"]')?.getAttribute('aria-disabled') !== 'true',
  );
  // The popup wait starts before the click, since an event fired earlier than the wait would be
  // missed.
  const [tab] = await Promise.all([page.waitForEvent('popup', { timeout: 30_000 }), generate.click()]);
  const bytes = await readBlobBytes(page, tab.url());
  await tab.close();
  await page.getByText(en.protocol_logo_unreadable_content).waitFor({ timeout: 10_000 });
  await screenshot(page, 'report-broken-logo');

  const file = path.join(written, 'broken-logo.pdf');
  writeFileSync(file, bytes);
  const defaultLogo = readFileSync(path.join(ROOT, 'assets/protocol/images/logo_ws.png'));
  // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, after the
  // 8-byte signature and the length and type of the IHDR chunk.
  const size = `${defaultLogo.readUInt32BE(16)}x${defaultLogo.readUInt32BE(20)}`;
  // The first two lines of the listing are the column titles and a rule.
  const images = execFileSync('pdfimages', ['-list', file], { encoding: 'utf8' }).split('\n').slice(2);
  assert.ok(
    images.some((line) => line.trim().split(/\s+/).slice(3, 5).join('x') === size),
    `the default logo is printed: ${images.join(' | ')}`,
  );
});

test('a report template that cannot be read keeps Generate PDF disabled and says why', async () => {
  const page = await open();
  // Set before the run so that the template request meets the 404.
  await page.context().route('**/*template_Pradix_print_out*', (route) => route.fulfill({ status: 404 }));
  await runToReport(page);
  await page.getByText(en.protocol_unavailable_header).waitFor({ timeout: 10_000 });
  // With the form filled, missing entries cannot be what keeps the button disabled.
  await fillForm(page);
  const generate = page.getByTestId('report.generate');
  await wheelTo(page, generate);
  const reason = page.getByTestId('report.unavailable');
  await reason.waitFor();
  assert.equal(await reason.textContent(), en.protocol_template_unreadable);
  assert.equal(await generate.getAttribute('aria-disabled'), 'true');
  const [buttonBox, reasonBox] = [await generate.boundingBox(), await reason.boundingBox()];
  const viewport = page.viewportSize();
  assert.ok(buttonBox && reasonBox && viewport);
  // One pixel of overlap is allowed for rounding: a button at 700 with height 48 accepts a reason
  // from 747 on.
  assert.ok(reasonBox.y >= buttonBox.y + buttonBox.height - 1, 'the reason stands under the button');
  // `wheelTo` brought only the button fully into view, so the reason's lower edge is checked
  // separately.
  assert.ok(reasonBox.y + reasonBox.height <= viewport.height, 'the reason is on screen with the button');
  await screenshot(page, 'report-template-unreadable');
});
