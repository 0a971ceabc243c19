// Shared moves of the end-to-end roads: the settings a technician made before, the start of a run
// from the Home screen, stepping on through the run's dialogs, and reading the simulated workshop.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  pressAndWait,
  readBlobBytes,
  screenshot,
  SHOTS,
  storeSettings as writeSettings,
  waitForAlignerValues,
} from './harness';
import { wheelTo } from './reportRun';

export { wheelTo };

export type RunChoice = { brand: number; model: number; mode: 'CAM' | 'RAD'; unit?: number };

const by = (page: Page, id: string) => page.getByTestId(id);

// Replaces the stored settings with these records (JSON values, as the app stores them) and starts
// the app again on them.
export async function storeSettings(page: Page, records: Record<string, unknown>): Promise<void> {
  await writeSettings(page, records);
  await by(page, 'home.vehicle.brand').waitFor({ timeout: 30_000 });
}

export const alignerIdentity = (page: Page) =>
  page.evaluate(() => ({ ...globalThis.pradixSim!.aligner.identity }));

// Bay 1 without a platform, with the simulated aligner assigned, as the test-area screen stores it.
export const bayWithAligner = async (page: Page) => ({
  name: 'Bay 1',
  value: '0',
  alignerAvailable: true,
  alignerId: await alignerIdentity(page),
});

export const boschLaser = (page: Page) =>
  page.evaluate(() => ({ ...globalThis.pradixSim!.laser.meters.bosch }));

export const epaperDisplays = (page: Page) =>
  page.evaluate(() =>
    globalThis
      .pradixSim!.epaper.devices()
      .filter((device) => device.name.startsWith('NVLK'))
      .map(({ name, address }) => ({ name, address })),
  );

export async function chooseVehicle(page: Page, { brand, model, mode }: RunChoice): Promise<void> {
  await by(page, 'home.vehicle.brand').click({ timeout: 30_000 });
  await by(page, `brands.brand.${brand}`).click({ timeout: 15_000 });
  await by(page, `models.model.${model}`).click({ timeout: 15_000 });
  await by(page, `home.modeSelector.${mode}`).click({ timeout: 15_000 });
}

// Vehicle, mode, the jig unit and its first tool set: the run's first step is then on screen.
export async function startRun(page: Page, choice: RunChoice): Promise<void> {
  await chooseVehicle(page, choice);
  const unit = choice.unit
    ? by(page, `hardware.unit.${choice.unit}`)
    : page.locator('[data-testid^="hardware.unit."]').first();
  await unit.click({ timeout: 15_000 });
  await by(page, 'hardware.set').first().click({ timeout: 15_000 });
  await stepPanel(page).waitFor({ timeout: 15_000 });
}

export const stepPanel = (page: Page): Locator => page.locator('[data-testid^="steps.panel."]').first();

export async function currentStep(page: Page): Promise<string> {
  const id = (await stepPanel(page).getAttribute('data-testid', { timeout: 15_000 })) ?? '';
  return id.replace('steps.panel.', '');
}

// Closes what the runner puts in the way of NEXT (a manual, the status dialog, the delta confirmation) and
// goes one step on.
export async function next(page: Page): Promise<void> {
  // A manual the step opened by itself (levelling, laser mounting) is read and closed first.
  const manualOk = by(page, 'manual.ok').first();
  if ((await manualOk.count()) > 0) {
    await manualOk.click();
    await manualOk.waitFor({ state: 'detached', timeout: 5_000 });
  }
  // The status dialog may have gone again by the time the press comes; then there is nothing to close.
  if ((await by(page, 'runner.status').count()) > 0)
    await by(page, 'runner.status.close')
      .click({ timeout: 5_000 })
      .catch(() => {});
  const deltaShown = (await by(page, 'steps.deltaIndicator').count()) > 0;
  await pressAndWait(page, by(page, deltaShown ? 'steps.deltaIndicator.ok' : 'steps.next'));
}

// Goes on until the step is on screen; the steps passed on the way, in their order.
export async function nextUntil(page: Page, step: string, limit = 25): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    if ((await by(page, 'runner.reportQuestion').count()) > 0) break;
    const shown = await currentStep(page);
    if (shown === step) return passed;
    passed.push(shown);
    await next(page);
  }
  throw new Error(`the run never reached ${step}; it passed ${passed.join(', ')}`);
}

// Goes on until the runner asks whether a report is wanted; the steps passed on the way.
export async function nextUntilReportQuestion(page: Page, limit = 25): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    if ((await by(page, 'runner.reportQuestion').count()) > 0) return passed;
    passed.push(await currentStep(page));
    await next(page);
  }
  throw new Error(`the run never asked for the report; it passed ${passed.join(', ')}`);
}

// Waits until the page's answer to `read` passes `accept`, polling as a person would look again.
export async function until<T>(
  page: Page,
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  tries = 60,
): Promise<T> {
  let last: T | undefined;
  for (let i = 0; i < tries; i += 1) {
    last = await read();
    if (accept(last)) return last;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: it stayed ${JSON.stringify(last)}`);
}

export type SimCall = { device: string; call: string; args: unknown[] };
export const simCalls = (page: Page): Promise<SimCall[]> =>
  page.evaluate(() => globalThis.pradixSim!.calls() as SimCall[]);

export const JUDGED = { in: 'rgb(1, 128, 98)', out: 'rgb(197, 48, 45)', none: 'rgb(53, 53, 53)' };

export type DiagramState = {
  distance: string;
  height: string;
  // The judgement colours of the distance diagram's fields (distance, then yaw and offset while a
  // device gives them) and of the height box.
  distanceFields: string[];
  heightField: string;
  checkMark: number;
};

// What the live diagram of the step on screen shows.
export function diagramState(page: Page): Promise<DiagramState> {
  // (No named helpers in here: the page gets this function's text alone.)
  return page.evaluate(() => {
    const distance = document.querySelector('[data-testid="distance.diagram"]');
    const fields = distance
      ? [...distance.querySelectorAll('#Distance_tolerance_judgment_field')].map(
          (node) => node.getAttribute('fill') ?? '',
        )
      : [];
    const check = distance?.querySelector('[data-testid="distance.checkMark"]');
    const heightBox = document.querySelector('[data-testid="height.heightBox"]');
    return {
      distance: distance ? (document.getElementById('distLiveValue')?.textContent ?? '') : '',
      height: heightBox ? (document.getElementById('heightLiveValue')?.textContent ?? '') : '',
      distanceFields: fields,
      heightField: heightBox?.querySelector('#Distance_tolerance_judgment_field')?.getAttribute('fill') ?? '',
      checkMark: check ? Number(check.getAttribute('opacity') ?? 1) : -1,
    };
  });
}

type Pose = { distToFrontAxle?: number; sideOffset?: number; yawAngle?: number; height?: number };
export const holdJig = (page: Page, pose: Pose) =>
  page.evaluate((p) => globalThis.pradixSim?.jig.hold(p), pose);
// The jig is moved away by the offset and closes in on its place from there, answer by answer.
export const approachJig = (page: Page, offset: Pose) =>
  page.evaluate((o) => globalThis.pradixSim?.jig.approach(o), offset);

// Whether the drawer of the app's menu lies over the screen.
export const drawerOpen = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const entry = [...document.querySelectorAll('div')].find((node) => node.textContent === 'Legal Notes');
    return entry ? entry.getBoundingClientRect().x < window.innerWidth : false;
  });

// Fills the report form as the technician does (the mouse wheel to each field), ticks a reason,
// presses Generate PDF and reads the PDF of the new tab back as text. Saves the form's screenshot
// as `<shot>-report-form` and the PDF's first page as `<shot>-report-pdf`.
export async function writeReport(
  page: Page,
  fields: Record<string, string>,
  reason: string,
  shot: string,
): Promise<string> {
  await page.getByTestId('steps.report').waitFor({ timeout: 15_000 });
  for (const [field, text] of Object.entries(fields)) {
    const input = page.getByTestId(`report.field.${field}.input`);
    await wheelTo(page, input);
    await input.click();
    await page.keyboard.type(text);
  }
  const box = page.getByTestId(`report.reason.${reason}`);
  await wheelTo(page, box);
  await box.click();
  const generate = page.getByTestId('report.generate');
  await wheelTo(page, generate);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="report.generate"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await screenshot(page, `${shot}-report-form`);
  const [tab] = await Promise.all([page.waitForEvent('popup', { timeout: 20_000 }), generate.click()]);
  const bytes = await readBlobBytes(page, tab.url());
  await tab.close();
  if (bytes.subarray(0, 5).toString('latin1') !== '%PDF-') throw new Error('the new tab holds no PDF');
  mkdirSync(SHOTS, { recursive: true });
  const file = path.join(SHOTS, `${shot}-report.pdf`);
  writeFileSync(file, bytes);
  const page1 = path.join(SHOTS, `${shot}-report-pdf`);
  execFileSync('pdftoppm', ['-png', '-r', '80', '-f', '1', '-l', '1', '-singlefile', file, page1]);
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

// The delta step with the aligner and a laser meter: the laser's mounting manual closed, the meter
// found and reading, NEXT, and the delta value confirmed. Returns the confirmation's delta text.
export async function takeDelta(page: Page, manual: string, shot?: string): Promise<string> {
  await by(page, 'steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  const mounting = by(page, `manual.${manual}`);
  await mounting.waitFor({ timeout: 10_000 });
  if (shot) await screenshot(page, `${shot}-laser-mount`);
  await mounting.getByTestId('manual.ok').click();
  await mounting.waitFor({ state: 'detached', timeout: 5_000 });
  await page.waitForFunction(() => globalThis.pradixSim?.laser.state().tracking === true, undefined, {
    timeout: 20_000,
  });
  // The runner takes its delta from the next aligner answer that comes while the laser measures.
  await waitForAlignerValues(page, 3);
  await by(page, 'steps.next').click();
  const confirmation = by(page, 'steps.deltaIndicator');
  await confirmation.waitFor({ timeout: 5_000 });
  const delta = (await by(page, 'steps.deltaIndicator.delta').innerText()).trim();
  if (shot) await screenshot(page, `${shot}-delta`);
  await by(page, 'steps.deltaIndicator.ok').click();
  await by(page, 'steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  // The laser has done its work: the run asks to take it off.
  const unmount = by(page, 'manual.laserUnmount');
  await unmount.waitFor({ timeout: 5_000 });
  await unmount.getByTestId('manual.ok').click();
  await unmount.waitFor({ state: 'detached', timeout: 5_000 });
  return delta;
}

// The lateral offset the distance diagram asks for, signed as the aligner measures it: "R 15" lies
// towards positive offsets.
export async function lateralNominal(page: Page): Promise<number> {
  await page.waitForFunction(() => (document.getElementById('DriveSideValue')?.textContent ?? '') !== '');
  const side = await page.evaluate(() => document.getElementById('DriveSideValue')?.textContent ?? '');
  const [letter, mm] = side.trim().split(/\s+/);
  return (letter === 'R' ? 1 : -1) * Number(mm ?? 0);
}

// Waits until no notice lies over the top of the screen, so that a screenshot shows the step itself.
export async function noticesGone(page: Page): Promise<void> {
  // A faded notice may stay in the page, invisible.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toast.card"]')].every((card) => {
        for (let node: Element | null = card; node; node = node.parentElement)
          if (Number(getComputedStyle(node).opacity) < 0.05) return true;
        return false;
      }),
    undefined,
    { timeout: 15_000 },
  );
}
