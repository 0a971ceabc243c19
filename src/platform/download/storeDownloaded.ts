import { releaseTemporaryPath, temporaryPathFor } from '@/platform/download/types';
import type { Files } from '@/platform/files/types';

// The stand-ins' last step: the bytes under a temporary name of this download alone, checked
// there, then under the final one.
export async function storeDownloaded(
  files: Files,
  destination: string,
  bytes: Uint8Array,
  check?: (temporaryPath: string) => Promise<void>,
): Promise<void> {
  const temporary = temporaryPathFor(destination);
  try {
    await files.writeBytes(temporary, bytes);
    try {
      await check?.(temporary);
      await files.writeBytes(destination, await files.readBytes(temporary));
    } finally {
      await files.deleteFile(temporary);
    }
  } finally {
    releaseTemporaryPath(temporary);
  }
}
