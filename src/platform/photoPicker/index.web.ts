// The browser: a file chooser for one picture. The chosen file is copied into the browser's device
// files where a device's picker leaves its copy, named "<random>-<file name>" as the picker does.
import { files } from '@/platform/files';
import { PICKER_CACHE_DIRECTORY, type PhotoPicker } from '@/platform/photoPicker/types';

export * from '@/platform/photoPicker/types';

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  async pickOnePhoto() {
    const file = await chooseFile();
    if (!file) return undefined;
    const random = Math.random().toString(16).slice(2, 10);
    const path = `${PICKER_CACHE_DIRECTORY}/${random}-${file.name}`;
    await files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
    return `file://${path}`;
  },
};
