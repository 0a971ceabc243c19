// The browser's device files: held in memory and kept in IndexedDB, so that a file written in one
// visit (a downloaded database) is there again after a reload. Without IndexedDB they stay in memory.
import { createMemoryFiles, type MemoryFiles } from '@/platform/files/memoryFiles';

const DB_NAME = 'pradix-files';
const STORE = 'files';

type Persisted = {
  put(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
  removeAll(): Promise<void>;
};

/**
 * Turns an IndexedDB request into a promise. The handlers must be attached in the same turn in
 * which the request is made, before its event can fire.
 */
const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * Gives null both where IndexedDB is missing and where opening it fails, so callers have one case
 * for working in memory alone.
 */
function openStore(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(null);
  const request = indexedDB.open(DB_NAME, 1);
  // Runs when the database is first created. The store has no key path, so each put must pass the
  // file's path as the key.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return done(request).catch(() => null);
}

async function loadInto(memory: MemoryFiles, db: IDBDatabase | null): Promise<Persisted | null> {
  if (!db) return null;
  // A new transaction for each operation, because IndexedDB completes a transaction once it has no
  // requests left; one kept for later would be inactive.
  const store = () => db.transaction(STORE, 'readwrite').objectStore(STORE);
  const keys = await done(db.transaction(STORE).objectStore(STORE).getAllKeys());
  for (const key of keys) {
    const bytes = await done(db.transaction(STORE).objectStore(STORE).get(key));
    if (bytes instanceof Uint8Array) await memory.writeBytes(String(key), bytes);
  }
  return {
    // Storing a view clones its whole underlying buffer; the slice keeps just the file's own
    // bytes.
    put: (path, bytes) => done(store().put(bytes.slice(), path)).then(() => undefined),
    remove: (path) => done(store().delete(path)).then(() => undefined),
    removeAll: () => done(store().clear()).then(() => undefined),
  };
}

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

// A browser cannot load the device paths, so a picture is shown from its bytes.
function dataUri(path: string, bytes: Uint8Array): string {
  // "/a/Logo.PNG" gives "png". Without a dot, lastIndexOf is -1 and the whole path is taken, which
  // ends in the general type below.
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  let binary = '';
  // Each byte becomes one argument of the call, and engines limit their number, hence blocks of
  // 32768. 70000 bytes take three calls: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${PICTURE_TYPES[extension] ?? 'application/octet-stream'};base64,${btoa(binary)}`;
}

function createPersistentFiles(): MemoryFiles {
  const memory = createMemoryFiles();
  // Every operation waits for the stored files, so the database holder's first look finds them.
  const ready = openStore()
    .then((db) => loadInto(memory, db))
    .catch(() => null);
  return {
    externalFilesDirectory: memory.externalFilesDirectory,
    sharedStorageDirectory: memory.sharedStorageDirectory,
    exists: async (path) => (await ready, memory.exists(path)),
    readBytes: async (path) => (await ready, memory.readBytes(path)),
    async writeBytes(path, bytes) {
      const persisted = await ready;
      // Memory comes first, since all reads are answered from it; the call completes only after
      // the stored copy is written too.
      await memory.writeBytes(path, bytes);
      await persisted?.put(path, bytes);
    },
    async deleteFile(path) {
      const persisted = await ready;
      await memory.deleteFile(path);
      await persisted?.remove(path);
    },
    listDirectory: async (path) => (await ready, memory.listDirectory(path)),
    async copyFile(from, to) {
      const persisted = await ready;
      await memory.copyFile(from, to);
      await persisted?.put(to, await memory.readBytes(to));
    },
    digest: async (path) => (await ready, memory.digest(path)),
    pictureUri: async (path) => (await ready, dataUri(path, await memory.readBytes(path))),
    clear() {
      memory.clear();
      // The caller does not wait for this: clear returns while the stored copies are still being
      // removed, and a failure there is dropped.
      void ready.then((persisted) => persisted?.removeAll()).catch(() => {});
    },
  };
}

export const files: MemoryFiles = createPersistentFiles();
