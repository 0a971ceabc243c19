// What the page looks like once the browser has laid it out: the visible boxes, texts and pictures
// with their computed look. The page is laid out in a sandboxed frame without access to the app;
// this script runs inside that frame after the page's own scripts and posts the result out.

export type LaidText = { k: 'text'; s: string; b?: boolean; z?: number; c?: string | null };
export type LaidImage = { k: 'img'; src: string; w: number; h: number };
export type LaidCell = { c: LaidNode[]; bg: string | null; w: number; th: boolean };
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

// Plain script text: it runs in the frame, not in the app's bundle.
export const FRAME_LAYOUT_SCRIPT = `
(function () {
  var MESSAGE = '${LAYOUT_MESSAGE}';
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
        cells.push({ c: children(cell), bg: hex(cellStyle.backgroundColor), w: cell.getBoundingClientRect().width, th: cell.tagName === 'TH' });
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
      var box = node.getBoundingClientRect();
      if (!node.complete || !node.naturalWidth || !box.width) return [];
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
  function send() {
    try { parent.postMessage({ kind: MESSAGE, tree: children(document.body) }, '*'); }
    catch (error) { parent.postMessage({ kind: MESSAGE, error: String(error) }, '*'); }
  }
  // A frame of its own process may load before it learns its size: wait until it has a width.
  var waited = 0;
  function whenSized() {
    if (document.documentElement.clientWidth > 0 || waited > 5000) { send(); return; }
    waited += 20;
    setTimeout(whenSized, 20);
  }
  if (document.readyState === 'complete') whenSized(); else window.addEventListener('load', whenSized);
})();
`;
