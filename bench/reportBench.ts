// The report written on the web build, as the technician meets it: from the press on Generate PDF
// (the fill of the form's stage, the layout and the PDF) until the report's tab opens. Measured for
// a Latin and a Japanese interface, on the first press of a session (which also loads the PDF
// library and the fonts, the Japanese one among them) and on the presses after it.
import { existsSync } from 'fs';
import path from 'path';
import { performance } from 'perf_hooks';
import type { Page } from 'playwright-core';

import { DIST, findChromium, openApp } from '../e2e/harness';
import { runToReport, storeTestArea, wheelTo } from '../e2e/reportRun';
import { median } from './measure';

export type ReportCase = { name: string; medianMs: number; runs: number };
export type ReportFigures = { cases: ReportCase[] } | { skipped: string };

const SCRIPTS = [
  { name: 'Latin', language: 'en' },
  { name: 'Japanese', language: 'jp' },
] as const;

async function pressOnce(page: Page): Promise<number> {
  const generate = page.getByTestId('report.generate');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="report.generate"]')?.getAttribute('aria-disabled') !== 'true',
  );
  const started = performance.now();
  const [tab] = await Promise.all([page.waitForEvent('popup', { timeout: 30_000 }), generate.click()]);
  const took = performance.now() - started;
  await tab.close();
  await page.getByTestId('report.overlay').waitFor({ state: 'detached', timeout: 10_000 });
  return took;
}

// One session to the report in the given language: the first press, then `repeats` more.
async function session(language: string, repeats: number): Promise<{ first: number; repeated: number[] }> {
  const opened = await openApp();
  try {
    const { page } = opened;
    await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
    await storeTestArea(page);
    await page.evaluate((code) => localStorage.setItem('language', code), language);
    await page.reload();
    await runToReport(page);
    const license = page.getByTestId('report.field.license.input');
    await wheelTo(page, license);
    await license.click();
    await page.keyboard.type('AB 12');
    const reason = page.getByTestId('report.reason.dtcFound');
    await wheelTo(page, reason);
    await reason.click();
    await wheelTo(page, page.getByTestId('report.generate'));
    const first = await pressOnce(page);
    const repeated: number[] = [];
    for (let run = 0; run < repeats; run += 1) repeated.push(await pressOnce(page));
    return { first, repeated };
  } finally {
    await opened.close();
  }
}

export async function runReportBench(sessions = 3, repeats = 5): Promise<ReportFigures> {
  if (!existsSync(path.join(DIST, 'index.html')))
    return { skipped: 'no web build in dist/ (npm run web:build)' };
  if (!findChromium()) return { skipped: 'no Chromium on PATH or in CHROMIUM_PATH' };
  const cases: ReportCase[] = [];
  for (const script of SCRIPTS) {
    const firsts: number[] = [];
    const repeated: number[] = [];
    for (let n = 0; n < sessions; n += 1) {
      const figures = await session(script.language, repeats);
      firsts.push(figures.first);
      repeated.push(...figures.repeated);
    }
    cases.push({ name: `${script.name}, first press`, medianMs: median(firsts), runs: firsts.length });
    cases.push({
      name: `${script.name}, repeated presses`,
      medianMs: median(repeated),
      runs: repeated.length,
    });
  }
  return { cases };
}

if (require.main === module) {
  runReportBench().then(
    (figures) => console.log(JSON.stringify(figures, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
