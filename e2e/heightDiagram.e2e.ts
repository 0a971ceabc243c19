// The front-view height diagram of a camera run in the browser, with the simulated wheel aligner
// moving the jig: no live height, a live height out of tolerance and one in tolerance; then the five
// radar height pictures on the radar runs whose height is taken from a reference on the vehicle.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  closeDeltaManual,
  openApp,
  pressAndWait,
  screenshot,
  waitForDiscovery,
  type Session,
} from './harness';

const IN_TOLERANCE = 'rgb(1, 128, 98)';
const OUT_OF_TOLERANCE = 'rgb(197, 48, 45)';
const NO_JUDGEMENT = 'rgb(53, 53, 53)';

let session: Session;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await session?.close();
});

// Brings an element into the window with the mouse wheel, as a person would.
async function wheelIntoView(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  for (let i = 0; i < 20; i += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(100);
  }
  throw new Error('the element never came into the window');
}

async function startRun(page: Page, brand: number, model: number, mode: 'CAM' | 'RAD'): Promise<void> {
  const byId = (id: string) => page.getByTestId(id);
  await byId('home.vehicle.brand').click({ timeout: 30_000 });
  await byId(`brands.brand.${brand}`).click({ timeout: 15_000 });
  await byId(`models.model.${model}`).click({ timeout: 15_000 });
  await byId(`home.modeSelector.${mode}`).click({ timeout: 15_000 });
  await page.locator('[data-testid^="hardware.unit."]').first().click({ timeout: 15_000 });
  await byId('hardware.set').first().click({ timeout: 15_000 });
}

async function nextUntil(page: Page, step: string): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    const panel = page.getByTestId(`steps.panel.${step}`);
    if ((await panel.count()) > 0) return;
    await closeDeltaManual(page);
    await pressAndWait(page, page.getByTestId('steps.next'));
  }
  throw new Error(`the run never reached ${step}`);
}

type HeightBox = { value: string; fill: string; width: number; height: number; middleY: number };

// What the height box shows, and where it stands on the screen.
async function heightBox(page: Page): Promise<HeightBox> {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="height.heightBox"]') as SVGGElement | null;
    const field = box?.querySelector('#Distance_tolerance_judgment_field');
    const value = document.querySelector('#heightLiveValue');
    // The background alone: the hidden scale and triangle of a grey box still count in the group's extent.
    const rect = box?.querySelector('#Background-info-box')?.getBoundingClientRect();
    return {
      value: value?.textContent ?? '',
      fill: field?.getAttribute('fill') ?? '',
      width: rect?.width ?? 0,
      height: rect?.height ?? 0,
      middleY: rect ? rect.y + rect.height / 2 : 0,
    };
  });
}

async function waitForBox(page: Page, accept: (box: HeightBox) => boolean, what: string): Promise<HeightBox> {
  let last: HeightBox | undefined;
  for (let i = 0; i < 60; i += 1) {
    last = await heightBox(page);
    if (accept(last)) return last;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: the height box stayed ${JSON.stringify(last)}`);
}

const middleOf = async (page: Page, testID: string) => {
  const rect = await page.getByTestId(testID).boundingBox();
  assert.ok(rect, `${testID} is drawn`);
  return rect.y + rect.height / 2;
};

test('the height box is grey without a live height and judges the aligner height against its limits', async () => {
  const { page } = session;
  const identity = await page.evaluate(() => ({ ...globalThis.pradixSim!.aligner.identity }));
  await page.evaluate(
    (records) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
    },
    {
      vehicle_platform_height_1: { name: 'Bay 1', value: '120', alignerAvailable: true, alignerId: identity },
    },
  );
  await page.reload();
  // The Home screen finds the aligner's address with a 5000 ms discovery.
  await waitForDiscovery(page);
  const hold = (height: number) =>
    page.evaluate((h) => globalThis.pradixSim?.jig.hold({ distToFrontAxle: 2350, height: h }), height);
  await hold(0);
  await startRun(page, 1, 101, 'CAM');
  await nextUntil(page, 'HEIGHT_ALIGNMENT');
  const diagram = page.getByTestId('height.diagram');
  await wheelIntoView(page, diagram);

  // Connected, but the aligner reports no height: nothing is judged, the box stays grey and flat on the
  // nominal target line, and shows a dash in place of a height nobody measured; its limits stay.
  await page.getByText('Aligner Connected').waitFor({ timeout: 10_000 });
  const waiting = await waitForBox(page, (box) => box.value === '–', 'connected without a height');
  assert.equal(waiting.fill, NO_JUDGEMENT);
  assert.deepEqual(
    await page.evaluate(() =>
      ['heightTolMin', 'heightTolMax'].map((id) => document.getElementById(id)?.textContent),
    ),
    ['1235', '1265'],
  );
  assert.ok(waiting.width > waiting.height, 'the grey box lies flat');
  // It straddles the nominal target line, on which the grey crossbar stands.
  assert.ok(Math.abs(waiting.middleY - (await middleOf(page, 'height.nominalCrossbar'))) < 8);
  await screenshot(page, 'height-01-no-live-height');

  // Limits 1235 and 1265 mm; the shown height is the aligner's plus the mounting offset the run holds.
  await hold(1300);
  const out = await waitForBox(page, (box) => Number(box.value) >= 1300, 'out of tolerance');
  assert.equal(out.fill, OUT_OF_TOLERANCE);
  assert.ok(out.height > out.width, 'the live box stands upright');
  // The live crossbar follows the live height, above the grey one.
  assert.ok(
    (await middleOf(page, 'height.liveCrossbar')) < (await middleOf(page, 'height.nominalCrossbar')) - 5,
  );
  await screenshot(page, 'height-02-out-of-tolerance');

  await hold(1245);
  const inside = await waitForBox(page, (box) => Number(box.value) < 1300, 'in tolerance');
  assert.ok(Number(inside.value) >= 1235 && Number(inside.value) <= 1265, inside.value);
  assert.equal(inside.fill, IN_TOLERANCE);
  await screenshot(page, 'height-03-in-tolerance');

  // Switched off, the box goes back to the nominal target line without a judgement, and without a
  // figure.
  await page.getByTestId('steps.alignerSwitch').click();
  const off = await waitForBox(page, (box) => box.value === '–', 'aligner off');
  assert.equal(off.fill, NO_JUDGEMENT);
  assert.ok(Math.abs(off.middleY - (await middleOf(page, 'height.nominalCrossbar'))) < 8);
});

test('the target attachment step shows the target picture on the crossbar', async () => {
  const { page } = session;
  await startRun(page, 1, 101, 'CAM');
  await nextUntil(page, 'TARGET_ATTACHMENT');
  const diagram = page.getByTestId('height.diagram');
  await wheelIntoView(page, diagram);
  const picture = page.getByTestId('height.target.middle');
  await picture.waitFor({ state: 'attached', timeout: 10_000 });
  const loaded = await page.evaluate(() => {
    const image = document.querySelector('[data-testid="height.target.middle"]');
    return image?.getAttribute('href') ?? image?.getAttribute('xlink:href') ?? '';
  });
  assert.match(loaded, /\.png/);
  await page.getByTestId('height.horizontalRaster').waitFor({ state: 'attached' });
  await screenshot(page, 'height-04-target-attachment');
});

test('a sequential camera run places the holders, then moves the target from the middle to the left and right', async () => {
  const { page } = session;
  await startRun(page, 2, 203, 'CAM');
  const STEPS = [
    // [step, parts drawn, parts not drawn]
    [
      'MAGNET_HOLDER_PLACEMENT',
      ['height.slBox', 'height.srBox', 'height.spanMarking'],
      ['height.sequenceArrow'],
    ],
    [
      'TARGET_POSITIONING_LEFT',
      ['height.target.left', 'height.slBox', 'height.sequenceArrow'],
      ['height.srBox'],
    ],
    [
      'TARGET_POSITIONG_RIGHT',
      ['height.target.right', 'height.slBox', 'height.srBox', 'height.sequenceArrow'],
      [],
    ],
  ] as const;
  for (const [index, [step, drawn, absent]] of STEPS.entries()) {
    await nextUntil(page, step);
    const diagram = page.getByTestId('height.diagram');
    await diagram.waitFor({ timeout: 10_000 });
    await wheelIntoView(page, diagram);
    for (const id of drawn) await page.getByTestId(id).waitFor({ state: 'attached', timeout: 5_000 });
    for (const id of absent) assert.equal(await page.getByTestId(id).count(), 0, `${step} draws no ${id}`);
    await screenshot(page, `height-0${index + 5}-${step}`);
  }
  // The target moved to the right stands right of the jig's centre line, the left one's box left of it.
  const column = (await page.getByTestId('height.liveCrossbar').boundingBox())!;
  const right = (await page.getByTestId('height.target.right').boundingBox())!;
  assert.ok(
    right.x + right.width / 2 > column.x + column.width / 2,
    'the right target lies right of the centre',
  );
});

const RADAR_PICTURES = [
  // [brand, model, step, picture]
  [1, 102, 'HEIGHT_ALIGNMENT', 'radarBadge'],
  [5, 502, 'HEIGHT_ALIGNMENT', 'radarBottomEdge'],
  [6, 601, 'HEIGHT_ALIGNMENT', 'radarCenter'],
  [5, 503, 'HEIGHT_ALIGNMENT', 'radarCenterRight'],
  [5, 503, 'REFLECTOR_POSITINING_LEFT', 'radarCenterLeft'],
] as const;

test('each radar height picture fills its step picture area', async () => {
  const { page } = session;
  for (const [index, [brand, model, step, picture]] of RADAR_PICTURES.entries()) {
    await page.goto(session.server.url);
    await startRun(page, brand, model, 'RAD');
    await nextUntil(page, step);
    const drawn = page.getByTestId(`steps.picture.${picture}`);
    await drawn.waitFor({ timeout: 10_000 });
    await wheelIntoView(page, drawn);
    const box = (await drawn.boundingBox())!;
    // The picture area keeps 1386 : 650; the picture is scaled to fit whole inside it.
    assert.ok(
      Math.abs(box.width / box.height - 1386 / 650) < 0.02,
      `${picture} area ${box.width}x${box.height}`,
    );
    const images = await drawn.locator('image').count();
    assert.ok(images >= 3, `${picture} draws its front view, underlays and close-up`);
    await screenshot(page, `height-radar-${index + 1}-${picture}`);
  }
});
