// Every text of the frame, Home and a run fits or wraps in each of the seven languages at tablet
// size: the drawer, Home with a vehicle, its mode and tool sets, and the run's first step. A text
// cut off (wider or taller than its box, or ending in an ellipsis) fails the flow; the screenshots
// in e2e/shots/ are for a look.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForSteady, type Session } from './harness';

const LANGUAGES = ['en', 'fr', 'de', 'it', 'es', 'pl', 'jp'];

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

// The texts on screen whose content does not fit their box: single-line texts cut with an
// ellipsis, and input fields scrolled sideways. Written as page source, so that the test's compiler
// adds nothing to it.
const CUT_TEXTS = `(() => {
  const found = [];
  for (const element of document.querySelectorAll('div[dir], span, input')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const input = element instanceof HTMLInputElement;
    const text = input ? element.value : element.innerText || '';
    if (!text.trim() || (!input && element.children.length > 0)) continue;
    if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      found.push(text.trim());
  }
  return found;
})()`;

const cutTexts = (page: Page): Promise<string[]> => page.evaluate(CUT_TEXTS);

async function assertAllFit(page: Page, where: string): Promise<void> {
  // Fonts and layout settle before measuring: a text cut only while the screen is still being laid
  // out is not what a person meets.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(`${CUT_TEXTS}.length === 0`, undefined, { timeout: 10_000 }).catch(() => {});
  assert.deepEqual(await cutTexts(page), [], `texts cut off in ${where}`);
}

async function openIn(page: Page, language: string): Promise<void> {
  await page.evaluate((code) => window.localStorage.setItem('language', code), language);
  await page.reload();
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
}

for (const language of LANGUAGES) {
  test(`the frame, Home and a run fit in "${language}"`, async () => {
    const { page } = session;
    const byId = (id: string) => page.getByTestId(id);
    await openIn(page, language);
    await byId('header.menu').click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="drawer.dbVersion"]') as HTMLInputElement | null)?.value,
      undefined,
      { timeout: 10_000 },
    );
    await waitForSteady(byId('drawer.appVersion'));
    await screenshot(page, `language-${language}-drawer`);
    await assertAllFit(page, `the drawer (${language})`);
    // A tap beside the drawer closes it.
    await page.mouse.click(300, 400);
    await page.getByRole('button', { name: 'Close drawer' }).waitFor({ state: 'hidden' });

    await byId('home.vehicle.brand').click();
    await byId('brands.brand.1').click({ timeout: 15_000 });
    await byId('models.model.101').click({ timeout: 15_000 });
    await byId('home.modeSelector.CAM').click({ timeout: 15_000 });
    await byId('hardware.unit.10001').click({ timeout: 15_000 });
    await byId('hardware.set').first().waitFor({ timeout: 15_000 });
    await screenshot(page, `language-${language}-home`);
    await assertAllFit(page, `Home (${language})`);

    await byId('hardware.set').first().click();
    await byId('steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
    await byId('header.exit').waitFor();
    await screenshot(page, `language-${language}-run`);
    await assertAllFit(page, `the run (${language})`);
    // The rest of the step, below the fold, reached with the wheel.
    await page.mouse.move(640, 500);
    await page.mouse.wheel(0, 2000);
    await screenshot(page, `language-${language}-run-end`);
    await assertAllFit(page, `the end of the run's step (${language})`);
    await page.evaluate(() => window.localStorage.removeItem('language'));
  });
}
