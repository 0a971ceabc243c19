// Stored settings records of the wrong shape in the browser: with every record holding one such
// value, Home starts a run and every settings screen opens and goes back, with no fault thrown on the
// page and no blank or fault notice in place of a screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, openDrawerEntry, screenshot, startCameraRun, type Session } from './harness';

const KEYS = [
  'available_units',
  'available_targets',
  'registered_laser',
  'registered_epapers',
  'workshop_details',
  'vehicle_platform_height_1',
];

const DEPTH = 200_000;

// Each stored text as the key-value store would hold it.
const SHAPES: readonly [string, string][] = [
  ['null', 'null'],
  ['a list of null', '[null]'],
  ['an empty object', '{}'],
  ['a text', '"abc"'],
  ['a number', '12'],
  ['a deep nesting', `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`],
];

let session: Session;
let pageErrors: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('pageerror', (error) => pageErrors.push(error.message));
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

async function storeTexts(page: Page, text: string): Promise<void> {
  await page.evaluate(
    ({ keys, stored }) => {
      localStorage.clear();
      for (const key of keys) localStorage.setItem(key, stored);
    },
    { keys: KEYS, stored: text },
  );
  await page.reload();
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
}

// No fault notice anywhere, and the screen on show has something to show.
async function assertDrawn(page: Page, screenId: string, what: string): Promise<void> {
  await page.getByTestId(screenId).first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('app.fault').count(), 0, `${what}: the app shows its fault notice`);
  assert.equal(await page.getByTestId('runner.fault').count(), 0, `${what}: the step shows its fault notice`);
  const text = await page.getByTestId(screenId).first().innerText();
  assert.ok(text.trim().length > 0, `${what}: ${screenId} is blank`);
}

// Turns the mouse wheel over the page until `target` lies inside the window, as a person scrolls.
async function wheelTo(page: Page, target: Locator): Promise<void> {
  const height = page.viewportSize()!.height;
  for (let i = 0; i < 20; i += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    // The loop checks the position again after each turn: the pause only lets the scroll move.
    await page.waitForTimeout(150);
  }
  throw new Error('The element did not come into view by the mouse wheel');
}

async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header.back').filter({ visible: true }).first().click();
  await page.getByTestId('home.screen').waitFor({ timeout: 15_000 });
}

// Each list of the hardware overview opens its edit screen, which its right-hand button leaves.
const SECTIONS: readonly [string, string, string][] = [
  ['overview.units', 'hardwareList.screen', 'hardwareList.bar.right'],
  ['overview.targets', 'hardwareList.screen', 'hardwareList.bar.right'],
  ['overview.epapers', 'epaper.screen', 'epaper.bar.right'],
  ['overview.lasers', 'otherDevices.screen', 'otherDevices.bar.right'],
];

for (const [label, text] of SHAPES) {
  test(`every settings record holding ${label} leaves each screen and a run drawn`, async () => {
    const { page } = session;
    pageErrors = [];
    await storeTexts(page, text);

    await startCameraRun(page);
    await page.locator('[data-testid^="steps.panel."]').first().waitFor({ timeout: 30_000 });
    await assertDrawn(page, 'runner', 'the run');
    await screenshot(page, `stored-records-${label.replace(/\s+/g, '-')}-run`);

    await openDrawerEntry(page, 'Hardware', 'hardware.screen');
    await assertDrawn(page, 'hardware.screen', 'the hardware overview');
    for (const [section, screenId, leave] of SECTIONS) {
      const button = page.getByTestId(`${section}.button`);
      await wheelTo(page, button);
      await button.click();
      await assertDrawn(page, screenId, section);
      await page.getByTestId(leave).filter({ visible: true }).first().click();
      await page.getByTestId('hardware.screen').waitFor({ timeout: 15_000 });
    }
    await screenshot(page, `stored-records-${label.replace(/\s+/g, '-')}-hardware`);

    await goBack(page);
    for (const [entry, screenId] of [
      ['Test area', 'testArea.screen'],
      ['Workshop', 'workshop.screen'],
      ['Profile', 'profile.screen'],
    ] as const) {
      await openDrawerEntry(page, entry, screenId);
      await assertDrawn(page, screenId, entry);
      await goBack(page);
    }
    // The run is still there behind the other entries.
    await assertDrawn(page, 'runner', 'the run after the settings');
    assert.deepEqual(pageErrors, []);
    // Nothing of the wrong shape was written over: the stored texts are as they were.
    const stored = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), KEYS);
    assert.deepEqual(
      stored,
      KEYS.map(() => text),
    );
  });
}
