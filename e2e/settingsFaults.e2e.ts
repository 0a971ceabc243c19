// What the technician meets on the settings screens when a scanner or storage misbehaves in the
// browser: scan reports whose address or name is no text leave the E-Paper list drawn and working,
// and a language that storage refuses leaves the app in the stored language and says so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { fullyShown, openApp, openDrawerEntry, screenshot, wheelInto, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

// "name address status" of every row of the E-Paper list.
const epaperRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="epaper.row."]')]
      .filter((row) => /^epaper\.row\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );

const LATE_DISPLAY = { address: 'F0:45:DA:4B:00:55', name: 'NVLK 0055' };

test('scan reports whose address or name is no text leave the E-Paper list drawn and working', async () => {
  const { page } = session;
  await openDrawerEntry(page, 'Hardware', 'overview.epapers.button');
  await page.getByTestId('overview.epapers.button').click();
  await page.getByText('NVLK 4B07', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    const ble = globalThis.pradixSim!.ble;
    // An address and a name that only pose as texts, and a report that is no record at all.
    ble.report({ address: { toString: 1 }, name: 'NVLK 6666' } as never);
    ble.report({ address: 'F0:45:DA:4B:00:66', name: { toString: 1 } } as never);
    ble.report(null as never);
  });
  await page.evaluate((display) => globalThis.pradixSim!.ble.report(display), LATE_DISPLAY);
  const late = page.getByText(LATE_DISPLAY.address, { exact: true });
  await late.waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('app.fault').count(), 0, 'no fault screen');
  const rows = await epaperRows(page);
  assert.ok(rows.includes(`${LATE_DISPLAY.name} ${LATE_DISPLAY.address} BLE`), rows.join(' | '));
  assert.ok(!rows.some((row) => /object|6666|:66 /.test(row)), rows.join(' | '));

  // The display found last is registered like any other.
  const row = page.locator('[data-testid^="epaper.row."]', { has: late }).first();
  await wheelInto(page, page.getByTestId('epaper.list'), row);
  await row.click();
  await screenshot(page, 'settings-epaper-hostile-scan');
  await page.getByTestId('epaper.bar.left').click();
  await page.getByTestId('overview.epapers.tile.0').waitFor({ timeout: 10_000 });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('registered_epapers') ?? 'null'));
  assert.deepEqual(stored, [LATE_DISPLAY]);
});

test('a language that storage refuses leaves the app in the stored language and says so', async () => {
  const { page } = session;
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('language', 'en');
  });
  await page.reload();
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  // Storage is full: every write of the language fails.
  await page.evaluate(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'language') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write.call(this, key, value);
    };
  });
  await openDrawerEntry(page, 'Profile', 'profile.screen');
  const picker = page.getByTestId('profile.languagePicker');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="profile.languagePicker"]')?.textContent?.includes('English'),
  );
  await picker.click();
  await page.getByText('German/Deutsch', { exact: true }).click();
  await page.getByText('The settings could not be saved', { exact: false }).waitFor();
  await fullyShown(page, 'toast.card');
  assert.ok(await page.getByTestId('profile.screen').isVisible(), 'the profile stays');
  assert.match(await picker.innerText(), /English/);
  assert.ok(
    await page.getByText('Select language:', { exact: true }).isVisible(),
    'the screen speaks English',
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
  await screenshot(page, 'settings-profile-language-storage-full');

  await page.reload();
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await openDrawerEntry(page, 'Profile', 'profile.screen');
  await page.getByText('Select language:', { exact: true }).waitFor();
  assert.match(await picker.innerText(), /English/);
});
