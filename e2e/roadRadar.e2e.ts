// The road of a double-radar calibration in a test area without a wheel aligner: the registered laser
// meter alone gives the distance, which the live diagram judges as the technician moves the jig; the
// height is read by the same meter turned to the radar, while the step shows the radar height
// picture; both reflectors are placed and handed over to the diagnostic device, and the report holds
// the vehicle, the laser's height and its judgement.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForLaserReadings, type Session } from './harness';
import {
  boschLaser,
  currentStep,
  diagramState,
  JUDGED,
  next,
  nextUntil,
  nextUntilReportQuestion,
  storeSettings,
  until,
  wheelTo,
  writeReport,
} from './roads';

let session: Session;

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 2', value: '120', alignerAvailable: false },
    registered_laser: [await boschLaser(page)],
    workshop_details: { name: 'Radar Service Ost', street: 'Hafenweg 9', city: 'Kiel', postalcode: '24103' },
  });
});

after(async () => {
  await session?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id);
const setLaser = (page: Page, mm: number) =>
  page.evaluate((d) => globalThis.pradixSim?.laser.setReading(d), mm);

test('a double-radar calibration with the laser meter alone, from the vehicle to the report', async () => {
  const { page } = session;
  await setLaser(page, 1100);
  await byId(page, 'home.vehicle.brand').click({ timeout: 30_000 });
  await byId(page, 'brands.brand.5').click({ timeout: 15_000 });
  await byId(page, 'models.model.503').click({ timeout: 15_000 });
  await byId(page, 'home.modeSelector.RAD').click({ timeout: 15_000 });
  await page.locator('[data-testid^="hardware.unit."]').first().click({ timeout: 15_000 });
  await byId(page, 'hardware.set').first().click({ timeout: 15_000 });

  // Without an aligner the run starts on the distance, and offers no aligner switch.
  await byId(page, 'steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  assert.equal(await byId(page, 'steps.alignerSwitch').count(), 0);
  await wheelTo(page, byId(page, 'distance.diagram'));
  const limits = await page.evaluate(() =>
    ['distTolMin', 'distTolMax'].map((id) => Number(document.getElementById(id)?.textContent)),
  );
  const [low, high] = limits;
  const nominal = (low + high) / 2;
  // The run's laser search finds the registered meter, connects it and starts its readings.
  const out = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '1100',
    'the laser distance',
    100,
  );
  assert.deepEqual(out.distanceFields, [JUDGED.out], 'only the distance is judged, without yaw or offset');
  await page.getByText('The laser devices is ready and connected.').first().waitFor({ timeout: 5_000 });
  await screenshot(page, 'road-radar-01-laser-out');

  // The technician moves the jig in; the laser's readings follow.
  for (const reading of [nominal + 60, nominal + 25, nominal + 4]) {
    await setLaser(page, reading);
    await until(
      page,
      () => diagramState(page),
      (s) => s.distance === String(reading),
      `${reading} mm`,
    );
  }
  const inside = await diagramState(page);
  assert.equal(inside.distanceFields[0], JUDGED.in);
  assert.ok(nominal + 4 <= high);
  await screenshot(page, 'road-radar-02-laser-in');

  // The height of the right radar is taken from its centre: the step shows that picture.
  await next(page);
  assert.equal(await currentStep(page), 'HEIGHT_ALIGNMENT');
  const rightPicture = byId(page, 'steps.picture.radarCenterRight');
  await rightPicture.waitFor({ timeout: 10_000 });
  await wheelTo(page, rightPicture);
  // The technician turns the laser meter to the radar's reference: its reading is now the height
  // above the platform the vehicle stands on, 501 mm there (621 mm above the floor with the platform
  // of 120 mm). Taken at the sensor rather than from the vehicle's surface, the run does not test it,
  // and the report prints it without a judgement.
  await setLaser(page, 501);
  await waitForLaserReadings(page);
  await screenshot(page, 'road-radar-03-height-right');

  const toRight = await nextUntil(page, 'REFLECTOR_POSITINING_RIGHT');
  assert.deepEqual(toRight, [
    'HEIGHT_ALIGNMENT',
    'ROUGH_CENTER_POSITIONING',
    'JIG_LEVELLING',
    'ALIGN_TO_VEHICLE_AXIS',
    'FINE_CENTER_ALIGNMENT',
    'SELECT_TARGET',
  ]);
  const toLeft = await nextUntil(page, 'REFLECTOR_POSITINING_LEFT');
  assert.deepEqual(toLeft, [
    'REFLECTOR_POSITINING_RIGHT',
    'REFLECTOR_ADJUSTMENT_RIGHT_POS2',
    'REFLECTOR_LEVELLING',
    'OBD_SINGLE_TARGET_AND_RIGHT',
  ]);
  const leftPicture = byId(page, 'steps.picture.radarCenterLeft');
  await leftPicture.waitFor({ timeout: 10_000 });
  await wheelTo(page, leftPicture);
  await screenshot(page, 'road-radar-04-reflector-left');
  const rest = await nextUntilReportQuestion(page);
  assert.deepEqual(rest, [
    'REFLECTOR_POSITINING_LEFT',
    'REFLECTOR_POSITINING_LEFT_POS2',
    'REFLECTOR_LEVELLING_LEFT',
    'OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT',
    'TEST_DRIVE',
  ]);
  await byId(page, 'runner.reportQuestion.ok').click();

  const text = await writeReport(
    page,
    { license: 'KI-RS 503', name: 'Mira Holt', mileage: '91000' },
    'sensorUpdated',
    'road-radar-05',
  );
  for (const expected of ['Estrel', 'Ulmen', 'UL', 'Radar Service Ost', 'Mira Holt', 'KI-RS 503'])
    assert.ok(text.includes(expected), `the report holds ${expected}`);
  assert.match(text, /Two radar sensors/);
  assert.match(text, /Distance 1 \(mm\)\s+990\s+1010\s/);
  assert.match(text, /Target height \(mm\)\s+500 \+ 120\s+610\s+630\s+621\s+Info/);
  assert.match(text, /Target\s+20013\s+Double radar reflector/);
  assert.match(text, /Sensor Updated \/ Replaced\s+Yes/);
  assert.ok(!text.includes('Wheel aligner'), 'no aligner section without an aligner');
});
