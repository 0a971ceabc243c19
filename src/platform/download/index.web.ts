// The browser: fetch, read chunk by chunk for the progress, into the browser's device files.
import { storeDownloaded } from '@/platform/download/storeDownloaded';
import {
  abortOnStallOrCancel,
  DownloadStatusError,
  PUBLIC_DOWNLOADS_DIRECTORY,
  type FileDownload,
} from '@/platform/download/types';
import { files } from '@/platform/files';

export * from '@/platform/download/types';

/**
 * Collects the body in memory and reports each chunk's length as it arrives, so the caller can
 * both count bytes and see that the transfer is alive.
 */
async function readWithProgress(response: Response, onChunk: (length: number) => void): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  // Without a readable stream the whole answer counts as a single chunk, so progress jumps from
  // nothing to the full size.
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onChunk(whole.length);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.length;
    onChunk(value.length);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

export const fileDownload: FileDownload = {
  externalFilesDirectory: files.externalFilesDirectory,
  downloadsDirectory: PUBLIC_DOWNLOADS_DIRECTORY,
  async downloadFile(request) {
    const { url, destination, onProgress, check } = request;
    const controller = new AbortController();
    // Created before the fetch: a signal that is already aborted aborts the controller here, and
    // the fetch then rejects at once.
    const guard = abortOnStallOrCancel(request, () => controller.abort());
    let bytes: Uint8Array;
    try {
      const response = await fetch(url, {
        headers: { 'Cache-Control': 'no-cache' },
        signal: controller.signal,
      });
      if (response.status !== 200) throw new DownloadStatusError(response.status);
      const length = Number(response.headers.get('content-length'));
      // A missing header gives Number(null), which is 0, and so a total of null; "2048" gives
      // 2048.
      const total = Number.isFinite(length) && length > 0 ? length : null;
      let written = 0;
      bytes = await readWithProgress(response, (chunk) => {
        guard.touch();
        written += chunk;
        onProgress?.({ written, total });
      });
    } catch (error) {
      // An abort surfaces as fetch's own error, which is exchanged here for the stall or cancel
      // behind it; a DownloadStatusError passes through unchanged.
      throw guard.reasonOr(error);
    } finally {
      guard.end();
    }
    await storeDownloaded(files, destination, bytes, check);
  },
};
