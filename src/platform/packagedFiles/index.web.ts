// In the browser the packaged files are served beside the bundle.
import { Asset } from 'expo-asset';

import type { PackagedFiles } from '@/platform/packagedFiles/types';

/**
 * The bundler turns each `require` into an asset number and needs its path as a literal, so a file
 * can be reached here only if it has its own entry.
 */
const PACKAGED: Readonly<Record<string, number>> = {
  'protocol/template_Pradix_print_out.html': require('../../../assets/protocol/template_Pradix_print_out.html'),
  'protocol/images/logo_ws.png': require('../../../assets/protocol/images/logo_ws.png'),
  'fonts/Montserrat-ExtraBold.ttf': require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'fonts/Montserrat-Light.ttf': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'fonts/NotoSansJP-Regular.ttf': require('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf'),
  'legal_notes/legal_notes.txt': require('../../../assets/legal_notes/legal_notes.txt'),
};

function addressOf(name: string): string {
  const asset = PACKAGED[name];
  // An unlisted name fails here with its own text, before any request is made.
  if (asset === undefined) throw new Error(`No packaged file ${name}`);
  return Asset.fromModule(asset).uri;
}

async function fetchPackaged(name: string): Promise<Response> {
  const response = await fetch(addressOf(name));
  // `fetch` also resolves for a status such as 404; without this check the error page would be
  // returned as the file's content.
  if (!response.ok) throw new Error(`Could not load ${name}: ${response.status}`);
  return response;
}

export const packagedFiles: PackagedFiles = {
  assetAddress: addressOf,
  // Being async, this turns the throw for an unknown name into a rejection, while `assetAddress`
  // throws it directly.
  readText: async (name) => (await fetchPackaged(name)).text(),
  readBytes: async (name) => new Uint8Array(await (await fetchPackaged(name)).arrayBuffer()),
};
