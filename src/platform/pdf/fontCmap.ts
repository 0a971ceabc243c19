// The characters a TrueType or OpenType font draws, read from its own character map ("cmap"
// table): the code points that map to a glyph other than the font's "missing" glyph 0. Only the
// two Unicode subtable formats fonts carry today are read: 4 (the Basic Multilingual Plane in
// segments) and 12 (all planes in groups).

type Range = readonly [first: number, last: number];

export type CharacterMap = {
  has(code: number): boolean;
  // Sorted, disjoint and not adjacent.
  ranges: readonly Range[];
};

function mapOf(ranges: Range[]): CharacterMap {
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [first, last] of ranges) {
    const previous = merged[merged.length - 1];
    if (previous && first <= previous[1] + 1) previous[1] = Math.max(previous[1], last);
    else merged.push([first, last]);
  }
  return {
    ranges: merged,
    has(code) {
      let low = 0;
      let high = merged.length - 1;
      while (low <= high) {
        const middle = (low + high) >> 1;
        const [first, last] = merged[middle];
        if (code < first) high = middle - 1;
        else if (code > last) low = middle + 1;
        else return true;
      }
      return false;
    },
  };
}

// Collects single code points into ranges as they come, in ascending order.
function rangeCollector() {
  const ranges: Range[] = [];
  let first = -1;
  let last = -2;
  return {
    add(code: number) {
      if (code === last + 1) last = code;
      else {
        if (first >= 0) ranges.push([first, last]);
        first = code;
        last = code;
      }
    },
    done(): Range[] {
      if (first >= 0) ranges.push([first, last]);
      return ranges;
    },
  };
}

function format4(view: DataView, at: number): Range[] {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const out: Range[] = [];
  for (let i = 0; i < segments; i += 1) {
    const start = view.getUint16(starts + i * 2);
    // 0xFFFF closes the table; it is no character.
    const end = Math.min(view.getUint16(ends + i * 2), 0xfffe);
    const delta = view.getUint16(deltas + i * 2);
    const offsetAt = rangeOffsets + i * 2;
    const rangeOffset = view.getUint16(offsetAt);
    if (start > end) continue;
    if (rangeOffset === 0) {
      // The glyph is the code plus the delta; only the one code that lands on glyph 0 is missing.
      const collector = rangeCollector();
      for (let code = start; code <= end; code += 1) if (((code + delta) & 0xffff) !== 0) collector.add(code);
      out.push(...collector.done());
      continue;
    }
    const collector = rangeCollector();
    for (let code = start; code <= end; code += 1) {
      const glyphAt = offsetAt + rangeOffset + (code - start) * 2;
      if (glyphAt + 2 > view.byteLength) break;
      const glyph = view.getUint16(glyphAt);
      if (glyph !== 0 && ((glyph + delta) & 0xffff) !== 0) collector.add(code);
    }
    out.push(...collector.done());
  }
  return out;
}

function format12(view: DataView, at: number): Range[] {
  const groups = view.getUint32(at + 12);
  const out: Range[] = [];
  for (let i = 0; i < groups; i += 1) {
    const group = at + 16 + i * 12;
    let first = view.getUint32(group);
    const last = view.getUint32(group + 4);
    // A group that starts on glyph 0 maps its first code to the missing glyph.
    if (view.getUint32(group + 8) === 0) first += 1;
    if (first <= last) out.push([first, last]);
  }
  return out;
}

function tableOffset(view: DataView, tag: string): number {
  const tables = view.getUint16(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    const name = String.fromCharCode(
      view.getUint8(record),
      view.getUint8(record + 1),
      view.getUint8(record + 2),
      view.getUint8(record + 3),
    );
    if (name === tag) return view.getUint32(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

// Unicode subtables, the one covering all planes first.
const PREFERRED: readonly (readonly [platform: number, encoding: number, format: number])[] = [
  [3, 10, 12],
  [0, 4, 12],
  [0, 6, 12],
  [3, 1, 4],
  [0, 3, 4],
  [0, 1, 4],
];

export function readCharacterMap(font: Uint8Array): CharacterMap {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const cmap = tableOffset(view, 'cmap');
  const subtables = view.getUint16(cmap + 2);
  const found: { platform: number; encoding: number; format: number; at: number }[] = [];
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const at = cmap + view.getUint32(record + 4);
    found.push({
      platform: view.getUint16(record),
      encoding: view.getUint16(record + 2),
      format: view.getUint16(at),
      at,
    });
  }
  for (const [platform, encoding, format] of PREFERRED) {
    const table = found.find(
      (entry) => entry.platform === platform && entry.encoding === encoding && entry.format === format,
    );
    if (table) return mapOf(format === 12 ? format12(view, table.at) : format4(view, table.at));
  }
  throw new Error('The font has no Unicode character map');
}
