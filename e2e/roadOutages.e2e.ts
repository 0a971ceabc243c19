// Outages of the wheel aligner as a workshop meets them: the network gone for a good while during the
// distance step, and the aligner lost on the delta step while the jig is moved. The run marks the
// outage for as long as it lasts, shows no figure that nobody measured, offers no delta from a value
// that is gone, and takes the aligner back by itself once it answers again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForDiscovery, type Session } from './harness';
import {
  bayWithAligner,
  boschLaser,
  diagramState,
  holdJig,
  JUDGED,
  lateralNominal,
  nextUntil,
  noticesGone,
  simCalls,
  startRun,
  storeSettings,
  until,
  wheelTo,
} from './roads';

let session: Session;

before(async () => {
  session = await openApp();
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id);
const allJudged = (fields: string[], fill: string) => fields.length > 0 && fields.every((f) => f === fill);
// The value slot of a box without a live value.
const DASH = '–';
const limits = (page: Page) =>
  page.evaluate(() => ['distTolMin', 'distTolMax'].map((id) => document.getElementById(id)?.textContent));
const controlAsks = async (page: Page) =>
  (await simCalls(page)).filter((call) => call.call === 'fetchAlignerControl').length;
const setOnline = (page: Page, online: boolean) =>
  page.evaluate((value) => globalThis.pradixSim?.aligner.setOnline(value), online);

// Scrolls up with the mouse wheel until the element stands below the app's header, which lies over
// the top of the page.
async function wheelBelowHeader(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  await wheelTo(page, target);
  const header = await page.getByText('Exit Calibration').boundingBox();
  const below = (header?.y ?? 0) + (header?.height ?? 0) + 10;
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= below) return;
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(100);
  }
  throw new Error('The element stayed under the header');
}

// The distance step of a run measured from the front wheel, live and in tolerance at 2000 mm.
async function liveDistanceStep(page: Page): Promise<void> {
  await storeSettings(page, { vehicle_platform_height_1: await bayWithAligner(page) });
  await waitForDiscovery(page);
  await holdJig(page, { distToFrontAxle: 2000, sideOffset: 0, yawAngle: 0 });
  await startRun(page, { brand: 1, model: 104, mode: 'CAM', unit: 10001 });
  await nextUntil(page, 'DISTANCE_ALIGNMENT');
  await wheelTo(page, byId(page, 'distance.diagram'));
  await holdJig(page, { sideOffset: await lateralNominal(page) });
  await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '2000' && allJudged(s.distanceFields, JUDGED.in),
    'live and in tolerance',
  );
  const levelling = byId(page, 'manual.jigLeveling');
  await levelling.waitFor({ timeout: 5_000 });
  await levelling.getByTestId('manual.ok').click();
  await levelling.waitFor({ state: 'detached', timeout: 5_000 });
}

test('an outage of the aligner shows no figure in the box, only the limits and the jig on its place', async () => {
  const { page } = session;
  await liveDistanceStep(page);
  const before = await limits(page);

  await setOnline(page, false);
  await holdJig(page, { distToFrontAxle: 2100 });
  // The box keeps its limits and the jig its drawn place; the value is a dash, not "2000".
  await until(
    page,
    () => diagramState(page),
    (s) => s.distance === DASH && allJudged(s.distanceFields, JUDGED.none),
    'no figure without a live value',
  );
  assert.deepEqual(await limits(page), before);
  assert.match(before.join(' '), /^\d+ \d+$/);
  await noticesGone(page);
  await screenshot(page, 'road-outages-1-box-without-figure');

  // Back: the live value, judged, takes the dash's place.
  await setOnline(page, true);
  await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '2100' && s.distanceFields.length === 3,
    'the live value back',
  );
});

test('an aligner outage of 20 s: the header marks it throughout, and the values come back without a tap', async () => {
  const { page } = session;
  await liveDistanceStep(page);

  const asksBefore = await controlAsks(page);
  const lostAt = await page.evaluate(() => {
    globalThis.pradixSim?.aligner.setOnline(false);
    return Date.now();
  });
  await holdJig(page, { distToFrontAxle: 2100 });
  await until(
    page,
    () => diagramState(page),
    (s) => allJudged(s.distanceFields, JUDGED.none),
    'unjudged',
  );
  // The red notice fades; the mark in the step's header stays.
  await noticesGone(page);
  const mark = byId(page, 'steps.alignerLost');
  await wheelBelowHeader(page, mark);
  await page.getByText('Aligner Not Connected').first().waitFor({ timeout: 5_000 });
  await screenshot(page, 'road-outages-2-marked');

  // 20 s without the network: the run goes on asking, less often as the outage lasts.
  await page.waitForFunction((end) => Date.now() >= end, lostAt + 20_000, { timeout: 40_000 });
  const asked = (await controlAsks(page)) - asksBefore;
  assert.ok(asked >= 3 && asked <= 5, `asked ${asked} times in 20 s`);
  assert.equal(await mark.isVisible(), true, 'the mark lasts while the aligner is away');
  await wheelTo(page, byId(page, 'distance.diagram'));
  assert.equal((await diagramState(page)).distance, DASH);

  // The network is back: the next try takes the aligner back, the mark goes and the values come.
  await setOnline(page, true);
  await page.getByText('Aligner Connected', { exact: true }).first().waitFor({ timeout: 15_000 });
  await mark.waitFor({ state: 'detached', timeout: 5_000 });
  const back = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '2100' && s.distanceFields.length === 3,
    'the values back',
  );
  assert.equal(back.distanceFields[0], JUDGED.out);
  await noticesGone(page);
  await screenshot(page, 'road-outages-3-back');
});

test('the aligner lost on the delta step while the jig moves: no stale delta, the right distance after', async () => {
  const { page } = session;
  await storeSettings(page, {
    vehicle_platform_height_1: await bayWithAligner(page),
    registered_laser: [await boschLaser(page)],
  });
  await waitForDiscovery(page);
  await holdJig(page, { distToFrontAxle: 2362, sideOffset: 3, yawAngle: 0.05, height: 1250 });
  await startRun(page, { brand: 1, model: 101, mode: 'CAM', unit: 10001 });
  await byId(page, 'steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  const mounting = byId(page, 'manual.laserMount');
  await mounting.waitFor({ timeout: 10_000 });
  await mounting.getByTestId('manual.ok').click();
  await mounting.waitFor({ state: 'detached', timeout: 5_000 });
  const boxes = () =>
    Promise.all(['axle', 'laser', 'delta'].map((box) => byId(page, `steps.deltaView.${box}`).innerText()));
  await until(page, boxes, (b) => b.join(' ') === '2362 1512 850', 'both devices measure', 120);

  // The aligner is lost and the jig is moved 100 mm: the laser reads on, the axle box empties.
  await setOnline(page, false);
  await holdJig(page, { distToFrontAxle: 2462 });
  await until(page, boxes, (b) => b.join(' ') === '-- 1612 --', 'the axle box empty');
  await byId(page, 'steps.alignerLost').waitFor({ timeout: 5_000 });

  // NEXT offers no delta from the last axle distance: the confirmation waits.
  await byId(page, 'steps.next').click();
  const confirmation = byId(page, 'steps.deltaIndicator');
  await confirmation.waitFor({ timeout: 5_000 });
  const delta = byId(page, 'steps.deltaIndicator.delta');
  assert.equal((await delta.innerText()).trim(), 'Calculated Delta Value : --');
  await byId(page, 'steps.deltaIndicator.waiting').waitFor({ timeout: 5_000 });
  await byId(page, 'steps.deltaIndicator.ok').click();
  assert.equal(await confirmation.isVisible(), true, 'OK takes nothing while it waits');
  await noticesGone(page);
  await screenshot(page, 'road-outages-4-delta-waits');

  // The aligner answers again from where the jig stands: the true delta is offered.
  await setOnline(page, true);
  await until(
    page,
    async () => (await delta.innerText()).trim(),
    (text) => text !== 'Calculated Delta Value : --',
    'a fresh delta',
    80,
  );
  assert.equal((await delta.innerText()).trim(), 'Calculated Delta Value : 850.0');
  await screenshot(page, 'road-outages-5-delta-fresh');
  await byId(page, 'steps.deltaIndicator.ok').click();
  await byId(page, 'steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  const unmount = byId(page, 'manual.laserUnmount');
  await unmount.waitFor({ timeout: 5_000 });
  await unmount.getByTestId('manual.ok').click();
  await unmount.waitFor({ state: 'detached', timeout: 5_000 });

  // The distance from the bumper is the axle distance less the true delta.
  await wheelTo(page, byId(page, 'distance.diagram'));
  await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '1612',
    'the distance from the bumper',
  );
  await screenshot(page, 'road-outages-6-distance');
});
