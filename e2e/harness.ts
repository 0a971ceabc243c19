// Shared set-up of the browser flows: the exported web build served on loopback and driven in
// Chromium through playwright-core.
import { execFileSync } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStaticServer, type StaticServer } from '../tools/staticServer';

const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
export const SHOTS = path.join(ROOT, 'e2e/shots');

export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export type Session = { browser: Browser; server: StaticServer; page: Page; close(): Promise<void> };

export async function openApp(): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  if (!existsSync(path.join(DIST, 'index.html')))
    throw new Error('No web build in dist/: run npm run web:build');
  const server = await startStaticServer(DIST);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  return {
    browser,
    server,
    page,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

// The settings records the app reads, written before it loads them.
export async function storeSettings(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, records);
  await page.reload();
}

// A camera run from the Home screen: brand, model, camera mode, jig unit and its first tool set. The
// defaults are the sample's main camera road (model 101).
export async function startCameraRun(
  page: Page,
  { brand = 1, model = 101, unit = 10001 } = {},
): Promise<void> {
  const byId = (id: string) => page.getByTestId(id);
  await byId('home.vehicle.brand').click({ timeout: 30_000 });
  await byId(`brands.brand.${brand}`).click({ timeout: 15_000 });
  await byId(`models.model.${model}`).click({ timeout: 15_000 });
  await byId('home.modeSelector.CAM').click({ timeout: 15_000 });
  await byId(`hardware.unit.${unit}`).click({ timeout: 15_000 });
  await byId('hardware.set').first().click({ timeout: 15_000 });
}
