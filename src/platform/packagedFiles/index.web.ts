// The browser fetches the packaged files from where the web build serves them.
import { Asset } from 'expo-asset';

import type { PackagedFiles } from '@/platform/packagedFiles/types';

export * from '@/platform/packagedFiles/types';

const PACKAGED_TEXTS: Readonly<Record<string, number>> = {
  'legal_notes/legal_notes.txt': require('../../../assets/legal_notes/legal_notes.txt'),
};

export const packagedFiles: PackagedFiles = {
  async readText(name) {
    const packaged = PACKAGED_TEXTS[name];
    if (packaged === undefined) throw new Error(`No packaged file ${name}`);
    const response = await fetch(Asset.fromModule(packaged).uri);
    if (!response.ok) throw new Error(`Could not load ${name}: ${response.status}`);
    return response.text();
  },
};
