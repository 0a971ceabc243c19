// In the browser: the page is laid out in a sandboxed frame, its visible texts, tables and pictures
// are set again as a PDF (text stays text, in the page's fonts), kept in the device files and shown
// in a new tab.
import { files } from '@/platform/files';
import {
  fontFamilyOf,
  japaneseUnicodeRange,
  printableText,
  type FontCoverage,
} from '@/platform/pdf/fontFaces';
import {
  FONTS_MESSAGE,
  frameLayoutScript,
  laidOutWhole,
  LAYOUT_MESSAGE,
  type FrameFont,
  type FrameMessage,
  type LaidNode,
} from '@/platform/pdf/frameLayout';
import { documentOf, FONT_FAMILY, FRAME_WIDTH_PX, JAPANESE_FAMILY } from '@/platform/pdf/layoutToPdf';
import { dataUrlOf, readPicture, type Picture } from '@/platform/pdf/pagePictures';
import { reportFontsFor, type ReportFonts } from '@/platform/pdf/reportFonts';
import type { PdfOutput, PdfRequest } from '@/platform/pdf/types';

// The frame's own bound on waiting for its fonts and a whole layout; the app gives up a little later
// in case the frame never answers at all.
const FRAME_WAIT_MS = 12000;
const LAYOUT_TIMEOUT_MS = FRAME_WAIT_MS + 3000;
// A shown file's address stays valid long enough for the viewer tab to load and save it.
const SHOWN_FILE_LIFETIME_MS = 10 * 60 * 1000;

// Whether the browser decodes the picture: a file with a picture's first bytes may still be broken.
async function decodes(picture: Picture): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    const bitmap = await createImageBitmap(new Blob([picture.bytes.slice().buffer], { type: picture.type }));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

async function canShowPicture(address: string): Promise<boolean> {
  const picture = await readPicture(address);
  return picture !== null && (await decodes(picture));
}

// Characters that no embedded font draws are replaced before the layout, so that the frame
// measures what the PDF prints.
function printableTexts(page: Document, coverage: FontCoverage): void {
  const walker = page.createTreeWalker(page.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    const printable = printableText(text, coverage);
    if (printable !== text) node.nodeValue = printable;
  }
}

// A picture that cannot be shown is left out.
async function framePage(html: string, coverage: FontCoverage): Promise<string> {
  const page = new DOMParser().parseFromString(html, 'text/html');
  printableTexts(page, coverage);
  for (const image of Array.from(page.images)) {
    const source = image.getAttribute('src') ?? '';
    const picture = source.startsWith('data:') ? null : await readPicture(source);
    if (picture && (await decodes(picture))) image.setAttribute('src', dataUrlOf(picture));
    else if (!source.startsWith('data:')) image.remove();
  }
  const script = page.createElement('script');
  script.textContent = frameLayoutScript(FRAME_WIDTH_PX, FRAME_WAIT_MS);
  page.body.appendChild(script);
  return `<!DOCTYPE html>${page.documentElement.outerHTML}`;
}

// The fonts the frame lays the page out in: each Latin font under its family and, when the report
// embeds it, the Japanese font under each of those families for the letters only it draws, as the
// PDF sets them.
function frameFonts({ latin, japanese, coverage }: ReportFonts): FrameFont[] {
  const out: FrameFont[] = [];
  for (const { font, bytes } of latin) {
    const family = fontFamilyOf(font);
    out.push({ family, bytes: bytes.slice().buffer, descriptors: { weight: '1 1000' } });
    if (japanese) {
      out.push({
        family,
        bytes: japanese.bytes.slice().buffer,
        descriptors: { weight: '1 1000', unicodeRange: japaneseUnicodeRange(coverage) },
      });
    }
  }
  return out;
}

// Scripts of the page run in the frame, which has no access to the app or its storage. A layout
// that never comes whole is an error, never a file.
function layOut(srcdoc: string, fonts: FrameFont[]): Promise<LaidNode[]> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('aria-hidden', 'true');
    // On screen but unseen: the browser does not lay out a frame that lies outside the window.
    frame.style.cssText =
      `position:fixed;left:0;top:0;width:${FRAME_WIDTH_PX}px;height:1200px;border:0;` +
      'opacity:0;pointer-events:none;z-index:-1;';
    const finish = (error: Error | null, tree?: LaidNode[]) => {
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      frame.remove();
      if (error) reject(error);
      else resolve(tree ?? []);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data = event.data as FrameMessage | null;
      if (!data || data.kind !== LAYOUT_MESSAGE) return;
      if ('ready' in data) {
        frame.contentWindow?.postMessage({ kind: FONTS_MESSAGE, fonts }, '*');
        return;
      }
      if ('error' in data) finish(new Error(`The page could not be laid out: ${data.error}`));
      else if (!Array.isArray(data.tree) || !laidOutWhole(data.tree))
        finish(new Error('The page was laid out without its widths'));
      else finish(null, data.tree);
    };
    const timer = setTimeout(() => finish(new Error('The page took too long to lay out')), LAYOUT_TIMEOUT_MS);
    window.addEventListener('message', onMessage);
    frame.srcdoc = srcdoc;
    document.body.appendChild(frame);
  });
}

// The fonts go to pdfmake as their bytes, which it reads as they are: a detour through base64 would
// cost the large Japanese font a noticeable time on every press.
type FontBytes = { normal: Uint8Array; bold: Uint8Array; italics: Uint8Array; bolditalics: Uint8Array };

async function loadPdfMaker({ latin, japanese }: ReportFonts) {
  const { default: pdfMake } = await import('pdfmake/build/pdfmake');
  const faces = latin.map(({ font, bytes }) => ({ name: fontFamilyOf(font), bytes }));
  const light = faces.find((face) => /light/i.test(face.name)) ?? faces[0];
  const bold = faces.find((face) => /bold/i.test(face.name)) ?? light;
  const families: Record<string, FontBytes> = {
    [FONT_FAMILY]: { normal: light.bytes, bold: bold.bytes, italics: light.bytes, bolditalics: bold.bytes },
  };
  if (japanese) {
    const { bytes } = japanese;
    // One weight keeps the download small; bold Japanese prints in the same weight.
    families[JAPANESE_FAMILY] = { normal: bytes, bold: bytes, italics: bytes, bolditalics: bytes };
  }
  pdfMake.setFonts(families);
  return pdfMake;
}

async function convert({ html, fileName, directory, fonts }: PdfRequest): Promise<string> {
  const reportFonts = await reportFontsFor(fonts, html);
  const [tree, pdfMake] = await Promise.all([
    framePage(html, reportFonts.coverage).then((page) => layOut(page, frameFonts(reportFonts))),
    loadPdfMaker(reportFonts),
  ]);
  const bytes = await pdfMake.createPdf(documentOf(tree, reportFonts.coverage)).getBuffer();
  const path = `${files.sharedStorageDirectory}/${directory}/${fileName}.pdf`;
  await files.writeBytes(path, new Uint8Array(bytes));
  return path;
}

async function openPDFFile(path: string): Promise<boolean> {
  const bytes = await files.readBytes(path);
  const address = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'application/pdf' }));
  setTimeout(() => URL.revokeObjectURL(address), SHOWN_FILE_LIFETIME_MS);
  if (window.open(address, '_blank')) return true;
  // A blocked tab: the browser saves the file instead, where the technician opens it.
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

export const pdfOutput: PdfOutput = {
  convert,
  openPDFFile,
  prepareFonts: async (html, fonts) => void (await reportFontsFor(fonts, html)),
  canShowPicture,
};
