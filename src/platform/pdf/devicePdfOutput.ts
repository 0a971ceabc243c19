// The report as the device prints it: the system's WebView loads the page from no origin, with its
// JavaScript off, and prints it as soon as the page has loaded. So the page carries all it needs
// within itself (the fonts and the pictures as data, the page size and margins) and needs no
// script; the native calls around it (the printer, the file moves, the viewer) are handed in.
import { files } from '@/platform/files';
import { fontFaceRules, printableText } from '@/platform/pdf/fontFaces';
import { PAGE_MARGIN_PT } from '@/platform/pdf/layoutToPdf';
import { dataUrlOf, readPicture, toBase64 } from '@/platform/pdf/pagePictures';
import { reportFontsFor, type LoadedFont } from '@/platform/pdf/reportFonts';
import type { PdfOutput, PdfRequest } from '@/platform/pdf/types';

// A4 in points: the printer's default would be US Letter.
export const A4_PT = { width: 595, height: 842 } as const;

export type PrintOptions = { html: string; width: number; height: number };

export type DeviceNatives = {
  printToFile(options: PrintOptions): Promise<{ uri: string }>;
  isDirectory(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<unknown>;
  move(from: string, to: string): Promise<unknown>;
  openPDFFile(path: string): Promise<boolean>;
  // Whether the device's picture decoder reads the file; its first bytes were checked already.
  decodesPicture(address: string): Promise<boolean>;
};

const fontData = new WeakMap<LoadedFont, string>();
function fontDataUrl(font: LoadedFont): string {
  let data = fontData.get(font);
  if (!data) {
    data = `data:font/ttf;base64,${toBase64(font.bytes)}`;
    fontData.set(font, data);
  }
  return data;
}

const IMAGE = /<img\b[^>]*>/gi;
const SOURCE = /\bsrc\s*=\s*"([^"]*)"/i;

const ENTITIES: Readonly<Record<string, string>> = {
  'amp': '&',
  'lt': '<',
  'gt': '>',
  'quot': '"',
  '#39': "'",
};

// The address as the fill wrote it into the attribute, HTML-escaped.
const unescapeAttribute = (value: string) =>
  value.replace(/&(amp|lt|gt|quot|#39);/g, (_entity, name: string) => ENTITIES[name]);

// Each picture becomes its data; one that cannot be read is left out rather than printed broken.
async function embedPictures(html: string): Promise<string> {
  const tags = [...html.matchAll(IMAGE)].map((match) => match[0]);
  const replaced = new Map<string, string>();
  for (const tag of new Set(tags)) {
    const source = SOURCE.exec(tag)?.[1] ?? '';
    if (source.startsWith('data:')) continue;
    const picture = await readPicture(unescapeAttribute(source));
    replaced.set(tag, picture ? tag.replace(SOURCE, () => `src="${dataUrlOf(picture)}"`) : '');
  }
  return html.replace(IMAGE, (tag) => replaced.get(tag) ?? tag);
}

// The page handed to the printer: every character that no embedded font draws printed as the
// plain mark, the fonts and pictures as data, A4 with the margins of the browser's report.
export async function devicePage(html: string, fonts: readonly string[]): Promise<string> {
  const reportFonts = await reportFontsFor(fonts, html);
  const byFont = new Map(
    [...reportFonts.latin, ...(reportFonts.japanese ? [reportFonts.japanese] : [])].map((font) => [
      font.font,
      font,
    ]),
  );
  const faces = fontFaceRules(
    fonts,
    (font) => {
      const loaded = byFont.get(font);
      if (!loaded) throw new Error(`The report font ${font} was not loaded`);
      return fontDataUrl(loaded);
    },
    reportFonts.coverage,
  );
  const page = await embedPictures(printableText(html, reportFonts.coverage));
  const style =
    `<style>@page { size: ${A4_PT.width}pt ${A4_PT.height}pt; margin: ${PAGE_MARGIN_PT}pt; }\n` +
    `${faces}</style>`;
  return page.includes('</head>') ? page.replace('</head>', () => `${style}</head>`) : style + page;
}

export function createDevicePdfOutput(natives: DeviceNatives): PdfOutput {
  return {
    async convert({ html, fileName, directory, fonts }: PdfRequest) {
      const page = await devicePage(html, fonts);
      const { uri } = await natives.printToFile({ html: page, ...A4_PT });
      const folder = `${files.sharedStorageDirectory}/${directory}`;
      if (!(await natives.isDirectory(folder))) await natives.makeDirectory(folder);
      const path = `${folder}/${fileName}.pdf`;
      await natives.move(uri.replace(/^file:\/\//, ''), path);
      return path;
    },
    openPDFFile: (path) => natives.openPDFFile(path),
    prepareFonts: async (html, fonts) => void (await reportFontsFor(fonts, html)),
    async canShowPicture(address) {
      if ((await readPicture(address)) === null) return false;
      try {
        return await natives.decodesPicture(address);
      } catch {
        return false;
      }
    },
  };
}
