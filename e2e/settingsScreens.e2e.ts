// The settings and information screens in the browser: a workshop with its logo, the test area
// with the simulated aligner, and a language are set up, and all three are kept over a reload;
// the legal notes scroll to their end and the help page goes to the system browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  openApp,
  openDrawerEntry,
  screenshot,
  waitForDrawerClosed,
  wheelInto,
  type Session,
} from './harness';

// The simulated workshop's aligner, as its discovery reply names it.
const SIM_ALIGNER_UUID = '7d3f0a2c5b9e4c18a6f1e2d3c4b5a697';

/**
 * Each key does double duty: it is spliced into the test id of its input (`workshop.${key}.input`)
 * and it is the field name expected in the stored JSON. The name 'Garage Nord' is also written out
 * literally in the profile and reload tests, so change them together.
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

/**
 * One browser session serves all the tests, and they build on each other in order. The workshop
 * and the test area are stored first, the profile test then switches to German, and the last two
 * look up drawer entries by their German titles. A test run alone would miss that state.
 */
let session: Session;

before(async () => {
  session = await openApp();
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
});

// If `openApp` throws, `session` is still undefined when this hook runs, hence the optional call.
after(async () => {
  await session?.close();
});

// A workshop's picture: the app's own small icon will do.
const LOGO = readFileSync(path.join(__dirname, '../assets/favicon.png'));
/**
 * The natural width of the icon file in pixels, not the size it is drawn at. Replacing the icon
 * means adjusting this number too.
 */
const LOGO_WIDTH = 48;

/**
 * Playwright refuses to click a locator that matches several elements, so the filter leaves out
 * back buttons that are in the page but not visible.
 */
async function goBack(page: Page) {
  await page.getByTestId('header.back').filter({ visible: true }).click();
  await page.getByTestId('home.screen').waitFor();
}

// The profile's version field once the database version has arrived, and the drawer has closed.
async function versionsShown(page: Page) {
  // An input's value is not part of its text, so it is read from the element. While the field is
  // missing the comparison is merely false and the polling goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile.versions.input"]') as HTMLInputElement | null)?.value ===
      '1.0.0 - VIDUDO 5.1.0 (sample)',
  );
  await waitForDrawerClosed(page);
}

test('a workshop with its logo is checked by its rules and stored', async () => {
  const { page } = session;
  await openDrawerEntry(page, 'Workshop', 'workshop.screen');
  const scroll = page.getByTestId('workshop.scroll');
  // Nothing is stored yet, so the form opens with seven messages, as many as `WORKSHOP` has keys.
  assert.equal(await page.getByText('Please enter a valid input').count(), 7);
  // Two columns on a window wider than 768.
  const [name, email] = await Promise.all(
    ['workshop.name.input', 'workshop.email.input'].map((id) => page.getByTestId(id).boundingBox()),
  );
  assert.ok(name && email && Math.abs(name.y - email.y) < 2 && email.x > name.x + name.width);

  for (const [key, value] of Object.entries(WORKSHOP)) {
    const field = page.getByTestId(`workshop.${key}.input`);
    await wheelInto(page, scroll, field);
    await field.click();
    // The other six fields get their final values here, which leaves the e-mail address as the one
    // entry that can hold the form back on the first Save.
    await field.fill(key === 'email' ? 'no at sign' : value);
  }
  const save = page.getByTestId('workshop.screen').getByTestId('settings.buttonBar.left');
  await save.click();
  // The e-mail address without its at sign keeps the form open.
  await page.getByTestId('workshop.email.error').waitFor();
  // The loop ended at the telephone field, so the form has to be wheeled back to the e-mail field.
  await wheelInto(page, scroll, page.getByTestId('workshop.email.input'));
  await page.getByTestId('workshop.email.input').fill(WORKSHOP.email);

  const logoButton = page.getByTestId('workshop.logoButton');
  await wheelInto(page, scroll, logoButton);
  // The wait is set up before the click, because the event could otherwise pass unnoticed. It is
  // not awaited here: the chooser only opens with the click that follows.
  const chooser = page.waitForEvent('filechooser');
  await logoButton.click();
  await (await chooser).setFiles({ name: 'workshop-logo.png', mimeType: 'image/png', buffer: LOGO });
  // `complete` is also true for an image that failed to load, so the natural width proves that the
  // picture was decoded. The width goes in as an argument because the function runs in the browser
  // and cannot see this module's constants.
  await page.waitForFunction((width) => {
    const picture = document.querySelector('[data-testid="workshop.logo"] img') as HTMLImageElement | null;
    return picture?.src.startsWith('data:image/png') && picture.complete && picture.naturalWidth === width;
  }, LOGO_WIDTH);
  await wheelInto(page, scroll, logoButton);
  await screenshot(page, 'settings-workshop');
  await save.click();
  await page.getByTestId('home.screen').waitFor();
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('workshop_details') ?? '{}'),
  );
  // The form previews the logo as a data URL, but what is stored is a file path. The strict
  // comparison also fails on any additional field.
  assert.deepEqual(stored, { ...WORKSHOP, logo: 'file:///storage/emulated/0/Pradix/logo.png' });
});

test('the test area takes a height and the aligner found on the network', async () => {
  const { page } = session;
  await openDrawerEntry(page, 'Test area', 'testArea.screen');
  await page.getByTestId('testArea.name').fill('Bay 1');
  const height = page.getByTestId('testArea.value');
  const save = page.getByTestId('testArea.screen').getByTestId('settings.buttonBar.left');
  // `keyboard.type` sends its keys to whatever has the focus, so the field is clicked first.
  await height.click();
  // Typed key by key, a fraction stays what it is: marked, and Save stores nothing until it is a
  // whole number of millimetres.
  await page.keyboard.type('12.5');
  assert.equal(await height.inputValue(), '12.5');
  const error = page.getByTestId('testArea.value.error');
  await error.waitFor({ timeout: 5_000 });
  assert.equal((await error.innerText()).trim(), 'Only numbers (0-9)');
  const [field, mark] = [await height.boundingBox(), await error.boundingBox()];
  assert.ok(field && mark && mark.y >= field.y + field.height - 1, 'the mark stands below the field');
  await waitForDrawerClosed(page);
  await screenshot(page, 'settings-test-area-fraction');
  assert.equal(await save.evaluate((node) => getComputedStyle(node).opacity), '0.4', 'Save looks off');
  await save.click();
  // A taken Save would leave the screen within a few frames.
  await page.evaluate(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((done) => requestAnimationFrame(done));
  });
  assert.equal(await page.getByTestId('testArea.screen').isVisible(), true, 'Save refused');
  // Null means the key was never written, which holds only while no earlier test has stored a test
  // area.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('vehicle_platform_height_1')), null);
  // Leading zeros fall away.
  await height.press('Control+A');
  await page.keyboard.type('075');
  assert.equal(await height.inputValue(), '75');
  assert.equal(await error.count(), 0);
  await page.getByTestId('testArea.alignerSwitch').click();
  await page.getByTestId('testArea.search').click();
  await page.getByTestId('testArea.searching').waitFor();
  await screenshot(page, 'settings-test-area-searching');
  const entry = page.getByTestId('testArea.aligner.0');
  await entry.waitFor({ timeout: 10_000 });
  await entry.click();
  await page.getByTestId('testArea.assignedName').waitFor();
  await screenshot(page, 'settings-test-area');
  await wheelInto(page, page.getByTestId('testArea.scroll'), page.getByTestId('testArea.picture'));
  await screenshot(page, 'settings-test-area-picture');
  await save.click();
  await page.getByTestId('home.screen').waitFor();
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('vehicle_platform_height_1') ?? '{}'),
  );
  assert.equal(stored.name, 'Bay 1');
  // The height is stored as text, so a strict comparison with the number 75 would fail.
  assert.equal(stored.value, '75');
  assert.equal(stored.alignerAvailable, true);
  assert.equal(stored.alignerId.uuid, SIM_ALIGNER_UUID);
});

test('the profile switches the language at once and shows the workshop', async () => {
  const { page } = session;
  await openDrawerEntry(page, 'Profile', 'profile.screen');
  await page.getByText('Garage Nord').waitFor();
  await versionsShown(page);
  await page.getByTestId('profile.languagePicker').click();
  await screenshot(page, 'settings-profile');
  // Picking the language is enough: the app returns to the Home screen without a Save, and the
  // drawer already shows German titles.
  await page.getByText('German/Deutsch').click();
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('header.menu').click();
  await page.getByText('Werkstatt', { exact: true }).first().waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'de');
});

test('after a reload the language, the workshop with its logo and the test area are kept', async () => {
  const { page } = session;
  // A reload discards the page's memory but keeps localStorage, so whatever the screens show
  // afterwards was read back from there.
  await page.reload();
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await openDrawerEntry(page, 'Werkstatt', 'workshop.screen');
  assert.equal(await page.getByTestId('workshop.name.input').inputValue(), 'Garage Nord');
  await page.waitForFunction((width) => {
    const picture = document.querySelector('[data-testid="workshop.logo"] img') as HTMLImageElement | null;
    return picture?.complete && picture.naturalWidth === width;
  }, LOGO_WIDTH);
  assert.equal(await page.getByText('Please enter a valid input').count(), 0);
  await screenshot(page, 'settings-workshop-reloaded');
  await goBack(page);
  await openDrawerEntry(page, 'Prüfplatz', 'testArea.screen');
  assert.equal(await page.getByTestId('testArea.value').inputValue(), '75');
  await page.getByTestId('testArea.assignedName').waitFor();
  await goBack(page);
  await openDrawerEntry(page, 'Profil', 'profile.screen');
  await page.getByText('German/Deutsch').waitFor();
  await versionsShown(page);
  await screenshot(page, 'settings-profile-de');
  await goBack(page);
});

test('the legal notes scroll to their end and the help page goes to the system browser', async () => {
  const { page } = session;
  // The low window makes the notes taller than their screen, which the check below requires. The
  // size also stays in force for the help page.
  await page.setViewportSize({ width: 1280, height: 600 });
  await openDrawerEntry(page, 'Rechtliche Hinweise', 'legalNotes.screen');
  const area = await page.getByTestId('legalNotes.screen').boundingBox();
  const text = page.getByTestId('legalNotes.text');
  await page.getByText(/Questions about these notes/).waitFor();
  // Inside this test the name hides the `before` hook imported at the top.
  const before = await text.boundingBox();
  assert.ok(area && before && before.height > area.height, 'the notes are longer than the screen');
  // Wheel events go to the element under the pointer, so it is placed in the middle of the notes.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // At most 30 turns of 200 pixels, 6000 in all. The loop stops early once the text's lower edge
  // is level with or above the screen's.
  for (let turn = 0; turn < 30; turn += 1) {
    const at = await text.boundingBox();
    if (at && at.y + at.height <= area.y + area.height) break;
    await page.mouse.wheel(0, 200);
    // `mouse.wheel` returns without waiting for the scrolling to finish, so the next measurement
    // needs this pause.
    await page.waitForTimeout(100);
  }
  // Measured again because the loop also ends when its turns run out, with the end still out of
  // sight.
  const end = await text.boundingBox();
  assert.ok(end && end.y + end.height <= area.y + area.height, 'the wheel reaches the end of the notes');
  await screenshot(page, 'settings-legal-notes');
  await goBack(page);
  await openDrawerEntry(page, 'Hilfe', 'help.screen');
  const qr = await page.getByTestId('help.qrCode').boundingBox();
  assert.ok(qr && qr.width <= 300 && qr.height <= 300);
  await page.getByTestId('help.open').click();
  // A missing list and an empty one both count as false, so this waits until the first link has
  // been recorded.
  await page.waitForFunction(
    () => (globalThis as { pradixLinks?: { opened: string[] } }).pradixLinks?.opened.length,
  );
  const opened = await page.evaluate(
    () => (globalThis as { pradixLinks?: { opened: string[] } }).pradixLinks?.opened,
  );
  // Comparing the whole list also fails if one press opens the page twice.
  assert.deepEqual(opened, ['http://127.0.0.1:8090/pradix']);
  await screenshot(page, 'settings-help');
});
