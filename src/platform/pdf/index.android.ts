// On the device: the system's WebView prints the page into a PDF, which is moved into the app's
// folder on shared storage; the app's UtilModule hands it to a viewer app.
import { printToFileAsync } from 'expo-print';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { files } from '@/platform/files';
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';
import { fontFaceRules, needsJapaneseFont, packagedFontName } from '@/platform/pdf/fontFaces';
import type { PdfOutput } from '@/platform/pdf/types';

const { fs } = ReactNativeBlobUtil;

type UtilModule = { openPDFFile(path: string): Promise<boolean> };

// The fonts are packaged as Android assets; the WebView reaches them by their asset address. The
// Japanese font comes along only for a report that holds Japanese letters.
function withFontFaces(html: string, fonts: readonly string[]): string {
  const faces = fontFaceRules(
    fonts,
    (font) => `file:///android_asset/${packagedFontName(font)}`,
    needsJapaneseFont(html),
  );
  const style = `<style>${faces}</style>`;
  return html.includes('</head>') ? html.replace('</head>', () => `${style}</head>`) : style + html;
}

export const pdfOutput: PdfOutput = {
  async convert({ html, fileName, directory, fonts }) {
    const { uri } = await printToFileAsync({ html: withFontFaces(html, fonts) });
    const folder = `${files.sharedStorageDirectory}/${directory}`;
    if (!(await fs.isDir(folder))) await fs.mkdir(folder);
    const path = `${folder}/${fileName}.pdf`;
    await fs.mv(uri.replace(/^file:\/\//, ''), path);
    return path;
  },
  openPDFFile: (path) => linkedNativeModule<UtilModule>('UtilModule').openPDFFile(path),
};
