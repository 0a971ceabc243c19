// The live distance diagram during a run: the simulated jig or laser meter is moved out of tolerance,
// onto the bound and into tolerance, and the diagram's texts, judgement colours and marks follow, for
// a camera and a radar sequence, with the wheel aligner and with the laser meter alone.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForSteady, type Session } from './harness';
import { startRunAt, storeSettings, withAligner, type RunChoice } from './runSteps';

const GREEN = 'rgb(1, 128, 98)';
const RED = 'rgb(197, 48, 45)';
const GREY = 'rgb(53, 53, 53)';

type Run = RunChoice;
// Measured from the front wheel, so that the aligner's axle distance is the jig's distance.
const CAMERA_FRONT_WHEEL: Run = { brand: 1, model: 104, mode: 'CAM', unit: 10001 };
const RADAR_FRONT_WHEEL: Run = { brand: 6, model: 604, mode: 'RAD', unit: 10001 };
// Measured from the bumper, where the laser meter reads the distance itself.
const CAMERA_BUMPER: Run = { brand: 1, model: 101, mode: 'CAM', unit: 10001 };
const RADAR_BUMPER: Run = { brand: 1, model: 101, mode: 'RAD', unit: 10001 };

type Pose = { distToFrontAxle?: number; sideOffset?: number; yawAngle?: number };
const holdJig = (page: Page, pose: Pose) => page.evaluate((p) => globalThis.pradixSim?.jig.hold(p), pose);
const setLaser = (page: Page, mm: number) =>
  page.evaluate((d) => globalThis.pradixSim?.laser.setReading(d), mm);

async function withLaserOnly(page: Page): Promise<void> {
  const bosch = await page.evaluate(() => ({ ...globalThis.pradixSim!.laser.meters.bosch }));
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 1', value: '120', alignerAvailable: false },
    registered_laser: [bosch],
  });
}

async function startRun(page: Page, run: RunChoice): Promise<void> {
  const byId = (id: string) => page.getByTestId(id);
  await startRunAt(page, run, 'DISTANCE_ALIGNMENT');
  await byId('distance.diagram').waitFor({ timeout: 5_000 });
  // A person scrolls the diagram fully into view with the wheel.
  const box = await byId('distance.diagram').boundingBox();
  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, Math.max(0, (box?.y ?? 0) - 120));
  await waitForSteady(byId('distance.diagram'));
}

type Shown = { texts: Record<string, string>; fields: string[]; check: number; exclamation: number };

// What the diagram shows: its box texts, the judgement colours of its fields in drawing order
// (distance, then yaw and offset while connected), and the opacities of the two marks.
function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const ids = [
      'distLiveValue',
      'distTolMin',
      'distTolMax',
      'yawLiveValue',
      'offsetLiveValue',
      'DriveSideValue',
    ];
    const texts = Object.fromEntries(ids.map((id) => [id, document.getElementById(id)?.textContent ?? '']));
    const diagram = document.querySelector('[data-testid="distance.diagram"]')!;
    const fields = [...diagram.querySelectorAll('#Distance_tolerance_judgment_field')].map(
      (node) => node.getAttribute('fill') ?? '',
    );
    // (No named helpers in here: the page gets this function's text alone.)
    const [check, exclamation] = ['distance.checkMark', 'distance.exclamationMark'].map((id) => {
      const node = diagram.querySelector(`[data-testid="${id}"]`);
      return node ? Number(node.getAttribute('opacity') ?? 1) : -1;
    });
    return { texts, fields, check, exclamation };
  });
}

async function until(page: Page, accept: (s: Shown) => boolean, what: string, tries = 40): Promise<Shown> {
  let last: Shown | undefined;
  for (let i = 0; i < tries; i += 1) {
    last = await shown(page);
    if (accept(last)) return last;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: the diagram stayed at ${JSON.stringify(last)}`);
}

const nominalOf = async (page: Page) => {
  const { texts } = await until(page, (s) => s.texts.distTolMax !== '', 'limits');
  return { low: Number(texts.distTolMin), high: Number(texts.distTolMax) };
};

let session: Session;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await session?.close();
});

async function alignerRun(run: Run, name: string): Promise<void> {
  const { page } = session;
  await withAligner(page);
  await holdJig(page, { distToFrontAxle: 3000, sideOffset: 9, yawAngle: 0.3 });
  await startRun(page, run);
  await page.getByText('Aligner Connected').waitFor({ timeout: 10_000 });
  const { low, high } = await nominalOf(page);
  const nominal = (low + high) / 2;
  // The nominal lateral offset, signed by the driving side ("R 15" lies towards positive offsets).
  const side = (await shown(page)).texts.DriveSideValue.split(' ');
  const offsetDat = (side[0] === 'R' ? 1 : -1) * Number(side[1]);

  const out = await until(page, (s) => s.texts.distLiveValue === '3000', 'out of tolerance');
  assert.deepEqual(out.fields, [RED, RED, RED]);
  assert.equal(out.texts.offsetLiveValue, '9');
  assert.ok(Math.abs(9 - offsetDat) > 5, 'the offset is out of tolerance');
  assert.equal(out.texts.yawLiveValue, "+ 0° 18' ");
  assert.deepEqual([out.check, out.exclamation], [0, 1]);
  await screenshot(page, `distance-${name}-aligner-1-out`);

  // On the upper bound of each quantity the diagram judges (offset 5 mm, yaw below 0.085°).
  await holdJig(page, { distToFrontAxle: high, sideOffset: offsetDat + 5, yawAngle: 0.08 });
  const bound = await until(page, (s) => s.texts.distLiveValue === String(high), 'on the bound');
  assert.deepEqual(bound.fields, [GREEN, GREEN, GREEN]);
  assert.equal(bound.texts.offsetLiveValue, String(offsetDat + 5));
  await screenshot(page, `distance-${name}-aligner-2-bound`);
  // All in tolerance and connected: the levelling manual opens, once.
  await page.getByTestId('manual.jigLeveling').waitFor({ timeout: 5_000 });
  await screenshot(page, `distance-${name}-aligner-3-levelling-manual`);
  await page.getByTestId('manual.ok').click();
  await page.getByTestId('manual.jigLeveling').waitFor({ state: 'detached', timeout: 5_000 });

  await holdJig(page, { distToFrontAxle: high + 1, sideOffset: offsetDat + 5, yawAngle: 0.08 });
  const beyond = await until(page, (s) => s.texts.distLiveValue === String(high + 1), 'beyond the bound');
  assert.deepEqual(beyond.fields, [RED, GREEN, GREEN]);

  await holdJig(page, { distToFrontAxle: Math.round(nominal), sideOffset: offsetDat, yawAngle: 0 });
  const inside = await until(
    page,
    (s) => s.texts.distLiveValue === String(Math.round(nominal)),
    'in tolerance',
  );
  assert.deepEqual(inside.fields, [GREEN, GREEN, GREEN]);
  assert.deepEqual([inside.check, inside.exclamation], [1, 0]);
  assert.equal(await page.getByTestId('manual.jigLeveling').count(), 0, 'the manual opens once per mount');
  await screenshot(page, `distance-${name}-aligner-4-in`);

  // Left alone the jig closes in from afar, and the diagram follows answer by answer.
  await page.evaluate(() => globalThis.pradixSim?.jig.approach({ distToFrontAxle: 400 }));
  const seen = new Set<string>();
  for (let i = 0; i < 16 && seen.size < 3; i += 1) {
    seen.add((await shown(page)).texts.distLiveValue);
    await page.waitForTimeout(250);
  }
  assert.ok(seen.size >= 3, `the distance followed the jig: ${[...seen].join(', ')}`);
}

async function laserRun(run: Run, name: string): Promise<void> {
  const { page } = session;
  await withLaserOnly(page);
  await setLaser(page, 2400);
  await startRun(page, run);
  const { low, high } = await nominalOf(page);
  // Until the meter is found and connected, the distance box shows the nominal, unjudged.
  const before = await shown(page);
  if (before.texts.distLiveValue !== '2400') assert.deepEqual(before.fields.slice(0, 1), [GREY]);

  // The run's 5000 ms laser search finds the meter, connects it and starts the readings.
  const out = await until(page, (s) => s.texts.distLiveValue === '2400', 'laser out of tolerance', 100);
  assert.equal(out.fields[0], RED);
  // No offset or yaw came from a device: no check mark, whatever the distance.
  assert.deepEqual([out.check, out.exclamation], [0, 1]);
  await screenshot(page, `distance-${name}-laser-1-out`);

  await setLaser(page, low);
  const bound = await until(page, (s) => s.texts.distLiveValue === String(low), 'laser on the bound');
  assert.equal(bound.fields[0], GREEN);
  await screenshot(page, `distance-${name}-laser-2-bound`);

  await setLaser(page, (low + high) / 2);
  const inside = await until(
    page,
    (s) => s.texts.distLiveValue === String(Math.round((low + high) / 2)),
    'laser in',
  );
  assert.equal(inside.fields[0], GREEN);
  assert.deepEqual([inside.check, inside.exclamation], [0, 1]);
  assert.equal(await page.getByTestId('manual.jigLeveling').count(), 0);
  await screenshot(page, `distance-${name}-laser-3-in`);
}

test('a camera run with the aligner: out of tolerance, on the bound, in tolerance', async () => {
  await alignerRun(CAMERA_FRONT_WHEEL, 'camera');
});

test('a radar run with the aligner: out of tolerance, on the bound, in tolerance', async () => {
  await alignerRun(RADAR_FRONT_WHEEL, 'radar');
});

test('a camera run with the laser meter alone', async () => {
  await laserRun(CAMERA_BUMPER, 'camera');
});

test('a radar run with the laser meter alone', async () => {
  await laserRun(RADAR_BUMPER, 'radar');
});
