// Reading a screen by position as a technician meets it: no two texts overlap, no text is cut by its
// box, every input shows its edge, and every control takes a press over at least 48 × 48, measured by
// what the browser actually hands the pointer to.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export const MIN_TOUCH = 48;

type Fault = { kind: string; what: string };

type LayoutOptions = { minTouch: number; bottom: number; controlIds?: readonly string[] };

// Everything the checks need runs in the page: the texts shown (an element with a text of its own,
// seen at one of its points), their boxes, the inputs and the controls. Given `controlIds`, only those
// controls are read: each must be shown whole and take presses over the smallest touch size, and its
// box must lie over no text beside it.
function layoutFaults({ minTouch, bottom, controlIds }: LayoutOptions): Fault[] {
  const faults: Fault[] = [];
  const focused = controlIds !== undefined;
  const label = (el: Element) =>
    `${el.tagName.toLowerCase()}[${el.getAttribute('data-testid') ?? ''}] "${(el.textContent ?? '')
      .trim()
      .slice(0, 40)}"`;
  const inViewport = (r: DOMRect) =>
    r.width > 0 &&
    r.height > 0 &&
    r.left >= 0 &&
    r.top >= 0 &&
    r.right <= innerWidth &&
    r.bottom <= Math.min(innerHeight, bottom);
  const hits = (el: Element, x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === el || el.contains(top));
  };
  // The box an element is seen through: its own, cut by every ancestor that clips without scrolling.
  const clippingAncestors = (el: Element) => {
    const found: Element[] = [];
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push(up);
    }
    return found;
  };
  const scrolls = (el: Element) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowX + style.overflowY);
  };
  const wholeInside = (r: DOMRect, el: Element) =>
    clippingAncestors(el).every((up) => {
      const box = up.getBoundingClientRect();
      return (
        r.left >= box.left - 0.5 &&
        r.right <= box.right + 0.5 &&
        r.top >= box.top - 0.5 &&
        r.bottom <= box.bottom + 0.5
      );
    });

  // Texts: elements holding a text node of their own.
  const texts = [...document.querySelectorAll('body *')].filter((el) => {
    if (!(el instanceof HTMLElement) || el.closest('svg')) return false;
    if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''))
      return false;
    const r = el.getBoundingClientRect();
    if (!inViewport(r) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    // Seen: one of its points reaches the pointer, so a card or drawer over it hides it by design.
    const points = [
      [0.5, 0.5],
      [0.15, 0.5],
      [0.85, 0.5],
    ];
    return points.some(([fx, fy]) => hits(el, r.left + r.width * fx, r.top + r.height * fy));
  }) as HTMLElement[];

  for (const el of focused ? [] : texts) {
    // Cut by its own box: the browser's ellipsis, or lines below the box.
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2)
      faults.push({
        kind: 'clipped',
        what: `${label(el)} ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
      });
    // Cut by a box around it that does not scroll.
    const r = el.getBoundingClientRect();
    for (const up of clippingAncestors(el)) {
      if (scrolls(up)) continue;
      const box = up.getBoundingClientRect();
      if (
        r.left < box.left - 1 ||
        r.right > box.right + 1 ||
        r.top < box.top - 1 ||
        r.bottom > box.bottom + 1
      ) {
        faults.push({ kind: 'clipped', what: `${label(el)} by ${label(up)}` });
        break;
      }
    }
  }
  // The tight box of a text: its text nodes, not the block they sit in, as far as its own box and
  // the boxes around it that clip let it show.
  const inkOf = (el: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const ink = range.getBoundingClientRect();
    let [left, top, right, bottom] = [ink.left, ink.top, ink.right, ink.bottom];
    const clips =
      getComputedStyle(el).overflowX !== 'visible' ? [el, ...clippingAncestors(el)] : clippingAncestors(el);
    for (const up of clips) {
      const box = up.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, box.left),
        Math.max(top, box.top),
        Math.min(right, box.right),
        Math.min(bottom, box.bottom),
      ];
    }
    return { left, top, right, bottom };
  };
  for (let i = 0; !focused && i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const [a, b] = [texts[i], texts[j]];
      if (a.contains(b) || b.contains(a)) continue;
      const [ra, rb] = [inkOf(a), inkOf(b)];
      const dx = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
      const dy = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (dx > 1 && dy > 1) faults.push({ kind: 'overlap', what: `${label(a)} / ${label(b)}` });
    }
  }

  // Inputs: an edge of their own, a shadow, or a background unlike the one behind them.
  const backgroundBehind = (el: Element) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const colour = getComputedStyle(up).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  };
  const inputs = focused ? [] : document.querySelectorAll('input:not([type="checkbox"]), textarea');
  for (const el of inputs) {
    const r = el.getBoundingClientRect();
    if (!inViewport(r) || !hits(el, r.left + r.width / 2, r.top + r.height / 2)) continue;
    const style = getComputedStyle(el);
    const behind = backgroundBehind(el);
    const border =
      parseFloat(style.borderTopWidth) >= 1 &&
      style.borderTopColor !== behind &&
      style.borderTopStyle !== 'none';
    const shadow = style.boxShadow !== 'none';
    const fill = style.backgroundColor !== behind && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
    // A frame drawn close around the field (a search panel, say) is its edge as well.
    let framed = false;
    for (
      let up = el.parentElement, level = 0;
      up && level < 3 && !framed;
      up = up.parentElement, level += 1
    ) {
      const box = up.getBoundingClientRect();
      if (box.height > r.height + 40 || box.width > r.width + 120) break;
      const look = getComputedStyle(up);
      framed = parseFloat(look.borderTopWidth) > 0 && look.borderTopStyle !== 'none';
    }
    if (!border && !shadow && !fill && !framed) faults.push({ kind: 'no edge', what: label(el) });
  }

  // Controls: from the middle outwards, how far the pointer still reaches the control.
  const controls = focused
    ? controlIds.flatMap((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) faults.push({ kind: 'missing', what: id });
        return el ? [el] : [];
      })
    : [
        ...document.querySelectorAll(
          '[role="button"], [role="switch"], [role="link"], a[href], input[type="checkbox"], [tabindex="0"]',
        ),
      ];
  for (const el of controls) {
    if (getComputedStyle(el).pointerEvents === 'none') continue;
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (!inViewport(r) || !wholeInside(r, el) || !hits(el, cx, cy)) {
      // A control asked for by name that is not shown whole cannot be measured: that is a fault.
      if (focused) faults.push({ kind: 'not shown', what: `${label(el)} at ${r.x | 0},${r.y | 0}` });
      continue;
    }
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 200 && hits(el, cx + dx * (d + 1), cy + dy * (d + 1))) d += 1;
      return d;
    };
    const across = reach(-1, 0) + reach(1, 0) + 1;
    const down = reach(0, -1) + reach(0, 1) + 1;
    if (across < minTouch || down < minTouch)
      faults.push({
        kind: 'touch',
        what: `${label(el)} takes presses over ${across}x${down} at ${r.x | 0},${r.y | 0}`,
      });
    if (!focused) continue;
    // The area a control grows into must leave the texts beside it uncovered.
    for (const text of texts) {
      if (el.contains(text) || text.contains(el)) continue;
      const ink = inkOf(text);
      const dx = Math.min(r.right, ink.right) - Math.max(r.left, ink.left);
      const dy = Math.min(r.bottom, ink.bottom) - Math.max(r.top, ink.top);
      if (dx > 1 && dy > 1) faults.push({ kind: 'covers', what: `${label(el)} / ${label(text)}` });
    }
  }
  return faults;
}

// Checks what lies in the window, or above `bottom` only.
export async function checkLayout(page: Page, where: string, bottom = Infinity): Promise<void> {
  // The test runner's transform names the checks' inner functions through a helper of its own, which
  // the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  const faults = await page.evaluate(layoutFaults, { minTouch: MIN_TOUCH, bottom });
  assert.deepEqual(faults, [], `${where}: ${JSON.stringify(faults, null, 1)}`);
}

// Checks only the controls of these test ids: each shown whole, taking presses over the smallest touch
// size, and covering no text beside it.
export async function checkControls(page: Page, where: string, controlIds: readonly string[]): Promise<void> {
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  const faults = await page.evaluate(layoutFaults, { minTouch: MIN_TOUCH, bottom: Infinity, controlIds });
  assert.deepEqual(faults, [], `${where}: ${JSON.stringify(faults, null, 1)}`);
}

// Nothing moves any more: the drawer and the stack cards have slid into place.
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { lastLayout?: string; still?: number };
      const now = [...document.querySelectorAll('[data-testid]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x | 0},${r.y | 0},${r.width | 0}`;
        })
        .join(';');
      w.still = now === w.lastLayout ? (w.still ?? 0) + 1 : 0;
      w.lastLayout = now;
      return w.still >= 5;
    },
    undefined,
    { polling: 100, timeout: 15_000 },
  );
}
