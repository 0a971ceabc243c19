// The device's file system as far as the app uses it.
export type Files = {
  // The app's own folder on external storage, where downloaded databases are kept.
  externalFilesDirectory: string;
  // The root of shared external storage, where the app keeps the folder a user sees ("Pradix").
  sharedStorageDirectory: string;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
  // The names of the entries directly inside a folder; fails when the folder does not exist.
  listDirectory(path: string): Promise<string[]>;
  // Replaces a file already at `to`; fails when `from` cannot be read.
  copyFile(from: string, to: string): Promise<void>;
  // The SHA-256 of the file's bytes as lower-case hexadecimal; fails when it cannot be read.
  digest(path: string): Promise<string>;
  // An address from which a picture view shows the file.
  pictureUri(path: string): Promise<string>;
};
