// The report written on the web build, as the technician meets it: from the press on Generate PDF
// (the fill of the form's stage, the layout and the PDF) until the report's tab opens.
import { existsSync } from 'fs';
import path from 'path';
import { performance } from 'perf_hooks';

import { DIST, findChromium, openApp } from '../e2e/harness';
import { runToReport, storeTestArea, wheelTo } from '../e2e/reportRun';
import { median } from './measure';

export type ReportFigures = { medianMs: number; runs: number } | { skipped: string };

export async function runReportBench(runs = 7): Promise<ReportFigures> {
  if (!existsSync(path.join(DIST, 'index.html')))
    return { skipped: 'no web build in dist/ (npm run web:build)' };
  if (!findChromium()) return { skipped: 'no Chromium on PATH or in CHROMIUM_PATH' };
  const session = await openApp();
  try {
    const { page } = session;
    await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
    await storeTestArea(page);
    await page.reload();
    await runToReport(page);
    const license = page.getByTestId('report.field.license.input');
    await wheelTo(page, license);
    await license.click();
    await page.keyboard.type('AB 12');
    const reason = page.getByTestId('report.reason.dtcFound');
    await wheelTo(page, reason);
    await reason.click();
    const generate = page.getByTestId('report.generate');
    await wheelTo(page, generate);
    const times: number[] = [];
    // The first press also loads the PDF library and the fonts; it is not counted.
    for (let run = 0; run <= runs; run += 1) {
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="report.generate"]')?.getAttribute('aria-disabled') !== 'true',
      );
      const started = performance.now();
      const [tab] = await Promise.all([page.waitForEvent('popup', { timeout: 30_000 }), generate.click()]);
      const took = performance.now() - started;
      await tab.close();
      if (run > 0) times.push(took);
    }
    return { medianMs: median(times), runs };
  } finally {
    await session.close();
  }
}
