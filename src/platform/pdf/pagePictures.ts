// The pictures of a report page are addressed as on the device (a packaged asset, a file on
// storage); a printed page gets them as data, so that it needs no access to either.
import { files } from '@/platform/files';
import { packagedFiles } from '@/platform/packagedFiles';

export const ANDROID_ASSET = 'file:///android_asset/';

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => Array.from(text, (character) => character.charCodeAt(0));

// The picture's type by its first bytes, whatever its file is called; null for anything that is
// no picture a page shows.
export function pictureType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, ascii('GIF87a')) || startsWith(bytes, 0, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'image/webp';
  if (startsWith(bytes, 0, ascii('BM'))) return 'image/bmp';
  return null;
}

export type Picture = { bytes: Uint8Array; type: string };

// The picture at an address, or null when it cannot be read or is no picture.
export async function readPicture(address: string): Promise<Picture | null> {
  let bytes: Uint8Array;
  try {
    if (address.startsWith(ANDROID_ASSET)) {
      bytes = await packagedFiles.readBytes(address.slice(ANDROID_ASSET.length));
    } else if (address.startsWith('file://')) {
      bytes = await files.readBytes(address.slice('file://'.length));
    } else return null;
  } catch {
    return null;
  }
  const type = pictureType(bytes);
  return type ? { bytes, type } : null;
}

export const dataUrlOf = ({ bytes, type }: Picture) => `data:${type};base64,${toBase64(bytes)}`;
