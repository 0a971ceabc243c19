// One live update of the distance diagram in Chromium: the simulated aligner's answers reach the
// diagram through the runner as on a device, and React's profiling renderer times how long each
// drawing of the diagram takes (what a Profiler around it reports as its render time), and from the
// start of that drawing to the end of the commit that puts it on screen.
import { execFileSync } from 'child_process';
import path from 'path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startRunAt, withAligner } from '../e2e/runSteps';
import { startStaticServer } from '../tools/staticServer';
import { median } from './measure';

const ROOT = path.resolve(__dirname, '..');
// Beside Expo's own working files, which no check reads and git ignores.
const PROFILE_DIST = path.join(ROOT, '.expo/web-profile');

export type RenderFigure = {
  updates: number;
  renderMs: { median: number; p95: number };
  commitMs: { median: number; p95: number };
};

function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}

function buildProfilingWeb(): void {
  execFileSync('npx', ['tsx', 'tools/db/buildSampleDb.ts', '--if-stale'], { cwd: ROOT, stdio: 'ignore' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', PROFILE_DIST], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, PRADIX_PROFILE: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

// A minimal DevTools hook, set before React loads: with it the profiling renderer times every fiber.
// On each commit it notes the diagram's drawing when its live values changed.
function installHook(): void {
  type Fiber = {
    tag: number;
    memoizedProps?: Record<string, unknown> | null;
    child?: Fiber | null;
    sibling?: Fiber | null;
    actualDuration?: number;
    actualStartTime?: number;
  };
  const samples: { render: number; commit: number }[] = [];
  let last = '';
  (globalThis as Record<string, unknown>).__pradixRenderSamples = samples;
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    checkDCE() {},
    inject() {
      return 1;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: unknown, root: { current: Fiber }) {
      const end = performance.now();
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        // The diagram's memo component: the first fiber with the diagram's inputs.
        if (props && typeof props === 'object' && 'measurementsData' in props && 'currentScreenID' in props) {
          const values = JSON.stringify(props.measurementsData);
          if (values !== last && (fiber.actualDuration ?? 0) > 0) {
            last = values;
            samples.push({ render: fiber.actualDuration ?? 0, commit: end - (fiber.actualStartTime ?? end) });
          }
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
}

export async function runDistanceDiagramBench(updates = 300): Promise<RenderFigure> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  buildProfilingWeb();
  const server = await startStaticServer(PROFILE_DIST);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.addInitScript(installHook);
    await page.goto(server.url);
    await withAligner(page);
    // Measured from the front wheel: every answer carries a live distance.
    await startRunAt(page, { brand: 1, model: 104, mode: 'CAM', unit: 10001 }, 'DISTANCE_ALIGNMENT');
    const count = () =>
      page.evaluate(
        () => (globalThis as unknown as { __pradixRenderSamples: unknown[] }).__pradixRenderSamples.length,
      );
    const start = await count();
    // The jig is sent away again and again, so that every answer (4 a second) moves it.
    for (let round = 0; (await count()) - start < updates && round < 200; round += 1) {
      await page.evaluate(
        (n) =>
          globalThis.pradixSim?.jig.approach({
            distToFrontAxle: 150 + (n % 5) * 40,
            sideOffset: 12 - (n % 3) * 9,
            yawAngle: 0.4 - (n % 4) * 0.2,
          }),
        round,
      );
      await page.waitForTimeout(3000);
    }
    const samples = await page.evaluate(
      () =>
        (globalThis as unknown as { __pradixRenderSamples: { render: number; commit: number }[] })
          .__pradixRenderSamples,
    );
    const measured = samples.slice(start, start + updates);
    const render = measured.map((s) => s.render);
    const commit = measured.map((s) => s.commit);
    return {
      updates: measured.length,
      renderMs: { median: median(render), p95: p95(render) },
      commitMs: { median: median(commit), p95: p95(commit) },
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
