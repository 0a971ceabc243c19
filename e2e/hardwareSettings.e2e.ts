// The hardware settings in the browser on the simulated workshop: owned units, two E-Paper displays
// and a laser meter registered on their screens, then a camera run that uses exactly those.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, pressAndWait, screenshot, waitForSteady, type Session } from './harness';

/**
 * Both tests drive one page in one browser session, opened once before them and closed after them,
 * so browser storage carries over from the first to the second. The first registers hardware
 * through the settings screens, checks the stored records and then follows them into a camera run.
 * The second reloads the page, takes Bluetooth and then the permissions away, and checks that a
 * refused save leaves the stored displays as they were. Expected names, addresses and ids are
 * mostly read from the simulator in the page, not written out here.
 */
let session: Session;

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  // A test area without an aligner, so that the run measures with the registered laser meter.
  await page.evaluate(() => {
    window.localStorage.clear();
    const record = { name: 'Bay 1', value: '120', alignerAvailable: false };
    window.localStorage.setItem('vehicle_platform_height_1', JSON.stringify(record));
  });
  // The app had already started when the record was written, so it has to load again to start from
  // it.
  await page.reload();
});

after(async () => {
  // If `openApp` threw, `session` is still unset; the `?.` keeps that first error from being
  // followed by a second one here.
  await session?.close();
});

// Turns the mouse wheel over the page until the element lies wholly inside the window.
async function wheelTo(page: Page, target: Locator): Promise<void> {
  const height = page.viewportSize()!.height;
  // Twenty turns of 200 pixels reach at most 4000 pixels. An element taller than the window can
  // never pass the test below and ends in the error.
  for (let i = 0; i < 20; i += 1) {
    const box = await target.boundingBox();
    // With a window 800 high, a box at y 700 and 150 high ends at 850, so the wheel turns once
    // more; at y 500 it ends at 650 and the loop is done.
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    // The wheel acts on what lies under the pointer, here the middle of the 1280 by 800 window
    // that the harness opens.
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    // The wheel call does not wait for the scrolling to finish, so measuring at once could still
    // give the old position.
    await page.waitForTimeout(150);
  }
  throw new Error('The element did not come into view by the mouse wheel');
}

/**
 * Looks once, without scrolling or waiting, and checks the left and right edges too, which
 * `wheelTo` does not.
 */
async function onScreen(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const { width, height } = page.viewportSize()!;
  assert.ok(box, 'the element is laid out');
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    JSON.stringify(box),
  );
}

// Through the drawer to its entry Hardware, until the drawer has slid away.
async function openHardware(page: Page): Promise<void> {
  await page.getByTestId('header.menu').click({ timeout: 30_000 });
  await page.getByText('Hardware', { exact: true }).first().click();
  const entry = page.getByText('Test area', { exact: true }).first();
  for (let i = 0; i < 40; i += 1) {
    const box = await entry.boundingBox();
    // The drawer leaves to the right: it is gone once its entry has no box or starts at the
    // window's right edge or beyond. Until then it could catch the next click. The loop allows
    // about four seconds.
    if (!box || box.x >= page.viewportSize()!.width) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The drawer stayed open');
}

// "name address status" of every row of the E-Paper list.
const epaperRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="epaper.row."]')]
      .filter((row) => /^epaper\.row\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );

test('units, displays and a laser meter registered in the settings are what a run uses', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  // What `evaluate` returns is serialized on its way out of the page, so only plain copies of the
  // needed fields are taken.
  const sim = await page.evaluate(() => {
    const control = globalThis.pradixSim!;
    return {
      displays: control.epaper
        .devices()
        .filter((device) => device.name.startsWith('NVLK'))
        .map(({ name, address }) => ({ name, address })),
      bosch: { ...control.laser.meters.bosch },
    };
  });
  const [first, second] = sim.displays;

  await openHardware(page);
  await byId('overview.units.add').waitFor({ timeout: 15_000 });
  await page.getByText('Available hardware').first().waitFor();
  for (const section of ['targets', 'epapers'])
    assert.equal(await byId(`overview.${section}.add`).count(), 1);
  await screenshot(page, 'settings-01-overview-empty');

  // Owned units: search, tap, save.
  await byId('overview.units.button').click();
  await byId('hardwareList.part.10002').waitFor({ timeout: 15_000 });
  await byId('hardwareList.search').click();
  await page.keyboard.type('fine');
  // The list follows the search text; the check below says what it should show.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="hardwareList.part."]')]
          .map((tile) => tile.getAttribute('data-testid') ?? '')
          .filter((id) => /^hardwareList\.part\.\d+$/.test(id))
          .join() === 'hardwareList.part.10002,hardwareList.part.10004',
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => {});
  // Read again after the wait, whose timeout is swallowed, so that a wrong list fails in the
  // comparison below with the ids actually shown.
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="hardwareList.part."]')]
      .map((tile) => tile.getAttribute('data-testid'))
      .filter((id) => /^hardwareList\.part\.\d+$/.test(id ?? '')),
  );
  assert.deepEqual(shown, ['hardwareList.part.10002', 'hardwareList.part.10004']);
  await byId('hardwareList.part.10002').click();
  await screenshot(page, 'settings-02-units-search');
  await byId('hardwareList.bar.left').click();
  await byId('overview.units.tile.0').waitFor({ timeout: 10_000 });
  assert.match(await byId('overview.units.tile.0').innerText(), /10002[\s\S]*Calibration jig fine/);

  // Two E-Paper displays.
  await byId('overview.epapers.button').click();
  // Waits up to ten seconds for seven rows. Running out of turns is no failure here; the checks on
  // `rows` decide.
  for (let i = 0; i < 40 && (await epaperRows(page)).length < 7; i += 1) await page.waitForTimeout(250);
  const rows = await epaperRows(page);
  // This also fixes the number of simulated NVLK displays at three, all paired and listed first,
  // in the simulator's order. The taps on rows 0 and 1 therefore pick `first` and `second`.
  assert.deepEqual(
    rows.slice(0, 3),
    sim.displays.map((display) => `${display.name} ${display.address} Paired`),
  );
  assert.ok(rows.includes('NVLK 4B07 F0:45:DA:4B:00:07 BLE'), rows.join(' | '));
  assert.ok(
    !rows.some((row) => row.includes('Bosch') || row.includes('DISTO')),
    'no laser meter among the displays',
  );
  await byId('epaper.row.0').click();
  await byId('epaper.row.1').click();
  await screenshot(page, 'settings-03-epaper');
  // Checked before the click, because Playwright scrolls a target into view by itself and would
  // hide that the bar was off the screen.
  await onScreen(page, byId('epaper.bar.left'));
  await byId('epaper.bar.left').click();
  await byId('overview.epapers.tile.1').waitFor({ timeout: 10_000 });
  assert.match(
    await byId('overview.epapers.tile.0').innerText(),
    new RegExp(`${first.address}[\\s\\S]*${first.name}`),
  );

  // One laser meter; its section lies below the fold.
  await wheelTo(page, byId('overview.lasers.button'));
  await screenshot(page, 'settings-04-overview-scrolled');
  await byId('overview.lasers.button').click();
  await page.getByText(sim.bosch.name).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'settings-05-lasers-found');
  await page.getByText(sim.bosch.name).first().click();
  await byId('otherDevices.bar.left').click();
  await wheelTo(page, byId('overview.lasers.tile.0'));
  assert.match(
    await byId('overview.lasers.tile.0').innerText(),
    new RegExp(`${sim.bosch.name}[\\s\\S]*${sim.bosch.id}`),
  );
  await onScreen(page, byId('overview.lasers.tile.0'));
  // Every tile shows its picture, the laser meter's too: none stands in the empty frame of a part
  // without a picture.
  assert.equal(await page.locator('[data-testid^="overview."][data-testid$=".placeholder"]').count(), 0);
  // An image that failed to load also counts as `complete`, so its natural width is checked as
  // well. The minimum of four stands for one unit, two displays and one meter; without it an empty
  // list would pass `every`.
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll('[data-testid^="overview."][data-testid$=".pictureBox"]')];
    return (
      tiles.length >= 4 &&
      tiles.every((box) => {
        const picture = box.querySelector('img');
        return picture !== null && picture.complete && picture.naturalWidth > 0;
      })
    );
  });
  await screenshot(page, 'settings-06-overview-filled');

  const storedRecords = await page.evaluate(() => ({
    units: JSON.parse(localStorage.getItem('available_units') ?? 'null'),
    epapers: JSON.parse(localStorage.getItem('registered_epapers') ?? 'null'),
    lasers: JSON.parse(localStorage.getItem('registered_laser') ?? 'null'),
  }));
  // Units are stored as bare numbers, displays as name and address in the order they were tapped,
  // and the meter as its whole record.
  assert.deepEqual(storedRecords, { units: [10002], epapers: [first, second], lasers: [sim.bosch] });

  // The run: back to Home, the sequential camera road of model 203 with target 20001 (pattern 1).
  await byId('header.back').first().click();
  await byId('home.vehicle.brand').click({ timeout: 15_000 });
  await byId('brands.brand.2').click({ timeout: 15_000 });
  await byId('models.model.203').click({ timeout: 15_000 });
  await byId('home.modeSelector.CAM').click({ timeout: 15_000 });
  await byId('hardware.unit.10002').click({ timeout: 15_000 });
  await byId('hardware.set').first().click({ timeout: 15_000 });
  // A locator is resolved anew at each use, so this one follows whichever step panel is on screen.
  const panel = page.locator('[data-testid^="steps.panel."]').first();
  // Presses on through at most ten steps. If the display step never comes, the wait after the loop
  // fails.
  for (let i = 0; i < 10; i += 1) {
    await panel.waitFor({ timeout: 15_000 });
    if ((await panel.getAttribute('data-testid')) === 'steps.panel.SELECT_EPAPER') break;
    await pressAndWait(page, byId('steps.next'));
  }
  await byId('steps.panel.SELECT_EPAPER').waitFor({ timeout: 5_000 });
  // Exactly two status fields: the third paired display was not registered and must not be
  // offered.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="steps.epaperList.status."]').length === 2,
    undefined,
    {
      timeout: 10_000,
    },
  );
  for (const index of [0, 1]) {
    await byId(`steps.epaperList.device.${index}`).click();
    await page
      .getByTestId(`steps.epaperList.status.${index}`)
      .getByText('Pattern updated')
      .waitFor({ timeout: 10_000 });
  }
  const written = await page.evaluate(
    (addresses) => addresses.map((address) => globalThis.pradixSim!.epaper.written(address)),
    sim.displays.map((display) => display.address),
  );
  // The two registered displays each received pattern 1 once; the empty third list shows that the
  // unregistered one was left alone.
  assert.deepEqual(written, [['1\n\r'], ['1\n\r'], []]);
  await screenshot(page, 'settings-07-run-epaper');

  // The run searches for the registered meters and connects the one registered here.
  await page.waitForFunction(
    (id) =>
      globalThis.pradixSim!.calls().some((call) => call.call === 'connectDevice' && call.args[0] === id),
    sim.bosch.id,
    { timeout: 15_000 },
  );
});

test('without Bluetooth or the permission the registration screens offer what they can', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  // The first test ends in the middle of a run. Reloading leads back to Home and keeps the stored
  // registrations.
  await page.reload();
  await byId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await page.evaluate(() => globalThis.pradixSim!.bluetooth.setEnabled(false));
  await openHardware(page);
  await byId('overview.epapers.button').click();
  await byId('epaper.enableBluetooth').waitFor({ timeout: 10_000 });
  await screenshot(page, 'settings-08-epaper-bluetooth-off');
  await byId('epaper.enableBluetooth').click();
  await byId('epaper.row.0').waitFor({ timeout: 10_000 });
  await byId('epaper.bar.right').click();

  // Location refused on an Android 12 device: no list, Save disabled, and a notice saying why.
  await page.evaluate(() => {
    globalThis.pradixPermissions!.setApiLevel(31);
    globalThis.pradixPermissions!.answer('ACCESS_FINE_LOCATION', 'denied');
    globalThis.pradixPermissions!.answer('ACCESS_COARSE_LOCATION', 'denied');
  });
  await byId('overview.epapers.button').click();
  await page.getByText('Without the location and Bluetooth permissions').first().waitFor({ timeout: 10_000 });
  // `count` does not wait, so it is read only after the notice has appeared.
  assert.equal(await byId('epaper.row.0').count(), 0);
  // The notice fades in over a second.
  await waitForSteady(page.getByText('Without the location and Bluetooth permissions').first());
  await screenshot(page, 'settings-09-epaper-no-permission');
  const before = await page.evaluate(() => localStorage.getItem('registered_epapers'));
  // A normal click would wait for the disabled button to become enabled until it timed out;
  // `force` skips that check. The pause after it gives a wrongly accepted save time to show,
  // either by leaving the screen or by changing the record.
  await byId('epaper.bar.left').click({ force: true });
  await page.waitForTimeout(300);
  await byId('epaper.screen').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('registered_epapers')), before);
  await page.evaluate(() => globalThis.pradixPermissions!.reset());
});
