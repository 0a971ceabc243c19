// Bringing a browser session to a run's step: the settings records the app reads, and the road from
// the Home screen through vehicle, mode and tool set to the step.
import type { Page } from 'playwright-core';

import { closeDeltaManual, pressAndWait, storeSettings, waitForDiscovery } from './harness';

export { storeSettings };

export type RunChoice = { brand: number; model: number; mode: 'CAM' | 'RAD'; unit: number };

// The test area with the simulated aligner; the Home screen finds its address with a 5000 ms
// discovery before a run starts.
export async function withAligner(page: Page): Promise<void> {
  const identity = await page.evaluate(() => ({ ...globalThis.pradixSim!.aligner.identity }));
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 1', value: '120', alignerAvailable: true, alignerId: identity },
  });
  await waitForDiscovery(page);
}

export async function startRunAt(page: Page, run: RunChoice, step: string): Promise<void> {
  const byId = (id: string) => page.getByTestId(id);
  await byId('home.vehicle.brand').click({ timeout: 30_000 });
  await byId(`brands.brand.${run.brand}`).click({ timeout: 15_000 });
  await byId(`models.model.${run.model}`).click({ timeout: 15_000 });
  await byId(`home.modeSelector.${run.mode}`).click({ timeout: 15_000 });
  await byId(`hardware.unit.${run.unit}`).click({ timeout: 15_000 });
  await byId('hardware.set').first().click({ timeout: 15_000 });
  const panel = page.locator('[data-testid^="steps.panel."]').first();
  for (let i = 0; i < 8; i += 1) {
    await panel.waitFor({ timeout: 15_000 });
    if ((await panel.getAttribute('data-testid')) === `steps.panel.${step}`) return;
    await closeDeltaManual(page);
    await pressAndWait(page, byId('steps.next'));
  }
  await byId(`steps.panel.${step}`).waitFor({ timeout: 5_000 });
}
