import type { Files } from '@/platform/files/types';

export const EXTERNAL_FILES_DIRECTORY = '/storage/emulated/0/Android/data/com.pradix.app/files';

export type MemoryFiles = Files & {
  // Empties the store; tests use it to start from a fresh device.
  clear(): void;
};

// Files held in memory, standing in for the device's storage off the device.
export function createMemoryFiles(): MemoryFiles {
  const store = new Map<string, Uint8Array>();
  return {
    externalFilesDirectory: EXTERNAL_FILES_DIRECTORY,
    async exists(path) {
      return store.has(path);
    },
    async readBytes(path) {
      const bytes = store.get(path);
      if (!bytes) throw new Error(`No such file: ${path}`);
      return bytes.slice();
    },
    async writeBytes(path, bytes) {
      store.set(path, bytes.slice());
    },
    async deleteFile(path) {
      store.delete(path);
    },
    clear() {
      store.clear();
    },
  };
}
