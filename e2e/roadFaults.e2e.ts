// Faults in the middle of a run, as a workshop meets them: the wheel aligner's link breaks and comes
// back, the aligner's remote control is taken back, the laser meter goes out of range, and Bluetooth
// is switched off while the pattern goes to the E-Paper displays. The run goes on each time, judges
// no value it no longer has, and shows what happened.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForDiscovery, type Session } from './harness';
import {
  boschLaser,
  currentStep,
  diagramState,
  epaperDisplays,
  holdJig,
  JUDGED,
  lateralNominal,
  nextUntil,
  noticesGone,
  startRun,
  stepPanel,
  storeSettings,
  until,
  wheelTo,
  bayWithAligner,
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

test('the aligner link lost and back, and its remote control taken back, during the distance step', async () => {
  const { page } = session;
  await storeSettings(page, {
    vehicle_platform_height_1: await bayWithAligner(page),
  });
  await waitForDiscovery(page);
  // Measured from the front wheel: the aligner's axle distance is the jig's distance.
  await holdJig(page, { distToFrontAxle: 2000, sideOffset: 0, yawAngle: 0 });
  await startRun(page, { brand: 1, model: 104, mode: 'CAM', unit: 10001 });
  await nextUntil(page, 'DISTANCE_ALIGNMENT');
  await wheelTo(page, byId(page, 'distance.diagram'));
  await holdJig(page, { sideOffset: await lateralNominal(page) });
  const live = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '2000' && allJudged(s.distanceFields, JUDGED.in),
    'live and in tolerance',
  );
  assert.equal(live.distanceFields.length, 3);
  const levelling = byId(page, 'manual.jigLeveling');
  await levelling.waitFor({ timeout: 5_000 });
  await levelling.getByTestId('manual.ok').click();

  // The network drops: the last values are no longer judged, so no stale OK stays on screen, and the
  // switch and a notice say that the aligner is not connected.
  await page.evaluate(() => globalThis.pradixSim?.aligner.setOnline(false));
  await until(
    page,
    () => diagramState(page),
    (s) => allJudged(s.distanceFields, JUDGED.none),
    'unjudged',
  );
  await page.getByText('Aligner Not Connected').first().waitFor({ timeout: 5_000 });
  await byId(page, 'toast.card').waitFor({ timeout: 5_000 });
  await holdJig(page, { distToFrontAxle: 2100 });
  await page.waitForTimeout(1000);
  const lost = await diagramState(page);
  assert.ok(allJudged(lost.distanceFields, JUDGED.none), 'nothing is judged without a link');
  assert.notEqual(lost.distance, '2100');
  await screenshot(page, 'road-faults-1-aligner-lost');

  // Back on the network, the run asks the aligner again by itself: the values come again without
  // the technician touching the switch.
  await page.evaluate(() => globalThis.pradixSim?.aligner.setOnline(true));
  await page.getByText('Aligner Connected', { exact: true }).first().waitFor({ timeout: 15_000 });
  const back = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '2100' && allJudged(s.distanceFields.slice(1), JUDGED.in),
    'the values back',
  );
  assert.equal(back.distanceFields[0], JUDGED.out);
  await screenshot(page, 'road-faults-2-aligner-back');

  // The switch still turns the aligner off and on.
  const alignerSwitch = byId(page, 'steps.alignerSwitch');
  await alignerSwitch.click();
  await page.getByText('Aligner Not Connected').first().waitFor({ timeout: 5_000 });
  await alignerSwitch.click();
  await page.getByText('Aligner Connected', { exact: true }).first().waitFor({ timeout: 5_000 });

  // The technician at the aligner takes its remote control back: the run says so.
  await page.evaluate(() => globalThis.pradixSim?.aligner.revokeControl());
  await page.getByText('Aligner Not Connected').first().waitFor({ timeout: 5_000 });
  const toast = byId(page, 'toast.card');
  await toast.waitFor({ timeout: 5_000 });
  assert.ok((await toast.innerText()).trim().length > 0);
  await until(
    page,
    () => diagramState(page),
    (s) => allJudged(s.distanceFields, JUDGED.none),
    'unjudged',
  );
  await screenshot(page, 'road-faults-3-aligner-revoked');
  // The run goes on.
  await byId(page, 'steps.next').click();
  await byId(page, 'steps.panel.DISTANCE_ALIGNMENT').waitFor({ state: 'detached', timeout: 10_000 });
});

test('the laser meter goes out of range and comes back during the distance step', async () => {
  const { page } = session;
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 2', value: '0', alignerAvailable: false },
    registered_laser: [await boschLaser(page)],
  });
  const setLaser = (mm: number) => page.evaluate((d) => globalThis.pradixSim?.laser.setReading(d), mm);
  await setLaser(1505);
  await startRun(page, { brand: 1, model: 101, mode: 'CAM', unit: 10001 });
  assert.equal(await currentStep(page), 'DISTANCE_ALIGNMENT');
  await wheelTo(page, byId(page, 'distance.diagram'));
  await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '1505',
    'the laser reading',
    100,
  );

  await page.evaluate(() => globalThis.pradixSim?.laser.setPresent('bosch', false));
  const alert = byId(page, 'runner.laserAlert');
  await alert.waitFor({ timeout: 10_000 });
  assert.match(await alert.innerText(), /Unable to establish connection\. Please switch on the device/);
  const lost = await diagramState(page);
  assert.deepEqual(lost.distanceFields, [JUDGED.none], 'the lost reading is not judged');
  await screenshot(page, 'road-faults-4-laser-lost');

  // Switched on again and OK pressed: the search finds the meter and its readings come again.
  await page.evaluate(() => globalThis.pradixSim?.laser.setPresent('bosch', true));
  await setLaser(1498);
  await byId(page, 'runner.laserAlert.ok').click();
  await alert.waitFor({ state: 'detached', timeout: 5_000 });
  const back = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '1498',
    'back',
    100,
  );
  assert.deepEqual(back.distanceFields, [JUDGED.in]);
  await screenshot(page, 'road-faults-5-laser-back');
});

test('the laser switch tapped before the meter is found reads as soon as the meter is found', async () => {
  const { page } = session;
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 2', value: '0', alignerAvailable: false },
    registered_laser: [await boschLaser(page)],
  });
  // The meter is still switched off as the step opens.
  await page.evaluate(() => {
    globalThis.pradixSim?.laser.setPresent('bosch', false);
    globalThis.pradixSim?.laser.setReading(1512);
  });
  await startRun(page, { brand: 1, model: 101, mode: 'CAM', unit: 10001 });
  assert.equal(await currentStep(page), 'DISTANCE_ALIGNMENT');
  // The step says that it looks for the meter, beside the laser switch.
  const searching = stepPanel(page).getByText('Searching laser device', { exact: true });
  await searching.waitFor({ timeout: 15_000 });
  const [label, toggle, search] = await Promise.all(
    [
      stepPanel(page).getByText('LASER Device', { exact: true }),
      byId(page, 'steps.laserSwitch'),
      searching,
    ].map((part) => part.boundingBox()),
  );
  assert.ok(label && toggle && search, 'the laser controls are drawn');
  assert.ok(
    label.x + label.width <= toggle.x && toggle.x + toggle.width <= search.x,
    'label, switch, search',
  );
  await noticesGone(page);
  await screenshot(page, 'road-faults-8-laser-searching');

  // A tap while it searches: no alert, the switch stands on, and the search goes on.
  await byId(page, 'steps.laserSwitch').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="steps.laserSwitch"] input')].some(
      (node) => (node as HTMLInputElement).checked,
    ),
  );
  assert.equal(await byId(page, 'runner.laserAlert').count(), 0, 'no alert for a meter being looked for');
  assert.equal(await searching.count(), 1);

  // Switched on, the meter is found and its readings come without a second tap.
  await page.evaluate(() => globalThis.pradixSim?.laser.setPresent('bosch', true));
  const read = await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '1512',
    'the first reading',
    100,
  );
  assert.deepEqual(read.distanceFields, [JUDGED.in]);
  await searching.waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await byId(page, 'runner.laserAlert').count(), 0);
  await noticesGone(page);
  await screenshot(page, 'road-faults-9-laser-found');
});

test('Bluetooth switched off while the pattern goes to the displays, then on again', async () => {
  const { page } = session;
  const displays = await epaperDisplays(page);
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 3', value: '0', alignerAvailable: false },
    registered_epapers: displays,
  });
  await startRun(page, { brand: 2, model: 203, mode: 'CAM', unit: 10002 });
  await nextUntil(page, 'SELECT_EPAPER');
  const statuses = () => page.locator('[data-testid^="steps.epaperList.status."]').allInnerTexts();
  const written = () =>
    page.evaluate(
      (addresses) => addresses.map((address) => globalThis.pradixSim!.epaper.written(address).length),
      displays.map((display) => display.address),
    );
  const transfer = byId(page, 'steps.epaperTransfer');
  await wheelTo(page, transfer);
  await transfer.click();
  // The first display is reached; then the adapter goes off.
  await page.waitForFunction(() => globalThis.pradixSim!.calls().some((c) => c.call === 'writeToDevice'));
  await page.evaluate(() => globalThis.pradixSim?.bluetooth.setEnabled(false));
  const failed = await until(
    page,
    statuses,
    (list) => list.some((text) => /failed/.test(text)),
    'the transfer fails',
  );
  await until(
    page,
    statuses,
    (list) => !list.includes('Updating pattern'),
    'no display is still being written',
  );
  // Each display says how it ended; none that was cut off claims the pattern.
  const counts = await written();
  (await statuses()).forEach((text, index) =>
    assert.equal(text === 'Pattern updated', counts[index] === 1, `display ${index + 1}: ${text}`),
  );
  assert.ok(failed.length === 3);
  await screenshot(page, 'road-faults-6-bluetooth-off');

  // Pressed again, the app asks to switch Bluetooth on (accepted) and every display gets the pattern.
  await transfer.click();
  await until(
    page,
    statuses,
    (list) => list.length === 3 && list.every((text) => text === 'Pattern updated'),
    'every display updated',
  );
  assert.ok(
    await page.evaluate(() =>
      globalThis.pradixSim!.calls().some((c) => c.call === 'requestBluetoothEnabled'),
    ),
  );
  assert.deepEqual(
    (await written()).map((count) => count >= 1),
    [true, true, true],
  );
  await screenshot(page, 'road-faults-7-bluetooth-on');
  // The run goes on to the holders.
  await byId(page, 'steps.next').click();
  await byId(page, 'steps.panel.MAGNET_HOLDER_PLACEMENT').waitFor({ timeout: 10_000 });
});
