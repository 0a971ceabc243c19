/*
 * Feeds hand-built layout trees to two functions without a browser: documentOf, which turns them
 * into pdfmake content, and laidOutWhole, which accepts or refuses them. Small builders make the
 * nodes with sizes that count as laid out unless a case sets a width of 0. The conversion cases
 * read their result through one helper and share the font coverage loaded before the tests run;
 * the size cases need no coverage.
 */
import type { Content } from 'pdfmake/interfaces';

import { reportCoverage } from '@/../test/reportFontCoverage';
import type { FontCoverage } from '@/platform/pdf/fontFaces';

import type { LaidCell, LaidNode, LaidTable } from '@/platform/pdf/frameLayout';
import { laidOutWhole } from '@/platform/pdf/frameLayout';
import { documentOf, JAPANESE_FAMILY } from '@/platform/pdf/layoutToPdf';

const text = (s: string, b = false): LaidNode => ({ k: 'text', s, b, z: 11, c: '#1d2227' });
const cell = (content: LaidNode[], w = 100, a?: string): LaidCell => ({
  c: content,
  bg: null,
  w,
  th: false,
  a,
});
const table = (rows: LaidCell[][]): LaidTable => ({ k: 'table', rows, mt: 0, mb: 0 });

let coverage: FontCoverage;
beforeAll(async () => {
  coverage = await reportCoverage(true);
});

type Paragraph = { text: { text: string; font?: string; bold?: boolean }[]; alignment: string };

/**
 * The tree must start with a table, since only the first content item is read. Rows are flattened
 * in order, and each cell gives just its first paragraph, so a cell without text would give
 * undefined.
 */
function cells(tree: LaidNode[]): Paragraph[] {
  const [first] = documentOf(tree, coverage).content as Content[];
  const body = (first as { table: { body: { stack: Paragraph[] }[][] } }).table.body;
  return body.flat().map((entry) => entry.stack[0]);
}

describe('the laid-out page as a PDF', () => {
  it.each([
    ['right', 'right'],
    ['end', 'right'],
    ['center', 'center'],
    ['start', 'left'],
    [undefined, 'left'],
  ])('keeps a cell aligned %s as %s', (align, alignment) => {
    const [printed] = cells([table([[cell([text('Garage Nord')], 100, align)]])]);
    expect(printed.alignment).toBe(alignment);
  });

  it('sets the Japanese letters of a run in the Japanese font and keeps the rest in the report font', () => {
    const [printed] = cells([table([[cell([text('車両 VIN', true)])]])]);
    expect(printed.text).toEqual([
      expect.objectContaining({ text: '車両', font: JAPANESE_FAMILY, bold: true }),
      expect.objectContaining({ text: ' VIN', bold: true }),
    ]);
    // Checked apart because objectContaining would let an extra font pass; with none set, the run
    // falls back to the document's default font.
    expect(printed.text[1].font).toBeUndefined();
  });

  it('prints a plain mark for an emoji, which no embedded font draws', () => {
    // The emoji is two UTF-16 units but must become a single mark.
    const [printed] = cells([table([[cell([text('Nord 🚗')])]])]);
    expect(printed.text.map((run) => run.text).join('')).toBe('Nord ?');
  });
});

describe('a whole layout', () => {
  const logo: LaidNode = { k: 'img', src: 'data:', w: 170, h: 70 };
  // A tree without any cell is refused too, so text alone does not count as a whole layout.
  it.each<[string, LaidNode[], boolean]>([
    ['every cell and picture has a size', [table([[cell([logo]), cell([text('a')])]])], true],
    [
      'a block around a sized table',
      [{ k: 'block', c: [table([[cell([text('a')])]])], mt: 0, mb: 0, line: null, align: 'left' }],
      true,
    ],
    ['a frame that never learnt its width', [table([[cell([text('a')], 0), cell([text('b')], 0)]])], false],
    ['one cell of many at 0', [table([[cell([text('a')]), cell([text('b')], 0)]])], false],
    [
      'a cell in a nested block at 0',
      [{ k: 'block', c: [table([[cell([text('a')], 0)]])], mt: 0, mb: 0, line: null, align: 'left' }],
      false,
    ],
    ['a picture without a size', [table([[cell([{ ...logo, w: 0 }])]])], false],
    ['no table at all', [text('only text')], false],
  ])('%s: %s', (_case, tree, whole) => {
    expect(laidOutWhole(tree)).toBe(whole);
  });
});
