// The settings screens and the frame (header, drawer) at the three tablet window sizes, read by
// position as a technician meets them: no two texts overlap, no text is cut by its box, every input
// shows its edge, and every control takes a press over at least 48 × 48, measured by what the browser
// actually hands the pointer to.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot, storeSettings, type Session } from './harness';
import { checkLayout, settled } from './layoutCheck';

const SIZES = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
  { width: 1920, height: 1200 },
] as const;

let session: Session;

before(async () => {
  session = await openApp();
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

// A camera run on the sample's main road, chosen on the Home screen.
const CAMERA_RUN = [
  'home.vehicle.brand',
  'brands.brand.1',
  'models.model.101',
  'home.modeSelector.CAM',
  'hardware.unit.10001',
  'hardware.set',
];

// A press with the mouse where the control is shown. A locator's click would first scroll every box
// around it, the window's own clipped ones as well, and leave the app shifted as no finger can.
async function pressWhereShown(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId).first();
  await control.waitFor({ timeout: 30_000 });
  await settled(page);
  const box = await control.boundingBox();
  const { width, height } = page.viewportSize()!;
  assert.ok(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${testId} is shown whole: ${JSON.stringify(box)}`,
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  // Wholly in the window: the drawer has slid in to the window's right edge.
  await page.waitForFunction(
    () => {
      const field = document.querySelector('[data-testid="drawer.appVersion"]');
      let drawer = field?.parentElement ?? null;
      while (drawer && drawer.getBoundingClientRect().height < innerHeight - 1) drawer = drawer.parentElement;
      return drawer !== null && Math.abs(drawer.getBoundingClientRect().right - innerWidth) < 1;
    },
    undefined,
    { polling: 100, timeout: 15_000 },
  );
  await settled(page);
}

// A screen has slid into place: its box starts at the window's left edge and nothing moves.
async function shown(page: Page, screenId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && Math.abs(r.left) < 1;
      }),
    screenId,
    { polling: 100, timeout: 15_000 },
  );
  await settled(page);
}

async function openEntry(page: Page, label: string, screenId: string): Promise<void> {
  await openDrawer(page);
  await page.getByText(label, { exact: true }).first().click();
  await shown(page, screenId);
}

async function back(page: Page, to: string): Promise<void> {
  await page.getByTestId('header.back').filter({ visible: true }).first().click();
  await shown(page, to);
}

// Turns the mouse wheel over a scrolling area until the target lies wholly inside it.
async function wheelInto(page: Page, areaId: string, targetId: string): Promise<void> {
  const area = await page.getByTestId(areaId).boundingBox();
  assert.ok(area, 'the scrolling area is shown');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    const at = await page.getByTestId(targetId).boundingBox();
    if (at && at.y >= area.y && at.y + at.height <= area.y + area.height) {
      await settled(page);
      return;
    }
    await page.mouse.wheel(0, at && at.y < area.y ? -150 : 150);
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
  }
  assert.fail(`the wheel did not bring ${targetId} into view`);
}

// The E-Paper screen with three displays registered and the notice of a fourth.
async function epaperWithNotice(page: Page): Promise<void> {
  await page.getByTestId('overview.epapers.button').click();
  await page.getByTestId('epaper.row.4').waitFor({ timeout: 15_000 });
  await shown(page, 'epaper.screen');
  // A display bonded and heard by the scan has two rows: one row for each of four displays.
  const rows = await page.evaluate(() => {
    const seen = new Set<string>();
    const picked: string[] = [];
    for (const row of document.querySelectorAll('[data-testid^="epaper.row."]')) {
      const id = row.getAttribute('data-testid')!;
      const address = /([0-9A-F]{2}:){5}[0-9A-F]{2}/.exec((row as HTMLElement).innerText)?.[0];
      if (!/^epaper\.row\.\d+$/.test(id) || !address || seen.has(address)) continue;
      seen.add(address);
      picked.push(id);
    }
    return picked.slice(0, 4);
  });
  assert.equal(rows.length, 4, 'four displays are listed');
  for (const row of rows) await page.getByTestId(row).click();
  await page.getByTestId('toast.content').waitFor();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="toast.card"]')!).opacity === '1',
  );
  // The notice may lie over the rows, but its shadow reaches no further than a small soft edge.
  const shadow = await page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('[data-testid="toast.card"]')!);
    const lengths = (style.boxShadow.match(/-?[\d.]+px/g) ?? []).map(parseFloat);
    return { offsetY: lengths[1] ?? 0, blur: lengths[2] ?? 0 };
  });
  assert.ok(shadow.offsetY + shadow.blur <= 16, `the notice's shadow reaches ${JSON.stringify(shadow)}`);
}

for (const size of SIZES) {
  const name = `${size.width}x${size.height}`;

  test(`the frame at ${name}: header and drawer`, async () => {
    const { page } = session;
    await page.setViewportSize(size);
    await storeSettings(page, {});
    await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
    await settled(page);
    // Only the header here: the Home screen's own body is checked by its own flows.
    // The header: the first box around the menu button that spans the window.
    const headerBottom = () =>
      page.evaluate(() => {
        let up = document.querySelector('[data-testid="header.menu"]');
        while (up && up.getBoundingClientRect().width < innerWidth - 1) up = up.parentElement;
        return up ? up.getBoundingClientRect().bottom : 0;
      });
    await screenshot(page, `layout-${name}-home`);
    await checkLayout(page, `header ${name}`, await headerBottom());
    await openDrawer(page);
    // The database field shows no prompt while its version has not come, then the version.
    assert.equal(await page.getByTestId('drawer.dbVersion').getAttribute('placeholder'), null);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer.dbVersion"]') as HTMLTextAreaElement | null)?.value !==
        '',
    );
    await screenshot(page, `layout-${name}-drawer`);
    await checkLayout(page, `drawer ${name}`);

    // During a calibration the header carries the exit button and the status badge as well.
    await page.reload();
    for (const id of CAMERA_RUN) await pressWhereShown(page, id);
    await page.getByTestId('header.exit').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, `layout-${name}-header-calibration`);
    await checkLayout(page, `header during a calibration ${name}`, await headerBottom());
  });

  test(`the settings screens at ${name}`, async () => {
    const { page } = session;
    await page.setViewportSize(size);
    await storeSettings(page, {});
    await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });

    await openEntry(page, 'Hardware', 'hardware.screen');
    await screenshot(page, `layout-${name}-hardware`);
    await checkLayout(page, `hardware overview ${name}`);
    await page.getByTestId('overview.units.button').click();
    await page.getByTestId('hardwareList.part.10002').waitFor({ timeout: 15_000 });
    await shown(page, 'hardwareList.screen');
    await screenshot(page, `layout-${name}-tools`);
    await checkLayout(page, `tool list ${name}`);
    await back(page, 'hardware.screen');
    await epaperWithNotice(page);
    await screenshot(page, `layout-${name}-epaper`);
    await checkLayout(page, `E-Paper ${name}`);
    await back(page, 'hardware.screen');
    await page.getByTestId('overview.lasers.button').click();
    await shown(page, 'otherDevices.screen');
    await screenshot(page, `layout-${name}-lasers`);
    await checkLayout(page, `other devices ${name}`);
    await back(page, 'hardware.screen');
    await back(page, 'home.screen');

    await openEntry(page, 'Test area', 'testArea.screen');
    const height = page.getByTestId('testArea.value');
    await height.click();
    await page.keyboard.type('12.5');
    // The separator stays as typed and the field says it is no height.
    assert.equal(await height.inputValue(), '12.5');
    await page.getByTestId('testArea.value.error').waitFor({ timeout: 5_000 });
    await height.fill('');
    await height.fill('0123');
    assert.equal(await height.inputValue(), '123');
    await page.getByTestId('testArea.search').click();
    await page.getByTestId('testArea.aligner.0').waitFor({ timeout: 15_000 });
    await settled(page);
    const search = await page.getByTestId('testArea.search').boundingBox();
    assert.ok(search && search.height >= 50, `the search button is ${search?.height} high`);
    // The switch shows its accent knob when on.
    await page.getByTestId('testArea.alignerSwitch').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="testArea.alignerSwitch"] div')].some(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(0, 192, 226)',
      ),
    );
    const align = await height.evaluate((el) => getComputedStyle(el).textAlign);
    assert.equal(align, 'right');
    await screenshot(page, `layout-${name}-test-area`);
    await checkLayout(page, `test area ${name}`);
    await back(page, 'home.screen');

    for (const [label, screenId] of [
      ['Workshop', 'workshop.screen'],
      ['Profile', 'profile.screen'],
      ['Legal Notes', 'legalNotes.screen'],
      ['Help', 'help.screen'],
    ] as const) {
      await openEntry(page, label, screenId);
      await screenshot(page, `layout-${name}-${screenId.split('.')[0]}`);
      await checkLayout(page, `${label} ${name}`);
      if (screenId === 'workshop.screen') {
        await wheelInto(page, 'workshop.scroll', 'workshop.logoButton');
        await screenshot(page, `layout-${name}-workshop-logo`);
        await checkLayout(page, `logo ${name}`);
      }
      if (screenId === 'profile.screen') {
        await page.getByTestId('profile.languagePicker').click();
        await page.getByTestId('profile.languageList').waitFor();
        await settled(page);
        await screenshot(page, `layout-${name}-languages`);
        await checkLayout(page, `language list ${name}`);
        await page.getByTestId('profile.languagePicker').click();
        await page.getByTestId('profile.languageList').waitFor({ state: 'detached' });
      }
      await back(page, 'home.screen');
    }
  });
}
