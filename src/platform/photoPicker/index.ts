// Stand-in for the tests: the next picks are told in advance. A picked picture is written into the
// file stand-in where a device's picker leaves its copy, so the app copies it as it would there.
import { files } from '@/platform/files';
import { PICKER_CACHE_DIRECTORY, type PhotoPicker } from '@/platform/photoPicker/types';

export * from '@/platform/photoPicker/types';

// A picture the user picks (its name and bytes), a cancel, or an answer that holds no address.
export type ScriptedPick = { name: string; bytes: Uint8Array } | 'cancel' | 'no address';

export type ScriptedPhotoPicker = PhotoPicker & {
  // Queues the answers of the next picks; without one a pick is cancelled.
  willPick(...picks: ScriptedPick[]): void;
  // How often the picker was opened.
  opened: number;
  reset(): void;
};

function createScriptedPicker(): ScriptedPhotoPicker {
  let queue: ScriptedPick[] = [];
  let copies = 0;
  const picker: ScriptedPhotoPicker = {
    opened: 0,
    async pickOnePhoto() {
      picker.opened += 1;
      const pick = queue.shift() ?? 'cancel';
      if (pick === 'cancel' || pick === 'no address') return undefined;
      copies += 1;
      const path = `${PICKER_CACHE_DIRECTORY}/${String(copies).padStart(8, '0')}-${pick.name}`;
      await files.writeBytes(path, pick.bytes);
      return `file://${path}`;
    },
    willPick(...picks) {
      queue.push(...picks);
    },
    reset() {
      queue = [];
      picker.opened = 0;
    },
  };
  return picker;
}

export const photoPicker: ScriptedPhotoPicker = createScriptedPicker();
