// `tsx tools/manualImages/drawManualImages.ts`: renders the manuals' artwork into the packaged PNGs
// through the headless browser. Run it after changing the artwork; the PNGs are committed.
import { writeFileSync } from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { MANUAL_ARTWORK } from './artwork';

const OUT = path.resolve(__dirname, '../../src/assets/img/Manual_images');

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 600, height: 600 } });
    for (const [name, svg] of Object.entries(MANUAL_ARTWORK)) {
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(path.join(OUT, name), png);
      console.log(name);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
