// What one live aligner answer costs the page's main thread in Chromium, on the distance step of a
// camera run of the web build: the growth of the page's script time and whole task time over a
// stretch of streaming, divided by the answers the simulated aligner sent in it. Two cases: a jig
// that the technician keeps moving (pushed off its place every 2 s, closing in between), so that
// every answer carries new values, and a jig standing still, whose answers repeat the last values.
// Also the same stretch with answers that the app drops at once (not JSON): what the simulated
// aligner itself and the event's delivery cost. And the step with no answers at all. Beside them,
// in the same run, the page's own frame floor: with the jig held, one composited box of the page's
// own (fixed, `will-change: transform`) moved once per answer, with no work of the app at all.
import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import path from 'path';
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { closeDeltaManual, findChromium } from '../e2e/harness';
import { startStaticServer } from '../tools/staticServer';
import { median } from './measure';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const STREAM_MS = 12_000;

// Away from the nominal place, as a technician pushes the jig while placing it.
const PUSH = { distToFrontAxle: 40, sideOffset: 8, yawAngle: 0.2, height: -30 };
const PUSH_EVERY_MS = 2000;

export type PerAnswer = { scriptMs: number; taskMs: number };

export type LiveAnswerFigures = {
  moving: PerAnswer;
  still: PerAnswer;
  floor: PerAnswer;
  droppedScriptMsPerAnswer: number;
  idleTaskMsPerSecond: number;
};

async function metrics(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const value = (name: string) => list.find((metric) => metric.name === name)?.value ?? 0;
  // Both are reported in seconds.
  return { script: value('ScriptDuration') * 1000, task: value('TaskDuration') * 1000 };
}

async function growth(page: Page, cdp: CDPSession, ms: number): Promise<{ script: number; task: number }> {
  const before = await metrics(cdp);
  await page.waitForTimeout(ms);
  const after = await metrics(cdp);
  return { script: after.script - before.script, task: after.task - before.task };
}

export async function toDistanceStep(page: Page, tickMs: number): Promise<void> {
  const byId = (id: string) => page.getByTestId(id);
  const identity = await page.evaluate(() => ({ ...globalThis.pradixSim!.aligner.identity }));
  await page.evaluate((alignerId) => {
    localStorage.clear();
    localStorage.setItem(
      'vehicle_platform_height_1',
      JSON.stringify({ name: 'Bay 1', value: '120', alignerAvailable: true, alignerId }),
    );
  }, identity);
  await page.reload();
  // The Home screen learns the aligner's address from a 5000 ms discovery.
  await page.waitForTimeout(6000);
  await byId('home.vehicle.brand').click({ timeout: 30_000 });
  await byId('brands.brand.1').click({ timeout: 15_000 });
  await byId('models.model.101').click({ timeout: 15_000 });
  await byId('home.modeSelector.CAM').click({ timeout: 15_000 });
  await byId('hardware.unit.10001').click({ timeout: 15_000 });
  await byId('hardware.set').first().click({ timeout: 15_000 });
  await byId('steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  await closeDeltaManual(page);
  await byId('steps.next').click();
  await byId('steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  await page.getByText('Aligner Connected').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(4 * tickMs);
}

// A box of the page's own moved once per answer (alternating between two places), the app left alone.
async function whileBoxMoves<T>(page: Page, tickMs: number, measure: () => Promise<T>): Promise<T> {
  const handle = await page.evaluate((every) => {
    const box = document.createElement('div');
    box.id = 'bench-frame-floor';
    box.style.cssText =
      'position:fixed;left:0;top:0;width:40px;height:40px;background:#888;will-change:transform;pointer-events:none';
    document.body.appendChild(box);
    let step = 0;
    return setInterval(() => {
      step += 1;
      box.style.transform = `translateX(${(step % 2) * 20}px)`;
    }, every) as unknown as number;
  }, tickMs);
  try {
    return await measure();
  } finally {
    await page.evaluate((id) => {
      clearInterval(id);
      document.getElementById('bench-frame-floor')?.remove();
    }, handle);
  }
}

// The jig pushed off at once and then every 2 s, for the whole stretch.
async function whileMoving<T>(page: Page, measure: () => Promise<T>): Promise<T> {
  const handle = await page.evaluate(
    ({ push, every }) => {
      const sim = globalThis.pradixSim!;
      sim.jig.approach(push);
      return setInterval(() => sim.jig.approach(push), every) as unknown as number;
    },
    { push: PUSH, every: PUSH_EVERY_MS },
  );
  try {
    return await measure();
  } finally {
    await page.evaluate((id) => clearInterval(id), handle);
  }
}

async function oneRun(executablePath: string, url: string): Promise<LiveAnswerFigures> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(url);
    const tickMs = await page.evaluate(() => globalThis.pradixSim!.timing.tickMs);
    await toDistanceStep(page, tickMs);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const answers = STREAM_MS / tickMs;

    const perAnswer = ({ script, task }: { script: number; task: number }): PerAnswer => ({
      scriptMs: script / answers,
      taskMs: task / answers,
    });

    const moving = await whileMoving(page, () => growth(page, cdp, STREAM_MS));
    // Held where it is: every answer from now on repeats the one before.
    await page.evaluate(() => {
      const sim = globalThis.pradixSim!;
      sim.jig.hold(sim.jig.nominal());
    });
    await page.waitForTimeout(2 * tickMs);
    const still = await growth(page, cdp, STREAM_MS);
    const floor = await whileBoxMoves(page, tickMs, () => growth(page, cdp, STREAM_MS));
    await page.evaluate(() => globalThis.pradixSim?.aligner.setInvalidJson(true));
    await page.waitForTimeout(2 * tickMs);
    const dropped = await growth(page, cdp, STREAM_MS);
    // The technician takes the aligner back: no answer comes any more. The notice that says so fades
    // in, stays and fades out over 7 s before the step is left to itself.
    await page.evaluate(() => globalThis.pradixSim?.aligner.revokeControl());
    await page.waitForTimeout(8000);
    const idle = await growth(page, cdp, STREAM_MS / 2);
    return {
      moving: perAnswer(moving),
      still: perAnswer(still),
      floor: perAnswer(floor),
      droppedScriptMsPerAnswer: dropped.script / answers,
      idleTaskMsPerSecond: idle.task / (STREAM_MS / 2 / 1000),
    };
  } finally {
    await browser.close();
  }
}

export type LiveAnswerSummary = LiveAnswerFigures & { movingToFloor: number };

export async function runLiveAnswerBench(runs = 3): Promise<LiveAnswerSummary | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  if (!existsSync(path.join(DIST, 'index.html'))) {
    execFileSync('npm', ['run', '--silent', 'web:build'], { cwd: ROOT, stdio: 'inherit' });
  }
  const server = await startStaticServer(DIST);
  try {
    const figures: LiveAnswerFigures[] = [];
    for (let i = 0; i < runs; i += 1) figures.push(await oneRun(executablePath, server.url));
    const mid = (pick: (f: LiveAnswerFigures) => number) => median(figures.map(pick));
    return {
      moving: { scriptMs: mid((f) => f.moving.scriptMs), taskMs: mid((f) => f.moving.taskMs) },
      still: { scriptMs: mid((f) => f.still.scriptMs), taskMs: mid((f) => f.still.taskMs) },
      floor: { scriptMs: mid((f) => f.floor.scriptMs), taskMs: mid((f) => f.floor.taskMs) },
      // The ratio of each run, not of the medians: both figures of a run share its machine's load.
      movingToFloor: mid((f) => f.moving.taskMs / f.floor.taskMs),
      droppedScriptMsPerAnswer: mid((f) => f.droppedScriptMsPerAnswer),
      idleTaskMsPerSecond: mid((f) => f.idleTaskMsPerSecond),
    };
  } finally {
    await server.close();
  }
}

// Per answer on the distance step: script for a moving jig, and its whole main thread as a multiple
// of the page's frame floor in the same run; script for a still one; and the step's whole main
// thread per second while no answer comes.
const TARGETS = Object.freeze({
  movingScriptMs: 1,
  movingToFloor: 1.5,
  stillScriptMs: 0.3,
  idleTaskMsPerS: 1,
});

export async function printLiveAnswerCost(): Promise<void> {
  console.log(
    '\nMain thread per live aligner answer on the distance step in Chromium (web build, median of 3 runs)',
  );
  const figures = await runLiveAnswerBench();
  if (!figures) {
    console.log('skipped: no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  const judged = (value: number, target: number | undefined) =>
    `${value.toFixed(2).padStart(6)} ms${target === undefined ? '' : `, ${value < target ? 'within' : 'OVER'} the ${target} ms target`}`;
  const { moving, still } = figures;
  console.log(`moving jig  script      ${judged(moving.scriptMs, TARGETS.movingScriptMs)}`);
  console.log(`moving jig  main thread ${judged(moving.taskMs, undefined)}`);
  console.log(
    `frame floor main thread ${judged(figures.floor.taskMs, undefined)} (a box of the page moved per answer)`,
  );
  console.log(
    `moving jig to frame floor ${figures.movingToFloor.toFixed(2)}x, ${figures.movingToFloor <= TARGETS.movingToFloor ? 'within' : 'OVER'} the ${TARGETS.movingToFloor}x target`,
  );
  console.log(`still jig   script      ${judged(still.scriptMs, TARGETS.stillScriptMs)}`);
  console.log(`still jig   main thread ${judged(still.taskMs, undefined)}`);
  console.log(`dropped answer (not JSON) script ${judged(figures.droppedScriptMsPerAnswer, undefined)}`);
  console.log(
    `main thread with no answers ${figures.idleTaskMsPerSecond.toFixed(2)} ms per second, ${figures.idleTaskMsPerSecond < TARGETS.idleTaskMsPerS ? 'within' : 'OVER'} the ${TARGETS.idleTaskMsPerS} ms target`,
  );
}

// `npx tsx bench/liveAnswerBench.ts` runs this benchmark alone.
if (require.main === module) {
  printLiveAnswerCost().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
