// The web build as a technician meets it at the start: from the navigation to the Home screen's
// title, and to the brand list of the sample database (Brand pressed as soon as it is there), each
// load in a fresh browser context with nothing cached; and what the browser has to fetch for it.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';
import { chromium } from 'playwright-core';

import { DIST, findChromium } from '../e2e/harness';
import { startStaticServer } from '../tools/staticServer';
import { median } from './measure';

export type FileSize = { name: string; bytes: number; gzipBytes: number };
export type WebLoadFigures =
  | {
      loads: number;
      titleMs: { median: number; min: number; max: number };
      brandListMs: { median: number; min: number; max: number };
      bundle: FileSize[];
      engine: FileSize[];
    }
  | { skipped: string };

function filesUnder(folder: string, accept: (name: string) => boolean): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder)) {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) found.push(...filesUnder(full, accept));
    else if (accept(entry)) found.push(full);
  }
  return found;
}

function sizeOf(file: string): FileSize {
  const bytes = readFileSync(file);
  // Without the content hash: the name stays the same from build to build.
  const name = path.basename(file).replace(/-[0-9a-f]{32}(?=\.)|\.[0-9a-f]{32}(?=\.)/, '');
  return { name, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
}

// Set before the app loads: notes the time (from the navigation's start) at which the title and the
// first brand row first stand in the page.
function installMarks(): void {
  const marks: Record<string, number> = {};
  (globalThis as Record<string, unknown>).__pradixMarks = marks;
  // (No named helpers in here: the page gets this function's text alone.)
  new MutationObserver(() => {
    if (marks.title === undefined && document.body?.innerText.includes('ZUDI Dorozoduriv'))
      marks.title = performance.now();
    if (marks.brands === undefined && document.querySelector('[data-testid^="brands.brand."]'))
      marks.brands = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const spread = (values: number[]) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

export async function runWebLoadBench(loads = 7): Promise<WebLoadFigures> {
  if (!existsSync(path.join(DIST, 'index.html')))
    return { skipped: 'no web build in dist/ (npm run web:build)' };
  const executablePath = findChromium();
  if (!executablePath) return { skipped: 'no Chromium on PATH or in CHROMIUM_PATH' };
  const server = await startStaticServer(DIST);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const title: number[] = [];
  const brands: number[] = [];
  try {
    // The first load warms the machine's own file cache and the browser's start; it is not counted.
    for (let load = 0; load <= loads; load += 1) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const page = await context.newPage();
      await page.addInitScript(installMarks);
      await page.goto(server.url);
      await page.getByTestId('home.vehicle.brand').click({ timeout: 60_000 });
      await page.locator('[data-testid^="brands.brand."]').first().waitFor({ timeout: 60_000 });
      const marks = await page.evaluate(
        () => (globalThis as unknown as { __pradixMarks: Record<string, number> }).__pradixMarks,
      );
      await context.close();
      if (load === 0) continue;
      title.push(marks.title);
      brands.push(marks.brands);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    loads,
    titleMs: spread(title),
    brandListMs: spread(brands),
    bundle: filesUnder(DIST, (name) => /\.(m?js)$/.test(name)).map(sizeOf),
    engine: filesUnder(DIST, (name) => name.endsWith('.wasm')).map(sizeOf),
  };
}
