// The report as the device prints it: the device module builds its self-contained page (reading the
// fonts, the Japanese one for a Japanese report) and Chromium prints it as the tablet's WebView does,
// with JavaScript off, from no origin and without requests. Measured for an English and a Japanese
// report, with the fonts read afresh (the first press of a session) and with them already read.
import { performance } from 'perf_hooks';
import { chromium } from 'playwright-core';

import { DEVICE_LANGUAGES, deviceReport, devicePrintJob, printAsDevice } from '../e2e/devicePage';
import { findChromium } from '../e2e/harness';
import { forgetLoadedFonts } from '../src/platform/pdf/reportFonts';
import { median } from './measure';
import type { ReportFigures } from './reportBench';

const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'Japanese', code: 'jp' },
] as const;

export async function runDevicePageBench(runs = 9): Promise<ReportFigures> {
  const executablePath = findChromium();
  if (!executablePath) return { skipped: 'no Chromium on PATH or in CHROMIUM_PATH' };
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const cases = [];
    for (const { name, code } of LANGUAGES) {
      const report = deviceReport(DEVICE_LANGUAGES[code]);
      const once = async (freshFonts: boolean) => {
        if (freshFonts) forgetLoadedFonts();
        const started = performance.now();
        const { pdf } = await printAsDevice(browser, await devicePrintJob(report));
        if (pdf.length === 0) throw new Error('Chromium printed nothing');
        return performance.now() - started;
      };
      // One print first, so that Chromium's own start is not counted.
      await once(true);
      const first: number[] = [];
      const repeated: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        first.push(await once(true));
        repeated.push(await once(false));
      }
      cases.push({ name: `${name}, fonts read`, medianMs: median(first), runs });
      cases.push({ name: `${name}, fonts held`, medianMs: median(repeated), runs });
    }
    return { cases };
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  runDevicePageBench().then(
    (figures) => console.log(JSON.stringify(figures, null, 2)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
