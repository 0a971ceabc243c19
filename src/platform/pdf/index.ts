// Stand-in for tests: writes a small file in place of the PDF, records what it was asked, and can
// be told to fail or to find no viewer. Fonts and pictures are read as on the device: the packaged
// files and the files of the file stand-in, a picture judged by its first bytes.
import { files } from '@/platform/files';
import { readPicture } from '@/platform/pdf/pagePictures';
import { forgetLoadedFonts, reportFontsFor } from '@/platform/pdf/reportFonts';
import type { PdfOutput, PdfRequest } from '@/platform/pdf/types';

export type SimulatedPdfOutput = PdfOutput & {
  conversions: PdfRequest[];
  opened: string[];
  failConversion(fail: boolean): void;
  failOpening(fail: boolean): void;
  viewerAvailable(available: boolean): void;
  reset(): void;
};

function createSimulatedPdfOutput(): SimulatedPdfOutput {
  let conversionFails = false;
  let openingFails = false;
  let viewer = true;
  const simulated: SimulatedPdfOutput = {
    conversions: [],
    opened: [],
    async convert(request) {
      simulated.conversions.push(request);
      if (conversionFails) throw new Error('conversion failed');
      const path = `${files.sharedStorageDirectory}/${request.directory}/${request.fileName}.pdf`;
      await files.writeBytes(path, new TextEncoder().encode(`%PDF-1.4\n${request.html}`));
      return path;
    },
    async prepareFonts(html, fonts) {
      await reportFontsFor(fonts, html);
    },
    canShowPicture: async (address) => (await readPicture(address)) !== null,
    async openPDFFile(path) {
      if (openingFails) throw new Error('opening failed');
      simulated.opened.push(path);
      return viewer;
    },
    failConversion(fail) {
      conversionFails = fail;
    },
    failOpening(fail) {
      openingFails = fail;
    },
    viewerAvailable(available) {
      viewer = available;
    },
    reset() {
      forgetLoadedFonts();
      conversionFails = false;
      openingFails = false;
      viewer = true;
      simulated.conversions = [];
      simulated.opened = [];
    },
  };
  return simulated;
}

export const pdfOutput: SimulatedPdfOutput = createSimulatedPdfOutput();
