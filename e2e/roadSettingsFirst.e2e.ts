// A workshop set up through its own screens first, then a calibration on it: the E-Paper displays and
// the laser meter registered in the hardware settings, the test area with its platform height and the
// aligner found on the network, the workshop's address with its logo. The run then uses that aligner,
// laser and those displays, and its report carries the aligner's values, the address and the logo.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  openApp,
  openDrawerEntry,
  screenshot,
  SHOTS,
  waitForDiscovery,
  wheelInto,
  type Session,
} from './harness';
import { epaperDisplays, nextUntil, nextUntilReportQuestion, takeDelta, writeReport } from './roads';

const WORKSHOP = {
  name: 'Kalibrierzentrum Süd',
  email: 'service@kz-sued.test',
  street: 'Werkstraße 12',
  postalcode: '79098',
  city: 'Freiburg',
  country: 'Utopia',
  telephone: '0761 555 010',
};
// A logo of its own size, so that the report's picture is recognisably the workshop's.
const LOGO = readFileSync(path.join(__dirname, '../assets/favicon.png'));
const LOGO_WIDTH = 48;

let session: Session;

before(async () => {
  session = await openApp();
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id);

async function wheelOnPage(page: Page, target: Locator): Promise<void> {
  await wheelInto(page, page.locator('body'), target);
}

test('displays and a laser meter registered in the hardware settings', async () => {
  const { page } = session;
  const displays = await epaperDisplays(page);
  await openDrawerEntry(page, 'Hardware', 'hardware.screen');
  await byId(page, 'overview.epapers.button').click();
  for (let i = 0; i < 40 && (await page.locator('[data-testid="epaper.row.2"]').count()) === 0; i += 1)
    await page.waitForTimeout(250);
  for (const index of [0, 1, 2]) await byId(page, `epaper.row.${index}`).click();
  await byId(page, 'epaper.bar.left').click();
  await byId(page, 'overview.epapers.tile.2').waitFor({ timeout: 10_000 });

  const bosch = await page.evaluate(() => ({ ...globalThis.pradixSim!.laser.meters.bosch }));
  await wheelOnPage(page, byId(page, 'overview.lasers.button'));
  await byId(page, 'overview.lasers.button').click();
  await page.getByText(bosch.name).first().waitFor({ timeout: 10_000 });
  await page.getByText(bosch.name).first().click();
  await byId(page, 'otherDevices.bar.left').click();
  await wheelOnPage(page, byId(page, 'overview.lasers.tile.0'));
  await screenshot(page, 'road-settings-1-hardware');
  const stored = await page.evaluate(() => ({
    epapers: JSON.parse(localStorage.getItem('registered_epapers') ?? 'null'),
    lasers: JSON.parse(localStorage.getItem('registered_laser') ?? 'null'),
  }));
  assert.deepEqual(stored, { epapers: displays, lasers: [bosch] });
  await byId(page, 'header.back').first().click();
  await byId(page, 'home.screen').waitFor();
});

test('the test area with its platform height and the aligner found on the network', async () => {
  const { page } = session;
  await openDrawerEntry(page, 'Test area', 'testArea.screen');
  await byId(page, 'testArea.name').fill('Bay 4');
  await byId(page, 'testArea.value').click();
  await page.keyboard.type('120');
  await byId(page, 'testArea.alignerSwitch').click();
  await byId(page, 'testArea.search').click();
  await byId(page, 'testArea.aligner.0').click({ timeout: 10_000 });
  await byId(page, 'testArea.assignedName').waitFor();
  await screenshot(page, 'road-settings-2-test-area');
  await byId(page, 'testArea.screen').getByTestId('settings.buttonBar.left').click();
  await byId(page, 'home.screen').waitFor();
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('vehicle_platform_height_1') ?? '{}'),
  );
  assert.deepEqual(
    { name: stored.name, value: stored.value, alignerAvailable: stored.alignerAvailable },
    { name: 'Bay 4', value: '120', alignerAvailable: true },
  );
});

test('the workshop with its address and logo', async () => {
  const { page } = session;
  await openDrawerEntry(page, 'Workshop', 'workshop.screen');
  const scroll = byId(page, 'workshop.scroll');
  for (const [key, value] of Object.entries(WORKSHOP)) {
    const field = byId(page, `workshop.${key}.input`);
    await wheelInto(page, scroll, field);
    await field.click();
    await field.fill(value);
  }
  const logoButton = byId(page, 'workshop.logoButton');
  await wheelInto(page, scroll, logoButton);
  const chooser = page.waitForEvent('filechooser');
  await logoButton.click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
  await page.waitForFunction((width) => {
    const picture = document.querySelector('[data-testid="workshop.logo"] img') as HTMLImageElement | null;
    return picture?.complete && picture.naturalWidth === width;
  }, LOGO_WIDTH);
  await screenshot(page, 'road-settings-3-workshop');
  await byId(page, 'workshop.screen').getByTestId('settings.buttonBar.left').click();
  await byId(page, 'home.screen').waitFor();
});

test('a calibration on those settings uses them and its report carries them', async () => {
  const { page } = session;
  // The Home screen finds the test area's aligner on the network before the run takes it.
  await waitForDiscovery(page);
  await byId(page, 'home.vehicle.brand').click({ timeout: 15_000 });
  await byId(page, 'brands.brand.2').click({ timeout: 15_000 });
  await byId(page, 'models.model.203').click({ timeout: 15_000 });
  await byId(page, 'home.modeSelector.CAM').click({ timeout: 15_000 });
  await byId(page, 'hardware.unit.10002').click({ timeout: 15_000 });
  await byId(page, 'hardware.set').first().click({ timeout: 15_000 });

  // The aligner of the test area and the registered laser give the delta value.
  await page.getByText('Aligner Connected').waitFor({ timeout: 15_000 });
  assert.equal(await takeDelta(page, 'laserMount'), 'Calculated Delta Value : 850.0');
  const bosch = await page.evaluate(() => globalThis.pradixSim!.laser.meters.bosch.id);
  assert.ok(
    await page.evaluate(
      (id) => globalThis.pradixSim!.calls().some((c) => c.call === 'connectDevice' && c.args[0] === id),
      bosch,
    ),
  );

  // The registered displays are the step's list, and they take the pattern.
  await nextUntil(page, 'SELECT_EPAPER');
  await byId(page, 'steps.epaperTransfer').click();
  await page.waitForFunction(
    () => {
      const statuses = [...document.querySelectorAll('[data-testid^="steps.epaperList.status."]')];
      return statuses.length === 3 && statuses.every((node) => node.textContent === 'Pattern updated');
    },
    undefined,
    { timeout: 10_000 },
  );
  await screenshot(page, 'road-settings-4-run-epaper');

  await nextUntilReportQuestion(page);
  await byId(page, 'runner.reportQuestion.ok').click();
  const text = await writeReport(page, { license: 'FR-KZ 4' }, 'wheelAdjustment', 'road-settings-5');
  for (const expected of [WORKSHOP.name, WORKSHOP.street, `${WORKSHOP.postalcode} ${WORKSHOP.city}`])
    assert.ok(text.includes(expected), `the report holds ${expected}`);
  // The aligner of the test area measured: its section holds the vehicle's angles, and the height is
  // its own, measured from the platform (0 mm).
  assert.match(text, /Wheel aligner\s+Left toe/);
  assert.match(text, /Platform height:[\s\S]{0,400}?\s0 mm\s/);
  // The workshop's own logo is the report's picture.
  const images = execFileSync('pdfimages', ['-list', path.join(SHOTS, 'road-settings-5-report.pdf')], {
    encoding: 'utf8',
  });
  assert.match(
    images,
    new RegExp(`^\\s*\\d+\\s+\\d+\\s+\\w+\\s+${LOGO_WIDTH}\\s+${LOGO_WIDTH}\\s`, 'm'),
    images,
  );
});
