// Renders the drawings of pictureSources.ts into the packaged PNG files with the system's Chromium:
//   npx tsx tools/art/renderPictures.ts
// Run it after changing a drawing and commit the PNG files it writes.
import { mkdirSync } from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { PART_TILE_PICTURES, RADAR_PICTURES, TARGET_PICTURES, type PictureSource } from './pictureSources';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Folders are relative to the project root. A new list of pictures is rendered only once it has an
 * entry here.
 */
const OUTPUTS: readonly [string, readonly PictureSource[]][] = [
  ['assets/svg_images', TARGET_PICTURES],
  ['src/assets/img', RADAR_PICTURES],
  ['assets/images', PART_TILE_PICTURES],
];

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  // The browser is a separate process, so it is closed even when a picture fails; files written
  // before the failure stay.
  try {
    const page = await browser.newPage();
    for (const [folder, pictures] of OUTPUTS) {
      mkdirSync(path.join(ROOT, folder), { recursive: true });
      for (const picture of pictures) {
        // Sized before the content is set, so that with a zero margin the drawing fills the page
        // exactly.
        await page.setViewportSize({ width: picture.width, height: picture.height });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
        );
        const file = path.join(ROOT, folder, picture.file);
        // Dropping the browser's default white page background keeps the parts outside the shapes
        // transparent in the PNG.
        await page.locator('svg').screenshot({ path: file, omitBackground: true });
        console.log(`${folder}/${picture.file}`);
      }
    }
  } finally {
    await browser.close();
  }
}

// Ends with exit code 1, so a calling script sees the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
