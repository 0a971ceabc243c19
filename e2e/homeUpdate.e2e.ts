// The database update in the browser: a release server on a free loopback port, which answers the
// requests the web build sends to its RELEASE_SERVER_URL, offers the newer sample database, the app
// downloads it, and after a reload the drawer shows the newer database's version name.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startReleaseServer, type ReleaseServer } from '../tools/releaseServer';
import { openApp, screenshot, waitForSteady, type Session } from './harness';

let server: ReleaseServer;
let session: Session;

before(async () => {
  server = await startReleaseServer(0);
  session = await openApp({ releaseServerUrl: server.url });
});

after(async () => {
  await session?.close();
  await server?.close();
});

const dbVersionShown = (page: Session['page']) =>
  page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer.dbVersion"]') as HTMLInputElement | null)?.value,
    undefined,
    { timeout: 15_000 },
  );

test('a working connection brings the offer of the newer database', async () => {
  const { page } = session;
  await page.getByText('DB Version: ver 5.2.0', { exact: false }).waitFor({ timeout: 30_000 });
  await waitForSteady(page.getByText('\u2022 New brand Halvex with the Orvan OR'));
  await screenshot(page, 'home-update-offer');
  const documentRequest = server
    .requests()
    .find((request) => request.path === '/releases/VersionUpdate.json');
  assert.equal(documentRequest?.cacheControl, 'no-cache');
});

test('the download stores the version and the next start opens the newer database', async () => {
  const { page } = session;
  await page.getByTestId('update.update').click();
  await page.getByText('Database Update had been successfully downloaded', { exact: false }).waitFor();
  await screenshot(page, 'home-update-downloaded');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('DB_version')), '5.2.0');
  assert.ok(server.requests().some((request) => request.path === '/releases/VIDUDO_5.2.0.db'));

  await page.reload();
  await page.getByTestId('header.menu').click();
  await dbVersionShown(page);
  assert.equal(await page.getByTestId('drawer.dbVersion').inputValue(), 'VIDUDO 5.2.0 (sample)');
  await waitForSteady(page.getByTestId('drawer.appVersion'));
  await screenshot(page, 'home-update-drawer');
  // The newer database is the one in use: it lists the brand that only it has.
  await page.getByText('Home', { exact: true }).first().click();
  await page.getByTestId('home.vehicle.brand').click();
  await page.getByText('Halvex', { exact: true }).waitFor({ timeout: 15_000 });
});

test('the icon, going offline, only explains itself', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => (globalThis as { pradixSim?: unknown }).pradixSim !== undefined);
  await page.evaluate(() => {
    const sim = globalThis.pradixSim as unknown as { internet: { setOnline(online: boolean): void } };
    sim.internet.setOnline(false);
  });
  const before = server.requests().length;
  await page.getByTestId('header.update').click();
  await page.getByText('Kindly check if internet is available and try again.').waitFor();
  assert.equal(server.requests().length, before);
});
