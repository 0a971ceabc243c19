// The device's download against a stood-in file library: it writes a temporary file of its own,
// checks it, and only then renames it over the destination; a failed one leaves no file behind.
import { DownloadStatusError, fileDownload } from '@/platform/download/index.android';

const DESTINATION = '/storage/emulated/0/Android/data/com.pradix.app/files/VIDUDO_5.2.0.db';

// What the binding did, in order; the file library's and the file system's stand-ins write here.
let mockSteps: string[] = [];
let mockAnswer = { status: 200, progress: [[512, 2048] as [number, number]] };
let mockFiles = new Set<string>();

// Jest lifts this call above the imports, so the factory runs before the variables above are
// initialised. It may therefore touch them only inside functions that run later, and their names
// must begin with "mock" for Jest to accept them.
jest.mock('react-native-blob-util', () => ({
  fs: {
    dirs: { DownloadDir: '/storage/emulated/0/Download', SDCardDir: '/storage/emulated/0' },
    exists: async (path: string) => mockFiles.has(path),
    unlink: async (path: string) => {
      mockSteps.push(`delete ${path}`);
      mockFiles.delete(path);
    },
  },
  config: (options: { path: string; overwrite: boolean; timeout: number }) => ({
    fetch: (method: string, url: string, headers: Record<string, string>) => {
      mockSteps.push(`${method} ${url} ${JSON.stringify(headers)} into ${options.path}`);
      // The temporary file exists as soon as the fetch starts, whatever the status will be, so a
      // 404 also leaves something to clean up.
      mockFiles.add(options.path);
      return {
        cancel: () => mockSteps.push('cancel'),
        // All reports are delivered before the response resolves, so the binding sees its progress
        // before it reads the status.
        progress: async (_config: object, report: (received: number, total: number) => void) => {
          for (const [received, total] of mockAnswer.progress) report(received, total);
          return { info: () => ({ status: mockAnswer.status }) };
        },
      };
    },
  }),
}));

jest.mock('expo-file-system/legacy', () => ({
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    mockSteps.push(`move ${from} to ${to}`);
    mockFiles.delete(from.replace('file://', ''));
    mockFiles.add(to.replace('file://', ''));
  },
}));

/**
 * Relies on the GET being the first recorded step; without a match it gives an empty text.
 */
const temporaryOf = () => /into (\S+)$/.exec(mockSteps[0])?.[1] ?? '';

beforeEach(() => {
  mockSteps = [];
  mockFiles = new Set();
  mockAnswer = { status: 200, progress: [[512, 2048]] };
});

describe('the device download', () => {
  it('fetches into a temporary file beside the destination, checks it, then renames it over the destination', async () => {
    mockFiles.add(DESTINATION);
    const onProgress = jest.fn();
    const check = jest.fn(async (path: string) => void mockSteps.push(`check ${path}`));
    await fileDownload.downloadFile({
      url: 'http://127.0.0.1:8090/db',
      destination: DESTINATION,
      onProgress,
      check,
    });

    const temporary = temporaryOf();
    expect(temporary.startsWith(`${DESTINATION}.`)).toBe(true);
    expect(temporary.endsWith('.download')).toBe(true);
    // A successful run records no delete: the move already took the temporary name out of the set,
    // so the binding's final cleanup finds nothing to remove.
    expect(mockSteps).toEqual([
      `GET http://127.0.0.1:8090/db {"Cache-Control":"no-cache"} into ${temporary}`,
      `check ${temporary}`,
      `move file://${temporary} to file://${DESTINATION}`,
    ]);
    expect(onProgress).toHaveBeenCalledWith({ written: 512, total: 2048 });
    expect([...mockFiles]).toEqual([DESTINATION]);
  });

  it('reports an unknown total as none', async () => {
    // A total of 0 is not above zero, so the binding reports null instead.
    mockAnswer.progress = [[100, 0]];
    const onProgress = jest.fn();
    await fileDownload.downloadFile({
      url: 'http://127.0.0.1:8090/db',
      destination: DESTINATION,
      onProgress,
    });
    expect(onProgress).toHaveBeenCalledWith({ written: 100, total: null });
  });

  // The first row fails before the check is reached, the second inside it; both must skip the
  // move.
  it.each([
    ['an answer other than 200', 404, async () => {}, DownloadStatusError],
    [
      'a file its check refuses',
      200,
      async () => {
        throw new Error('not a vehicle database');
      },
      Error,
    ],
  ])(
    'fails on %s, keeps the old file and deletes the temporary one',
    async (_name, status, check, failure) => {
      mockFiles.add(DESTINATION);
      mockAnswer.status = status;
      await expect(
        fileDownload.downloadFile({ url: 'http://127.0.0.1:8090/db', destination: DESTINATION, check }),
      ).rejects.toBeInstanceOf(failure);
      const temporary = temporaryOf();
      expect(mockSteps.some((step) => step.startsWith('move'))).toBe(false);
      expect(mockSteps[mockSteps.length - 1]).toBe(`delete ${temporary}`);
      expect([...mockFiles]).toEqual([DESTINATION]);
    },
  );

  it('gives every download a temporary file of its own', async () => {
    await fileDownload.downloadFile({ url: 'http://127.0.0.1:8090/db', destination: DESTINATION });
    const first = temporaryOf();
    // Cleared so that temporaryOf reads the second download's GET instead of the first one's.
    mockSteps = [];
    await fileDownload.downloadFile({ url: 'http://127.0.0.1:8090/db', destination: DESTINATION });
    // The names differ even within one millisecond, because temporaryPathFor puts a running
    // counter into each.
    expect(temporaryOf()).not.toBe(first);
  });
});
