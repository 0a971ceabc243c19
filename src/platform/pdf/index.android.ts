// On the device: the system's WebView prints the page into a PDF, which is moved into the app's
// folder on shared storage; the app's UtilModule hands it to a viewer app.
import { printToFileAsync } from 'expo-print';
import { Image } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';
import { createDevicePdfOutput } from '@/platform/pdf/devicePdfOutput';
import type { PdfOutput } from '@/platform/pdf/types';

const { fs } = ReactNativeBlobUtil;

type UtilModule = { openPDFFile(path: string): Promise<boolean> };

export const pdfOutput: PdfOutput = createDevicePdfOutput({
  printToFile: (options) => printToFileAsync(options),
  isDirectory: (path) => fs.isDir(path),
  makeDirectory: (path) => fs.mkdir(path),
  move: (from, to) => fs.mv(from, to),
  openPDFFile: (path) => linkedNativeModule<UtilModule>('UtilModule').openPDFFile(path),
  // The picture view's decoder reads the whole picture for its size.
  decodesPicture: (address) =>
    new Promise((resolve) =>
      Image.getSize(
        address,
        (width, height) => resolve(width > 0 && height > 0),
        () => resolve(false),
      ),
    ),
});
