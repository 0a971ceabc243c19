// Off the device: the packaged files are read from the project's own folders.
import { readFile } from 'fs/promises';
import path from 'path';

import type { PackagedFiles } from '@/platform/packagedFiles/types';

const ASSETS = path.join(__dirname, '..', '..', '..', 'assets');

// The report fonts come from the font package the app draws with.
const FONT_FILES: Readonly<Record<string, string>> = {
  'fonts/Montserrat-ExtraBold.ttf': '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
  'fonts/Montserrat-Light.ttf': '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  'fonts/NotoSansJP-Regular.ttf': '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
};

function locate(name: string): string {
  const font = FONT_FILES[name];
  if (font) return require.resolve(font);
  const file = path.resolve(ASSETS, name);
  if (!file.startsWith(ASSETS + path.sep)) throw new Error(`No packaged file ${name}`);
  return file;
}

export const packagedFiles: PackagedFiles = {
  assetAddress: (name) => `file:///android_asset/${name}`,
  readText: (name) => readFile(locate(name), 'utf8'),
  async readBytes(name) {
    return new Uint8Array(await readFile(locate(name)));
  },
};
