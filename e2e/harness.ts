// Shared set-up of the browser flows: the exported web build served on loopback and driven in
// Chromium through playwright-core.
import { execFileSync } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { readBuildSettings } from '../app.config';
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

// Set by the test run when no browser is found: every flow is then run with a name pattern that
// none matches, so each one counts as skipped, and `openApp` opens nothing.
export const NO_BROWSER_ENV = 'PRADIX_E2E_NO_BROWSER';

export type Session = {
  browser: Browser;
  context: BrowserContext;
  server: StaticServer;
  page: Page;
  close(): Promise<void>;
};

export type OpenOptions = {
  // Where the app's release server requests go: the base URL of a server the flow started on a
  // port of its own. Without one they are refused, as with no server at all.
  releaseServerUrl?: string;
  // The answers pass through as the server sends them, headers first and the body as it comes (a
  // body that stalls stalls in the page too), instead of being fetched whole and then handed over.
  streamReleaseServer?: boolean;
};

// The build talks to the release server (and opens help pages) at fixed loopback addresses. A flow
// must not meet whatever else listens there, so every request to those origins is answered by the
// flow's own server or refused.
async function routeFixedServers(
  context: BrowserContext,
  { releaseServerUrl, streamReleaseServer }: OpenOptions,
): Promise<void> {
  const settings = readBuildSettings();
  const origins = new Set([new URL(settings.releaseServerUrl).origin, new URL(settings.helpHost).origin]);
  for (const origin of origins) {
    await context.route(
      (url) => url.origin === origin,
      async (route) => {
        if (!releaseServerUrl) return route.abort('connectionrefused');
        const url = new URL(route.request().url());
        const target = new URL(url.pathname + url.search, releaseServerUrl).toString();
        if (streamReleaseServer) return route.continue({ url: target });
        try {
          return await route.fulfill({ response: await route.fetch({ url: target }) });
        } catch {
          return route.abort('connectionfailed');
        }
      },
    );
  }
}

export async function openApp(options: OpenOptions = {}): Promise<Session> {
  if (process.env[NO_BROWSER_ENV] === '1') return skippedSession();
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
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await routeFixedServers(context, options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  return {
    browser,
    context,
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

// The stand-in session of a run without a browser. Its tests are all skipped; what a flow's set-up
// does with it (open a page, wait for a text) does nothing and answers nothing.
function skippedSession(): Session {
  const inert: unknown = new Proxy(() => {}, {
    get: (_target, key) => (key === 'then' ? undefined : inert),
    apply: () => inert,
  });
  return {
    browser: inert as Browser,
    context: inert as BrowserContext,
    server: inert as StaticServer,
    page: inert as Page,
    close: async () => {},
  };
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

// The delta step opens its laser mounting manual by itself each time it is shown, over the step's
// buttons, until its OK is pressed. On any other step this does nothing.
export async function closeDeltaManual(page: Page): Promise<void> {
  if ((await page.getByTestId('steps.panel.DELTA_VALUE_CALCULATION').count()) === 0) return;
  const ok = page.getByTestId('manual.ok');
  try {
    await ok.waitFor({ state: 'visible', timeout: 5_000 });
  } catch {
    return;
  }
  await ok.click();
  await ok.waitFor({ state: 'hidden', timeout: 5_000 });
}

// The Home screen looks the test area's aligner up on the network before a run can take its
// address: waits until a discovery request has gone out and its sockets are closed again.
export async function waitForDiscovery(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const network = globalThis.pradixSim!.network;
      return network.sent().some((datagram) => datagram.to.port === 20000) && network.openSockets() === 0;
    },
    undefined,
    { timeout },
  );
}

// Waits until the simulated aligner has streamed `count` more answers than it has now, so that
// whatever the runner takes from its next answer has been taken.
export async function waitForAlignerValues(page: Page, count = 2, timeout = 20_000): Promise<void> {
  const from = await page.evaluate(() => globalThis.pradixSim!.aligner.valuesSent());
  await page.waitForFunction((until) => globalThis.pradixSim!.aligner.valuesSent() >= until, from + count, {
    timeout,
  });
}

// Waits until the simulated laser meter has streamed `count` more readings than it has now.
export async function waitForLaserReadings(page: Page, count = 2, timeout = 20_000): Promise<void> {
  const from = await page.evaluate(() => globalThis.pradixSim!.laser.readingsSent());
  await page.waitForFunction((until) => globalThis.pradixSim!.laser.readingsSent() >= until, from + count, {
    timeout,
  });
}

// What a press on one of the run's buttons changes: the step on screen with its title, and the
// dialogs and manuals over it. (A text: the page evaluates it as it stands.)
const RUN_VIEW = `[...document.querySelectorAll(
  '[data-testid^="steps.panel."], [data-testid="steps.title"], [data-testid="runner.status"], ' +
    '[data-testid="steps.deltaIndicator"], [data-testid="runner.reportQuestion"], [data-testid^="manual."], ' +
    '[data-testid="steps.report"]',
)].map((node) => node.getAttribute('data-testid') + ':' + (node.getAttribute('data-testid') === 'steps.title' ? node.textContent : '')).join('|')`;

// Presses a button of the run and waits until what the run shows has changed and then held for a
// moment: on the way to the next step the run may show a dialog for a moment only. A press that
// changes nothing on screen (a step that repeats itself) ends the wait after `timeout`; the caller
// looks again.
export async function pressAndWait(page: Page, button: Locator, timeout = 10_000): Promise<void> {
  const before = (await page.evaluate(RUN_VIEW)) as string;
  await button.click({ timeout: 15_000 });
  await page.evaluate(`(async () => {
    const view = () => ${RUN_VIEW};
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const end = performance.now() + ${timeout};
    let last = view();
    while (last === ${JSON.stringify(before)} && performance.now() < end) {
      await frame();
      last = view();
    }
    let since = performance.now();
    let frames = 0;
    while (performance.now() < end) {
      await frame();
      const now = view();
      if (now !== last) {
        last = now;
        since = performance.now();
        frames = 0;
      } else if (++frames >= 4 && performance.now() - since >= 300) return;
    }
  })()`);
}

// Waits until the element stands still: the same box and the same opacity (its own times its
// ancestors') over several animation frames in a row, so that a slide or a fade has ended.
export async function waitForSteady(target: Locator, timeout = 15_000): Promise<void> {
  await target.waitFor({ state: 'visible', timeout });
  await target.evaluate(
    async (element, limit) => {
      const end = performance.now() + limit;
      let last = '';
      let same = 0;
      while (same < 4) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (performance.now() > end) throw new Error('the element was still moving');
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        const now = `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`;
        same = now === last ? same + 1 : 0;
        last = now;
      }
    },
    timeout,
    { timeout },
  );
}

// The menu drawer has slid off the screen, so that it covers nothing.
export async function waitForDrawerClosed(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const field = document.querySelector('[data-testid="drawer.appVersion"]');
      if (!field) return true;
      const box = field.getBoundingClientRect();
      return box.width === 0 || box.right <= 0 || box.left >= window.innerWidth;
    },
    undefined,
    { timeout },
  );
}

// Opens an entry of the menu drawer and waits for its screen and for the drawer to have slid away.
export async function openDrawerEntry(page: Page, label: string, screenId: string): Promise<void> {
  await page.getByTestId('header.menu').filter({ visible: true }).first().click({ timeout: 30_000 });
  await page.getByText(label, { exact: true }).first().click();
  await page.getByTestId(screenId).first().waitFor({ timeout: 15_000 });
  await waitForDrawerClosed(page);
}

// Turns the mouse wheel over `area` until `target` lies wholly inside it, as a person scrolls to a row.
export async function wheelInto(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scrolling area is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 30; turn += 1) {
    const at = await target.boundingBox();
    if (at && at.y >= box.y && at.y + at.height <= box.y + box.height) return;
    await page.mouse.wheel(0, at && at.y < box.y ? -150 : 150);
    await page.waitForTimeout(100);
  }
  throw new Error('the wheel did not bring the element into view');
}

// Until the element and everything around it has faded in.
export async function fullyShown(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

// The bytes behind an address the page holds (a blob: of a written PDF, say), read inside the page,
// where that address is valid.
export async function readBlobBytes(page: Page, url: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, url);
  return Buffer.from(base64, 'base64');
}
