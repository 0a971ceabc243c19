// Generated device payloads for the device fuzz tests: a seeded generator, numbers and texts that
// devices send or nearly send, and hostile values no device should send but a broken module or
// bridge could.

// A small seeded generator (mulberry32): the same payloads on every run, so a failure repeats.
export function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

export type Random = ReturnType<typeof random>;

const SPECIAL_NUMBERS = [
  0,
  -0,
  1,
  -1,
  0.5,
  1234.56,
  -13.505,
  999.95,
  1e21,
  -1e21,
  999999999999999900000,
  3.4028235e38,
  -3.4028235e38,
  1.7976931348623157e308,
  5e-324,
  1e-7,
  Number.MAX_SAFE_INTEGER,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
];
const SPECIAL_TEXTS = [
  '',
  ' ',
  '12.5',
  ' -7.25mm',
  '1e3',
  '3.4028235E38',
  '-1e400',
  '1e-400',
  'Infinity',
  '-Infinity',
  'NaN',
  '0x1F',
  '1,5',
  '١٢٣',
  '12.5.6',
  '.5',
  '-',
  'null',
  '{"value":1}',
  '200',
  '403',
  '0',
  '-1',
];
export const ALIGNER_KEYS = [
  'zuvuDistToFrontAxle',
  'zuvuSideOffset',
  'zuvuYawAngle',
  'zuvuHeight',
  'zuvuToeRL',
  'zuvuToeRR',
  'zuvuThrustAngle',
  'initMeasDecision',
];

export function randomNumber(r: Random): number {
  switch (r.int(4)) {
    case 0:
      return r.pick(SPECIAL_NUMBERS);
    case 1:
      return (r.next() - 0.5) * 10 ** r.int(40);
    case 2:
      return (r.next() - 0.5) * 10 ** -r.int(320);
    default:
      return r.int(5000) - 1000 + r.int(1000) / 1000;
  }
}

export function randomText(r: Random): string {
  if (r.next() < 0.5) return r.pick(SPECIAL_TEXTS);
  if (r.next() < 0.5) return `${randomNumber(r)}`;
  return Array.from({ length: r.int(12) }, () => String.fromCharCode(r.int(0x3000))).join('');
}

// An array holding an array, and so on: turned into a text it overflows the stack.
function deeplyNested(depth: number): unknown[] {
  let value: unknown[] = [];
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

const throwing = () => {
  throw new Error('no primitive');
};

// Values no device should send, but a broken module or bridge could: objects that pose as numbers
// or texts, or whose conversion throws, a prototype member and a nesting deeper than the stack.
export const HOSTILE: readonly [string, unknown][] = [
  ['toString', { toString: () => '1523.4' }],
  ['throwing toString', { toString: throwing }],
  ['valueOf', { valueOf: () => 1523.4 }],
  ['throwing valueOf', { valueOf: throwing, toString: throwing }],
  ['__proto__', JSON.parse('{"__proto__":{"value":1,"id":"bosch-1"},"value":{"toString":"x"}}')],
  ['no prototype', Object.create(null)],
  ['deep nesting', deeplyNested(200_000)],
  ['member with toString', { value: { toString: throwing }, id: { toString: throwing } }],
];

// A text of a payload for a fault report, also for one that cannot be written as JSON.
export function shown(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? typeof payload;
  } catch {
    return `a payload that cannot be written (${typeof payload})`;
  }
}

// `hostile` false for the members of an answer that travels as JSON text, which holds no such values.
export function randomValue(r: Random, depth = 0, hostile = true): unknown {
  if (hostile && r.next() < 0.02) return r.pick(HOSTILE)[1];
  switch (r.int(depth > 2 ? 5 : 7)) {
    case 0:
      return randomNumber(r);
    case 1:
      return randomText(r);
    case 2:
      return r.next() < 0.5;
    case 3:
      return null;
    case 4:
      return undefined;
    case 5:
      return Array.from({ length: r.int(4) }, () => randomValue(r, depth + 1, hostile));
    default: {
      const record: Record<string, unknown> = {};
      for (let i = r.int(4); i > 0; i -= 1) {
        record[r.next() < 0.5 ? r.pick(ALIGNER_KEYS) : r.pick(['value', 'id', 'name', 'x'])] = randomValue(
          r,
          depth + 1,
          hostile,
        );
      }
      return record;
    }
  }
}

export function randomDeviceList(r: Random): unknown {
  if (r.next() < 0.2) return randomValue(r);
  return Array.from({ length: r.int(5) }, () =>
    r.next() < 0.4
      ? { id: r.pick(['bosch-1', 'disto-1', randomText(r)]), name: randomText(r) }
      : randomValue(r),
  );
}
