// On the device the packaged files lie in the app's Android assets.
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PackagedFiles } from '@/platform/packagedFiles/types';

const { fs } = ReactNativeBlobUtil;

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const packagedFiles: PackagedFiles = {
  assetAddress: (name) => `file:///android_asset/${name}`,
  readText: (name) => fs.readFile(fs.asset(name), 'utf8'),
  async readBytes(name) {
    // Read as base64 because decoding a font or picture as UTF-8 text would damage its bytes.
    return fromBase64(await fs.readFile(fs.asset(name), 'base64'));
  },
};
