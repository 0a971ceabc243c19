// In the browser: the page is laid out in a sandboxed frame, its visible texts, tables and pictures
// are set again as a PDF (text stays text, in the page's fonts), kept in the device files and shown
// in a new tab.
import { files } from '@/platform/files';
import { packagedFiles } from '@/platform/packagedFiles';
import { fontFamilyOf, packagedFontName } from '@/platform/pdf/fontFaces';
import { FRAME_LAYOUT_SCRIPT, LAYOUT_MESSAGE, type LaidNode } from '@/platform/pdf/frameLayout';
import { documentOf, FONT_FAMILY, FRAME_WIDTH_PX } from '@/platform/pdf/layoutToPdf';
import type { PdfOutput, PdfRequest } from '@/platform/pdf/types';

const ANDROID_ASSET = 'file:///android_asset/';
const LAYOUT_TIMEOUT_MS = 15000;
// A shown file's address stays valid long enough for the viewer tab to load and save it.
const SHOWN_FILE_LIFETIME_MS = 10 * 60 * 1000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function mimeOf(path: string): string {
  if (/\.jpe?g$/i.test(path)) return 'image/jpeg';
  if (/\.gif$/i.test(path)) return 'image/gif';
  if (/\.webp$/i.test(path)) return 'image/webp';
  return 'image/png';
}

// Pictures are addressed as on the device (packaged assets, files on storage); the frame gets them
// as data, since it can reach neither. A picture that cannot be read is left out.
async function pictureData(source: string): Promise<string | null> {
  try {
    if (source.startsWith('data:')) return source;
    const bytes = source.startsWith(ANDROID_ASSET)
      ? await packagedFiles.readBytes(source.slice(ANDROID_ASSET.length))
      : await files.readBytes(source.replace(/^file:\/\//, ''));
    return `data:${mimeOf(source)};base64,${toBase64(bytes)}`;
  } catch {
    return null;
  }
}

async function framePage(html: string): Promise<string> {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const image of Array.from(page.images)) {
    const data = await pictureData(image.getAttribute('src') ?? '');
    if (data) image.setAttribute('src', data);
    else image.remove();
  }
  const script = page.createElement('script');
  script.textContent = FRAME_LAYOUT_SCRIPT;
  page.body.appendChild(script);
  return `<!DOCTYPE html>${page.documentElement.outerHTML}`;
}

// Scripts of the page run in the frame, which has no access to the app or its storage.
function layOut(srcdoc: string): Promise<LaidNode[]> {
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
      const data = event.data as { kind?: string; tree?: LaidNode[]; error?: string } | null;
      if (!data || data.kind !== LAYOUT_MESSAGE) return;
      if (data.error || !Array.isArray(data.tree))
        finish(new Error(`The page could not be laid out: ${data.error}`));
      else finish(null, data.tree);
    };
    const timer = setTimeout(() => finish(new Error('The page took too long to lay out')), LAYOUT_TIMEOUT_MS);
    window.addEventListener('message', onMessage);
    frame.srcdoc = srcdoc;
    document.body.appendChild(frame);
  });
}

async function loadPdfMaker(fonts: readonly string[]) {
  const { default: pdfMake } = await import('pdfmake/build/pdfmake');
  const vfs: Record<string, string> = {};
  const faces: string[] = [];
  for (const font of fonts) {
    const name = `${fontFamilyOf(font)}.ttf`;
    vfs[name] = toBase64(await packagedFiles.readBytes(packagedFontName(font)));
    faces.push(name);
  }
  const light = faces.find((name) => /light/i.test(name)) ?? faces[0];
  const bold = faces.find((name) => /bold/i.test(name)) ?? light;
  pdfMake.addVirtualFileSystem(vfs);
  pdfMake.addFonts({ [FONT_FAMILY]: { normal: light, bold, italics: light, bolditalics: bold } });
  return pdfMake;
}

async function convert({ html, fileName, directory, fonts }: PdfRequest): Promise<string> {
  const [tree, pdfMake] = await Promise.all([framePage(html).then(layOut), loadPdfMaker(fonts)]);
  const bytes = await pdfMake.createPdf(documentOf(tree)).getBuffer();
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

export const pdfOutput: PdfOutput = { convert, openPDFFile };
