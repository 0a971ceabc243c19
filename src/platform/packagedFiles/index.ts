// Tests read the packaged files from the repository's assets folder.
import { readFile } from 'fs/promises';
import path from 'path';

import type { PackagedFiles } from '@/platform/packagedFiles/types';

export * from '@/platform/packagedFiles/types';

const ASSETS = path.resolve(__dirname, '../../../assets');

export const packagedFiles: PackagedFiles = {
  async readText(name) {
    const resolved = path.resolve(ASSETS, name);
    if (!resolved.startsWith(ASSETS + path.sep)) throw new Error(`Not a packaged file: ${name}`);
    return readFile(resolved, 'utf8');
  },
};
