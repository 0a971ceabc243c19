// What a long run keeps in the browser: NEXT and PREVIOUS pressed again and again between two
// measuring steps, and the aligner streaming into the distance step. Neither may leave anything
// behind for each press or answer: a technician's run goes on for an hour and more.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { CDPSession } from 'playwright-core';

import {
  closeDeltaManual,
  openApp,
  pressAndWait,
  screenshot,
  waitForAlignerValues,
  type Session,
} from './harness';
import { heldStateUpdates, openHeap } from './heap';
import { startRunAt, withAligner } from './runSteps';

const PRESSES = 60;
const ANSWERS = 60;
// Fewer than one held update for every few presses or answers: React keeps a handful for its own
// ends, and a holder that keeps one at every press or answer would stand far above this.
const ALLOWED = 15;

let session: Session;
let heap: CDPSession;

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await withAligner(page);
  await startRunAt(page, { brand: 1, model: 101, mode: 'CAM', unit: 10001 }, 'DISTANCE_ALIGNMENT');
  heap = await openHeap(page);
});

after(async () => {
  await session?.close();
});

test('pressing NEXT and PREVIOUS between two steps holds nothing per press', async () => {
  const { page } = session;
  const press = async (id: string) => {
    await closeDeltaManual(page);
    await pressAndWait(page, page.getByTestId(id), 5_000);
  };
  // A first round, so that what the run keeps once (its first drawing of each step) is in place.
  for (let i = 0; i < 10; i += 1) await press(i % 2 === 0 ? 'steps.previous' : 'steps.next');
  await page.getByTestId('steps.panel.DISTANCE_ALIGNMENT').waitFor();
  const before = await heldStateUpdates(heap);
  for (let i = 0; i < PRESSES; i += 1) await press(i % 2 === 0 ? 'steps.previous' : 'steps.next');
  await page.getByTestId('steps.panel.DISTANCE_ALIGNMENT').waitFor();
  await screenshot(page, 'run-memory-presses');
  const held = (await heldStateUpdates(heap)) - before;
  assert.ok(held < ALLOWED, `${held} more state updates held after ${PRESSES} presses`);
});

test('the aligner streaming into the distance step while the jig moves holds nothing per answer', async () => {
  const { page } = session;
  await page.getByTestId('steps.panel.DISTANCE_ALIGNMENT').waitFor();
  // The technician pushes the jig about, so that every answer brings new values to judge.
  const pushing = await page.evaluate(() => {
    const jig = globalThis.pradixSim!.jig;
    jig.approach();
    return setInterval(() => jig.approach(), 2_000) as unknown as number;
  });
  try {
    await waitForAlignerValues(page, 4);
    const before = await heldStateUpdates(heap);
    await waitForAlignerValues(page, ANSWERS, 120_000);
    const held = (await heldStateUpdates(heap)) - before;
    await screenshot(page, 'run-memory-streaming');
    assert.ok(held < ALLOWED, `${held} more state updates held after ${ANSWERS} aligner answers`);
  } finally {
    await page.evaluate((id) => clearInterval(id), pushing);
  }
});
