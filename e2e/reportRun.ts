// Drives a camera run of the sample vehicle with the simulated aligner to the report step, for the
// report's browser flow and its benchmark.
import type { Locator, Page } from 'playwright-core';

import { closeDeltaManual, pressAndWait, waitForDiscovery } from './harness';

export const SIM_ALIGNER = { uuid: '7d3f0a2c5b9e4c18a6f1e2d3c4b5a697', url: 'http://192.0.2.50:8090/remote' };
// Held in place: 3 mm to the side, a yaw of 0.05°, the target at its nominal height.
const HELD_POSE = { distToFrontAxle: 2362, sideOffset: 3, yawAngle: 0.05, height: 1250 };

// The test area with the simulated aligner, stored before the app reads it.
export async function storeTestArea(page: Page): Promise<void> {
  await page.evaluate((aligner) => {
    window.localStorage.setItem(
      'vehicle_platform_height_1',
      JSON.stringify({
        name: 'Bay 1',
        value: '0',
        alignerAvailable: true,
        alignerId: { ...aligner, name: 'Torvo' },
      }),
    );
  }, SIM_ALIGNER);
}

// Scrolls the page with the mouse wheel until the element is fully on screen.
export async function wheelTo(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await page.waitForTimeout(100);
  }
  throw new Error('The element never came on screen');
}

export async function runToReport(page: Page): Promise<void> {
  const byId = (id: string) => page.getByTestId(id);
  await byId('home.vehicle.brand').click({ timeout: 30_000 });
  await byId('brands.brand.1').click({ timeout: 15_000 });
  await byId('models.model.101').click({ timeout: 15_000 });
  await byId('home.modeSelector.CAM').click({ timeout: 15_000 });
  await byId('hardware.unit.10001').click({ timeout: 15_000 });
  await page.evaluate((pose) => {
    (globalThis as unknown as { pradixSim: { jig: { hold(p: object): void } } }).pradixSim.jig.hold(pose);
  }, HELD_POSE);
  await waitForDiscovery(page);
  await byId('hardware.set').first().click({ timeout: 15_000 });
  await byId('steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  for (let step = 0; step < 25; step += 1) {
    if ((await byId('runner.reportQuestion').count()) > 0) break;
    if ((await byId('runner.status').count()) > 0) await byId('runner.status.close').click();
    await closeDeltaManual(page);
    const deltaShown = (await byId('runner.delta').count()) > 0;
    await pressAndWait(page, byId(deltaShown ? 'runner.delta.ok' : 'steps.next'));
  }
  await byId('runner.reportQuestion.ok').click({ timeout: 15_000 });
  await byId('steps.report').waitFor({ timeout: 15_000 });
}
