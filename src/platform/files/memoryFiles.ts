import type { Files } from '@/platform/files/types';

export const SHARED_STORAGE_DIRECTORY = '/storage/emulated/0';
export const EXTERNAL_FILES_DIRECTORY = `${SHARED_STORAGE_DIRECTORY}/Android/data/com.pradix.app/files`;

export type MemoryFiles = Files & {
  // Empties the store; tests use it to start from a fresh device.
  clear(): void;
};

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  // The store's arrays are never shared memory.
  const digest = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes as BufferSource));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Files held in memory, standing in for the device's storage off the device.
export function createMemoryFiles(): MemoryFiles {
  const store = new Map<string, Uint8Array>();
  return {
    externalFilesDirectory: EXTERNAL_FILES_DIRECTORY,
    sharedStorageDirectory: SHARED_STORAGE_DIRECTORY,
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
    async listDirectory(path) {
      const prefix = path.endsWith('/') ? path : `${path}/`;
      const names = new Set<string>();
      for (const key of store.keys()) {
        if (key.startsWith(prefix)) names.add(key.slice(prefix.length).split('/')[0]);
      }
      // A folder exists in memory only while it holds a file.
      if (names.size === 0) throw new Error(`No such folder: ${path}`);
      return [...names];
    },
    async copyFile(from, to) {
      const bytes = store.get(from);
      if (!bytes) throw new Error(`No such file: ${from}`);
      store.set(to, bytes.slice());
    },
    async digest(path) {
      const bytes = store.get(path);
      if (!bytes) throw new Error(`No such file: ${path}`);
      return sha256Hex(bytes);
    },
    async pictureUri(path) {
      return `file://${path}`;
    },
    clear() {
      store.clear();
    },
  };
}
