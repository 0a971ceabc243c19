// The whole road of a camera calibration as a technician goes it, with the test area's wheel aligner
// and three registered E-Paper displays: vehicle, mode and tool set; the live distance and height
// diagrams following the simulated jig from out of tolerance into tolerance; the displays receiving
// the target's pattern; the status dialog on the hand-over to the diagnostic device; the report form;
// and a PDF whose text holds the vehicle, the measured values and their judgements.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForAlignerValues, waitForDiscovery, type Session } from './harness';
import {
  approachJig,
  boschLaser,
  chooseVehicle,
  currentStep,
  diagramState,
  drawerOpen,
  epaperDisplays,
  holdJig,
  JUDGED,
  next,
  nextUntil,
  nextUntilReportQuestion,
  noticesGone,
  storeSettings,
  until,
  wheelTo,
  takeDelta,
  writeReport,
  bayWithAligner,
} from './roads';

let session: Session;
let displays: { name: string; address: string }[];

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  displays = await epaperDisplays(page);
  await storeSettings(page, {
    vehicle_platform_height_1: await bayWithAligner(page),
    registered_epapers: displays,
    registered_laser: [await boschLaser(page)],
    workshop_details: { name: 'Garage Nord', street: 'Ringstrasse 4', city: 'Lindau', postalcode: '88131' },
  });
});

after(async () => {
  await session?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id);

type Limits = { low: number; high: number; nominal: number };

const limitsOf = async (page: Page, prefix: 'dist' | 'height'): Promise<Limits> => {
  const [low, high] = await page.evaluate(
    (p) => [`${p}TolMin`, `${p}TolMax`].map((id) => Number(document.getElementById(id)?.textContent)),
    prefix,
  );
  return { low, high, nominal: (low + high) / 2 };
};

test('a camera calibration with the aligner and E-Paper displays, from the vehicle to the PDF report', async () => {
  const { page } = session;
  // A sequential calibration whose E-Paper target 20001 shows pattern 1, measured from the camera.
  await chooseVehicle(page, { brand: 2, model: 203, mode: 'CAM' });
  await page.getByText('Brevik / Jorun / JR').first().waitFor();
  await holdJig(page, { distToFrontAxle: 2350, sideOffset: 0, yawAngle: 0, height: 1250 });
  await byId(page, 'hardware.unit.10002').click({ timeout: 15_000 });
  await screenshot(page, 'road-camera-01-tool-set');
  await waitForDiscovery(page);
  await byId(page, 'hardware.set').first().click({ timeout: 15_000 });

  // With the aligner the run takes the delta value first, then the distance from the camera.
  await byId(page, 'steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  await page.getByText('Aligner Connected').waitFor({ timeout: 10_000 });
  // The laser meter reads the distance to the jig from the vehicle; with the aligner's axle distance
  // it gives the delta value, which the technician confirms.
  assert.equal(await takeDelta(page, 'laserMount', 'road-camera-02'), 'Calculated Delta Value : 850.0');
  await wheelTo(page, byId(page, 'distance.diagram'));
  // Where the jig belongs, in the aligner's terms: the nominal distance and the driving side's offset.
  const distance = await limitsOf(page, 'dist');
  const shownAt2350 = Number(
    (
      await until(
        page,
        () => diagramState(page),
        (s) => s.distanceFields.length === 3,
        'live values',
      )
    ).distance,
  );
  const axleToReference = 2350 - shownAt2350;
  const side = (
    await page.evaluate(() => document.getElementById('DriveSideValue')?.textContent ?? '')
  ).split(' ');
  const lateral = (side[0] === 'R' ? 1 : -1) * Number(side[1] ?? 0);
  const place = { distToFrontAxle: distance.nominal + axleToReference, sideOffset: lateral, yawAngle: 0 };
  await page.evaluate((pose) => globalThis.pradixSim?.jig.setNominal(pose), place);

  // The jig stands well off its place: too far, to the side and turned.
  await holdJig(page, {
    distToFrontAxle: place.distToFrontAxle + 120,
    sideOffset: lateral + 18,
    yawAngle: 0.6,
  });
  const out = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === String(distance.nominal + 120),
    'the distance out of tolerance',
  );
  assert.deepEqual(out.distanceFields, [JUDGED.out, JUDGED.out, JUDGED.out]);
  assert.equal(out.checkMark, 0);
  assert.equal(await drawerOpen(page), false, 'the menu stays closed during the run');
  await screenshot(page, 'road-camera-02-distance-out');

  // The technician pushes the jig towards its place; the diagram follows every answer.
  await approachJig(page, { distToFrontAxle: 120, sideOffset: 18, yawAngle: 0.6 });
  const seen = new Set<string>();
  const inside = await until(
    page,
    async () => {
      const state = await diagramState(page);
      seen.add(state.distance);
      return state;
    },
    (s) => s.distanceFields.length === 3 && s.distanceFields.every((fill) => fill === JUDGED.in),
    'the distance into tolerance',
  );
  assert.ok(seen.size >= 3, `the distance followed the jig: ${[...seen].join(', ')}`);
  assert.ok(Math.abs(Number(inside.distance) - distance.nominal) <= 10, inside.distance);
  // In tolerance the levelling manual comes up once; closed, the check mark shows.
  const levelling = byId(page, 'manual.jigLeveling');
  await levelling.waitFor({ timeout: 5_000 });
  await screenshot(page, 'road-camera-03-levelling-manual');
  await levelling.getByTestId('manual.ok').click();
  await until(
    page,
    () => diagramState(page),
    (s) => s.checkMark === 1,
    'the check mark',
  );
  await until(
    page,
    () => diagramState(page),
    (s) => s.distance === String(distance.nominal),
    'on its place',
  );
  await noticesGone(page);
  await screenshot(page, 'road-camera-04-distance-in');

  // The height: the crossbar first too high, then let down onto its place.
  await next(page);
  assert.equal(await currentStep(page), 'HEIGHT_ALIGNMENT');
  await wheelTo(page, byId(page, 'height.diagram'));
  const height = await limitsOf(page, 'height');
  const shownAt1250 = Number(
    (
      await until(
        page,
        () => diagramState(page),
        (s) => s.heightField === JUDGED.in || s.heightField === JUDGED.out,
        'a live height',
      )
    ).height,
  );
  const mounting = shownAt1250 - 1250;
  await page.evaluate((h) => globalThis.pradixSim?.jig.setNominal({ height: h }), height.nominal - mounting);
  await holdJig(page, { height: height.nominal - mounting + 70 });
  const high = await until(
    page,
    () => diagramState(page),
    (s) => s.height === String(height.nominal + 70),
    'the height out of tolerance',
  );
  assert.equal(high.heightField, JUDGED.out);
  await screenshot(page, 'road-camera-05-height-out');
  await approachJig(page, { height: 70 });
  const level = await until(
    page,
    () => diagramState(page),
    (s) => s.height === String(height.nominal),
    'the height into tolerance',
  );
  assert.equal(level.heightField, JUDGED.in);
  await screenshot(page, 'road-camera-06-height-in');

  // The E-Paper displays get the target's pattern.
  await nextUntil(page, 'SELECT_EPAPER');
  const transfer = byId(page, 'steps.epaperTransfer');
  await wheelTo(page, transfer);
  await transfer.click();
  await page.waitForFunction(
    (count) => {
      const statuses = [...document.querySelectorAll('[data-testid^="steps.epaperList.status."]')];
      return statuses.length === count && statuses.every((node) => node.textContent === 'Pattern updated');
    },
    displays.length,
    { timeout: 10_000 },
  );
  const written = await page.evaluate(
    (addresses) => addresses.map((address) => globalThis.pradixSim!.epaper.written(address)),
    displays.map((display) => display.address),
  );
  assert.deepEqual(written, [['1\n\r'], ['1\n\r'], ['1\n\r']]);
  await screenshot(page, 'road-camera-07-epaper');

  // The holders, then the target in the middle, on the left and on the right, each handed over to
  // the diagnostic device.
  const road = await nextUntil(page, 'TARGET_POSITIONG_RIGHT');
  assert.deepEqual(road, [
    'SELECT_EPAPER',
    'MAGNET_HOLDER_PLACEMENT',
    'TARGET_ATTACHMENT',
    'OBD_SINGLE_TARGET_AND_RIGHT',
    'TARGET_POSITIONING_LEFT',
    'OBD_SEQ_LEFT_CAMERA',
  ]);
  // Moving the target, the technician knocked the jig off its place: on the last hand-over the
  // status dialog opens by itself and marks the distance.
  await holdJig(page, { distToFrontAxle: place.distToFrontAxle + 40 });
  await waitForAlignerValues(page);
  await next(page);
  const status = byId(page, 'runner.status');
  await status.waitFor({ timeout: 10_000 });
  assert.match((await byId(page, 'header.status').getAttribute('aria-label')) ?? '', /#ff0000/);
  await byId(page, 'runner.status.section.0.bar').click();
  await byId(page, 'runner.status.section.0.row.2').waitFor({ timeout: 5_000 });
  // The distance lies beyond its upper limit; offset and yaw are in place.
  assert.equal(await byId(page, 'runner.status.section.0.row.0.cell.0').innerText(), String(distance.low));
  await byId(page, 'runner.status.section.0.row.0.cross').waitFor();
  await byId(page, 'runner.status.section.0.row.1.check').waitFor();
  await byId(page, 'runner.status.section.0.row.2.check').waitFor();
  await screenshot(page, 'road-camera-08-status');
  await byId(page, 'runner.status.close').click();
  await status.waitFor({ state: 'detached', timeout: 5_000 });

  // Back one step, the jig put right again, and on: the badge is green and nothing opens.
  await byId(page, 'steps.previous').click();
  await byId(page, 'steps.panel.TARGET_POSITIONG_RIGHT').waitFor({ timeout: 10_000 });
  await holdJig(page, place);
  await waitForAlignerValues(page);
  await byId(page, 'steps.next').click();
  await byId(page, 'steps.panel.OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT').waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () =>
      /#00FF00/.test(
        document.querySelector('[data-testid="header.status"]')?.getAttribute('aria-label') ?? '',
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await status.count(), 0);
  const rest = await nextUntilReportQuestion(page);
  assert.deepEqual(rest, ['OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT', 'TEST_DRIVE']);
  await screenshot(page, 'road-camera-09-report-question');
  await byId(page, 'runner.reportQuestion.ok').click();
  await byId(page, 'steps.report').waitFor({ timeout: 15_000 });

  // The report form, filled as the technician does, and the PDF it writes.
  const text = await writeReport(
    page,
    { license: 'LI-CR 77', name: 'Jonas Weber', mileage: '48210' },
    'windshieldReplaced',
    'road-camera-10',
  );
  for (const expected of ['Brevik', 'Jorun', 'JR', 'Garage Nord', 'Jonas Weber', 'LI-CR 77', '48210'])
    assert.ok(text.includes(expected), `the report holds ${expected}`);
  // The jig ended on its place: the values the run last judged, each judged OK.
  assert.match(text, /Distance 1 \(mm\)\s+1390\s+1410\s+1400\s+OK/);
  assert.match(text, /Yaw 1\s+0'\s+-5'\s+\+5'\s+\+0'\s+OK/);
  assert.match(text, /Target height \(mm\)\s+1220 \+ 0\s+1210\s+1230\s+1220\s+OK/);
  assert.match(text, /Target\s+20001\s+Camera target E-Paper pattern 1/);
  assert.match(text, /Windshield replacement\s+Yes/);
});
