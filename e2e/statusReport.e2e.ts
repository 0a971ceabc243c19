// What the technician reads in the status dialog at the hand-over and what the customer reads in
// the PDF must be the same figures and judgements: an aligner run handed over with the jig just
// outside its limits, and a radar run with the laser meter alone, whose hand-over warns too.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  pressAndWait,
  screenshot,
  waitForDiscovery,
  waitForLaserReadings,
  type Session,
} from './harness';
import {
  bayWithAligner,
  boschLaser,
  chooseVehicle,
  diagramState,
  holdJig,
  nextUntilReportQuestion,
  startRun,
  storeSettings,
  until,
  wheelTo,
  writeReport,
} from './roads';

let session: Session;

before(async () => {
  session = await openApp();
  await session.page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
});

after(async () => {
  await session?.close();
});

const byId = (page: Page, id: string) => page.getByTestId(id);

type DialogRow = { min: string; value: string; max: string; out: boolean };

// Steps on as the technician does until the status dialog opens by itself on the hand-over to the
// diagnostic device; a manual a step opens is read and closed first.
async function onToHandOver(page: Page): Promise<string> {
  for (let step = 0; step < 25; step += 1) {
    const status = byId(page, 'runner.status');
    if ((await status.count()) > 0) {
      const panel = await page.locator('[data-testid^="steps.panel."]').first().getAttribute('data-testid');
      return (panel ?? '').replace('steps.panel.', '');
    }
    if ((await byId(page, 'runner.reportQuestion').count()) > 0) break;
    const manualOk = byId(page, 'manual.ok').first();
    if ((await manualOk.count()) > 0) {
      await manualOk.click();
      await manualOk.waitFor({ state: 'detached', timeout: 5_000 });
    }
    await pressAndWait(page, byId(page, 'steps.next'));
  }
  throw new Error('the status dialog never opened at the hand-over');
}

// The rows of one section of the open dialog, opened with a tap on its title bar as a person does.
async function sectionRows(page: Page, section: number): Promise<DialogRow[]> {
  const prefix = `runner.status.section.${section}`;
  await byId(page, `${prefix}.bar`).click();
  await byId(page, `${prefix}.row.0`).waitFor({ timeout: 5_000 });
  const rows: DialogRow[] = [];
  for (let row = 0; (await byId(page, `${prefix}.row.${row}`).count()) > 0; row += 1) {
    const cell = (n: number) => byId(page, `${prefix}.row.${row}.cell.${n}`).innerText();
    const out = (await byId(page, `${prefix}.row.${row}.cross`).count()) > 0;
    rows.push({
      min: (await cell(0)).trim(),
      value: (await cell(2)).trim(),
      max: (await cell(4)).trim(),
      out,
    });
  }
  return rows;
}

type ReportRow = { min: string; max: string; value: string; judgement: string };

// A row of the PDF's results table: its label, then minimum, maximum, measured value (possibly
// empty) and judgement.
function reportRow(text: string, label: string, prefix = ''): ReportRow {
  const escaped = label.replace(/[()]/g, '\\$&');
  const match = new RegExp(
    `${escaped}\\s+${prefix}(-?[\\d.]+)\\s+(-?[\\d.]+)\\s+(?:(-?[\\d.]+)\\s+)?(OK|NOK|Info)`,
  ).exec(text);
  assert.ok(match, `the report has a row ${label}`);
  return { min: match[1], max: match[2], value: match[3] ?? '', judgement: match[4] };
}

// Minutes of a yaw as either place writes it: the dialog's "-0° 5.4' ", the report's "-5.4'".
function minutesOf(yaw: string): number {
  const match = /^([+-]?)\s*(?:(\d+)°\s*)?([\d.]+)'/.exec(yaw.trim());
  assert.ok(match, `a yaw in ${yaw}`);
  const minutes = Number(match[2] ?? 0) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

function sameLength(what: string, dialog: DialogRow, report: ReportRow): void {
  assert.deepEqual(
    { min: report.min, value: report.value, max: report.max, out: report.judgement === 'NOK' },
    { min: dialog.min, value: dialog.value === '–' ? '' : dialog.value, max: dialog.max, out: dialog.out },
    `${what}: the report says what the dialog says`,
  );
}

async function badgeSaysIssue(page: Page): Promise<void> {
  const label = await byId(page, 'header.status').getAttribute('aria-label');
  assert.match(label ?? '', /#ff0000/, 'the header badge shows the issue');
}

async function toReport(page: Page, shot: string): Promise<string> {
  await byId(page, 'runner.status.close').click();
  await byId(page, 'runner.status').waitFor({ state: 'detached', timeout: 5_000 });
  await nextUntilReportQuestion(page);
  await byId(page, 'runner.reportQuestion.ok').click();
  return writeReport(page, { license: 'HO-ST 37' }, 'sensorUpdated', shot);
}

test('an aligner run handed over just outside its limits: the dialog and the PDF agree', async () => {
  const { page } = session;
  await storeSettings(page, {
    vehicle_platform_height_1: await bayWithAligner(page),
    workshop_details: { name: 'Garage Nord' },
  });
  // Model 104 is measured from the front wheel: the aligner gives the distance itself. Its first
  // distance is 2000 ± 20 with the jig 15 mm to the left (−20 to −10), and its height is taken at the
  // sensor, which the run does not test.
  await holdJig(page, { distToFrontAxle: 2020.4, sideOffset: -21, yawAngle: 0.09, height: 1150 });
  await chooseVehicle(page, { brand: 1, model: 104, mode: 'CAM' });
  await byId(page, 'hardware.unit.10001').click({ timeout: 15_000 });
  // The run takes the aligner's address from the Home screen's search.
  await waitForDiscovery(page);
  await byId(page, 'hardware.set').first().click({ timeout: 15_000 });
  await byId(page, 'steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  await page.getByText('Aligner Connected').waitFor({ timeout: 15_000 });
  await wheelTo(page, byId(page, 'distance.diagram'));
  // A whole 2020 would sit on the limit in a red box: the box writes the tenth.
  await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '2020.4',
    'the live distance',
  );
  await screenshot(page, 'status-report-01-distance');

  const handOver = await onToHandOver(page);
  await badgeSaysIssue(page);
  const [distance, offset, yaw] = await sectionRows(page, 0);
  await screenshot(page, 'status-report-02-dialog');
  assert.deepEqual(distance, { min: '1980', value: '2020.4', max: '2020', out: true }, `at ${handOver}`);
  assert.deepEqual(offset, { min: '-20', value: '-21', max: '-10', out: true });
  assert.deepEqual(
    { ...yaw, value: minutesOf(yaw.value) },
    { min: "-0° 5'", value: 5.4, max: "0° 5'", out: true },
  );
  assert.equal(await byId(page, 'runner.status.section.1').count(), 0, 'no height section: not tested');

  const text = await toReport(page, 'status-report-03');
  sameLength('distance', distance, reportRow(text, 'Distance 1 (mm)'));
  // The offset's row names the side of its nominal first.
  sameLength('offset', offset, reportRow(text, 'Lateral offset 1 (mm)', 'Left\\s+'));
  const yawLine = /Yaw 1\s+0'\s+-5'\s+\+5'\s+(\S+)\s+(OK|NOK)/.exec(text);
  assert.ok(yawLine, 'the report has a yaw row');
  assert.deepEqual([minutesOf(yawLine[1]), yawLine[2]], [5.4, 'NOK']);
  // The height is printed, but judged only where the run tests it.
  assert.match(text, /Target height \(mm\)\s+1150 \+ 0\s+1140\s+1160\s+\d+\s+Info/);
});

test('a radar run with the laser meter alone warns at the hand-over, and the PDF says the same', async () => {
  const { page } = session;
  await storeSettings(page, {
    vehicle_platform_height_1: { name: 'Bay 2', value: '0', alignerAvailable: false },
    registered_laser: [await boschLaser(page)],
    workshop_details: { name: 'Radar Service Ost' },
  });
  const setLaser = (mm: number) => page.evaluate((d) => globalThis.pradixSim?.laser.setReading(d), mm);
  // Radar of model 101: 1200 ± 10 from the bumper, 520 ± 10 high from the vehicle's surface.
  await setLaser(1211);
  await startRun(page, { brand: 1, model: 101, mode: 'RAD' });
  await byId(page, 'steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  await wheelTo(page, byId(page, 'distance.diagram'));
  await until(
    page,
    () => diagramState(page),
    (s) => s.distance === '1211',
    'the laser distance',
    100,
  );
  await pressAndWait(page, byId(page, 'steps.next'));
  await byId(page, 'steps.panel.HEIGHT_ALIGNMENT').waitFor({ timeout: 15_000 });
  // The meter turned to the radar reads its height: 1 mm above the limit.
  await setLaser(531);
  await waitForLaserReadings(page);
  await screenshot(page, 'status-report-04-laser-height');

  await onToHandOver(page);
  await badgeSaysIssue(page);
  const [distance, offset, yaw] = await sectionRows(page, 0);
  const [height] = await sectionRows(page, 1);
  await screenshot(page, 'status-report-05-laser-dialog');
  assert.deepEqual(distance, { min: '1190', value: '1211', max: '1210', out: true });
  // The laser measures neither the offset nor the yaw: a dash, and no issue raised by them.
  assert.deepEqual(offset, { min: '-5', value: '–', max: '5', out: false });
  assert.deepEqual(yaw, { min: "-0° 5'", value: '–', max: "0° 5'", out: false });
  assert.deepEqual(height, { min: '510', value: '531', max: '530', out: true });

  const text = await toReport(page, 'status-report-06');
  sameLength('distance', distance, reportRow(text, 'Distance 1 (mm)'));
  sameLength('height', height, reportRow(text, 'Target height (mm)', '520 \\+ 0\\s+'));
  // No offset was measured: an empty cell and Info, never the nominal 0.
  assert.deepEqual(reportRow(text, 'Lateral offset 1 (mm)'), {
    min: '-5',
    max: '5',
    value: '',
    judgement: 'Info',
  });
  assert.doesNotMatch(text, /Yaw 1\s+0'\s+-5'\s+\+5'\s+\S+\s+(OK|NOK)/, 'no yaw judged without a yaw');
});
