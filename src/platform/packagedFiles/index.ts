// Off the device: the packaged files are read where the Android build takes them from, by the same
// table (a file of the project, or a font of the installed font packages).
import { readFile } from 'fs/promises';
import path from 'path';

import PACKAGED from '@/platform/packagedFiles/packagedSources.json';
import type { PackagedFiles } from '@/platform/packagedFiles/types';

const ROOT = path.join(__dirname, '..', '..', '..');
const SOURCES: Readonly<Record<string, string>> = PACKAGED;

// Only the names the Android build packages can be read: a name missing from the table fails here
// as it would on the tablet.
function locate(name: string): string {
  const source = Object.hasOwn(SOURCES, name) ? SOURCES[name] : undefined;
  if (!source) throw new Error(`No packaged file ${name}`);
  return source.startsWith('assets/') ? path.join(ROOT, source) : require.resolve(source);
}

export const packagedFiles: PackagedFiles = {
  assetAddress: (name) => `file:///android_asset/${name}`,
  readText: async (name) => readFile(locate(name), 'utf8'),
  readBytes: async (name) => new Uint8Array(await readFile(locate(name))),
};
