/*
 * Runs the test area screen against the settings store on AsyncStorage, with the aligner search
 * replaced by a mock. The mock puts the callback of each search into pendingSearches, so a test
 * decides when a search ends and with which replies. Tests that need a record write it under KEY
 * before the screen is shown, because the screen reads the store when it gains focus. After the
 * edits and the presses they compare fields, toasts and the stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AlignerDiscoveryReply } from '@/data/SettingsStore';
import { discoveryDMs } from '@/sequence/discovery/discoveryDMs';
import { TestAreaScreen } from '@/settings/TestAreaScreen';
import { openEntry, renderEntry, saveEnabled } from '../../test/drawerEntryHarness';
import {
  failWritesOf,
  isHighlighted,
  SAVE_FAILED_NOTICE,
  stored,
  watchToasts,
} from '../../test/settingsHarness';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the screen already receives the mock when it loads.
// The bare jest.fn() does nothing by itself; beforeEach gives it its behaviour.
jest.mock('@/sequence/discovery/discoveryDMs', () => ({ discoveryDMs: jest.fn() }));
const discovery = jest.mocked(discoveryDMs);

const KEY = 'vehicle_platform_height_1';
/**
 * The two replies differ in uuid, which decides the highlight, and NAMELESS has no name, so that
 * the label has to fall back to the uuid.
 */
const BAY_1: AlignerDiscoveryReply = { uuid: 'a'.repeat(32), url: 'http://127.0.0.1:8095', name: 'Bay 1' };
const NAMELESS: AlignerDiscoveryReply = { uuid: 'b'.repeat(32), url: 'http://127.0.0.1:8096' };

const storedRecord = () => stored(KEY);

// Each search waits until the test completes it.
let pendingSearches: ((replies: AlignerDiscoveryReply[]) => void)[] = [];

// Emptying pendingSearches makes index 0 the first search of the current test. The mock is set up
// anew for each test because the test without a network puts the real discovery in its place.
beforeEach(async () => {
  await AsyncStorage.clear();
  pendingSearches = [];
  discovery.mockImplementation((done) => {
    pendingSearches.push(done);
  });
});

/**
 * Needs a record that can be read, or none at all. With a broken one Save stays off and the wait
 * here would fail, so the test for that case shows the screen itself.
 */
async function open() {
  renderEntry(TestAreaScreen);
  await openEntry('testArea.screen');
  // Save turns on once the stored record has been read.
  await waitFor(() => expect(saveEnabled()).toBe(true));
}

/**
 * The index counts the presses on search from 0. The press must come first, since it is what adds
 * the callback; act lets the resulting state changes render before the assertions.
 */
const finishSearch = (index: number, replies: AlignerDiscoveryReply[]) =>
  act(() => pendingSearches[index](replies));

describe('the test area screen', () => {
  const toasts = watchToasts();

  // Without an edit the held record stays null, so Save takes the branch that leaves without
  // writing. The absent height counts as whole, or Save would not be on here.
  it('starts empty with nothing stored, and Save then stores nothing', async () => {
    await open();
    expect(screen.getByTestId('testArea.name').props.placeholder).toBe('Enter a name');
    expect(screen.getByTestId('testArea.value').props.placeholder).toBe('Enter a value(H)');
    expect(screen.getByTestId('testArea.alignerSwitch').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('testArea.assigned')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.buttonBar.left'));
    await waitFor(() => expect(screen.getByTestId('stub.home')).toBeTruthy());
    expect(await storedRecord()).toBeNull();
  });

  // The extra field stands for data the form has no input for. It must come back as 7, which holds
  // because an edit spreads the held record before it applies the change.
  it('stores a copy of the held record with the edited fields, keeping fields it does not show', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ name: 'BAY', value: '120', alignerAvailable: true, extra: 7 }),
    );
    await open();
    expect(screen.getByTestId('testArea.value').props.value).toBe('120');
    fireEvent.changeText(screen.getByTestId('testArea.name'), 'BAY 2');
    // Cleared, the height reads 0; a fraction stays as typed, is marked and cannot be saved until it
    // is a whole number again.
    fireEvent.changeText(screen.getByTestId('testArea.value'), '');
    expect(screen.getByTestId('testArea.value').props.value).toBe('0');
    expect(screen.queryByTestId('testArea.value.error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('testArea.value'), '07.5');
    expect(screen.getByTestId('testArea.value').props.value).toBe('07.5');
    expect(screen.getByTestId('testArea.value.error')).toHaveTextContent('Only numbers (0-9)');
    expect(saveEnabled()).toBe(false);
    // The press on the disabled button must neither store the record nor leave the screen.
    fireEvent.press(screen.getByTestId('settings.buttonBar.left'));
    expect(screen.queryByTestId('stub.home')).toBeNull();
    // Here the leading zero goes, so 07 becomes 7, while 07.5 above kept its zero: only a text
    // that is already a whole number is tidied.
    fireEvent.changeText(screen.getByTestId('testArea.value'), '07');
    expect(screen.getByTestId('testArea.value').props.value).toBe('7');
    expect(screen.queryByTestId('testArea.value.error')).toBeNull();
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('testArea.alignerSwitch'));
    expect(screen.getByTestId('testArea.alignerSwitch').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('settings.buttonBar.left'));
    await waitFor(async () =>
      expect(await storedRecord()).toEqual({ name: 'BAY 2', value: '7', alignerAvailable: false, extra: 7 }),
    );
  });

  it('stays with what was typed and stores nothing when the record cannot be written', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ name: 'BAY', value: '120' }));
    await open();
    fireEvent.changeText(screen.getByTestId('testArea.name'), 'BAY 2');
    // Writes to this key may fail only from here on, since the record above had to be stored under
    // the same key.
    const restoreWrites = failWritesOf(KEY);
    fireEvent.press(screen.getByTestId('settings.buttonBar.left'));
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_NOTICE]));
    expect(screen.queryByTestId('stub.home')).toBeNull();
    expect(screen.getByTestId('testArea.name').props.value).toBe('BAY 2');
    // Writing has to work again before later tests put their own records under this key.
    restoreWrites();
    expect(await storedRecord()).toEqual({ name: 'BAY', value: '120' });
  });

  it('drops edits on Cancel: the next showing reads the store again', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ name: 'BAY', value: '120' }));
    await open();
    fireEvent.changeText(screen.getByTestId('testArea.name'), 'OTHER');
    fireEvent.press(screen.getByTestId('settings.buttonBar.right'));
    // Showing the screen again runs its focus effect and so a new read. That read is asynchronous,
    // hence the wait for BAY below.
    await openEntry('testArea.screen');
    await waitFor(() => expect(screen.getByTestId('testArea.name').props.value).toBe('BAY'));
    expect(await storedRecord()).toEqual({ name: 'BAY', value: '120' });
  });

  // BAY_1 appears twice among the three replies, so a list that merged equal uuids would show 2
  // entries instead of 3.
  it.each([
    ['found aligners', [BAY_1, NAMELESS, BAY_1], 3],
    ['found none', [], 0],
  ] as const)(
    'lists every reply of a search that %s, duplicates included',
    async (_label, replies, entries) => {
      await open();
      fireEvent.press(screen.getByTestId('testArea.search'));
      expect(screen.getByTestId('testArea.searching')).toBeTruthy();
      // The table is declared as const, which makes the replies readonly, so a mutable copy is
      // handed over.
      await finishSearch(0, [...replies]);
      expect(screen.queryByTestId('testArea.searching')).toBeNull();
      // The pattern is anchored and ends in digits, so it counts the entries themselves and no
      // element whose id merely begins like theirs.
      expect(screen.queryAllByTestId(/^testArea\.aligner\.\d+$/)).toHaveLength(entries);
      expect(toasts).toEqual([]);
    },
  );

  it('ends a search that cannot reach the network with an empty list and no notice', async () => {
    const { discoveryDMs: realDiscovery } = jest.requireActual('@/sequence/discovery/discoveryDMs');
    // The real discovery runs with a network lookup that rejects, and it must still call done, or
    // the spinner would stay. Nothing enters pendingSearches here, so the test waits up to 8
    // seconds instead of using finishSearch.
    discovery.mockImplementation((done) =>
      realDiscovery(done, { getNetworkInterfaces: () => Promise.reject(new Error('no network')) }),
    );
    await open();
    fireEvent.press(screen.getByTestId('testArea.search'));
    expect(screen.getByTestId('testArea.searching')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('testArea.searching')).toBeNull(), { timeout: 8000 });
    expect(screen.queryAllByTestId(/^testArea\.aligner\.\d+$/)).toHaveLength(0);
    expect(toasts).toEqual([]);
  }, 30_000);

  // The second completion replaces the list rather than adding to it: 1 entry after the first
  // search, then 2 and not 3 after the second.
  it('ends the spinner on the first of two searches and shows the replies of each as it completes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('testArea.search'));
    fireEvent.press(screen.getByTestId('testArea.search'));
    await finishSearch(0, [BAY_1]);
    expect(screen.queryByTestId('testArea.searching')).toBeNull();
    expect(screen.getAllByTestId(/^testArea\.aligner\.\d+$/)).toHaveLength(1);
    await finishSearch(1, [NAMELESS, BAY_1]);
    expect(screen.getAllByTestId(/^testArea\.aligner\.\d+$/)).toHaveLength(2);
  });

  it('assigns a tapped reply whole, marks every entry of that aligner and stores it on Save', async () => {
    await open();
    fireEvent.press(screen.getByTestId('testArea.search'));
    await finishSearch(0, [BAY_1, NAMELESS, BAY_1]);
    fireEvent.press(screen.getByTestId('testArea.aligner.1'));
    // A reply without a name is shown by its uuid.
    expect(screen.getByTestId('testArea.assignedName')).toHaveTextContent(NAMELESS.uuid);
    fireEvent.press(screen.getByTestId('testArea.aligner.2'));
    expect(screen.getByTestId('testArea.assignedName')).toHaveTextContent('Bay 1');
    // The match goes by uuid, not by the tapped position. Entry 2 was tapped last, and entry 0 has
    // the same uuid, which gives true, false, true.
    const highlighted = [0, 1, 2].map((index) =>
      isHighlighted(screen.getByTestId(`testArea.aligner.${index}`)),
    );
    expect(highlighted).toEqual([true, false, true]);
    expect(within(screen.getByTestId('testArea.aligner.1')).getByText(NAMELESS.url)).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.buttonBar.left'));
    // Nothing was stored before, so the record consists of the one field that was assigned.
    await waitFor(async () => expect(await storedRecord()).toEqual({ alignerId: BAY_1 }));
  });

  it('keeps Save off and says so when the stored record cannot be read', async () => {
    // This text is no valid JSON, so the read fails and the screen gets no record.
    await AsyncStorage.setItem(KEY, '{broken');
    renderEntry(TestAreaScreen);
    await openEntry('testArea.screen');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 0 });
    expect(saveEnabled()).toBe(false);
    // Typing creates a held record even though the read failed. Save must stay off all the same,
    // because storing that record would overwrite data nobody has seen.
    fireEvent.changeText(screen.getByTestId('testArea.name'), 'NEW');
    fireEvent.press(screen.getByTestId('settings.buttonBar.left'));
    expect(screen.getByTestId('testArea.screen')).toBeTruthy();
    // The raw text is compared, as it cannot be parsed into a record.
    expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
  });
});
