// The database update as a workshop meets it: the release server offers a newer vehicle database; a
// download that arrives broken is refused and the database in use stays; the next, sound download
// is taken, the app starts again on it, lists the brand only it has, and a calibration of that
// brand's vehicle runs.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startReleaseServer, type ReleaseServer } from '../tools/releaseServer';
import { openApp, screenshot, waitForSteady, type Session } from './harness';
import { currentStep, startRun } from './roads';

const NEWER_DB = path.resolve(__dirname, '../assets/www/VIDUDO_5.2.0.db');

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

const byId = (page: Page, id: string) => page.getByTestId(id);

async function databaseInUse(page: Page): Promise<string> {
  await byId(page, 'header.menu').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer.dbVersion"]') as HTMLInputElement | null)?.value,
    undefined,
    { timeout: 15_000 },
  );
  const name = await byId(page, 'drawer.dbVersion').inputValue();
  await page.getByText('Home', { exact: true }).first().click();
  return name;
}

async function brandListed(page: Page, brand: string): Promise<boolean> {
  await byId(page, 'home.vehicle.brand').click({ timeout: 30_000 });
  await page.getByText('Aldora', { exact: true }).waitFor({ timeout: 15_000 });
  const listed = (await page.getByText(brand, { exact: true }).count()) > 0;
  await byId(page, 'header.back').click();
  await byId(page, 'home.vehicle.brand').waitFor({ timeout: 15_000 });
  return listed;
}

test('a download that arrives broken is refused and the database in use stays', async () => {
  const { page } = session;
  // The file comes whole in length but with its pages overwritten, as a broken transfer leaves it.
  const sound = readFileSync(NEWER_DB);
  const broken = Buffer.from(sound);
  broken.fill(0x5a, 4096, broken.length - 4096);
  await page.route('**/releases/VIDUDO_5.2.0.db', (route) =>
    route.fulfill({ status: 200, contentType: 'application/octet-stream', body: broken }),
  );
  await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 30_000 });
  await waitForSteady(page.getByText('DB Version: ver 5.2.0', { exact: false }));
  await screenshot(page, 'road-update-1-offer');
  await byId(page, 'update.update').click();
  await page
    .getByText('The downloaded database is damaged and was not installed.', { exact: false })
    .waitFor({
      timeout: 20_000,
    });
  await waitForSteady(
    page.getByText('The downloaded database is damaged and was not installed.', { exact: false }),
  );
  await screenshot(page, 'road-update-2-broken');
  assert.notEqual(await page.evaluate(() => localStorage.getItem('DB_version')), '5.2.0');
  await page.unroute('**/releases/VIDUDO_5.2.0.db');

  // Started again, the app still works on its own database and offers the update once more.
  await page.reload();
  await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 30_000 });
  await byId(page, 'update.cancel').click();
  await byId(page, 'update.dialog').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await databaseInUse(page), 'VIDUDO 5.1.0 (sample)');
  assert.equal(await brandListed(page, 'Halvex'), false);
});

test('the sound download is taken, the app starts on it and runs a vehicle only it has', async () => {
  const { page } = session;
  await page.reload();
  await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 30_000 });
  await byId(page, 'update.update').click();
  await page.getByText('Database Update had been successfully downloaded', { exact: false }).waitFor({
    timeout: 20_000,
  });
  await screenshot(page, 'road-update-3-downloaded');

  await page.reload();
  await byId(page, 'home.vehicle.brand').waitFor({ timeout: 30_000 });
  assert.equal(await databaseInUse(page), 'VIDUDO 5.2.0 (sample)');
  assert.equal(await brandListed(page, 'Halvex'), true);
  await startRun(page, { brand: 8, model: 801, mode: 'CAM' });
  await page.getByText('Halvex / Orvan / OR').first().waitFor();
  assert.equal(await currentStep(page), 'DISTANCE_ALIGNMENT');
  await screenshot(page, 'road-update-4-new-vehicle-run');
});
