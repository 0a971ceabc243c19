// Device binding: the file library downloads straight into a temporary file of this download alone,
// which is checked and then renamed over its final name only after an answer with status 200. The
// rename replaces an older file in one step: there is no moment without a working file.
import { moveAsync } from 'expo-file-system/legacy';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  abortOnStallOrCancel,
  DOWNLOAD_STALL_TIMEOUT_MS,
  DownloadStatusError,
  releaseTemporaryPath,
  temporaryPathFor,
  type FileDownload,
} from '@/platform/download/types';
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
  async downloadFile(request) {
    const { url, destination, onProgress, check } = request;
    const temporary = temporaryPathFor(destination);
    let cancelTask = () => {};
    const guard = abortOnStallOrCancel(request, () => cancelTask());
    try {
      try {
        // The library's own time-out ends a connection that goes silent; the watch covers the rest.
        const task = ReactNativeBlobUtil.config({
          path: temporary,
          overwrite: true,
          timeout: request.stallTimeoutMs ?? DOWNLOAD_STALL_TIMEOUT_MS,
        }).fetch('GET', url, { 'Cache-Control': 'no-cache' });
        cancelTask = () => void task.cancel();
        if (guard.aborted()) cancelTask();
        const response = await task.progress({ interval: 250 }, (received, total) => {
          guard.touch();
          onProgress?.({ written: Number(received), total: Number(total) > 0 ? Number(total) : null });
        });
        if (guard.aborted()) throw new Error('aborted');
        const status = response.info().status;
        if (status !== 200) throw new DownloadStatusError(status);
      } catch (error) {
        throw guard.reasonOr(error);
      } finally {
        guard.end();
      }
      await check?.(temporary);
      await moveAsync({ from: `file://${temporary}`, to: `file://${destination}` });
    } finally {
      await removeQuietly(temporary);
      releaseTemporaryPath(temporary);
    }
  },
};
