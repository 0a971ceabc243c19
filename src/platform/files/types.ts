// The device's file system as far as the app uses it.
export type Files = {
  // The app's own folder on external storage, where downloaded databases are kept.
  externalFilesDirectory: string;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
};
