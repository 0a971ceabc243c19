// The laid-out page as a PDF document description: every text stays text, in the page's fonts.
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';

import { printableText, splitByScript, type FontCoverage } from '@/platform/pdf/fontFaces';
import type { LaidBlock, LaidCell, LaidNode, LaidTable, LaidText } from '@/platform/pdf/frameLayout';

// CSS pixels are 1/96 inch, PDF points 1/72.
const PT = 0.75;
export const PAGE_MARGIN_PT = 34;
// The frame is as wide as the printable width of an A4 page.
export const FRAME_WIDTH_PX = Math.round((595.28 - 2 * PAGE_MARGIN_PT) / PT);

export const FONT_FAMILY = 'Report';
// Set only for the Japanese letters of a text; the Latin font has none.
export const JAPANESE_FAMILY = 'ReportJapanese';

type Run = { text: string; bold?: boolean; fontSize?: number; color?: string; font?: string };

function runOf(node: LaidText): Run {
  const run: Run = { text: node.s };
  if (node.b) run.bold = true;
  if (node.z) run.fontSize = node.z * PT;
  if (node.c) run.color = node.c;
  return run;
}

// Runs of one line as the browser shows them: blanks collapse and none lead or trail a line.
function paragraph(runs: Run[], align: string, coverage: FontCoverage): Content | null {
  const lines: Run[] = [];
  for (const run of runs) {
    const previous = lines[lines.length - 1];
    const text =
      !previous || previous.text.endsWith(' ') || previous.text.endsWith('\n')
        ? run.text.replace(/^ +/, '')
        : run.text;
    if (text) lines.push({ ...run, text });
  }
  const last = lines[lines.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  const kept = lines.filter((run) => run.text !== '');
  if (kept.every((run) => run.text.trim() === '')) return null;
  return { text: kept.flatMap((run) => byFont(run, coverage)), alignment: alignmentOf(align) } as Content;
}

function alignmentOf(align: string | undefined): 'left' | 'right' | 'center' {
  if (align === 'right' || align === 'end') return 'right';
  return align === 'center' ? 'center' : 'left';
}

// pdfmake draws a run in one font: the Japanese letters of a run go into runs of their own.
function byFont(run: Run, coverage: FontCoverage): Run[] {
  return splitByScript(printableText(run.text, coverage), coverage).map((piece) =>
    piece.japanese ? { ...run, text: piece.text, font: JAPANESE_FAMILY } : { ...run, text: piece.text },
  );
}

function flow(nodes: LaidNode[], align: string, coverage: FontCoverage): Content[] {
  const out: Content[] = [];
  let runs: Run[] = [];
  const flush = () => {
    const text = paragraph(runs, align, coverage);
    if (text) out.push(text);
    runs = [];
  };
  for (const node of nodes) {
    if (node.k === 'text') {
      runs.push(runOf(node));
      continue;
    }
    flush();
    if (node.k === 'block') out.push(block(node, coverage));
    else if (node.k === 'table') out.push(table(node, coverage));
    else out.push({ image: node.src, width: node.w * PT, height: node.h * PT });
  }
  flush();
  return out;
}

function block(node: LaidBlock, coverage: FontCoverage): Content {
  const stack = flow(node.c, node.align, coverage);
  if (node.line) {
    stack.push({
      canvas: [
        { type: 'line', x1: 0, y1: 1, x2: FRAME_WIDTH_PX * PT, y2: 1, lineWidth: 0.75, lineColor: node.line },
      ],
    });
  }
  return { stack, margin: [0, node.mt * PT, 0, node.mb * PT] };
}

function cell(laid: LaidCell | undefined, coverage: FontCoverage): Content {
  if (!laid) return { text: '' };
  const stack = flow(laid.c, laid.a ?? 'left', coverage);
  return laid.bg ? { stack, fillColor: laid.bg } : { stack };
}

function table(node: LaidTable, coverage: FontCoverage): Content {
  const columns = Math.max(...node.rows.map((row) => row.length));
  const widest = node.rows.find((row) => row.length === columns) ?? node.rows[0];
  const total = widest.reduce((sum, laid) => sum + laid.w, 0) || 1;
  // Proportional widths that add up to the printable width, less pdfmake's cell paddings.
  const usable = FRAME_WIDTH_PX * PT - columns * 8;
  const widths = widest.map((laid) => Math.max(12, (laid.w / total) * usable));
  const body = node.rows.map((row) =>
    Array.from({ length: columns }, (_, index) => cell(row[index], coverage)),
  );
  return {
    table: { widths, body, dontBreakRows: true },
    layout: {
      hLineWidth: (index: number) => (index === 0 ? 0 : 0.5),
      vLineWidth: () => 0,
      hLineColor: () => '#d6dadd',
      paddingLeft: () => 3,
      paddingRight: () => 3,
      paddingTop: () => 2,
      paddingBottom: () => 2,
    },
    margin: [0, node.mt * PT, 0, node.mb * PT],
  } as Content;
}

export function documentOf(tree: LaidNode[], coverage: FontCoverage): TDocumentDefinitions {
  return {
    pageSize: 'A4',
    pageMargins: PAGE_MARGIN_PT,
    content: flow(tree, 'left', coverage),
    defaultStyle: { font: FONT_FAMILY, fontSize: 8 },
  };
}
