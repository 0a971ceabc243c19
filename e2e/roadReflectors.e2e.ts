// The roads of the radar calibrations with a corner reflector, and of the vehicles for which the
// database says that no calibration is needed or that none is known yet, driven in the browser as a
// technician goes them, one vehicle after the other in one session.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForDiscovery, type Session } from './harness';
import {
  boschLaser,
  currentStep,
  nextUntil,
  nextUntilReportQuestion,
  startRun,
  storeSettings,
  takeDelta,
  type RunChoice,
  bayWithAligner,
} from './roads';

let session: Session;

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await storeSettings(page, {
    vehicle_platform_height_1: await bayWithAligner(page),
    registered_laser: [await boschLaser(page)],
  });
  await waitForDiscovery(page);
});

after(async () => {
  await session?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id);

// Leaves the run through the header, as the technician does, back to the start of Home.
async function exitCalibration(page: Page): Promise<void> {
  await byId(page, 'header.exit').click();
  await byId(page, 'alert.button.1').getByText('OK', { exact: true }).click();
  await page.getByText('Exit from calibration process has been successful').waitFor({ timeout: 10_000 });
  await byId(page, 'header.exit').waitFor({ state: 'detached', timeout: 10_000 });
}

// A corner reflector's run: the laser goes on the reflector's mount, front or back, as the delta
// step's manual shows, and the delta is taken from the laser and the aligner.
async function cornerReflectorRun(page: Page, run: RunChoice, manual: string, picture: string, shot: string) {
  await startRun(page, run);
  await nextUntil(page, 'DELTA_VALUE_CALCULATION');
  const image = await byId(page, `manual.${manual}`)
    .getByTestId('manual.picture')
    .locator('img')
    .first()
    .getAttribute('src', { timeout: 10_000 });
  assert.ok(image?.includes(picture), `the manual shows ${picture}: ${image}`);
  assert.equal(await takeDelta(page, manual, shot), 'Calculated Delta Value : 850.0');
  const road = await nextUntilReportQuestion(page);
  await screenshot(page, `${shot}-report-question`);
  await byId(page, 'runner.reportQuestion.cancel').click();
  return road;
}

test('a corner reflector in front of the sensor: its laser mount, and no second knob position', async () => {
  const { page } = session;
  await page.evaluate(() => globalThis.pradixSim?.jig.hold(globalThis.pradixSim.jig.nominal()));
  const road = await cornerReflectorRun(
    page,
    { brand: 1, model: 102, mode: 'RAD' },
    'laserMountCornerFront',
    'Corner_Reflector_Lasermount_front',
    'road-reflector-54',
  );
  assert.deepEqual(road, [
    'DISTANCE_ALIGNMENT',
    'HEIGHT_ALIGNMENT',
    'SELECT_TARGET',
    'TARGET_ATTACHMENT',
    'REFLECTOR_LEVELLING',
    'OBD_SINGLE_TARGET_AND_RIGHT',
    'TEST_DRIVE',
  ]);
  await exitCalibration(page);
});

test('a corner reflector behind the sensor: its laser mount, and the calibration drive at the end', async () => {
  const { page } = session;
  const road = await cornerReflectorRun(
    page,
    { brand: 5, model: 502, mode: 'RAD' },
    'laserMountCornerBack',
    'Corner_Reflector_Lasermount_back',
    'road-reflector-55',
  );
  assert.equal(road.at(-1), 'MANDATORY_CALIBRATION_DRIVE');
  assert.ok(road.includes('REFLECTOR_LEVELLING') && !road.includes('REFLECTOR_ADJUSTMENT_RIGHT_POS2'));
  await exitCalibration(page);
});

const CLOSED_ROADS = [
  // [what, run, step, title]
  [
    'no calibration needed',
    { brand: 3, model: 302, mode: 'CAM' },
    'CALIBRATION_NOT_NEEDED',
    'No calibration needed',
  ],
  [
    'a blank procedure',
    { brand: 3, model: 303, mode: 'CAM' },
    'CALIBRATION_NOT_DEFINED',
    'Calibration process not yet known',
  ],
  [
    'a procedure of two blanks',
    { brand: 7, model: 701, mode: 'RAD' },
    'CALIBRATION_NOT_DEFINED',
    'Calibration process not yet known',
  ],
  [
    'a procedure with two rows',
    { brand: 4, model: 401, mode: 'CAM' },
    'CALIBRATION_NOT_DEFINED',
    'Calibration process not yet known',
  ],
] as const;

test('a vehicle without a calibration to do says so, stays there, and is left through the header', async () => {
  const { page } = session;
  for (const [index, [what, run, step, title]] of CLOSED_ROADS.entries()) {
    await startRun(page, run);
    assert.equal(await currentStep(page), step, what);
    assert.equal((await byId(page, 'steps.title').innerText()).trim(), title, what);
    // Its one step ends the road: NEXT leads nowhere, no report is offered, no status is judged.
    await byId(page, 'steps.next').click();
    await page.waitForTimeout(600);
    assert.equal(await currentStep(page), step, `${what}: NEXT keeps the step`);
    assert.equal(await byId(page, 'runner.reportQuestion').count(), 0, what);
    assert.doesNotMatch(
      (await byId(page, 'header.status').getAttribute('aria-label')) ?? '',
      /#00FF00|#ff0000/,
    );
    await screenshot(page, `road-closed-${index + 1}-${step}`);
    await exitCalibration(page);
  }
});
