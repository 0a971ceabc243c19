// The remaining device bindings against stood-in libraries and native modules: what each hands the
// library, what it makes of the answer, and how a failure reaches the app.
import { DeviceEventEmitter, Linking, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { files as standInFiles } from '@/platform/files';
import { files } from '@/platform/files/index.android';
import { fetchHttp } from '@/platform/http/fetchHttp';
import { http } from '@/platform/http/index.android';
import { isHttpTimeout } from '@/platform/http/timeout';
import { InternetConnectionModule } from '@/platform/internetConnection/index.android';
import { linkOpener } from '@/platform/linkOpener/index.android';
import { deviceLocale } from '@/platform/locale/index.android';
import { LoggerModule } from '@/platform/logger/index.android';
import { nativeEvents } from '@/platform/nativeEvents/index.android';
import { packagedFiles } from '@/platform/packagedFiles/index.android';
import { pdfOutput } from '@/platform/pdf/index.android';
import { permissions } from '@/platform/permissions/index.android';
import { photoPicker } from '@/platform/photoPicker/index.android';
import { udp } from '@/platform/udp/index.android';

/**
 * A writable view of the native modules: a test links a module by setting its name and unlinks it
 * by deleting it. This works after the imports because the bindings look their module up at the
 * call.
 */
const modules = NativeModules as Record<string, unknown>;

// Every call the stood-in libraries took, as a text, in order.
let mockCalls: string[] = [];
/**
 * Path to text, as the faked file library holds it. Tests fill it beforehand; the fake's own
 * writes, copies and deletions do not change it.
 */
let mockStored: Record<string, string> = {};

// Jest lifts these mocks above the imports, so the bindings imported above already receive the
// fakes. A lifted factory may refer to outside variables only if their names begin with "mock", so
// renaming mockCalls or mockStored breaks it. Both are touched inside functions that run later,
// once they are initialised.
jest.mock('react-native-blob-util', () => ({
  fs: {
    dirs: { SDCardDir: '/sdcard', DownloadDir: '/sdcard/Download' },
    asset: (name: string) => `bundle-assets://${name}`,
    // Existence is the presence of the key, whatever text is stored under it.
    exists: async (path: string) => path in mockStored,
    readFile: async (path: string, encoding: string) => {
      mockCalls.push(`read ${path} ${encoding}`);
      return mockStored[path];
    },
    // Recorded but not stored: reading the same path afterwards would not give this text back.
    writeFile: async (path: string, text: string, encoding: string) => {
      mockCalls.push(`write ${path} ${text} ${encoding}`);
    },
    unlink: async (path: string) => void mockCalls.push(`unlink ${path}`),
    cp: async (from: string, to: string) => void mockCalls.push(`cp ${from} ${to}`),
    ls: async (path: string) => [`${path}-entry`],
    // Upper case on purpose: the digest test expects "abcdef0123", which proves that the binding
    // lowers the letters.
    hash: async () => 'ABCDEF0123',
    // No path counts as a folder, which is why the PDF test sees a mkdir before the move.
    isDir: async () => false,
    mkdir: async (path: string) => void mockCalls.push(`mkdir ${path}`),
    mv: async (from: string, to: string) => void mockCalls.push(`mv ${from} ${to}`),
  },
}));

jest.mock('expo-print', () => ({
  printToFileAsync: async ({ html, width, height }: { html: string; width: number; height: number }) => {
    mockCalls.push(`print ${width}x${height} ${html}`);
    return { uri: 'file:///data/cache/Print/report.pdf' };
  },
}));

// Has no answer of its own; each photo case queues one before it picks.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-AT' }, { languageTag: 'en-GB' }],
}));
// Mocked apart from the package's entry because the binding imports the listener function from
// this inner module. The listener is left on globalThis, where the test can fire it as the device
// would.
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => {
    mockCalls.push('listen');
    (globalThis as Record<string, unknown>).mockLocaleChanged = listener;
    return { remove: () => mockCalls.push('unlisten') };
  },
}));

type Handler = (...args: unknown[]) => void;
jest.mock('react-native-udp', () => ({
  createSocket: (options: object) => {
    mockCalls.push(`socket ${JSON.stringify(options)}`);
    // One handler per event name; a second registration for the same event replaces the first.
    const handlers: Record<string, Handler> = {};
    const socket = {
      on: (event: string, handler: Handler) => void (handlers[event] = handler),
      bind: (port: number, address: string) => void mockCalls.push(`bind ${port} ${address}`),
      setBroadcast: (flag: boolean) => void mockCalls.push(`broadcast ${flag}`),
      // The payload, args[0], is left out of the record; the next four arguments are noted, and
      // JSON writes an undefined one as null. The callback, args[5], is called at once and with an
      // error, so a send here ends in failure before it returns.
      send: (...args: unknown[]) => {
        mockCalls.push(`send ${JSON.stringify(args.slice(1, 5))}`);
        (args[5] as Handler | undefined)?.(new Error('unreachable'));
      },
      close: () => void mockCalls.push('close'),
      handlers,
    };
    // Hands the latest socket to the test, which plays the native side by calling its handlers.
    (globalThis as Record<string, unknown>).mockSocket = socket;
    return socket;
  },
}));

const bytesOf = (text: string) => Uint8Array.from(text, (letter) => letter.charCodeAt(0));

// Fresh objects for each test. The fakes read the variables at each call, so they see the new
// ones.
beforeEach(() => {
  mockCalls = [];
  mockStored = {};
});

// Runs after a failed test too, so a linked module, a spy, the replaced Platform.OS or fake timers
// cannot leak into the next test. The "not linked" expectations rely on the deletion.
afterEach(() => {
  for (const name of ['LoggerModule', 'InternetConnectionModule', 'UtilModule']) delete modules[name];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the device files', () => {
  it('reads and writes bytes through base64 texts', async () => {
    // The bytes are 0, 255, 83, 81, 76. The value 255 never occurs in UTF-8, so reading the file
    // as text instead of base64 would damage it.
    mockStored['/sdcard/a.db'] = btoa('\u0000\u00ffSQL');
    await expect(files.readBytes('/sdcard/a.db')).resolves.toEqual(bytesOf('\u0000\u00ffSQL'));
    await files.writeBytes('/sdcard/b.db', bytesOf('\u0001\u0080'));
    expect(mockCalls).toEqual([
      'read /sdcard/a.db base64',
      `write /sdcard/b.db ${btoa('\u0001\u0080')} base64`,
    ]);
  });

  it('deletes an existing target before a copy, which the library would refuse', async () => {
    // Only the first target is present in the store, so the first copy needs an unlink and the
    // second goes straight to cp.
    mockStored['/sdcard/to.db'] = '';
    await files.copyFile('/sdcard/from.db', '/sdcard/to.db');
    await files.copyFile('/sdcard/from.db', '/sdcard/new.db');
    expect(mockCalls).toEqual([
      'unlink /sdcard/to.db',
      'cp /sdcard/from.db /sdcard/to.db',
      'cp /sdcard/from.db /sdcard/new.db',
    ]);
  });

  it('answers the folders, a lower-case digest, listings and picture addresses', async () => {
    expect(files.externalFilesDirectory).toBe('/sdcard/Android/data/com.pradix.app/files');
    expect(files.sharedStorageDirectory).toBe('/sdcard');
    await expect(files.digest('/sdcard/a.db')).resolves.toBe('abcdef0123');
    await expect(files.listDirectory('/sdcard')).resolves.toEqual(['/sdcard-entry']);
    await expect(files.pictureUri('/sdcard/logo.png')).resolves.toBe('file:///sdcard/logo.png');
  });

  it('reads the packaged files from the app assets', async () => {
    // The keys carry the prefix that the faked asset() puts before a packaged name; a binding that
    // skipped asset() would find nothing.
    mockStored['bundle-assets://legal_notes/en.txt'] = 'Notes';
    mockStored['bundle-assets://www/x.db'] = btoa('DB');
    await expect(packagedFiles.readText('legal_notes/en.txt')).resolves.toBe('Notes');
    await expect(packagedFiles.readBytes('www/x.db')).resolves.toEqual(bytesOf('DB'));
    expect(mockCalls).toEqual([
      'read bundle-assets://legal_notes/en.txt utf8',
      'read bundle-assets://www/x.db base64',
    ]);
    // Android's own address form for packaged assets, distinct from the library's prefix used for
    // reading.
    expect(packagedFiles.assetAddress('fonts/a.ttf')).toBe('file:///android_asset/fonts/a.ttf');
  });
});

describe('the device PDF', () => {
  it('prints a self-contained A4 page with its fonts as data and moves the file into its folder', async () => {
    const path = await pdfOutput.convert({
      html: '<html><head></head><body>Report</body></html>',
      fileName: 'Report_1',
      directory: 'Pradix',
      fonts: ['/fonts/Montserrat-ExtraBold.ttf', '/fonts/Montserrat-Light.ttf'],
    });
    const folder = `${standInFiles.sharedStorageDirectory}/Pradix`;
    expect(path).toBe(`${folder}/Report_1.pdf`);
    expect(mockCalls[0]).toMatch(
      /^print 595x842 <html><head><style>@page \{ size: 595pt 842pt;.*@font-face \{[^}]*'Montserrat-Light'[^}]*url\('data:font\/ttf;base64,[^']+'\).*<\/style><\/head><body>Report/s,
    );
    expect(mockCalls.slice(1)).toEqual([`mkdir ${folder}`, `mv /data/cache/Print/report.pdf ${path}`]);
  });

  it('opens the file through the UtilModule, and fails naming it while it is not linked', async () => {
    // The missing module throws at the call itself, not through a promise, hence the wrapping
    // function.
    expect(() => pdfOutput.openPDFFile('/sdcard/a.pdf')).toThrow(
      'The native module UtilModule is not linked',
    );
    // Answers false so that the test can tell the module's own answer from a fixed success.
    const openPDFFile = jest.fn(async () => false);
    modules.UtilModule = { openPDFFile };
    await expect(pdfOutput.openPDFFile('/sdcard/a.pdf')).resolves.toBe(false);
    expect(openPDFFile).toHaveBeenCalledWith('/sdcard/a.pdf');
  });
});

describe('the app native modules for the log and the connection', () => {
  it('fail naming the module while it is not linked, and hand the call on once it is', async () => {
    expect(() => LoggerModule.logg('Test log message')).toThrow(
      'The native module LoggerModule is not linked',
    );
    // The same lookup failure arrives as a rejection here, because this binding is an async
    // function.
    await expect(InternetConnectionModule.startMonitoringInternetConnection()).rejects.toThrow(
      'The native module InternetConnectionModule is not linked',
    );
    const logg = jest.fn();
    const startMonitoringInternetConnection = jest.fn(async () => undefined);
    modules.LoggerModule = { logg };
    modules.InternetConnectionModule = { startMonitoringInternetConnection };
    LoggerModule.logg('Test log message');
    await InternetConnectionModule.startMonitoringInternetConnection();
    expect(logg).toHaveBeenCalledWith('Test log message');
    expect(startMonitoringInternetConnection).toHaveBeenCalledTimes(1);
  });

  it('hear the native events by name until removed', () => {
    // The emitter without a module of its own is an Android one; the test renderer plays iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    const listener = jest.fn();
    const subscription = nativeEvents.subscribe('internetConnectionChanged', listener);
    DeviceEventEmitter.emit('internetConnectionChanged', { isConnected: true });
    subscription.remove();
    DeviceEventEmitter.emit('internetConnectionChanged', { isConnected: false });
    // Comparing the whole call list proves two things: the payload arrives unchanged, and the
    // event sent after the removal does not arrive.
    expect(listener.mock.calls).toEqual([[{ isConnected: true }]]);
  });
});

describe('the device services of the system', () => {
  it('asks for a permission by its Android name and answers each of several by the app name', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // The system keys its answer by Android's permission names. The binding has to translate them
    // back, so that the caller finds BLUETOOTH_SCAN under the name it asked with.
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN]: 'granted',
      [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION]: 'never_ask_again',
    } as never);
    const rationale = { title: 'Storage', message: 'Needed', buttonPositive: 'OK' };
    await expect(permissions.request('WRITE_EXTERNAL_STORAGE', rationale)).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    await expect(permissions.requestMultiple(['BLUETOOTH_SCAN', 'ACCESS_FINE_LOCATION'])).resolves.toEqual({
      BLUETOOTH_SCAN: 'granted',
      ACCESS_FINE_LOCATION: 'never_ask_again',
    });
    expect(requestMultiple).toHaveBeenCalledWith([
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    ]);
  });

  it('opens a link with the system and passes its refusal on', async () => {
    // The system resolves with true, which the binding drops: its promise carries no value.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(linkOpener.openUrl('http://127.0.0.1:8090/help')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8090/help');
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(linkOpener.openUrl('http://127.0.0.1:8090/help')).rejects.toThrow('no browser');
  });

  // A cancelled pick has null for its assets, so it must be answered without looking into the
  // list.
  it.each([
    ['a picked photo', { canceled: false, assets: [{ uri: 'file:///cache/a.jpg' }] }, 'file:///cache/a.jpg'],
    ['a cancelled pick', { canceled: true, assets: null }, undefined],
    ['a pick without an address', { canceled: false, assets: [{ uri: '' }] }, undefined],
  ])('answers %s', async (_name, answer, uri) => {
    // The same mocked module object the binding imported, so an answer queued here is the one it
    // gets.
    const ImagePicker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
    ImagePicker.launchImageLibraryAsync.mockResolvedValueOnce(answer);
    await expect(photoPicker.pickOnePhoto()).resolves.toBe(uri);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
  });

  it("reads the device's languages and tells of a change until removed", () => {
    expect(deviceLocale.getPreferredLanguageTags()).toEqual(['de-AT', 'en-GB']);
    // The device lists de-AT before en-GB, so "de" wins although "en" stands first among the
    // codes: the device's order decides, not the caller's.
    expect(deviceLocale.findBestLanguage(['en', 'de'])).toBe('de');
    const listener = jest.fn();
    const remove = deviceLocale.addLocaleChangeListener(listener);
    ((globalThis as Record<string, unknown>).mockLocaleChanged as () => void)();
    remove();
    expect(listener).toHaveBeenCalledTimes(1);
    // Shows that the removal reached the library's subscription; the fake itself would still call
    // a removed listener.
    expect(mockCalls).toEqual(['listen', 'unlisten']);
  });
});

describe('the device HTTP', () => {
  it('is the platform fetch: a GET with the headers, answering status and text', async () => {
    expect(http).toBe(fetchHttp);
    // Without a time-out no timer is started and the answer is passed through as it is, yet fetch
    // still receives an abort signal.
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"version":"5.2.0"}'));
    const answer = await http.get('http://127.0.0.1:8090/release', {
      headers: { Accept: 'application/json' },
    });
    expect(answer.status).toBe(200);
    await expect(answer.text()).resolves.toBe('{"version":"5.2.0"}');
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:8090/release', {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: expect.any(AbortSignal),
    });
  });

  it('aborts a request that outlasts its time-out and fails it as timed out', async () => {
    // Must come before the request, whose timer is set during the call to get.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      // Never settles and ignores the abort, so the failure can come from the timer alone.
      return new Promise(() => {});
    });
    // The catch is attached before the clock moves, so the rejection is handled from the start and
    // becomes a value to inspect.
    const failure = http
      .get('http://127.0.0.1:8090/release', { timeoutMs: 500 })
      .catch((error: unknown) => error);
    jest.advanceTimersByTime(500);
    expect(isHttpTimeout(await failure)).toBe(true);
    expect(signal?.aborted).toBe(true);
  });
});

describe('the device UDP socket', () => {
  it('binds, broadcasts and hands messages and errors on in the app shape', () => {
    const handlers = { onListening: jest.fn(), onMessage: jest.fn(), onError: jest.fn() };
    const socket = udp.createSocket(handlers);
    const native = (globalThis as Record<string, unknown>).mockSocket as {
      handlers: Record<string, Handler>;
    };
    socket.bind(0, '0.0.0.0');
    // The fake bind only records, so the test announces the listening state itself.
    native.handlers.listening();
    socket.setBroadcast(true);
    // The size is dropped on the way: the app gets just address and port.
    native.handlers.message(bytesOf('hi'), { address: '127.0.0.1', port: 40123, size: 2 });
    // A bare text from the native side has to reach the app as an Error with that text as its
    // message.
    native.handlers.error('bind refused');
    expect(handlers.onListening).toHaveBeenCalledTimes(1);
    expect(handlers.onMessage).toHaveBeenCalledWith(bytesOf('hi'), { address: '127.0.0.1', port: 40123 });
    expect(handlers.onError).toHaveBeenCalledWith(new Error('bind refused'));
    expect(mockCalls).toEqual(['socket {"type":"udp4"}', 'bind 0 0.0.0.0', 'broadcast true']);
  });

  it('sends to a port and address and reports the outcome, and closes once', () => {
    const socket = udp.createSocket({ onListening: jest.fn(), onMessage: jest.fn(), onError: jest.fn() });
    const onSent = jest.fn();
    socket.send(bytesOf('x'), 3001, '127.255.255.255', onSent);
    // The fake records each native close, so the single "close" expected below shows that the
    // second call stops in the binding.
    socket.close();
    socket.close();
    expect(onSent).toHaveBeenCalledWith(new Error('unreachable'));
    // The slice skips the entry for creating the socket. The two nulls stand where the offset and
    // length go.
    expect(mockCalls.slice(1)).toEqual(['send [null,null,3001,"127.255.255.255"]', 'close']);
  });
});
