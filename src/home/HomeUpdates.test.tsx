/*
 * Drives the updates of the rendered Home screen end to end against a local release server, from
 * the offer through the download to the stored version. The server's options decide what is on
 * offer and how the file arrives, and the notices are collected in one shared list in the order
 * they are emitted, so most checks read them by position. Each test first renders Home and lets
 * the automatic check finish, and only then presses anything. Server, simulated platform, files
 * and storage are shared by the tests, so the clean-up after each one is what keeps them
 * independent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { forgetHeardReports } from '@/home/HeaderRight';
import { pradixSim } from '@/platform/workshop';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';
import { files } from '@/platform/files';
import { fileDownload } from '@/platform/download';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { CANCEL_GUARD_MS } from '@/home/useUpdates';
import { renderHome, watchAlerts } from '../../test/homeHarness';
import { release } from '../../test/releaseSettings';
import { defaultReleaseOptions, startReleaseServer, type ReleaseServer } from '../../tools/releaseServer';

jest.mock('@/steps/SequenceHandler', () => jest.requireActual('../../test/runnerStandIn').runnerStandIn());

// The build setting points at this test's own release server.
jest.mock('@/platform/buildSettings', () => jest.requireActual('../../test/releaseSettings').withRelease());

// A downloaded database is opened and examined whole before it is taken: seconds on a busy machine.
jest.setTimeout(30_000);
/**
 * Limit for a single wait, kept below the 30 s of a whole test so that a slow step fails at its
 * own line.
 */
const EXAMINED = { timeout: 15_000 };

let server: ReleaseServer;
/**
 * Emptied by setting its length to 0 and never replaced, because onToast keeps adding to this same
 * array.
 */
const toasts: ToastMessage[] = [];
const onToast = (message: ToastMessage) => toasts.push(message);
/**
 * Counts over the life of the server, not of one test, so callers take a count first and compare
 * against it.
 */
const documentRequests = () => server.requests().filter((request) => request.path.endsWith('.json')).length;
/**
 * The icon carries its colour in its label, for example "update #FFFFFF", which lets a test read
 * the colour without looking into the drawing.
 */
const iconColour = () => screen.getByTestId('header.update').props.accessibilityLabel;

// The address is known only once the server is up, so it is handed to the build settings here,
// before any test renders Home.
beforeAll(async () => {
  server = await startReleaseServer(0);
  release.url = server.url;
});

afterAll(() => server.close());

beforeEach(() => GlobalEvents.on('toast', onToast));

// Whatever a test changed must be undone here: a server left on 'stalled' or status 500 would
// break the next download, a Date.now left mocked would freeze the Cancel guard, and a stored
// DB_version would spoil the tests that expect null.
afterEach(async () => {
  GlobalEvents.off('toast', onToast);
  toasts.length = 0;
  forgetHeardReports();
  pradixSim.reset();
  files.clear();
  server.set(defaultReleaseOptions());
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// The Home screen online, after its automatic check has been answered.
async function renderOnline() {
  // Taken before rendering, since a quick check could otherwise be counted already and the wait
  // for one more would never end.
  const before = documentRequests();
  renderHome();
  // The check waits for the version of the database that opened.
  await waitFor(() => expect(documentRequests()).toBe(before + 1), EXAMINED);
  // The count rises when the request reaches the server, before the app has handled the answer.
  // These 50 ms inside act let the answer arrive and its state changes be rendered.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

describe('the updates on the Home screen', () => {
  it('offers a newer database on a report of a working connection, without notices', async () => {
    await renderOnline();
    expect(await screen.findByText('DB Version: ver 5.2.0 ')).toBeTruthy();
    expect(screen.getByText('\u2022 New brand Halvex with the Orvan OR')).toBeTruthy();
    // White is the colour for a finished check: a newer database alone does not turn the icon
    // yellow, as a newer app package does in the last test.
    expect(iconColour()).toBe('update #FFFFFF');
    expect(toasts).toEqual([]);
  });

  it('downloads the offered database with progress and stores its version after success', async () => {
    await renderOnline();
    fireEvent.press(await screen.findByTestId('update.update'));
    // Read without waiting, so the start notice has to be emitted during the tap itself.
    expect(toasts[0]).toEqual({
      header: 'APK Update',
      content: 'Update has started .Kindly do not close the app',
      type: 3,
    });
    // The second notice comes only after the file has been downloaded and examined, hence the long
    // limit.
    await waitFor(() => expect(toasts).toHaveLength(2), EXAMINED);
    expect(toasts[1]).toMatchObject({ header: 'Database update:', type: 1 });
    expect(screen.queryByTestId('download.dialog')).toBeNull();
    expect(screen.getByTestId('home.spinner')).toBeTruthy();
    // By the time success is announced, the version is stored and the file lies under its final
    // name, while the spinner is still turning.
    expect(await AsyncStorage.getItem('DB_version')).toBe('5.2.0');
    expect(await files.exists(`${files.externalFilesDirectory}/VIDUDO_5.2.0.db`)).toBe(true);
    // Six seconds later the spinner goes and the technician is asked to restart.
    await waitFor(() => expect(toasts).toHaveLength(3), { timeout: 7000 });
    expect(toasts[2]).toEqual({
      header: 'Database update:',
      content: 'Database Update had been Successfully updated. Kindly restart the app to see the changes.',
      type: 1,
    });
    expect(screen.queryByTestId('home.spinner')).toBeNull();
  }, 30_000);

  it('reports a failed download and leaves the stored version alone', async () => {
    server.set({ fileStatus: 500 });
    await renderOnline();
    fireEvent.press(await screen.findByTestId('update.update'));
    // Two notices: the one for the start and the one for the failure.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toMatchObject({ header: 'DB Update Failed', type: 0 });
    expect(await AsyncStorage.getItem('DB_version')).toBeNull();
  });

  // In the second case the name is right and only the content is old, so a matching file name must
  // not be enough to accept a download.
  it.each([
    ['an HTML page' as const, 'html-page' as const],
    ['an older file under the offered name', 'mislabelled' as const],
  ])(
    'keeps a download that is %s out of use, says so and offers the database again',
    async (_case, fileDamage) => {
      server.set({ fileDamage });
      await renderOnline();
      fireEvent.press(await screen.findByTestId('update.update'));
      await waitFor(() => expect(toasts).toHaveLength(2));
      expect(toasts[1]).toEqual({
        header: 'DB Update Failed',
        content: expect.stringMatching(/^The downloaded database is damaged/),
        type: 0,
      });
      expect(await AsyncStorage.getItem('DB_version')).toBeNull();
      // Nothing may remain under the offered name, and the version stays unset, so the next check
      // offers the same database again.
      expect(await files.exists(`${files.externalFilesDirectory}/VIDUDO_5.2.0.db`)).toBe(false);
      fireEvent.press(screen.getByTestId('header.update'));
      expect(await screen.findByText('DB Version: ver 5.2.0 ')).toBeTruthy();
    },
  );

  it('ends a stalled download on Cancel in the progress dialog, says so and offers it again', async () => {
    server.set({ fileDamage: 'stalled' });
    await renderOnline();
    fireEvent.press(await screen.findByTestId('update.update'));
    // The stalled file stops partway; seeing 41% shows that the download is under way and hanging
    // before Cancel is pressed.
    expect(await screen.findByText('41%')).toBeTruthy();
    // A real wait, because a Cancel inside the guard time is ignored, as the next test shows.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, CANCEL_GUARD_MS)));
    fireEvent.press(screen.getByTestId('download.cancel'));
    await waitFor(() => expect(screen.queryByTestId('download.dialog')).toBeNull());
    expect(toasts[1]).toMatchObject({ header: 'DB Update Failed', type: 0 });
    expect(await AsyncStorage.getItem('DB_version')).toBeNull();
    // A directory that does not exist makes the listing fail, which counts as empty here; either
    // way no partial file is left.
    expect(await files.listDirectory(files.externalFilesDirectory).catch(() => [])).toEqual([]);
    server.set({ fileDamage: 'none' });
    fireEvent.press(screen.getByTestId('header.update'));
    expect(await screen.findByText('DB Version: ver 5.2.0 ')).toBeTruthy();
  });

  it('lets a Cancel within 500 ms of the Update tap cancel nothing', async () => {
    server.set({ fileDamage: 'stalled' });
    await renderOnline();
    // Mocked only after Home has settled. Just the clock reading is fixed; timers and the waits
    // below still run in real time.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    fireEvent.press(await screen.findByTestId('update.update'));
    expect(await screen.findByText('41%')).toBeTruthy();
    // With a guard of 500 ms the clock reads 1,000,499, which is 499 ms after the tap and one too
    // early. At 1,000,500 the guard has run out and the same press cancels.
    now.mockReturnValue(1_000_000 + CANCEL_GUARD_MS - 1);
    fireEvent.press(screen.getByTestId('download.cancel'));
    // Time for a wrongly accepted Cancel to show itself before the dialog is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('download.dialog')).toBeTruthy();
    expect(toasts).toHaveLength(1);
    now.mockReturnValue(1_000_000 + CANCEL_GUARD_MS);
    fireEvent.press(screen.getByTestId('download.cancel'));
    await waitFor(() => expect(screen.queryByTestId('download.dialog')).toBeNull());
    expect(toasts[1]).toMatchObject({ header: 'DB Update Failed', type: 0 });
  });

  it('refuses an entry whose file name is not its version with its own notice only', async () => {
    // The entry claims 5.9.0 while its file is named for 5.2.0.
    server.set({ dbVersion: '5.9.0', dbUrl: 'VIDUDO_5.2.0.db' });
    await renderOnline();
    fireEvent.press(await screen.findByTestId('update.update'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    // The whole list is compared, so a start notice before the refusal would fail the test too.
    expect(toasts).toEqual([
      {
        header: 'App update failed',
        content: expect.stringMatching(/^Something went wrong/),
        type: 0,
      },
    ]);
    expect(screen.queryByTestId('download.dialog')).toBeNull();
  });

  it('runs one download at a time and opens no offer while it runs', async () => {
    const fileRequests = () => server.requests().filter((request) => request.path.endsWith('.db')).length;
    const filesBefore = fileRequests();
    await renderOnline();
    // Set after the first check; it holds the file back long enough for the second request and the
    // header tap to fall within the download.
    server.set({ fileDelayMs: 800 });
    fireEvent.press(await screen.findByTestId('update.update'));
    await waitFor(() => expect(screen.getByTestId('download.dialog')).toBeTruthy());
    // Sent straight to the emitter, as a second request for the same file while the first is still
    // running.
    act(() =>
      CustomEventEmitter.dispatch('DownloadFile', { id: 'DB', version: '5.2.0', url: 'VIDUDO_5.2.0.db' }),
    );
    const before = documentRequests();
    fireEvent.press(screen.getByTestId('header.update'));
    // Waits until the check has really gone out; without this, the missing offer below would prove
    // nothing.
    await waitFor(() => expect(documentRequests()).toBe(before + 1));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('update.dialog')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('download.dialog')).toBeNull(), EXAMINED);
    expect(fileRequests()).toBe(filesBefore + 1);
    // The restart notice has the same header but follows about six seconds later, so a count of
    // one here means one success.
    expect(toasts.filter((toast) => toast.header === 'Database update:')).toHaveLength(1);
  });

  // Android's back button reaches a Modal through onRequestClose, so the second case calls that
  // directly, wrapped in act because no fireEvent does it.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('update.cancel'))],
    ['back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes the offer on %s with a notice', async (_case, close) => {
    await renderOnline();
    await screen.findByTestId('update.cancel');
    await close();
    await waitFor(() => expect(screen.queryByTestId('update.dialog')).toBeNull());
    expect(toasts).toEqual([
      { header: 'APK Update', content: 'Update cancelled.Kindly update the app to access new features' },
    ]);
  });

  it('says so when asked while everything is up to date, and says nothing when checking by itself', async () => {
    server.set({ dbVersion: '5.1.0' });
    await renderOnline();
    // The automatic check stays silent; the header tap asks with visible set to true and gets an
    // answer in words.
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('header.update'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({ header: 'App Update:', content: 'Your application is up to date.', type: 1 });
  });

  it('puts a downloaded app package into Downloads and says it must be installed by hand', async () => {
    const alerts = watchAlerts();
    server.set({ appVersion: '1.0.1', appUrl: 'Pradix_1.0.1.apk' });
    await renderOnline();
    fireEvent.press(await screen.findByTestId('update.update'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'APK Update', buttons: [{ text: 'OK' }] });
    expect(await files.exists(`${fileDownload.downloadsDirectory}/Pradix_1.0.1.apk`)).toBe(true);
    // An app package goes to Downloads and leaves the database version untouched.
    expect(await AsyncStorage.getItem('DB_version')).toBeNull();
  });

  it('offers the app package first when both are newer, and reports a late answer as a time-out', async () => {
    // The default database is newer as well, so this sets up both offers at once.
    server.set({ appVersion: '1.0.1' });
    await renderOnline();
    expect(await screen.findByText('apk Version: ver 1.0.1 ')).toBeTruthy();
    expect(iconColour()).toBe('update #fdc200');
    fireEvent.press(screen.getByTestId('update.cancel'));
    // The answer is held for 3.3 s, longer than the check waits, and the notice must be there
    // within 4.5 s.
    server.set({ delayMs: 3300 });
    // Drops the notice of the Cancel above, so that the time-out is the first in the list.
    toasts.length = 0;
    fireEvent.press(screen.getByTestId('header.update'));
    await waitFor(() => expect(toasts).toHaveLength(1), { timeout: 4500 });
    expect(toasts[0]).toMatchObject({ header: 'App update failed', type: 0 });
    expect(toasts[0].content).toMatch(/^Request timeout/);
  }, 30_000);
});
