/*
 * Checks the app's frame in a real browser page: the Home title, the drawer with its entries and
 * versions, the way back to Home, and the stored language. One session serves all the tests, which
 * depend on their order: the first leaves the drawer open, and the second picks Profile from it
 * without pressing the menu button.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, waitForSteady, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  // The session is still unset if opening the app failed, and the optional call keeps this hook
  // from adding a second error.
  await session?.close();
});

const ENTRIES_EN = ['Home', 'Hardware', 'Test area', 'Workshop', 'Legal Notes', 'Profile', 'Help'];

test('the app opens on Home under its title, with the drawer of seven entries', async () => {
  const { page } = session;
  await page.getByText('ZUDI Dorozoduriv').first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'shell-home');
  await page.getByTestId('header.menu').click();
  for (const label of ENTRIES_EN) await page.getByText(label, { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('drawer.appVersion').inputValue(), '1.0.0');
  // The version field can be in the page before it has a value, and inputValue would read it
  // empty, so this waits for a non-empty one.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer.dbVersion"]') as HTMLInputElement | null)?.value,
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await page.getByTestId('drawer.dbVersion').inputValue(), 'VIDUDO 5.1.0 (sample)');
  await waitForSteady(page.getByTestId('drawer.appVersion'));
  await screenshot(page, 'shell-drawer');
});

test('an entry other than Home returns to Home by its back arrow', async () => {
  const { page } = session;
  await page.getByText('Profile', { exact: true }).first().click();
  await page.getByTestId('profile.screen').waitFor();
  await page.getByTestId('header.back').last().click();
  await page.getByTestId('home.screen').waitFor();
});

test('a stored language shows its texts after a reload', async () => {
  const { page } = session;
  await page.evaluate(() => window.localStorage.setItem('language', 'de'));
  await page.reload();
  await page.getByTestId('header.menu').click();
  await page.getByText('Werkstatt', { exact: true }).first().waitFor({ timeout: 30_000 });
  await waitForSteady(page.getByTestId('drawer.appVersion'));
  await screenshot(page, 'shell-drawer-de');
  // Clears the stored choice, though the open page is not reloaded here.
  await page.evaluate(() => window.localStorage.removeItem('language'));
});
