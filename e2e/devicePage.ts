// The report page as the device prints it, made here: the report filled from a finished run by the
// app's own fill, handed to the device module with its native calls stood in, and printed by
// Chromium as the tablet's WebView prints it (no origin, JavaScript off, no network, no files).
import { readFileSync } from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';

import { makeProtocolData } from '../test/protocolFixtures';
import { makeTranslate } from '../test/translate';
import { en } from '../src/i18n/tables/en';
import { jp } from '../src/i18n/tables/jp';
import type { TranslationTable } from '../src/i18n/tables/TranslationTable';
import { createDevicePdfOutput, type PrintOptions } from '../src/platform/pdf/devicePdfOutput';
import { REPORT_FONTS } from '../src/report/reportFiles';
import { DEFAULT_LOGO, stage1Fills, stage2Fills, stage3Fills } from '../src/report/reportFills';
import { NO_REASONS } from '../src/report/reportForm';
import { parseTemplate, renderTemplate } from '../src/report/reportTemplate';

export const DEVICE_LANGUAGES: Readonly<Record<'en' | 'jp', TranslationTable>> = { en, jp };

const TEMPLATE = parseTemplate(
  readFileSync(path.join(__dirname, '..', 'assets', 'protocol', 'template_Pradix_print_out.html'), 'utf8'),
);

// A camera run held in place except for the lateral offset, 9 mm off its 5 mm tolerance.
export const DEVICE_RUN = makeProtocolData({
  measuredDistance1: '1512.7',
  measuredoffset1: 9,
  measuredyaw1: '0.05',
});

// A workshop as technicians type it: an emoji, which no font draws, and a non-breaking hyphen,
// which only the Japanese font has.
export const DEVICE_WORKSHOP = {
  name: 'Garage Nord 🚗',
  street: 'Ring\u2011strasse 4',
  city: 'Lindau',
  postalcode: '88131',
};

export const DEVICE_CUSTOMER = { license: 'LI AB 123', name: 'Anna Nowak', vin: 'WVW123' };

// The report text the report view hands to the converter.
export function deviceReport(table: TranslationTable): string {
  const translate = makeTranslate(table);
  return renderTemplate(TEMPLATE, [
    ...stage1Fills({
      translate,
      version: '1.0.0',
      dbVersion: '5.1.0',
      workshop: DEVICE_WORKSHOP,
      date: '04/01/2027',
    }),
    ...stage2Fills(DEVICE_RUN, [], translate),
    ...stage3Fills({
      form: DEVICE_CUSTOMER,
      reasons: { ...NO_REASONS, windshieldReplaced: true },
      comment: '',
      logo: DEFAULT_LOGO,
    }),
  ]);
}

// What the device module hands to the printer for this report, through its own code.
export async function devicePrintJob(report: string): Promise<PrintOptions> {
  let job: PrintOptions | null = null;
  const output = createDevicePdfOutput({
    printToFile: async (options) => {
      job = options;
      return { uri: 'file:///data/cache/Print/report.pdf' };
    },
    isDirectory: async () => true,
    makeDirectory: async () => undefined,
    move: async () => undefined,
    openPDFFile: async () => true,
    decodesPicture: async () => true,
  });
  await output.convert({ html: report, fileName: 'protocol1', directory: 'Pradix', fonts: REPORT_FONTS });
  if (!job) throw new Error('The device module printed nothing');
  return job;
}

// Printer points are 1/72 inch.
const inches = (points: number) => `${points / 72}in`;

export type DevicePrint = { pdf: Buffer; requests: string[] };

// The page loaded as the WebView loads it: from no origin, with JavaScript off and every request
// refused and recorded, then printed by Chromium's own PDF printing at the size the device passes
// and without margins of its own (the page gives them).
export async function printAsDevice(browser: Browser, job: PrintOptions): Promise<DevicePrint> {
  const context = await browser.newContext({ javaScriptEnabled: false, offline: true });
  const requests: string[] = [];
  await context.route('**/*', (route) => {
    requests.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  try {
    const page = await context.newPage();
    page.on('request', (request) => {
      if (!request.url().startsWith('data:')) requests.push(request.url());
    });
    await page.setContent(job.html, { waitUntil: 'load' });
    const pdf = await page.pdf({
      width: inches(job.width),
      height: inches(job.height),
      margin: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    return { pdf, requests: [...new Set(requests)] };
  } finally {
    await context.close();
  }
}
