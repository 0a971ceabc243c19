// NEXT pressed until the next step stands drawn, on the web build and the sample database: the
// page notes the press's event time, the moment the new step's panel enters the page, and the
// animation frame that paints it. Runs the sample's sequential camera road (model 203), whose steps
// cover pictures, the live diagrams, the E-Paper list and the hand-overs, several times over.
import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import path from 'path';
import { chromium, type Page } from 'playwright-core';

import { DIST, findChromium } from '../e2e/harness';
import { startStaticServer } from '../tools/staticServer';
import { median } from './measure';

export type StepFigures =
  { steps: number; medianMs: number; p95Ms: number; maxMs: number; slowest: string } | { skipped: string };

function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}

// Set before the app loads. A press on NEXT (the pointer let go over it) starts a sample; the first page change that puts another
// step's panel in place ends it at the next animation frame.
function installStepTiming(): void {
  type Sample = { from: string; to: string; ms: number };
  const samples: Sample[] = [];
  (globalThis as Record<string, unknown>).__pradixStepSamples = samples;
  let pressed: { at: number; from: string } | null = null;
  // (No named helpers in here: the page gets this function's text alone.)
  const PANEL = '[data-testid^="steps.panel."]';
  document.addEventListener(
    'pointerup',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[data-testid="steps.next"]'))
        pressed = {
          at: event.timeStamp,
          from: document.querySelector(PANEL)?.getAttribute('data-testid') ?? '',
        };
    },
    true,
  );
  new MutationObserver(() => {
    if (!pressed) return;
    const now = document.querySelector(PANEL)?.getAttribute('data-testid') ?? '';
    if (now === '' || now === pressed.from) return;
    const press = pressed;
    pressed = null;
    requestAnimationFrame((frame) => samples.push({ from: press.from, to: now, ms: frame - press.at }));
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

async function oneRun(page: Page): Promise<void> {
  const byId = (id: string) => page.getByTestId(id);
  await byId('home.vehicle.brand').click({ timeout: 60_000 });
  await byId('brands.brand.2').click({ timeout: 15_000 });
  await byId('models.model.203').click({ timeout: 15_000 });
  await byId('home.modeSelector.CAM').click({ timeout: 15_000 });
  await byId('hardware.unit.10002').click({ timeout: 15_000 });
  await byId('hardware.set').first().click({ timeout: 15_000 });
  for (let step = 0; step < 20; step += 1) {
    await page.locator('[data-testid^="steps.panel."]').first().waitFor({ timeout: 15_000 });
    // Some steps show their picture a moment after the panel: let each settle as a person reads it.
    await page.waitForTimeout(500);
    if ((await byId('runner.reportQuestion').count()) > 0) break;
    await byId('steps.next').click();
  }
  await byId('runner.reportQuestion.cancel').click();
  await byId('header.exit').click();
  await byId('alert.button.1').click();
  await byId('header.exit').waitFor({ state: 'detached', timeout: 10_000 });
}

export async function runStepBench(runs = 3): Promise<StepFigures> {
  const executablePath = findChromium();
  if (!executablePath) return { skipped: 'no Chromium on PATH or in CHROMIUM_PATH' };
  // A fresh clone has no web build yet: the benchmark makes the one it measures.
  if (!existsSync(path.join(DIST, 'index.html'))) {
    execFileSync('npm', ['run', '--silent', 'web:build'], {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
    });
  }
  const server = await startStaticServer(DIST);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.addInitScript(installStepTiming);
    await page.goto(server.url);
    for (let run = 0; run < runs; run += 1) await oneRun(page);
    const samples = await page.evaluate(
      () =>
        (globalThis as unknown as { __pradixStepSamples: { from: string; to: string; ms: number }[] })
          .__pradixStepSamples,
    );
    const times = samples.map((sample) => sample.ms);
    if (samples.length === 0) return { skipped: 'no step change was seen' };
    const slowest = samples.reduce((a, b) => (b.ms > a.ms ? b : a));
    const name = (id: string) => id.replace('steps.panel.', '');
    return {
      steps: samples.length,
      medianMs: median(times),
      p95Ms: p95(times),
      maxMs: slowest.ms,
      slowest: `${name(slowest.from)} to ${name(slowest.to)}`,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
