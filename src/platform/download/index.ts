// Stand-in for the tests: Node's http client on loopback only, into the in-memory device files.
import { storeDownloaded } from '@/platform/download/storeDownloaded';
import {
  DownloadStatusError,
  PUBLIC_DOWNLOADS_DIRECTORY,
  type FileDownload,
} from '@/platform/download/types';
import { files } from '@/platform/files';
import { nodeGet, readAll } from '@/platform/http/nodeGet';

export * from '@/platform/download/types';

export const fileDownload: FileDownload = {
  externalFilesDirectory: files.externalFilesDirectory,
  downloadsDirectory: PUBLIC_DOWNLOADS_DIRECTORY,
  async downloadFile({ url, destination, onProgress, check }) {
    const { status, length, response } = await nodeGet(url).answer;
    if (status !== 200) {
      response.resume();
      throw new DownloadStatusError(status);
    }
    let written = 0;
    const bytes = await readAll(response, (chunk) => {
      written += chunk.length;
      onProgress?.({ written, total: length });
    });
    await storeDownloaded(files, destination, bytes, check);
  },
};
