// The device's storage through the file library: the app's folder on external storage holds the
// downloaded databases.
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Files } from '@/platform/files/types';

const { fs } = ReactNativeBlobUtil;

/**
 * Makes one character per byte, with codes 0 to 255; btoa throws on any character above 255. The
 * bytes 72 and 105 become "Hi" and then "SGk=".
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

/**
 * The reverse of toBase64: each character code of the decoded string is one byte, so "SGk=" gives
 * 72 and 105 again.
 */
function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const files: Files = {
  externalFilesDirectory: `${fs.dirs.SDCardDir}/Android/data/com.pradix.app/files`,
  sharedStorageDirectory: fs.dirs.SDCardDir,
  exists: (path) => fs.exists(path),
  async readBytes(path) {
    return fromBase64(await fs.readFile(path, 'base64'));
  },
  writeBytes: (path, bytes) => fs.writeFile(path, toBase64(bytes), 'base64'),
  deleteFile: (path) => fs.unlink(path),
  listDirectory: (path) => fs.ls(path),
  async copyFile(from, to) {
    // The library's copy refuses to replace a file.
    if (await fs.exists(to)) await fs.unlink(to);
    await fs.cp(from, to);
  },
  // Lower-cased because Files promises lower-case hexadecimal, which lets a digest be compared as
  // plain text.
  digest: async (path) => (await fs.hash(path, 'sha256')).toLowerCase(),
  pictureUri: async (path) => `file://${path}`,
};
