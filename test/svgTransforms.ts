// Reads the figures of a drawing's transform texts, so that tests compare positions as numbers.
export type TransformStep = { op: string; args: number[] };

export function parseTransform(transform: unknown): TransformStep[] {
  if (typeof transform !== 'string') return [];
  return [...transform.matchAll(/(\w+)\(([^)]*)\)/g)].map(([, op, args]) => ({
    op,
    args: args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number),
  }));
}

// The shift of a transform made of translations only (others are left out).
export function shiftOf(transform: unknown): [number, number] {
  return parseTransform(transform)
    .filter((step) => step.op === 'translate')
    .reduce<[number, number]>(([x, y], { args }) => [x + args[0], y + (args[1] ?? 0)], [0, 0]);
}

export function expectShift(transform: unknown, x: number, y: number, digits = 6): void {
  const [sx, sy] = shiftOf(transform);
  expect(sx).toBeCloseTo(x, digits);
  expect(sy).toBeCloseTo(y, digits);
}
