// Stand-in for the tests: Node's http client on loopback only, into the in-memory device files.
import { storeDownloaded } from '@/platform/download/storeDownloaded';
import {
  abortOnStallOrCancel,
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
  async downloadFile(request) {
    const { url, destination, onProgress, check } = request;
    const get = nodeGet(url);
    let giveUp: (error: unknown) => void = () => {};
    // Never resolves; giveUp rejects it, which ends whichever race below is waiting without
    // relying on the cancelled request to settle.
    const abandoned = new Promise<never>((_resolve, reject) => {
      giveUp = reject;
    });
    const guard = abortOnStallOrCancel(request, () => {
      get.cancel();
      giveUp(new Error('aborted'));
    });
    let bytes: Uint8Array;
    try {
      const { status, length, response } = await Promise.race([get.answer, abandoned]);
      if (status !== 200) {
        // Discards the unread body, so that the response can end and release its connection.
        response.resume();
        throw new DownloadStatusError(status);
      }
      let written = 0;
      bytes = await Promise.race([
        readAll(response, (chunk) => {
          guard.touch();
          // A running total: chunks of 400 and 600 bytes report 400, then 1000.
          written += chunk.length;
          onProgress?.({ written, total: length });
        }),
        abandoned,
      ]);
    } catch (error) {
      throw guard.reasonOr(error);
    } finally {
      // The watch ends before the file is stored, so time spent in the check cannot count as a
      // stall.
      guard.end();
    }
    // Reached only with status 200 and the whole body read; a failed download stores nothing.
    await storeDownloaded(files, destination, bytes, check);
  },
};
