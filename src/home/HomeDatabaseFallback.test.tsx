// A start whose stored database version names a file that does not open. Its own file: the app's one
// database holder is made once, at the first start of this module registry.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';
import { renderHome } from '../../test/homeHarness';
import { release } from '../../test/releaseSettings';
import { startReleaseServer, type ReleaseServer } from '../../tools/releaseServer';

jest.mock('@/steps/SequenceHandler', () => jest.requireActual('../../test/runnerStandIn').runnerStandIn());

// The build setting points at this test's own release server.
jest.mock('@/platform/buildSettings', () => jest.requireActual('../../test/releaseSettings').withRelease());

let server: ReleaseServer;
const toasts: ToastMessage[] = [];
const onToast = (message: ToastMessage) => toasts.push(message);

beforeAll(async () => {
  server = await startReleaseServer(0);
  release.url = server.url;
  GlobalEvents.on('toast', onToast);
});

afterAll(async () => {
  GlobalEvents.off('toast', onToast);
  await server.close();
  await AsyncStorage.clear();
});

// Each start opens a database file, which derives its key: seconds on a busy machine.
jest.setTimeout(30_000);

it('starts on the factory database, says so once, and offers the newer database again', async () => {
  // Stored by an earlier download whose file has gone since.
  await AsyncStorage.setItem('DB_version', '5.2.0');
  const first = renderHome();
  expect(await screen.findByText('DB Version: ver 5.2.0 ', {}, { timeout: 15_000 })).toBeTruthy();
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(toasts[0]).toEqual({
    header: 'Database update:',
    content: expect.stringMatching(/^The downloaded vehicle database could not be opened/),
    type: 0,
  });
  first.unmount();
  renderHome();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  expect(toasts).toHaveLength(1);
});
