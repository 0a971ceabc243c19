// The report written again and again as a workshop does: five presses of Generate PDF in a row, each
// in another interface language (Japanese among them), and one more while the machine is kept busy.
// Every file must be a readable one-page report: the vehicle, the values, the labels of its
// language in fonts that draw them, no word broken into fragments and the workshop block on the
// right. A press may end in the error notice instead, but never in a broken file.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { Worker } from 'node:worker_threads';
import type { Page } from 'playwright-core';

import { de } from '../src/i18n/tables/de';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { jp } from '../src/i18n/tables/jp';
import { pl } from '../src/i18n/tables/pl';
import { openApp, readBlobBytes, screenshot, SHOTS, type Session } from './harness';
import { runToReport, storeTestArea, wheelTo } from './reportRun';

type Table = Record<string, string>;
type Language = { code: string; label: string; table: Table };

const LANGUAGES: readonly Language[] = [
  { code: 'en', label: 'English', table: en },
  { code: 'pl', label: 'Polish/Polski', table: pl },
  { code: 'jp', label: 'Japanese/日本語', table: jp },
  { code: 'de', label: 'German/Deutsch', table: de },
  { code: 'fr', label: 'French/Français', table: fr },
];

// Labels each report prints in the language of the interface.
const LABEL_KEYS = [
  'protocol_label_vehicle',
  'protocol_label_calibration_tools',
  'protocol_label_calibration_jig',
  'protocol_reason_windshield_updated',
] as const;

// A workshop as technicians type it: Polish letters, Japanese and an emoji.
const WORKSHOP = {
  name: 'Warsztat Łódź 🚗',
  street: '東京都港区 1-2',
  city: 'Kraków',
  postalcode: '30-001',
  telephone: '_res_D1',
};

// Short words the report prints on their own (judgements, answers, reference codes): anything else
// of one to three letters is a fragment of a broken word.
const SHORT_WORDS = new Set(['OK', 'NOK', 'Yes', 'No', 'VIN', 'mm', 'BUM', 'CAM', 'FA', 'SEN', 'EMB', 'SUR']);

let session: Session;
let current: Table = en;
const written = mkdtempSync(path.join(tmpdir(), 'pradix-reports-'));

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await storeTestArea(page);
  await page.evaluate((workshop) => {
    localStorage.setItem('workshop_details', JSON.stringify(workshop));
    localStorage.setItem('language', 'en');
  }, WORKSHOP);
  await page.reload();
});

after(async () => {
  await session?.close();
  rmSync(written, { recursive: true, force: true });
});

const byId = (page: Page, id: string) => page.getByTestId(id);

async function pickLanguage(page: Page, language: Language): Promise<void> {
  await byId(page, 'header.menu').click();
  // The profile screen stays mounted behind the drawer once shown: its hidden title has the same text.
  await page.getByText(current.profile, { exact: true }).filter({ visible: true }).first().click();
  await byId(page, 'profile.screen').waitFor({ timeout: 10_000 });
  await byId(page, 'profile.languagePicker').click();
  await page.getByText(language.label, { exact: true }).click();
  await byId(page, 'home.screen').waitFor({ timeout: 10_000 });
  await byId(page, 'header.exit').getByText(language.table.exit_calibration).waitFor({ timeout: 10_000 });
  await byId(page, 'steps.report').waitFor({ timeout: 10_000 });
  current = language.table;
}

// Presses Generate PDF: answers the written file, or null when the app showed its error notice.
async function press(page: Page, name: string): Promise<string | null> {
  const generate = byId(page, 'report.generate');
  await wheelTo(page, generate);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="report.generate"]')?.getAttribute('aria-disabled') !== 'true',
  );
  const failed = page.getByText(current.protocol_pdf_failed_header);
  const opened = page.waitForEvent('popup', { timeout: 40_000 });
  const noticed = failed.waitFor({ timeout: 40_000 }).then(() => null);
  await generate.click();
  const tab = await Promise.race([opened, noticed]);
  if (!tab) {
    opened.catch(() => undefined);
    return null;
  }
  noticed.catch(() => undefined);
  const bytes = await readBlobBytes(page, tab.url());
  await tab.close();
  await byId(page, 'report.overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // Read back from a folder of this run's own; the shots folder only keeps the artefacts.
  const file = path.join(written, `${name}.pdf`);
  writeFileSync(file, bytes);
  const picture = path.join(written, name);
  execFileSync('pdftoppm', ['-png', '-r', '80', '-f', '1', '-l', '1', '-singlefile', file, picture]);
  mkdirSync(SHOTS, { recursive: true });
  copyFileSync(file, path.join(SHOTS, `${name}.pdf`));
  copyFileSync(`${picture}.png`, path.join(SHOTS, `${name}.png`));
  return file;
}

const run = (tool: string, args: string[]) => execFileSync(tool, args, { encoding: 'utf8' });

// The checks every written report must pass, in whatever language.
function checkReport(file: string, table: Table): void {
  const pages = /Pages:\s+(\d+)/.exec(run('pdfinfo', [file]))?.[1];
  assert.equal(pages, '1', 'one page');
  const text = run('pdftotext', ['-layout', file, '-']);
  for (const expected of [
    'Aldora',
    'Calvo',
    'Warsztat Łódź ?',
    'Kraków',
    '東京都港区 1-2',
    '_res_D1',
    'PL 12345',
  ]) {
    assert.ok(text.includes(expected), `the report holds ${expected}`);
  }
  for (const key of LABEL_KEYS) assert.ok(text.includes(table[key]), `the report holds "${table[key]}"`);
  assert.match(text, /Lateral offset 1 \(mm\)\s+-5\s+5\s+3\s+OK/);
  assert.match(text, /Yaw 1\s+0'\s+-5'\s+\+5'\s+\+3'\s+OK/);
  assert.match(text, /Target height \(mm\)\s+1250 \+ 0\s+1235\s+1265\s+1250\s+OK/);
  const fragments = text
    .split('\n')
    .flatMap((line) => line.trim().split(/\s{2,}/))
    .filter((piece) => /^[A-Za-zÀ-ž]{1,3}$/.test(piece) && !SHORT_WORDS.has(piece));
  assert.deepEqual(fragments, [], 'no word broken into fragments');

  // Every letter is drawn by an embedded font; Japanese needs its own.
  const fonts = run('pdffonts', [file]);
  assert.match(fonts, /Montserrat/);
  assert.match(fonts, /NotoSansJP/, 'the Japanese letters of the workshop are drawn');
  // The workshop block stands on the right of the page, as laid out.
  const boxes = run('pdftotext', ['-bbox', file, '-']);
  const town = /<word xMin="([\d.]+)"[^>]*>Kraków<\/word>/.exec(boxes);
  assert.ok(town && Number(town[1]) > 595 / 2, 'the workshop block is right-aligned');
}

test('typing past the length of a field keeps the screen where it is', async () => {
  const { page } = session;
  await runToReport(page);
  const company = byId(page, 'report.field.company.input');
  await wheelTo(page, company);
  await company.click();
  await page.keyboard.type('C'.repeat(60));
  assert.equal((await company.inputValue()).length, 50);
  const slid = await page.evaluate(
    () => Array.from(document.querySelectorAll('div')).filter((element) => element.scrollLeft !== 0).length,
  );
  assert.equal(slid, 0, 'no box scrolled sideways');
  const menu = await byId(page, 'header.menu').boundingBox();
  const name = await byId(page, 'report.field.name').boundingBox();
  assert.ok(menu && menu.x + menu.width <= 1280, 'the header menu stays on screen');
  assert.ok(name && name.x >= 0, 'the left column stays on screen');
  await screenshot(page, 'report-languages-long-field');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
});

test('five presses in five languages each write a whole one-page report', async () => {
  const { page } = session;
  const license = byId(page, 'report.field.license.input');
  await wheelTo(page, license);
  await license.click();
  await page.keyboard.type('PL 12345');
  const reason = byId(page, 'report.reason.windshieldReplaced');
  await wheelTo(page, reason);
  await reason.click();
  for (const language of LANGUAGES) {
    if (current !== language.table) await pickLanguage(page, language);
    const file = await press(page, `report-${language.code}`);
    assert.ok(file, `the ${language.code} report was written`);
    checkReport(file, language.table);
  }
});

// Busy for a bounded time: spinning threads in Node and workers in the page, one per core.
function spinInNode(count: number, ms: number): Worker[] {
  const code = `const end = Date.now() + ${ms}; while (Date.now() < end) {}`;
  return Array.from({ length: count }, () => new Worker(code, { eval: true }));
}

test('a press on a busy machine writes a whole report or says that it could not', async () => {
  const { page } = session;
  const spinMs = 20_000;
  const threads = spinInNode(4, spinMs);
  await page.evaluate((ms) => {
    const code = `const end = Date.now() + ${ms}; while (Date.now() < end) {}`;
    const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
    // The page's own Worker, not Node's imported above.
    for (let i = 0; i < 4; i += 1) new window.Worker(url);
  }, spinMs);
  try {
    const file = await press(page, 'report-busy');
    if (file) checkReport(file, current);
    else console.log('the busy press ended in the error notice');
  } finally {
    await Promise.all(threads.map((thread) => thread.terminate()));
  }
});
