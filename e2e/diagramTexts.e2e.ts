// Every number of the distance and height diagrams can be read: walked step by step through camera
// runs whose targets stand close to the centre line (a left and right distance of 650 mm each; 500 mm
// and the centre line) and a run whose second distance puts the jig far from the vehicle, at a
// landscape and a portrait window, no text of a value box may cross another text, run out of its box
// or lie under a box drawn above it, and no box may hide the arrows that tell which way the jig goes.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type Session } from './harness';
import { next } from './roads';
import { startRunAt, withAligner, type RunChoice } from './runSteps';

// Left and right 650 mm, the jig measured from the camera.
const CLOSE_TARGETS: RunChoice = { brand: 2, model: 203, mode: 'CAM', unit: 10002 };
// Left 500 mm, right target on the centre line; a centre offset to set by the driving side.
const CENTRE_TARGET: RunChoice = { brand: 1, model: 104, mode: 'CAM', unit: 10001 };
// The second distance 3200 mm from the front wheel: the jig far in front of the vehicle.
const FAR_JIG: RunChoice = { brand: 2, model: 204, mode: 'CAM', unit: 10002 };

const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
] as const;

type Rect = { left: number; top: number; right: number; bottom: number };
type Found = { text: string; box: string; rect: Rect; outside: boolean };
type Fault = string;

// The faults of one drawn diagram, worked out in the page. A text's rectangle is the band of its
// figures: the em box less the room above the figures and below the baseline, taken along the text's
// own up direction (the boxes that stand upright carry turned texts).
async function diagramFaults(page: Page, diagramId: string): Promise<{ faults: Fault[]; texts: Found[] }> {
  // The transpiler names the helpers below through a function of its own, which the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  return page.evaluate((id) => {
    const diagram = document.querySelector(`[data-testid="${id}"]`);
    if (!diagram) return { faults: [`${id} is not drawn`], texts: [] };
    const svg = diagram.querySelector('svg')!;
    const shown = (node: Element) => {
      for (let n: Element | null = node; n && n !== svg.parentElement; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(n.getAttribute('opacity') ?? 1) < 0.05 || Number(style.opacity) < 0.05) return false;
      }
      return true;
    };
    const rectOf = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const figures = (node: SVGGraphicsElement) => {
      const r = rectOf(node.getBoundingClientRect());
      const m = node.getScreenCTM()!;
      // the text's up direction on screen: (−c, −d)
      const [ux, uy] = [-m.c, -m.d];
      const band = (lo: number, hi: number, fromTopSide: boolean) => {
        const size = hi - lo;
        return fromTopSide ? [lo + 0.2 * size, lo + 0.8 * size] : [hi - 0.8 * size, hi - 0.2 * size];
      };
      if (Math.abs(uy) >= Math.abs(ux)) {
        [r.top, r.bottom] = band(r.top, r.bottom, uy < 0);
      } else {
        [r.left, r.right] = band(r.left, r.right, ux < 0);
      }
      return r;
    };
    const boxes = [...svg.querySelectorAll('[data-testid]')].filter((g) =>
      /^(distance|height)\.(distance|yaw|offset|drivingSide|height|sl|sr)Box$/.test(
        g.getAttribute('data-testid') ?? '',
      ),
    );
    const backgrounds = boxes.filter(shown).map((box) => ({
      box,
      rect: rectOf(box.querySelector('#Background-info-box')!.getBoundingClientRect()),
    }));
    const view = rectOf(svg.getBoundingClientRect());
    const texts: Found[] = [];
    const nodes: Element[] = [];
    for (const { box, rect } of backgrounds) {
      for (const use of box.querySelectorAll('use')) {
        const ref = document.getElementById((use.getAttribute('href') ?? '').replace(/^#/, ''));
        const text = ref?.textContent?.trim() ?? '';
        if (!text || !shown(use)) continue;
        const r = figures(use as unknown as SVGGraphicsElement);
        const outside =
          r.left < rect.left - 1 ||
          r.right > rect.right + 1 ||
          r.top < rect.top - 1 ||
          r.bottom > rect.bottom + 1;
        texts.push({ text, box: box.getAttribute('data-testid')!, rect: r, outside });
        nodes.push(use);
      }
    }
    const faults: Fault[] = [];
    const meet = (a: Rect, b: Rect) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    texts.forEach((t, i) => {
      if (t.outside) faults.push(`"${t.text}" runs out of ${t.box}`);
      const inView =
        t.rect.left >= view.left - 1 &&
        t.rect.right <= view.right + 1 &&
        t.rect.top >= view.top - 1 &&
        t.rect.bottom <= view.bottom + 1;
      if (!inView) faults.push(`"${t.text}" of ${t.box} runs out of the drawing`);
      texts.slice(i + 1).forEach((u) => {
        if (meet(t.rect, u.rect)) faults.push(`"${t.text}" (${t.box}) crosses "${u.text}" (${u.box})`);
      });
      for (const { box, rect } of backgrounds) {
        const later = nodes[i].compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING;
        if (box.contains(nodes[i]) || !later) continue;
        if (meet(t.rect, rect))
          faults.push(`"${t.text}" (${t.box}) lies under ${box.getAttribute('data-testid')}`);
      }
    });
    // The offset arrows tell which way the jig goes: no box may hide them.
    for (const arrow of svg.querySelectorAll('#Positioning_arrows > path')) {
      if (!shown(arrow)) continue;
      const r = rectOf(arrow.getBoundingClientRect());
      for (const { box, rect } of backgrounds) {
        if (!(arrow.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        if (meet(r, rect)) faults.push(`an offset arrow lies under ${box.getAttribute('data-testid')}`);
      }
    }
    return { faults, texts };
  }, diagramId);
}

// Brings the diagram fully into the window with the mouse wheel, as a person would.
async function wheelDiagramIntoView(page: Page, id: string): Promise<void> {
  const viewport = page.viewportSize()!;
  for (let i = 0; i < 20; i += 1) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box, `${id} is drawn`);
    if (box.y >= 0 && box.y + box.height <= viewport.height + 1) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(
      0,
      box.y < 0 ? Math.max(box.y, -300) : Math.min(box.y + box.height - viewport.height, 300),
    );
    await page.waitForFunction(
      ([testId, y]) => {
        const r = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return !r || Math.abs(r.y - y) > 0.5 || r.y >= 0;
      },
      [id, box.y] as const,
      { timeout: 5_000 },
    );
  }
  throw new Error(`${id} never came fully into the window`);
}

const stepOf = async (page: Page) =>
  ((await page.locator('[data-testid^="steps.panel."]').first().getAttribute('data-testid')) ?? '').replace(
    'steps.panel.',
    '',
  );

// Closes whatever manual the step shows, one OK at a time, after a look at it.
async function closeManuals(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    const ok = page.getByTestId('manual.ok');
    if ((await ok.count()) === 0) return;
    await screenshot(page, `${name}-manual-${i + 1}`);
    await ok.first().click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="manual.ok"]').length < n,
      await ok.count(),
      {
        timeout: 5_000,
      },
    );
  }
}

type Window = (typeof WINDOWS)[number];

// Walks the run from its first distance step to the step named last, checking every diagram on the
// way; returns the steps whose diagrams were checked.
async function walkDiagrams(page: Page, run: RunChoice, window: Window, name: string, last: string) {
  await page.setViewportSize(window);
  const size = `${window.width}x${window.height}`;
  await startRunAt(page, run, 'DISTANCE_ALIGNMENT');
  const checked: string[] = [];
  const faults: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    const step = await stepOf(page);
    await closeManuals(page, `${name}-${size}-${step}`);
    for (const id of ['distance.diagram', 'height.diagram']) {
      if ((await page.getByTestId(id).count()) === 0) continue;
      await page.getByTestId(id).waitFor({ state: 'visible', timeout: 10_000 });
      await wheelDiagramIntoView(page, id);
      const found = await diagramFaults(page, id);
      assert.ok(found.texts.length > 0, `${step}: the diagram shows its value texts`);
      faults.push(...found.faults.map((f) => `${step} at ${size}: ${f}`));
      await screenshot(page, `${name}-${size}-${step}`);
      checked.push(step);
    }
    if (checked.at(-1) !== step) await screenshot(page, `${name}-${size}-${step}`);
    if (step === last) break;
    await next(page);
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid^="steps.panel."]')?.getAttribute('data-testid') !==
        `steps.panel.${before}`,
      step,
      { timeout: 10_000 },
    );
  }
  assert.deepEqual(faults, []);
  return checked;
}

let session: Session;

beforeEach(async () => {
  session = await openApp();
});

afterEach(async () => {
  await session?.close();
});

for (const window of WINDOWS) {
  const size = `${window.width}×${window.height}`;

  test(`${size}, targets 650 mm either side of the centre line: no text of the diagrams is covered or cut`, async () => {
    const checked = await walkDiagrams(
      session.page,
      CLOSE_TARGETS,
      window,
      'texts-203',
      'TARGET_POSITIONG_RIGHT',
    );
    for (const step of ['DISTANCE_ALIGNMENT', 'MAGNET_HOLDER_PLACEMENT', 'TARGET_POSITIONG_RIGHT'])
      assert.ok(checked.includes(step), `${step} was checked`);
  });

  test(`${size}, a target on the centre line and a centre offset: no text of the diagrams is covered or cut`, async () => {
    const checked = await walkDiagrams(
      session.page,
      CENTRE_TARGET,
      window,
      'texts-104',
      'MAGNET_HOLDER_PLACEMENT',
    );
    for (const step of ['OFFSET_SETTING', 'MAGNET_HOLDER_PLACEMENT'])
      assert.ok(checked.includes(step), `${step} was checked`);
  });
}

type OffsetView = {
  pointerY: number;
  boxTop: number;
  boxBottom: number;
  boxLeft: number;
  vehicleRight: number;
};

// Where the offset box's pointer stands within the upright box, and where the box begins beside the
// vehicle's front.
function offsetView(page: Page): Promise<OffsetView> {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="distance.offsetBox"]')!;
    const background = box.querySelector('#Background-info-box')!.getBoundingClientRect();
    const pointer = box.querySelector('[data-testid="infoBox.pointer"]')!.getBoundingClientRect();
    const vehicle = document.querySelector('#Vehicle')!.getBoundingClientRect();
    return {
      pointerY: pointer.y + pointer.height / 2,
      boxTop: background.top,
      boxBottom: background.bottom,
      boxLeft: background.left,
      vehicleRight: vehicle.right,
    };
  });
}

test('a far jig with the aligner connected: the offset box stands clear and its pointer runs with the jig', async () => {
  const { page } = session;
  await withAligner(page);
  const hold = (sideOffset: number) =>
    page.evaluate(
      (o) => globalThis.pradixSim?.jig.hold({ distToFrontAxle: 3200, sideOffset: o, yawAngle: 0 }),
      sideOffset,
    );
  await hold(30);
  const checked = await walkDiagrams(page, FAR_JIG, WINDOWS[0], 'texts-204', 'DISTANCE_ALIGNMENT_D2');
  assert.ok(checked.includes('DISTANCE_ALIGNMENT_D2'), 'the second distance was checked');
  await page.getByText('Aligner Connected').waitFor({ timeout: 10_000 });
  // The jig 30 mm towards the bottom of the picture: the pointer stands in the lower half of the box.
  await page.waitForFunction(
    () => document.getElementById('offsetLiveValue')?.textContent === '30',
    undefined,
    {
      timeout: 10_000,
    },
  );
  const down = await offsetView(page);
  assert.ok(down.pointerY > (down.boxTop + down.boxBottom) / 2 + 20, `pointer low: ${JSON.stringify(down)}`);
  assert.ok(down.boxLeft >= down.vehicleRight, `the box clears the bumper: ${JSON.stringify(down)}`);
  await screenshot(page, 'texts-204-1280x800-offset-plus-30');
  await hold(-30);
  await page.waitForFunction(
    () => document.getElementById('offsetLiveValue')?.textContent === '-30',
    undefined,
    {
      timeout: 10_000,
    },
  );
  const up = await offsetView(page);
  assert.ok(up.pointerY < (up.boxTop + up.boxBottom) / 2 - 20, `pointer high: ${JSON.stringify(up)}`);
  assert.deepEqual((await diagramFaults(page, 'distance.diagram')).faults, []);
  await screenshot(page, 'texts-204-1280x800-offset-minus-30');
});
