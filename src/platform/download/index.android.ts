// Device binding: the file library downloads straight into a temporary file of this download alone,
// which is checked and then renamed over its final name only after an answer with status 200. The
// rename replaces an older file in one step: there is no moment without a working file.
import { moveAsync } from 'expo-file-system/legacy';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { DownloadStatusError, temporaryPath, type FileDownload } from '@/platform/download/types';
import { files } from '@/platform/files';

export * from '@/platform/download/types';

const { fs } = ReactNativeBlobUtil;

const removeQuietly = async (path: string) => {
  try {
    if (await fs.exists(path)) await fs.unlink(path);
  } catch {
    // nothing left to clean up
  }
};

let downloads = 0;

export const fileDownload: FileDownload = {
  externalFilesDirectory: files.externalFilesDirectory,
  downloadsDirectory: fs.dirs.DownloadDir,
  async downloadFile({ url, destination, onProgress, check }) {
    downloads += 1;
    // Two downloads to one destination never share, or delete, each other's temporary file.
    const temporary = temporaryPath(`${destination}.${Date.now().toString(36)}-${downloads}`);
    try {
      const response = await ReactNativeBlobUtil.config({ path: temporary, overwrite: true })
        .fetch('GET', url, { 'Cache-Control': 'no-cache' })
        .progress({ interval: 250 }, (received, total) =>
          onProgress?.({ written: Number(received), total: Number(total) > 0 ? Number(total) : null }),
        );
      const status = response.info().status;
      if (status !== 200) throw new DownloadStatusError(status);
      await check?.(temporary);
      await moveAsync({ from: `file://${temporary}`, to: `file://${destination}` });
    } finally {
      await removeQuietly(temporary);
    }
  },
};
