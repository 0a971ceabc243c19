// What the page looks like once the browser has laid it out: the visible boxes, texts and pictures
// with their computed look. The page is laid out in a sandboxed frame without access to the app;
// this script runs inside that frame after the page's own scripts. It asks the app for the report's
// fonts, lays the page out in them and posts the result out, or an error when no real layout comes.

export type LaidText = { k: 'text'; s: string; b?: boolean; z?: number; c?: string | null };
export type LaidImage = { k: 'img'; src: string; w: number; h: number };
// `a` is the cell's text alignment.
export type LaidCell = { c: LaidNode[]; bg: string | null; w: number; th: boolean; a?: string };
export type LaidTable = { k: 'table'; rows: LaidCell[][]; mt: number; mb: number };
export type LaidBlock = {
  k: 'block';
  c: LaidNode[];
  mt: number;
  mb: number;
  line: string | null;
  align: string;
};
export type LaidNode = LaidText | LaidImage | LaidTable | LaidBlock;

export const LAYOUT_MESSAGE = 'pradix-page-layout';
export const FONTS_MESSAGE = 'pradix-page-fonts';

// A font handed to the frame: the family the page names, the file's bytes and the face's
// descriptors (a unicode range for a font that draws only some letters).
export type FrameFont = { family: string; bytes: ArrayBuffer; descriptors: FontFaceDescriptors };

export type FrameMessage =
  | { kind: typeof LAYOUT_MESSAGE; ready: true }
  | { kind: typeof LAYOUT_MESSAGE; tree: LaidNode[] }
  | { kind: typeof LAYOUT_MESSAGE; error: string };

// A laid-out page is whole when every table cell it shows has a width: a frame that never learnt its
// size measures every cell 0 wide, and a PDF of it breaks every word.
export function laidOutWhole(tree: readonly LaidNode[]): boolean {
  let cells = 0;
  const whole = (node: LaidNode): boolean => {
    if (node.k === 'text') return true;
    if (node.k === 'img') return node.w > 0 && node.h > 0;
    if (node.k === 'block') return node.c.every(whole);
    return node.rows.every((row) =>
      row.every((cell) => {
        cells += 1;
        return cell.w > 0 && cell.c.every(whole);
      }),
    );
  };
  return tree.every(whole) && cells > 0;
}

// Plain script text: it runs in the frame, not in the app's bundle. The page is as wide as the
// printable width whatever size the frame has been given; `waitMs` bounds the wait for a layout.
export function frameLayoutScript(widthPx: number, waitMs: number): string {
  return `
(function () {
  var MESSAGE = '${LAYOUT_MESSAGE}';
  var FONTS = '${FONTS_MESSAGE}';
  var WIDTH = ${widthPx};
  var WAIT_MS = ${waitMs};
  document.documentElement.style.width = WIDTH + 'px';
  function px(value) { return parseFloat(value) || 0; }
  function hex(value) {
    var m = /rgba?\\((\\d+),\\s*(\\d+),\\s*(\\d+)(?:,\\s*([\\d.]+))?\\)/.exec(value || '');
    if (!m || (m[4] !== undefined && parseFloat(m[4]) === 0)) return null;
    return '#' + [m[1], m[2], m[3]].map(function (x) {
      var h = (+x).toString(16); return h.length < 2 ? '0' + h : h;
    }).join('');
  }
  function hidden(style) { return style.display === 'none' || style.visibility === 'hidden'; }
  function textOf(node) {
    var style = getComputedStyle(node.parentElement);
    var bold = parseInt(style.fontWeight, 10) >= 600 || /ExtraBold/.test(style.fontFamily);
    return { k: 'text', s: node.textContent.replace(/\\s+/g, ' '), b: bold, z: px(style.fontSize), c: hex(style.color) };
  }
  function children(element) {
    var out = [];
    for (var i = 0; i < element.childNodes.length; i += 1) out = out.concat(walk(element.childNodes[i]));
    return out;
  }
  // Counted while walking: a picture or a cell that the browser has not sized yet.
  var unsized = 0;
  function table(element, style) {
    var rows = [];
    for (var r = 0; r < element.rows.length; r += 1) {
      var row = element.rows[r];
      if (hidden(getComputedStyle(row))) continue;
      var cells = [];
      for (var c = 0; c < row.cells.length; c += 1) {
        var cell = row.cells[c];
        var cellStyle = getComputedStyle(cell);
        if (hidden(cellStyle)) continue;
        var width = cell.getBoundingClientRect().width;
        if (!(width > 0)) unsized += 1;
        cells.push({ c: children(cell), bg: hex(cellStyle.backgroundColor), w: width, th: cell.tagName === 'TH', a: cellStyle.textAlign });
      }
      if (cells.length) rows.push(cells);
    }
    return rows.length ? [{ k: 'table', rows: rows, mt: px(style.marginTop), mb: px(style.marginBottom) }] : [];
  }
  function walk(node) {
    if (node.nodeType === 3) return node.parentElement ? [textOf(node)] : [];
    if (node.nodeType !== 1) return [];
    var tag = node.tagName;
    if (tag === 'SCRIPT' || tag === 'STYLE' || tag === 'HEAD' || tag === 'TITLE') return [];
    var style = getComputedStyle(node);
    if (hidden(style)) return [];
    if (tag === 'BR') return [{ k: 'text', s: '\\n' }];
    if (tag === 'IMG') {
      if (!node.complete) { unsized += 1; return []; }
      if (!node.naturalWidth) return [];
      var box = node.getBoundingClientRect();
      if (!(box.width > 0)) { unsized += 1; return []; }
      return [{ k: 'img', src: node.currentSrc || node.src, w: box.width, h: box.height }];
    }
    if (tag === 'TABLE') return table(node, style);
    var inner = children(node);
    if (style.display.indexOf('inline') === 0) return inner;
    var line = px(style.borderBottomWidth) > 0 ? hex(style.borderBottomColor) : null;
    return [{
      k: 'block', c: inner, align: style.textAlign, line: line,
      mt: px(style.marginTop) + px(style.paddingTop), mb: px(style.marginBottom) + px(style.paddingBottom)
    }];
  }
  var started = Date.now();
  var done = false;
  function post(message) {
    if (done) return;
    done = true;
    parent.postMessage(message, '*');
  }
  // A frame of its own process may be laid out before it learns its size, and a busy machine may
  // keep it waiting: only a page at its full width with every cell and picture sized is posted.
  function attempt() {
    if (done) return;
    try {
      unsized = 0;
      var wide = Math.abs(document.body.getBoundingClientRect().width - WIDTH) < 1;
      var tree = wide ? children(document.body) : [];
      if (wide && unsized === 0 && tree.length) { post({ kind: MESSAGE, tree: tree }); return; }
    } catch (error) {
      post({ kind: MESSAGE, error: String(error) });
      return;
    }
    if (Date.now() - started > WAIT_MS) { post({ kind: MESSAGE, error: 'The page was never laid out' }); return; }
    setTimeout(attempt, 25);
  }
  function whenLoaded() {
    if (document.readyState === 'complete') attempt(); else window.addEventListener('load', attempt);
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.kind !== FONTS) return;
    clearTimeout(fontsTimer);
    try {
      var loads = data.fonts.map(function (font) {
        var face = new FontFace(font.family, font.bytes, font.descriptors);
        document.fonts.add(face);
        return face.load();
      });
      Promise.all(loads).then(function () { return document.fonts.ready; }).then(whenLoaded, function (error) {
        post({ kind: MESSAGE, error: 'The fonts could not be loaded: ' + error });
      });
    } catch (error) {
      post({ kind: MESSAGE, error: 'The fonts could not be loaded: ' + error });
    }
  });
  var fontsTimer = setTimeout(function () { post({ kind: MESSAGE, error: 'The fonts never came' }); }, WAIT_MS);
  parent.postMessage({ kind: MESSAGE, ready: true }, '*');
})();
`;
}
