// Choosing the workshop logo: the picked picture is copied into the app's folder on shared storage.
// A copy becomes the stored logo only on Save; until then the stored logo's file stays, so a Cancel,
// a failed write or leaving the screen never leaves the stored record naming a deleted file.
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { photoPicker } from '@/platform/photoPicker';

export const APP_FOLDER = 'Pradix';

const FILE_SCHEME = 'file://';

export const pathOf = (address: string) =>
  address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;

// The logo's address for a picked picture: the part of its address after the last "-", in the
// app's folder. Undefined for an address without "-".
export function logoAddressFor(
  picked: string,
  storageRoot: string = files.sharedStorageDirectory,
): string | undefined {
  const dash = picked.lastIndexOf('-');
  if (dash < 0) return undefined;
  return `${FILE_SCHEME}${storageRoot}/${APP_FOLDER}/${picked.slice(dash + 1)}`;
}

// "name_2.ext", "name_3.ext", … for the n-th try of a file name.
function numbered(fileName: string, n: number): string {
  if (n === 1) return fileName;
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? `${fileName.slice(0, dot)}_${n}${fileName.slice(dot)}` : `${fileName}_${n}`;
}

const MAX_NAME_TRIES = 1000;

// The logo's address for a picked picture under a name no file in the app's folder has yet: the
// name after the last "-" when it is free, or that name numbered. A copy therefore never replaces
// the stored logo (nor a report beside it), so that Cancel still finds the stored logo whole.
export async function freeLogoAddress(
  picked: string,
  storageRoot: string = files.sharedStorageDirectory,
): Promise<string | undefined> {
  const first = logoAddressFor(picked, storageRoot);
  if (!first) return undefined;
  const fileName = first.slice(first.lastIndexOf('/') + 1);
  const folder = first.slice(0, first.length - fileName.length);
  for (let n = 1; n <= MAX_NAME_TRIES; n += 1) {
    const address = `${folder}${numbered(fileName, n)}`;
    if (!(await files.exists(pathOf(address)))) return address;
  }
  return undefined;
}

export type LogoChoice =
  { kind: 'picked'; logo: string } | { kind: 'permissionDenied' } | { kind: 'nothing' };

// Asks the storage permission, opens the picker and copies the picture under a free name. Deletes
// nothing.
export async function chooseLogo(): Promise<LogoChoice> {
  // From Android 13 on the storage permission is never granted, and the copy is made without it.
  let granted = !permissions.canGrant('WRITE_EXTERNAL_STORAGE');
  try {
    if (!granted) granted = (await permissions.request('WRITE_EXTERNAL_STORAGE')) === 'granted';
  } catch {
    granted = false;
  }
  if (!granted) return { kind: 'permissionDenied' };
  let picked: string | undefined;
  try {
    picked = await photoPicker.pickOnePhoto();
  } catch {
    return { kind: 'nothing' };
  }
  if (!picked) return { kind: 'nothing' };
  let logo: string | undefined;
  try {
    logo = await freeLogoAddress(picked);
  } catch {
    return { kind: 'nothing' };
  }
  if (!logo) return { kind: 'nothing' };
  try {
    await files.copyFile(pathOf(picked), pathOf(logo));
  } catch {
    return { kind: 'nothing' };
  }
  return { kind: 'picked', logo };
}

// Deletes the logo copies in `addresses` other than `keep`; a failed delete is ignored.
export function deleteLogos(addresses: Iterable<string>, keep: string | undefined): void {
  for (const address of new Set(addresses)) {
    if (address && address !== keep) files.deleteFile(pathOf(address)).catch(() => {});
  }
}
