/*
 * Opens the app once, goes from Home to the brand list and compares the names on the page with a
 * fixed list; the session opened before the test is closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the brand list shows the brands of the factory database, decrypted in the browser', async () => {
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').click({ timeout: 30_000 });
  const list = page.getByTestId('brands.list');
  // The last expected name; reading the list earlier could catch it half filled.
  await list.getByText('Gantho').waitFor({ timeout: 15_000 });
  await screenshot(page, 'brand-list');
  const names = (await list.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  // The packaged sample database 5.1.0, in name order.
  assert.deepEqual(names, ['Aldora', 'Brevik', 'Corvane', 'Duskar', 'Estrel', 'Fiorra', 'Gantho']);
});
