// A soak of a camera run on the web build in Chromium, with the simulated aligner: what the page's
// JavaScript heap keeps, read after full garbage collections, while NEXT and PREVIOUS are pressed
// again and again between the delta and the distance steps, and while the aligner streams into the
// distance step with the jig pushed about. Each figure is the slope of a straight line through the readings, after a warm-up
// in which the browser compiles the code that the run uses and the run draws each step once.
// The page runs with the browser's optimising compilers off (its interpreter and baseline compiler
// stay). With them on, the heap also holds the machine code of each function that grows hot, and
// over a run of presses one function after another does so for thousands of presses: the heap then
// climbs by a shrinking step (some 60 KB per 100 presses after 600, some 5 after 3000) while the
// app's own objects stay as many as they were. That code is the browser's and bounded by the app's
// size, and the tablet's engine compiles none; what the run itself keeps is the same either way.
// Presses: 600 to warm up, then 600 measured (about 5 minutes in all); streaming: 2 minutes to warm
// up, then 4 minutes measured.
import { existsSync } from 'fs';
import path from 'path';
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { closeDeltaManual, DIST, findChromium, waitForAlignerValues } from '../e2e/harness';
import { heapAfterGc, openHeap } from '../e2e/heap';
import { startRunAt, withAligner } from '../e2e/runSteps';
import { startStaticServer } from '../tools/staticServer';
import { median } from './measure';

const WARM_UP_PRESSES = 600;
const MEASURED_PRESSES = 600;
const PRESSES_PER_READING = 100;
const STREAM_WARM_UP_MS = 2 * 60_000;
const STREAM_MS = 4 * 60_000;
const STREAM_READING_MS = 15_000;
const JIG_PUSHED_EVERY_MS = 2_000;

const NO_OPTIMISING_COMPILERS = '--no-opt --no-maglev';

export const SOAK_TARGETS = Object.freeze({ kbPer100Presses: 20, kbPerMinute: 5 });

type Reading = { at: number; kb: number };

type PressFigures = { warmUp: number; measured: number; kbPer100: number; readings: Reading[] };
type StreamFigures = {
  warmUpMs: number;
  measuredMs: number;
  answers: number;
  kbPerMinute: number;
  readings: Reading[];
};

export type SoakFigures = { presses?: PressFigures; streaming?: StreamFigures } | { skipped: string };

// The slope of kilobytes over `at` through the readings: the median of the slopes between every
// two of them (Theil-Sen). The heap after garbage collection has bumps that come and go (the
// browser's compiled code and caches), and a median follows what stays rather than where the last
// bump fell.
function slope(readings: Reading[]): number {
  const slopes: number[] = [];
  for (let i = 0; i < readings.length; i += 1) {
    for (let j = i + 1; j < readings.length; j += 1) {
      slopes.push((readings[j].kb - readings[i].kb) / (readings[j].at - readings[i].at));
    }
  }
  return median(slopes);
}

const heapKb = async (heap: CDPSession) => (await heapAfterGc(heap)) / 1024;

// PREVIOUS from the distance step to the delta step, whose laser manual opens each time and is
// closed, then NEXT back; each press waits until the other step stands.
async function press(page: Page, index: number): Promise<void> {
  const back = index % 2 === 0;
  await page.getByTestId(back ? 'steps.previous' : 'steps.next').click({ timeout: 15_000 });
  await page
    .getByTestId(back ? 'steps.panel.DELTA_VALUE_CALCULATION' : 'steps.panel.DISTANCE_ALIGNMENT')
    .waitFor({ timeout: 15_000 });
  if (back) await closeDeltaManual(page);
}

async function soakPresses(page: Page, heap: CDPSession): Promise<PressFigures> {
  for (let i = 0; i < WARM_UP_PRESSES; i += 1) await press(page, i);
  const readings: Reading[] = [{ at: 0, kb: await heapKb(heap) }];
  for (let i = 1; i <= MEASURED_PRESSES; i += 1) {
    await press(page, i - 1);
    if (i % PRESSES_PER_READING === 0) readings.push({ at: i, kb: await heapKb(heap) });
  }
  await page.getByTestId('steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  return {
    warmUp: WARM_UP_PRESSES,
    measured: MEASURED_PRESSES,
    kbPer100: slope(readings) * 100,
    readings,
  };
}

// The technician pushes the jig about while placing it, so that every answer brings new values.
async function soakStreaming(page: Page, heap: CDPSession): Promise<StreamFigures> {
  await page.evaluate((every) => {
    const jig = globalThis.pradixSim!.jig;
    jig.approach();
    setInterval(() => jig.approach(), every);
  }, JIG_PUSHED_EVERY_MS);
  await waitForAlignerValues(page, 4);
  await page.waitForTimeout(STREAM_WARM_UP_MS);
  const sent = () => page.evaluate(() => globalThis.pradixSim!.aligner.valuesSent());
  const first = await sent();
  const readings: Reading[] = [{ at: 0, kb: await heapKb(heap) }];
  for (let at = STREAM_READING_MS; at <= STREAM_MS; at += STREAM_READING_MS) {
    await page.waitForTimeout(STREAM_READING_MS);
    readings.push({ at: at / 60_000, kb: await heapKb(heap) });
  }
  return {
    warmUpMs: STREAM_WARM_UP_MS,
    measuredMs: STREAM_MS,
    answers: (await sent()) - first,
    kbPerMinute: slope(readings),
    readings,
  };
}

export async function runSoakBench(): Promise<SoakFigures> {
  if (!existsSync(path.join(DIST, 'index.html')))
    return { skipped: 'no web build in dist/ (npm run web:build)' };
  const executablePath = findChromium();
  if (!executablePath) return { skipped: 'no Chromium on PATH or in CHROMIUM_PATH' };
  const server = await startStaticServer(DIST);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', `--js-flags=${NO_OPTIMISING_COMPILERS}`],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(server.url);
    await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 60_000 });
    await withAligner(page);
    await startRunAt(page, { brand: 1, model: 101, mode: 'CAM', unit: 10001 }, 'DISTANCE_ALIGNMENT');
    const heap = await openHeap(page);
    // PRADIX_SOAK_ONLY=presses or =streaming leaves out the other half, for looking into one of
    // them without waiting for both.
    const only = process.env.PRADIX_SOAK_ONLY;
    const presses = only === 'streaming' ? undefined : await soakPresses(page, heap);
    const streaming = only === 'presses' ? undefined : await soakStreaming(page, heap);
    return { presses, streaming };
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function printSoak(): Promise<void> {
  console.log(
    '\nSoak of a camera run in Chromium: heap after garbage collection (web build, simulated aligner, ' +
      'optimising compilers off)',
  );
  const soak = await runSoakBench();
  if ('skipped' in soak) {
    console.log(`skipped: ${soak.skipped}`);
    return;
  }
  const verdict = (value: number, target: number) => (value < target ? 'within' : 'OVER');
  const shown = (readings: Reading[]) => readings.map((r) => r.kb.toFixed(0)).join(' ');
  const { presses, streaming } = soak;
  if (presses) {
    console.log(
      `NEXT/PREVIOUS, ${presses.measured} presses after ${presses.warmUp}: ${presses.kbPer100.toFixed(1)} KB per 100 presses, ` +
        `${verdict(presses.kbPer100, SOAK_TARGETS.kbPer100Presses)} the ${SOAK_TARGETS.kbPer100Presses} KB target`,
    );
    console.log(`  heap KB every ${PRESSES_PER_READING} presses: ${shown(presses.readings)}`);
  }
  if (streaming) {
    console.log(
      `streaming on the distance step, ${streaming.measuredMs / 60_000} min after ${streaming.warmUpMs / 60_000} min ` +
        `(${streaming.answers} answers): ${streaming.kbPerMinute.toFixed(1)} KB a minute, ` +
        `${verdict(streaming.kbPerMinute, SOAK_TARGETS.kbPerMinute)} the ${SOAK_TARGETS.kbPerMinute} KB target`,
    );
    console.log(`  heap KB every ${STREAM_READING_MS / 1000} s: ${shown(streaming.readings)}`);
  }
}

// `npx tsx bench/soakBench.ts` runs this benchmark alone.
if (require.main === module) {
  printSoak().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
