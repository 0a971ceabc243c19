// The language switched on the profile screen in the middle of a run: the technician leaves the
// run for the profile, picks German, comes back to the same step of the same run, now in German, and
// goes on to the end of the run in German.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { de } from '../src/i18n/tables/de';
import { en } from '../src/i18n/tables/en';
import { openApp, screenshot, waitForDrawerClosed, type Session } from './harness';
import { currentStep, next, nextUntilReportQuestion, startRun, storeSettings } from './roads';

let session: Session;

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 1', value: '0', alignerAvailable: false },
  });
});

after(async () => {
  await session?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id);
const shownTitle = async (page: Page) => (await byId(page, 'steps.title').innerText()).trim();
const shownMessage = async (page: Page) => (await byId(page, 'steps.message').first().innerText()).trim();

test('a language picked on the profile during a run changes its texts and the run goes on', async () => {
  const { page } = session;
  await startRun(page, { brand: 1, model: 101, mode: 'CAM', unit: 10001 });
  assert.equal(await currentStep(page), 'DISTANCE_ALIGNMENT');
  await next(page);
  assert.equal(await currentStep(page), 'HEIGHT_ALIGNMENT');
  assert.equal(await shownTitle(page), en.sequence_step_height_alignment_title);
  assert.equal(await shownMessage(page), en.height_from_surface);
  await screenshot(page, 'road-language-1-english');

  await byId(page, 'header.menu').click();
  await page.getByText(en.profile, { exact: true }).first().click();
  await byId(page, 'profile.screen').waitFor({ timeout: 10_000 });
  await byId(page, 'profile.languagePicker').click();
  await page.getByText('German/Deutsch').click();
  await byId(page, 'home.screen').waitFor({ timeout: 10_000 });

  // Back on Home the run stands where it was, its frame in German at once.
  await byId(page, 'steps.panel.HEIGHT_ALIGNMENT').waitFor({ timeout: 10_000 });
  await byId(page, 'header.exit').getByText(de.exit_calibration).waitFor({ timeout: 10_000 });
  await page.getByText('Aldora / Calvo / CL1 / 2015 - 2018 / KAMERA').first().waitFor();
  await page.getByText(de.laser_device_switch_text, { exact: true }).first().waitFor();
  await waitForDrawerClosed(page);
  await screenshot(page, 'road-language-2-german');

  // The run goes on from there, its next steps in German too.
  await next(page);
  assert.equal(await currentStep(page), 'ROUGH_CENTER_POSITIONING');
  assert.equal(await shownTitle(page), de.sequence_step_rough_center_positioning_title);
  await screenshot(page, 'road-language-3-german-next-step');
  const rest = await nextUntilReportQuestion(page);
  assert.equal(rest.at(-1), 'TEST_DRIVE');
  await screenshot(page, 'road-language-4-german-report-question');
  assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'de');
});
