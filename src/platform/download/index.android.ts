// Device binding: the file library downloads straight into a temporary file, which is checked and
// moved to its final name only after an answer with status 200.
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

export const fileDownload: FileDownload = {
  externalFilesDirectory: files.externalFilesDirectory,
  downloadsDirectory: fs.dirs.DownloadDir,
  async downloadFile({ url, destination, onProgress, check }) {
    const temporary = temporaryPath(destination);
    await removeQuietly(temporary);
    try {
      const response = await ReactNativeBlobUtil.config({ path: temporary, overwrite: true })
        .fetch('GET', url, { 'Cache-Control': 'no-cache' })
        .progress({ interval: 250 }, (received, total) =>
          onProgress?.({ written: Number(received), total: Number(total) > 0 ? Number(total) : null }),
        );
      const status = response.info().status;
      if (status !== 200) throw new DownloadStatusError(status);
      await check?.(temporary);
      await removeQuietly(destination);
      await fs.mv(temporary, destination);
    } finally {
      await removeQuietly(temporary);
    }
  },
};
