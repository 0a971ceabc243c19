// Home and a run reached as a person reaches them at tablet size: with the mouse wheel only. Every
// click lands on a point that is on screen (no locator click, which would scroll by itself), and
// positions show that the lower parts come into view while the header stays at the top.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, waitForSteady, type Session } from './harness';

const VIEWPORT = { width: 1280, height: 800 };
const HEADER_HEIGHT = 70;

let session: Session;
// Pictures that failed to load: a part tile without its picture shows a placeholder, never a
// broken request.
const failedPictures: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failedPictures.push(request.url());
  });
  session.page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      failedPictures.push(response.url());
  });
});

after(async () => {
  await session?.close();
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

// Whether the whole element lies in the window below the header.
async function inView(locator: Locator): Promise<boolean> {
  const { y, height } = await box(locator);
  return y >= HEADER_HEIGHT - 1 && y + height <= VIEWPORT.height + 1;
}

async function assertHeaderOnScreen(page: Page): Promise<void> {
  const menu = await box(page.getByTestId('header.menu'));
  assert.ok(
    menu.y >= 0 && menu.y + menu.height <= HEADER_HEIGHT,
    `the header's menu stays at the top (${menu.y})`,
  );
}

// Turns the wheel over the page until the element is wholly in view, as a person would.
async function wheelUntilInView(page: Page, locator: Locator, deltaY: number): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let turn = 0; turn < 20 && !(await inView(locator)); turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await waitForSteady(locator);
  }
  assert.ok(await inView(locator), 'the wheel brings the element into view');
  await assertHeaderOnScreen(page);
}

// A new step scrolls the page to its end by itself, a moment after it is shown: until NEXT is in
// view and the scroll has ended. (Whether it is in view is for the caller to check.)
async function stepScrolledIntoView(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (top) => {
        const box = document.querySelector('[data-testid="steps.next"]')?.getBoundingClientRect();
        return !!box && box.top >= top - 1 && box.bottom <= window.innerHeight + 1;
      },
      HEADER_HEIGHT,
      { timeout: 15_000 },
    )
    .catch(() => {});
  await waitForSteady(page.getByTestId('steps.next'));
}

// Clicks the middle of an element that is already on screen.
async function clickOnScreen(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor({ timeout: 15_000 });
  assert.ok(await inView(locator), 'the element to click is on screen');
  const { x, y, width, height } = await box(locator);
  await page.mouse.click(x + width / 2, y + height / 2);
}

test('the wheel reaches the tool sets and the step buttons of a run under a fixed header', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  await byId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await clickOnScreen(page, byId('home.vehicle.brand'));
  await clickOnScreen(page, byId('brands.brand.1'));
  await clickOnScreen(page, byId('models.model.101'));
  await clickOnScreen(page, byId('home.modeSelector.CAM'));
  await clickOnScreen(page, byId('hardware.unit.10001'));

  // The tool-set panel lies below the window's lower edge; the page scrolls to it.
  const sets = byId('hardware.sets');
  await sets.waitFor({ timeout: 15_000 });
  // The page moves to the new panel by itself first.
  await waitForSteady(sets);
  await wheelUntilInView(page, byId('home.vehicle.brand'), -400);
  assert.equal(await inView(sets), false, 'the tool sets start below the fold');
  await wheelUntilInView(page, sets, 400);
  await screenshot(page, 'scroll-home-toolsets');
  assert.equal(await byId('hardware.unit.10001.picture').count(), 1, 'the unit tile shows its picture');

  await clickOnScreen(page, byId('hardware.set').first());
  await byId('steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  await stepScrolledIntoView(page);
  await wheelUntilInView(page, byId('home.vehicle.brand'), -400);
  await screenshot(page, 'scroll-run-top');
  for (const id of ['steps.next', 'steps.previous', 'steps.message'])
    await wheelUntilInView(page, byId(id), 400);
  await screenshot(page, 'scroll-run-buttons');

  // A new step scrolls the page to its end by itself: NEXT pressed at its upper edge, the rest of
  // the step still below the fold, brings the whole step into view.
  await wheelUntilInView(page, byId('home.vehicle.brand'), -400);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  let next = await box(byId('steps.next'));
  for (let turn = 0; turn < 20 && next.y > VIEWPORT.height - 60; turn += 1) {
    await page.mouse.wheel(0, 60);
    await waitForSteady(byId('steps.next'));
    next = await box(byId('steps.next'));
  }
  assert.ok(next.y + next.height > VIEWPORT.height, 'the step buttons reach below the fold before NEXT');
  await page.mouse.click(next.x + next.width / 2, next.y + 20);
  await byId('steps.panel.HEIGHT_ALIGNMENT').waitFor({ timeout: 15_000 });
  await stepScrolledIntoView(page);
  assert.ok(await inView(byId('steps.next')), 'the new step is scrolled into view');
  await assertHeaderOnScreen(page);
  await screenshot(page, 'scroll-run-next');
  assert.deepEqual(failedPictures, []);
});
