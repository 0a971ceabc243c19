// The arithmetic of the live diagrams and their value boxes. The calculators take no branch on a
// measured value: every yes-or-no quantity is a soft step, so a reading on a threshold blends its
// opacities and colours instead of flickering between two drawings.

export function clamp(lo: number, x: number, hi: number): number {
  return Math.max(lo, Math.min(x, hi));
}

export function cssMin(...values: number[]): number {
  return Math.min(...values);
}

export function cssMax(...values: number[]): number {
  return Math.max(...values);
}

// 0 for x ≤ 0, 1 from x = 0.0001 on, linear in between.
export function softStep(x: number): number {
  return clamp(0, x * 10000, 1);
}

// a ÷ b where 0 ÷ 0 stands on the centre line (0); any other division by 0 runs to ±Infinity, which
// the callers clamp to the end of travel on the deviation's side.
export function ratio(a: number, b: number): number {
  return a === 0 ? 0 : a / b;
}

// A figure that leaves a calculator: infinite or NaN figures become 0, so that no transform or text
// carries them even for absurd inputs.
export function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}
