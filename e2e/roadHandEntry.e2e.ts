// A calibration whose nominal values the diagnostic device shows: the technician types them in by
// hand (the run goes on only with every value in its range), takes the delta value from the laser
// meter and the aligner and confirms it after looking at where it came from; the distance step then
// judges the jig against the typed nominal, and the report holds the typed values.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForAlignerValues, waitForDiscovery, type Session } from './harness';
import {
  boschLaser,
  diagramState,
  holdJig,
  JUDGED,
  lateralNominal,
  nextUntil,
  nextUntilReportQuestion,
  startRun,
  storeSettings,
  until,
  wheelTo,
  writeReport,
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

test('nominals typed from the diagnostic device and a confirmed delta value carry the run to its report', async () => {
  const { page } = session;
  // The laser reads 850 mm less than the aligner's axle distance: the delta value.
  await holdJig(page, { distToFrontAxle: 2100, sideOffset: 0, yawAngle: 0, height: 1250 });
  await startRun(page, { brand: 2, model: 201, mode: 'CAM', unit: 10004 });
  await byId(page, 'steps.panel.PREPARATION_2').waitFor({ timeout: 15_000 });
  const field = (key: string) => byId(page, `steps.preparation2.${key}.input`);
  const errors = page.locator('[data-testid$=".error"]');

  // A distance read wrongly (beyond the range the database allows) keeps the step.
  for (const [key, value] of [
    ['actualDistance1', '1600'],
    ['actualDistance2', '2100'],
    ['actualHeight', '1240'],
  ]) {
    await wheelTo(page, field(key));
    await field(key).click();
    await page.keyboard.type(value);
  }
  assert.deepEqual(await errors.allInnerTexts(), ['Value should be in between 1000 and 1500']);
  await wheelTo(page, byId(page, 'steps.next'));
  await byId(page, 'steps.next').click();
  await page.waitForTimeout(500);
  assert.equal(await byId(page, 'steps.panel.PREPARATION_2').count(), 1, 'the step stays');
  await screenshot(page, 'road-hand-entry-1-out-of-range');
  await wheelTo(page, field('actualDistance1'));
  await field('actualDistance1').fill('1250');
  assert.equal(await errors.count(), 0);
  await screenshot(page, 'road-hand-entry-2-typed');
  await wheelTo(page, byId(page, 'steps.next'));
  await byId(page, 'steps.next').click();

  // The delta step: the laser goes on its mount, the meter is found, and the delta is formed.
  await byId(page, 'steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  const mounting = byId(page, 'manual.laserMount');
  await mounting.waitFor({ timeout: 10_000 });
  await mounting.getByTestId('manual.ok').click();
  await page.waitForFunction(() => globalThis.pradixSim?.laser.state().tracking === true, undefined, {
    timeout: 20_000,
  });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="steps.deltaView.delta"]')?.textContent === '850',
    undefined,
    { timeout: 15_000 },
  );
  // The runner takes its delta from the next aligner answer that comes while the laser measures.
  await waitForAlignerValues(page, 3);
  await screenshot(page, 'road-hand-entry-3-delta-view');

  // NEXT asks first; its row opens the two distances the delta came from. Cancel stays, OK goes on.
  await wheelTo(page, byId(page, 'steps.next'));
  await byId(page, 'steps.next').click();
  const confirmation = byId(page, 'steps.deltaIndicator');
  await confirmation.waitFor({ timeout: 5_000 });
  assert.equal(
    (await byId(page, 'steps.deltaIndicator.delta').innerText()).trim(),
    'Calculated Delta Value : 850.0',
  );
  await byId(page, 'steps.deltaIndicator.row').click();
  const details = await byId(page, 'steps.deltaIndicator.details').innerText();
  assert.match(details, /Distance from front wheel : 2100\.0/);
  assert.match(details, /LASER Device : 1250\.0/);
  await screenshot(page, 'road-hand-entry-4-delta-confirmation');
  await byId(page, 'steps.deltaIndicator.cancel').click();
  await confirmation.waitFor({ state: 'detached' });
  assert.equal(await byId(page, 'steps.panel.DELTA_VALUE_CALCULATION').count(), 1, 'Cancel stays');
  await byId(page, 'steps.next').click();
  await byId(page, 'steps.deltaIndicator.ok').click({ timeout: 5_000 });
  await byId(page, 'steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  const unmount = byId(page, 'manual.laserUnmount');
  await unmount.waitFor({ timeout: 5_000 });
  await unmount.getByTestId('manual.ok').click();

  // The distance step judges against the typed nominal: the aligner's distance less the delta.
  await wheelTo(page, byId(page, 'distance.diagram'));
  const limits = await page.evaluate(() =>
    ['distTolMin', 'distTolMax'].map((id) => Number(document.getElementById(id)?.textContent)),
  );
  assert.ok(limits[0] <= 1250 && 1250 <= limits[1], `1250 lies within ${limits.join('-')}`);
  await holdJig(page, { sideOffset: await lateralNominal(page) });
  await holdJig(page, { distToFrontAxle: 850 + limits[1] + 30 });
  const out = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === String(limits[1] + 30),
    'beyond the typed nominal',
  );
  assert.equal(out.distanceFields[0], JUDGED.out);
  await holdJig(page, { distToFrontAxle: 850 + 1250 });
  const inside = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '1250',
    'on it',
  );
  assert.equal(inside.distanceFields[0], JUDGED.in);
  await screenshot(page, 'road-hand-entry-5-distance');

  // The height against the typed 1240 mm, the crossbar's mounting offset on top of the aligner's.
  await nextUntil(page, 'HEIGHT_ALIGNMENT');
  await wheelTo(page, byId(page, 'height.diagram'));
  const shownAt1250 = Number(
    (
      await until(
        page,
        () => diagramState(page),
        (s) => s.heightField !== JUDGED.none && s.height !== '',
        'a height',
      )
    ).height,
  );
  await holdJig(page, { height: 1240 - (shownAt1250 - 1250) });
  const level = await until(
    page,
    () => diagramState(page),
    (s) => s.height === '1240',
    'the typed height',
  );
  assert.equal(level.heightField, JUDGED.in);

  // The second distance against the typed 2100 mm.
  await nextUntil(page, 'DISTANCE_ALIGNMENT_D2');
  await wheelTo(page, byId(page, 'distance.diagram'));
  await holdJig(page, { distToFrontAxle: 850 + 2100 });
  const second = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '2100',
    'the second',
  );
  assert.equal(second.distanceFields[0], JUDGED.in);
  await screenshot(page, 'road-hand-entry-6-second-distance');

  await nextUntilReportQuestion(page);
  await byId(page, 'runner.reportQuestion.ok').click();
  const text = await writeReport(page, { license: 'BR-HL 201' }, 'dtcFound', 'road-hand-entry-7');
  for (const expected of ['Brevik', 'Halen', 'HL', 'BR-HL 201', 'Laser distance adapter'])
    assert.ok(text.includes(expected), `the report holds ${expected}`);
  // The typed nominals give the limits; each measured value is judged against them.
  assert.match(text, /Distance 1 \(mm\)\s+1240\s+1260\s+1250\s+OK/);
  assert.match(text, /Distance 2 \(mm\)\s+2090\s+2110\s+2100\s+OK/);
  // The height is taken at the lens rather than from the vehicle's surface: the run does not test it,
  // and the report prints it without a judgement.
  assert.match(text, /Target height \(mm\)\s+1240 \+ 0\s+1230\s+1250\s+1240\s+Info/);
});
