// The files of the app package's assets folder, read through the file library.
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PackagedFiles } from '@/platform/packagedFiles/types';

export * from '@/platform/packagedFiles/types';

const { fs } = ReactNativeBlobUtil;

export const packagedFiles: PackagedFiles = {
  readText: (name) => fs.readFile(fs.asset(name), 'utf8'),
};
