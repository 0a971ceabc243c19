// What the technician meets when an update or a save goes wrong in the browser: a download that
// stalls is cancelled from the progress dialog and the app goes on; an older database offered as the
// newer one is refused and the drawer keeps the installed version; a workshop Save that storage
// refuses keeps the screen with what was typed and says so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startReleaseServer, type ReleaseServer } from '../tools/releaseServer';
import { fullyShown, openApp, screenshot, storeSettings, type Session } from './harness';

/**
 * All three tests share this one server and one page and run in the order written, so each starts
 * from the page its predecessor left and sets the server up anew when it needs another fault.
 */
let server: ReleaseServer;
let session: Session;

before(async () => {
  // The server comes up first because the app is opened with its url. The first test sets no fault
  // itself and relies on the stalled download chosen here.
  server = await startReleaseServer(0, { fileDamage: 'stalled' });
  session = await openApp({ releaseServerUrl: server.url });
});

after(async () => {
  // The optional calls let the clean-up work when `before` failed half way, for example with the
  // server running but no session opened.
  await session?.close();
  await server?.close();
});

/**
 * Serves twice in the last test: as the record stored beforehand and as the one that must still be
 * there after the refused Save.
 */
const WORKSHOP = {
  name: 'Garage Nord',
  email: 'info@garage-nord.test',
  street: 'Main Road 1',
  postalcode: 'AB1 2CD',
  city: 'Northtown',
  country: 'Utopia',
  telephone: '0123 456 789',
};

// A person's click: the element must lie whole inside `frame` (and the window) where it is drawn.
async function clickInside(page: Page, target: Locator, frame: Locator) {
  // Both boxes are measured in window pixels, so they compare directly: a button at x 500 and 120
  // wide needs a frame that reaches at least to 620.
  const [box, outer] = await Promise.all([target.boundingBox(), frame.boundingBox()]);
  assert.ok(box && outer, 'the button and its frame are drawn');
  assert.ok(box.height >= 40, `tall enough for a finger (${box.height} px)`);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  assert.ok(box.x >= outer.x && box.x + box.width <= outer.x + outer.width, 'inside its frame across');
  assert.ok(box.y >= outer.y && box.y + box.height <= outer.y + outer.height, 'inside its frame down');
  assert.ok(box.y + box.height <= viewport.height && box.x + box.width <= viewport.width, 'on screen');
  // The raw press at the centre lands on whatever is drawn on top there. A locator's own click
  // would first scroll the button into view and wait for it, which would hide a badly placed one.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Asks the server and not the page, so it turns true only when the request has arrived there.
 */
const fileRequested = (name: string) =>
  server.requests().some((request) => request.path === `/releases/${name}`);

async function waitForRequest(page: Page, name: string) {
  // The request list lives in the test process, where a wait inside the page cannot see it, so the
  // loop lets one animation frame pass between looks. 300 frames are about 5 seconds at 60 a
  // second; after that the assert names the file that was not asked for.
  for (let turn = 0; turn < 300 && !fileRequested(name); turn += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  assert.ok(fileRequested(name), `${name} was requested`);
}

test('a stalled download is cancelled from the progress dialog and the app goes on', async () => {
  const { page } = session;
  await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 30_000 });
  await page.getByTestId('update.update').click();
  // Read after the tap, so no earlier than the app took it.
  const tapped = await page.evaluate(() => Date.now());
  const dialog = page.getByTestId('download.dialog');
  await dialog.waitFor();
  // The offer fades out over the progress dialog first.
  await page.getByTestId('update.dialog').waitFor({ state: 'hidden' });
  await waitForRequest(page, 'VIDUDO_5.2.0.db');
  const cancel = dialog.getByTestId('download.cancel');
  assert.equal(await cancel.innerText(), 'Cancel');
  await screenshot(page, 'update-stalled-dialog');
  // A tap within 500 ms of the Update tap is taken for its double and cancels nothing.
  await page.waitForFunction((since) => Date.now() > since + 500, tapped);
  await clickInside(page, cancel, dialog);
  await page.getByText('DB Update Failed').first().waitFor();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('DB_version')), null);
  await screenshot(page, 'update-stalled-cancelled');
  // Home answers again: the brand list opens.
  await page.getByTestId('home.vehicle.brand').click();
  await page.getByText('Aldora', { exact: true }).waitFor({ timeout: 15_000 });
});

test('an older database offered as the newer one is refused and the installed one stays', async () => {
  const { page } = session;
  // The running server changes its fault in place; the reload then makes the app start over and
  // offer the update again.
  server.set({ fileDamage: 'mislabelled' });
  await page.reload();
  await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 30_000 });
  await page.getByTestId('update.update').click();
  await page.getByText('The downloaded database is damaged', { exact: false }).first().waitFor();
  // The key is still missing, as after the cancelled download: a refused file leaves no version
  // behind.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('DB_version')), null);
  await screenshot(page, 'update-downgrade-refused');

  await page.reload();
  // Refused, the newer database is offered again.
  await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 30_000 });
  await page.getByTestId('update.cancel').click();
  await page.getByTestId('header.menu').click();
  // The drawer holds the version in an input, whose value a search by text does not find, so the
  // value itself is polled until it is the installed 5.1.0.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer.dbVersion"]') as HTMLInputElement | null)?.value ===
      'VIDUDO 5.1.0 (sample)',
    undefined,
    { timeout: 15_000 },
  );
});

test('a workshop Save that storage refuses keeps the screen and what was typed, and says so', async () => {
  const { page } = session;
  // The server now offers 5.1.0, the version already installed, so this test has no update offer
  // to close before it uses the menu.
  server.set({ dbVersion: '5.1.0', fileDamage: 'none' });
  await storeSettings(page, { workshop_details: WORKSHOP });
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await page.getByTestId('header.menu').click();
  await page.getByText('Workshop', { exact: true }).first().click();
  const workshop = page.getByTestId('workshop.screen');
  await workshop.waitFor();
  const city = page.getByTestId('workshop.city.input');
  // Typing waits until the stored city has arrived in the field; a record loaded later could
  // replace the typed text.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="workshop.city.input"]') as HTMLInputElement | null)?.value ===
      'Northtown',
  );
  await city.fill('Southtown');
  // Storage is full: every write of the workshop record fails.
  await page.evaluate(() => {
    const write = Storage.prototype.setItem;
    // Replacing the method on the prototype catches writes through localStorage wherever the app
    // makes them. Other keys still reach the real method with the same `this`, so only the
    // workshop record fails.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'workshop_details')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write.call(this, key, value);
    };
  });
  await clickInside(page, workshop.getByTestId('settings.buttonBar.left'), workshop);
  await page.getByText('The settings could not be saved', { exact: false }).waitFor();
  await fullyShown(page, 'toast.card');
  assert.ok(await workshop.isVisible());
  assert.equal(await city.inputValue(), 'Southtown');
  await screenshot(page, 'settings-workshop-storage-full');

  // The reload drops both the replaced setItem and the typed text, so the record read next comes
  // from storage alone and must still say Northtown.
  await page.reload();
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  const kept = await page.evaluate(() => JSON.parse(window.localStorage.getItem('workshop_details') ?? '{}'));
  assert.deepEqual(kept, WORKSHOP);
});
