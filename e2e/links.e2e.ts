// The device links of a camera run in the browser: the simulated wheel aligner's live values, the
// laser meter's readings when the test area has no aligner, and the E-Paper displays receiving the
// target's pattern. The simulated workshop is read and driven through `pradixSim` in the page.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  pressAndWait,
  screenshot,
  startCameraRun,
  storeSettings,
  waitForDiscovery,
  type Session,
} from './harness';

type Live = Record<string, unknown>;

// What the step view is handed as live values: the diagrams that will draw them are not built, so
// the flow reads the step view's input from the page's component tree.
async function liveValues(page: Page): Promise<Live | null> {
  return page.evaluate(() => {
    type Fiber = {
      memoizedProps?: Record<string, unknown> | null;
      child?: Fiber | null;
      sibling?: Fiber | null;
      stateNode?: { current?: Fiber };
    };
    // The root's current tree: a host node's own fiber may be the stale one of the last two.
    const container = [...document.querySelectorAll('body, body *')].find((node) =>
      Object.keys(node).some((name) => name.startsWith('__reactContainer$')),
    );
    if (!container) return null;
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'))!;
    const stack: Fiber[] = [];
    const top = (container as unknown as Record<string, Fiber>)[key].stateNode?.current;
    if (top) stack.push(top);
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      if (props && typeof props === 'object' && 'measuredValues' in props && 'screen' in props) {
        const measured = props.measuredValues;
        return typeof measured === 'object' && measured !== null ? { ...(measured as Live) } : null;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  });
}

async function waitForLive(page: Page, accept: (live: Live) => boolean, what: string): Promise<Live> {
  let last: Live | null = null;
  for (let i = 0; i < 60; i += 1) {
    last = await liveValues(page);
    if (last && accept(last)) return last;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: the live values stayed ${JSON.stringify(last)}`);
}

type Pose = { distToFrontAxle?: number; sideOffset?: number; yawAngle?: number; height?: number };
const holdJig = (page: Page, pose: Pose) => page.evaluate((p) => globalThis.pradixSim?.jig.hold(p), pose);

let session: Session;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await session?.close();
});

test('the wheel aligner of the test area streams live values into a camera step', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  const identity = await page.evaluate(() => ({ ...globalThis.pradixSim!.aligner.identity }));
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 1', value: '120', alignerAvailable: true, alignerId: identity },
  });
  // The Home screen finds the aligner's address with a 5000 ms discovery; the run takes the address
  // it has when it starts.
  await waitForDiscovery(page);
  await holdJig(page, { distToFrontAxle: 2350, sideOffset: 12.34, yawAngle: 0.5, height: 1180.04 });
  await startCameraRun(page);

  await byId('steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  // The laser mounting manual stands over the delta step until its OK.
  await byId('manual.ok').click({ timeout: 5_000 });
  await page.getByText('Aligner Connected').waitFor({ timeout: 10_000 });
  const first = await waitForLive(page, (live) => live.height === '1180.0', 'first pose');
  assert.deepEqual(
    { offset: first.offset, yaw: first.yaw, distanceFrontAxle: first.distanceFrontAxle },
    { offset: 12, yaw: '0.50', distanceFrontAxle: '2350.0' },
  );
  await screenshot(page, 'links-01-aligner-first-pose');

  await holdJig(page, { distToFrontAxle: 2401.26, sideOffset: -3.5, yawAngle: -0.016, height: 1250 });
  const second = await waitForLive(page, (live) => live.height === '1250.0', 'second pose');
  assert.deepEqual(
    { offset: second.offset, yaw: second.yaw, distanceFrontAxle: second.distanceFrontAxle },
    { offset: -3, yaw: '-0.02', distanceFrontAxle: '2401.3' },
  );

  // Left alone, the jig closes in on its place and the values follow it answer by answer.
  await page.evaluate(() => globalThis.pradixSim?.jig.approach({ height: -60 }));
  const seen = new Set<unknown>();
  for (let i = 0; i < 12 && seen.size < 3; i += 1) {
    seen.add((await liveValues(page))?.height);
    await page.waitForTimeout(300);
  }
  assert.ok(seen.size >= 3, `the height changed while the jig moved: ${[...seen].join(', ')}`);
  await screenshot(page, 'links-02-aligner-closing-in');

  // Switching the aligner off stops the values.
  await byId('steps.alignerSwitch').click();
  await page.getByText('Aligner Not Connected').waitFor({ timeout: 5_000 });
  assert.deepEqual(await liveValues(page), {});
  const calls = await page.evaluate(() => globalThis.pradixSim!.calls().map((call) => call.call));
  assert.ok(calls.includes('fetchAlignerControl') && calls.includes('fetchLastValues'));
  assert.equal(calls[calls.length - 1], 'cancelRequest');
});

test('without an aligner the registered laser meter gives the distance on the distance step', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  const bosch = await page.evaluate(() => ({ ...globalThis.pradixSim!.laser.meters.bosch }));
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 1', value: '120', alignerAvailable: false },
    registered_laser: [bosch],
  });
  await page.evaluate(() => globalThis.pradixSim?.laser.setReading(1523.4));
  await startCameraRun(page);
  const panel = page.locator('[data-testid^="steps.panel."]');
  await panel.first().waitFor({ timeout: 15_000 });
  assert.equal(await byId('steps.alignerSwitch').count(), 0);
  // The 5000 ms search finds the meter and connects it; the next search sees the link up and
  // starts the readings.
  const live = await waitForLive(page, (values) => values.distance === 1523.4, 'laser reading');
  // A step that shows the distance diagram takes the meter's reading as the distance only.
  assert.deepEqual(live, {
    useDistance: true,
    distance: 1523.4,
    useOffset: false,
    useYaw: false,
  });
  // The link coming up is announced.
  await page.getByText('The laser devices is ready and connected.').first().waitFor({ timeout: 5_000 });
  await screenshot(page, 'links-03-laser-reading');
  await page.evaluate(() => globalThis.pradixSim?.laser.setReading(1498.2));
  await waitForLive(page, (values) => values.distance === 1498.2, 'second laser reading');
});

test('the E-Paper displays receive the pattern when as many answer as the step allows', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  const displays = await page.evaluate(() =>
    globalThis
      .pradixSim!.epaper.devices()
      .filter((device) => device.name.startsWith('NVLK'))
      .map(({ name, address }) => ({ name, address })),
  );
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 1', value: '120', alignerAvailable: false },
    registered_epapers: displays,
  });
  // A sequential calibration with target 20001, shown as pattern 1: one or three displays.
  await startCameraRun(page, { brand: 2, model: 203, unit: 10002 });
  const panel = page.locator('[data-testid^="steps.panel."]').first();
  for (let i = 0; i < 10; i += 1) {
    await panel.waitFor({ timeout: 15_000 });
    if ((await panel.getAttribute('data-testid')) === 'steps.panel.SELECT_EPAPER') break;
    await pressAndWait(page, byId('steps.next'));
  }
  await byId('steps.panel.SELECT_EPAPER').waitFor({ timeout: 5_000 });
  const statuses = () =>
    Promise.all(displays.map((_, index) => byId(`steps.epaperList.status.${index}`).innerText()));
  const written = () =>
    page.evaluate(
      (addresses) => addresses.map((address) => globalThis.pradixSim!.epaper.written(address)),
      displays.map((display) => display.address),
    );
  assert.deepEqual(await statuses(), ['Paired', 'Paired', 'Paired']);
  await screenshot(page, 'links-04-epaper-list');

  // Two of three answering is neither count the step allows: nothing is written.
  await page.evaluate(
    (address) => globalThis.pradixSim?.epaper.setSwitchedOn(address, false),
    displays[2].address,
  );
  await byId('steps.epaperTransfer').click();
  await page.getByText('Number of E-Paper displays to be turned off 1').waitFor({ timeout: 10_000 });
  assert.deepEqual(await statuses(), ['Connected', 'Connected', 'Connection failed']);
  assert.deepEqual(await written(), [[], [], []]);
  await screenshot(page, 'links-05-epaper-turn-off');

  await page.evaluate(
    (address) => globalThis.pradixSim?.epaper.setSwitchedOn(address, true),
    displays[2].address,
  );
  await byId('steps.epaperTransfer').click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="steps.epaperList.status."]').length === 3 &&
      [...document.querySelectorAll('[data-testid^="steps.epaperList.status."]')].every(
        (node) => node.textContent === 'Pattern updated',
      ),
    undefined,
    { timeout: 10_000 },
  );
  assert.deepEqual(await written(), [['1\n\r'], ['1\n\r'], ['1\n\r']]);
  await screenshot(page, 'links-06-epaper-updated');

  // A tapped display gets the pattern on its own.
  await byId('steps.epaperList.device.1').click();
  await page.waitForFunction(
    (address) => globalThis.pradixSim!.epaper.written(address).length === 2,
    displays[1].address,
    { timeout: 10_000 },
  );
  assert.deepEqual(await written(), [['1\n\r'], ['1\n\r', '1\n\r'], ['1\n\r']]);
});
