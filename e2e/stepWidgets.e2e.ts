// The step widgets in the browser: the delta step with its laser mounting manual, value boxes and
// confirmation, the status dialog the runner opens on the hand-over step, and the hand entry of values read
// on the diagnostic device.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  openApp,
  pressAndWait,
  screenshot,
  startCameraRun,
  storeSettings,
  waitForAlignerValues,
  waitForDiscovery,
  type Session,
} from './harness';
import { checkControls, settled } from './layoutCheck';
import { noticesGone } from './roads';

let session: Session;

beforeEach(async () => {
  session = await openApp();
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
});

afterEach(async () => {
  await session?.close();
});

// Turns the mouse wheel over the page until the element stands wholly inside the window, as a person
// scrolls to reach it, and fails when it never gets there.
async function scrollTo(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 20; i += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(150);
  }
  throw new Error('the element never came into the window');
}

async function inWindow(page: Page, target: Locator, what: string) {
  const box = await target.boundingBox();
  const viewport = page.viewportSize()!;
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height,
    `${what} lies inside the window: ${JSON.stringify(box)}`,
  );
  return box;
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).innerText()).trim();

// The step header as it reads: the title, then each switch after its own label on one line, and the
// laser picker below a heading of its own (here with the laser switched off after the delta).
async function checkHeader(page: Page): Promise<void> {
  const panel = page.locator('[data-testid^="steps.panel."]').first();
  const shown = async (part: Locator, what: string) => inWindow(page, part, what);
  const words = (text: string) => panel.getByText(text, { exact: true });
  const bosch = await page.evaluate(() => globalThis.pradixSim!.laser.meters.bosch.id);
  const title = await shown(page.getByTestId('steps.title'), 'the title');
  const alignerLabel = await shown(words('Aligner Connected'), 'the aligner label');
  const alignerSwitch = await shown(page.getByTestId('steps.alignerSwitch'), 'the aligner switch');
  const laserLabel = await shown(words('LASER Device'), 'the laser label');
  const laserSwitch = await shown(page.getByTestId('steps.laserSwitch'), 'the laser switch');
  const heading = await shown(words('Laser'), "the picker's heading");
  const first = await shown(page.getByTestId(`steps.laserPicker.${bosch}`), 'the first meter');
  const right = (b: { x: number; width: number }) => b.x + b.width;
  const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
  const inOrder = [title, alignerLabel, alignerSwitch, laserLabel, laserSwitch];
  inOrder.slice(1).forEach((b, i) => {
    assert.ok(right(inOrder[i]) <= b.x + 0.5, `header part ${i + 1} stands after part ${i}`);
  });
  for (const [label, toggle] of [
    [alignerLabel, alignerSwitch],
    [laserLabel, laserSwitch],
  ])
    assert.ok(Math.abs(middle(label) - middle(toggle)) < 6, 'each label stands on its switch line');
  assert.ok(heading.y + heading.height <= first.y + 0.5, 'the meters stand under the heading');
  assert.ok(Math.abs(heading.x - first.x) < 1, 'the heading and the meters start at one edge');
}

test('the delta step shows its manual, its boxes and the confirmation, then the status dialog opens by itself', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  const sim = await page.evaluate(() => ({
    identity: { ...globalThis.pradixSim!.aligner.identity },
    bosch: { ...globalThis.pradixSim!.laser.meters.bosch },
    disto: { ...globalThis.pradixSim!.laser.meters.disto },
  }));
  await storeSettings(page, {
    vehicle_platform_height_1: {
      name: 'Bay 1',
      value: '120',
      alignerAvailable: true,
      alignerId: sim.identity,
    },
    registered_laser: [sim.bosch, sim.disto],
  });
  // The Home screen finds the aligner's address with a 5000 ms discovery before the run starts.
  await waitForDiscovery(page);
  await page.evaluate(() => {
    globalThis.pradixSim?.laser.setReading(999.96);
    // Far off its place sideways and turned: the distance step will find issues.
    globalThis.pradixSim?.jig.hold({ distToFrontAxle: 2234.56, sideOffset: 80, yawAngle: 1.5, height: 1250 });
  });
  await startCameraRun(page);

  // Each showing of the delta step opens the laser mounting manual over it; only its OK closes it.
  await byId('steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  await byId('manual.laserMount').waitFor({ timeout: 5_000 });
  await inWindow(page, byId('manual.laserMount'), 'the manual');
  await screenshot(page, 'widgets-01-delta-manual');
  await page.keyboard.press('Escape');
  assert.equal(await byId('manual.laserMount').count(), 1, 'the manual ignores the back action');
  await byId('manual.ok').click();
  await byId('manual.laserMount').waitFor({ state: 'detached', timeout: 5_000 });

  // The first box has the axle distance at once; the laser's come once its search has connected it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="steps.deltaView.axle"]')?.textContent === '2235',
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="steps.deltaView.laser"]')?.textContent === '1000',
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(await text(page, 'steps.deltaView.delta'), '1235');
  // The runner takes its delta from the next aligner answer that comes while the laser measures.
  await waitForAlignerValues(page, 3);
  const picture = byId('steps.deltaView.picture.Bumper.png');
  const boxes = await inWindow(page, byId('steps.deltaView.delta'), 'the delta box');
  const pictureBox = await inWindow(page, picture, 'the reference point picture');
  assert.ok(boxes.x >= pictureBox.x + pictureBox.width - 1, 'the boxes stand right of the picture');
  await screenshot(page, 'widgets-02-delta-view');

  // Forward with a delta taken asks first; its row opens the values the delta came from.
  await scrollTo(page, byId('steps.next'));
  await byId('steps.next').click();
  await byId('steps.deltaIndicator').waitFor({ timeout: 5_000 });
  assert.equal(await text(page, 'steps.deltaIndicator.delta'), 'Calculated Delta Value : 1234.6');
  assert.equal(await byId('steps.deltaIndicator.details').count(), 0);
  await byId('steps.deltaIndicator.row').click();
  await byId('steps.deltaIndicator.details').waitFor();
  const details = await text(page, 'steps.deltaIndicator.details');
  assert.match(details, /Distance from front wheel : 2234\.6/);
  assert.match(details, /LASER Device : 1000\.0/);
  await inWindow(page, byId('steps.deltaIndicator.ok'), 'the OK button');
  await screenshot(page, 'widgets-03-delta-confirmation');
  await byId('steps.deltaIndicator.cancel').click();
  await byId('steps.deltaIndicator').waitFor({ state: 'detached' });
  assert.equal(await byId('steps.panel.DELTA_VALUE_CALCULATION').count(), 1, 'Cancel stays on the step');
  await scrollTo(page, byId('steps.next'));
  await byId('steps.next').click();
  await byId('steps.deltaIndicator.ok').click({ timeout: 5_000 });
  await byId('steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });

  // Beside the title of the measuring step the two switches and each entry of the laser picker take a
  // gloved finger's press, and the area they grow into covers none of the texts beside them.
  await byId('manual.laserUnmount').getByTestId('manual.ok').click({ timeout: 5_000 });
  await byId('manual.laserUnmount').waitFor({ state: 'detached' });
  await byId(`steps.laserPicker.${sim.disto.id}`).waitFor({ timeout: 5_000 });
  await scrollTo(page, byId('steps.laserPicker'));
  await noticesGone(page);
  await settled(page);
  await screenshot(page, 'widgets-03b-device-controls');
  await checkHeader(page);
  await checkControls(page, 'the device controls', [
    'steps.alignerSwitch',
    'steps.laserSwitch',
    `steps.laserPicker.${sim.bosch.id}`,
    `steps.laserPicker.${sim.disto.id}`,
  ]);

  // On the hand-over to the diagnostic device the runner opens its status dialog by itself while the
  // jig is out of tolerance.
  for (let step = 0; step < 12 && (await byId('runner.status').count()) === 0; step += 1) {
    if ((await byId('manual.ok').count()) > 0) await byId('manual.ok').click();
    await scrollTo(page, byId('steps.next'));
    await pressAndWait(page, byId('steps.next'));
  }
  await byId('runner.status').waitFor({ timeout: 5_000 });
  await byId('runner.status.section.0.down').waitFor();
  await byId('runner.status.section.0.bar').click();
  await byId('runner.status.section.0.row.2').waitFor();
  // The offset and the yaw lie outside their limits.
  await byId('runner.status.section.0.row.1.cross').waitFor();
  await byId('runner.status.section.0.row.2.cross').waitFor();
  assert.equal(await text(page, 'runner.status.section.0.row.2.cell.0'), "-0° 5'");
  const panel = await inWindow(page, byId('runner.status'), 'the status dialog');
  const viewport = page.viewportSize()!;
  assert.ok(Math.abs(panel.width - viewport.width * 0.6) < 2, `the dialog is 60 % wide: ${panel.width}`);
  await screenshot(page, 'widgets-04-status-dialog');
  // New answers keep arriving while it is open; the open section stays open.
  await waitForAlignerValues(page, 4);
  assert.equal(await byId('runner.status.section.0.up').count(), 1);
  await byId('runner.status.close').click();
  await byId('runner.status').waitFor({ state: 'detached' });
});

test('the hand entry takes the run on only once every coded value is in range', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 1', value: '120', alignerAvailable: false },
  });
  // Model 201 reads both distances and the height on the diagnostic device.
  await startCameraRun(page, { brand: 2, model: 201, unit: 10004 });
  await byId('steps.panel.PREPARATION_2').waitFor({ timeout: 15_000 });
  const field = (key: string) => byId(`steps.preparation2.${key}.input`);
  const errors = page.locator('[data-testid$=".error"]');
  assert.deepEqual(await errors.allInnerTexts(), [
    'Value should be in between 1000 and 1500',
    'Value should be in between 1500 and 2500',
    'Value should be in between 1100 and 1300',
  ]);
  await screenshot(page, 'widgets-05-hand-entry-empty');

  const stays = async (what: string) => {
    await scrollTo(page, byId('steps.next'));
    await byId('steps.next').click();
    await page.waitForTimeout(300);
    assert.equal(await byId('steps.panel.PREPARATION_2').count(), 1, what);
  };
  await field('actualDistance1').fill('1200');
  await field('actualHeight').fill('1250');
  await field('actualDistance2').fill('2600');
  assert.deepEqual(await errors.allInnerTexts(), ['Value should be in between 1500 and 2500']);
  // A field with its error line still shows its title inside its own frame.
  const titleHeight = async (title: string) =>
    (await page.getByText(title, { exact: true }).boundingBox())?.height ?? 0;
  const [plain, withError] = [await titleHeight('Distance 1'), await titleHeight('Distance 2')];
  assert.ok(withError >= plain - 1, `the title keeps its height beside an error: ${withError} of ${plain}`);
  await stays('one value out of range keeps the step');
  await screenshot(page, 'widgets-06-hand-entry-one-out');
  await scrollTo(page, field('actualDistance2'));
  await field('actualDistance2').fill('2100');
  assert.equal(await errors.count(), 0);
  await screenshot(page, 'widgets-07-hand-entry-complete');
  await scrollTo(page, byId('steps.next'));
  await byId('steps.next').click();
  await page.locator('[data-testid^="steps.panel."]:not([data-testid="steps.panel.PREPARATION_2"])').waitFor({
    timeout: 15_000,
  });
});
