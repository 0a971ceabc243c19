/*
 * Drives the real workshop details screen through the drawer harness and checks both what it shows
 * and what ends up in AsyncStorage and in the file area. Tests usually seed a stored record, open
 * the screen, type or pick a picture, then press the left button (Save) or the right one (Cancel).
 * The main rule under test is the order of logo changes: a picked picture is copied at once, but
 * the old file goes only after the record has been stored. Storage, files, permissions and picker
 * are shared modules, so each test starts by resetting them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WorkshopDetails } from '@/data/SettingsStore';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { photoPicker } from '@/platform/photoPicker';
import { WorkshopDetailsScreen } from '@/settings/WorkshopDetailsScreen';
import { openEntry, renderEntry, saveEnabled } from '../../test/drawerEntryHarness';
import { failWritesOf, SAVE_FAILED_NOTICE, stored, watchToasts } from '../../test/settingsHarness';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * Must equal the key the store uses, since the tests seed and read AsyncStorage directly with it.
 */
const KEY = 'workshop_details';
const FOLDER = '/storage/emulated/0/Pradix';
const OLD_LOGO = `file://${FOLDER}/old.png`;

/**
 * Holds exactly the seven mandatory fields, each with a passing value, so a test can break one
 * field and expect exactly one error.
 */
const COMPLETE: WorkshopDetails = {
  name: 'GARAGE NORD',
  email: 'INFO@GARAGE.TEST',
  street: 'MAIN ROAD 1',
  postalcode: 'AB1 2CD',
  city: 'NORTHTOWN',
  country: 'UTOPIA',
  telephone: '0123 456',
};

/**
 * Each picture gets its own short byte pattern, so a test can tell which picture a file holds even
 * when names are reused.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);

// These modules keep their contents between tests; without the reset a record, file or queued pick
// would leak into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  files.clear();
  permissions.reset();
  photoPicker.reset();
});

/**
 * Waits until Save is enabled, which happens only after the record has been read. Typing earlier
 * would be lost, because the arriving record replaces the form. A test whose read fails cannot use
 * this helper, as the wait would never end well.
 */
async function open(width = 1280) {
  renderEntry(WorkshopDetailsScreen, width);
  await openEntry('workshop.screen');
  await waitFor(() => expect(saveEnabled()).toBe(true));
}

// Keeps a stored record with a logo whose file is in the app's folder.
async function storeWithLogo() {
  // The key "since" is not a field of the screen; it is stored here to show that saving carries
  // unknown keys along.
  await files.writeBytes(`${FOLDER}/old.png`, bytes(1, 1));
  await AsyncStorage.setItem(KEY, JSON.stringify({ ...COMPLETE, logo: OLD_LOGO, since: 2019 }));
}

/**
 * One message appears per failing field, so the count equals the number of invalid fields.
 */
const errorsShown = () => screen.queryAllByText('Please enter a valid input').length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The button does not hand back the promise of the pick, so the asynchronous act lets its pending
 * steps and state updates run before the test goes on.
 */
async function pickLogo() {
  await act(async () => press('workshop.logoButton'));
}

describe('the workshop details screen', () => {
  const toasts = watchToasts();

  it('tests the read record at once: on a fresh installation the seven mandatory fields fail and Save stays', async () => {
    await open();
    // Nothing is stored, so the read gives an empty record and every mandatory field fails. Region
    // is shown without the star and adds no error.
    expect(errorsShown()).toBe(7);
    expect(screen.getByText('Company name *')).toBeTruthy();
    expect(screen.getByText('Region')).toBeTruthy();
    // Save can be pressed although the form is invalid; the validation inside the save handler is
    // what stops it, so no record appears and the screen stays.
    press('settings.buttonBar.left');
    expect(screen.getByTestId('workshop.screen')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The two widths sit on either side of the limit: at 768 there is one column and ten rows, at
  // 769 two columns and 10 / 2 = 5 rows.
  it.each([
    [768, 10],
    [769, 5],
  ])('at a width of %i lays the ten fields out in %i rows', async (width, rows) => {
    await open(width);
    expect(screen.getAllByTestId('workshop.row')).toHaveLength(rows);
  });

  it('stores the whole record as typed once every field passes, keeping keys it does not show', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ ...COMPLETE, email: 'NO AT SIGN', since: 2019 }));
    await open();
    expect(errorsShown()).toBe(1);
    // The first Save is refused because of the e-mail, so the stored text must still hold the old
    // value.
    press('settings.buttonBar.left');
    expect(await AsyncStorage.getItem(KEY)).toContain('NO AT SIGN');
    fireEvent.changeText(screen.getByTestId('workshop.email.input'), 'A@B');
    // An optional field that was emptied is stored as an empty string, not left out, hence fax: ''
    // in the expected record.
    fireEvent.changeText(screen.getByTestId('workshop.fax.input'), '');
    expect(errorsShown()).toBe(0);
    press('settings.buttonBar.left');
    await waitFor(async () =>
      expect(await stored(KEY)).toEqual({ ...COMPLETE, email: 'A@B', fax: '', since: 2019 }),
    );
    expect(screen.getByTestId('stub.home')).toBeTruthy();
  });

  it('copies a picked picture into the app folder and deletes the old logo only once Save has stored the new one', async () => {
    await storeWithLogo();
    await open();
    // The copy is named after the part behind the "-", so "IMG-new.png" becomes "new.png".
    photoPicker.willPick({ name: 'IMG-new.png', bytes: bytes(7, 7, 7) });
    await pickLogo();
    const newLogo = `file://${FOLDER}/new.png`;
    await waitFor(async () => expect(await files.exists(`${FOLDER}/new.png`)).toBe(true));
    expect(await files.readBytes(`${FOLDER}/new.png`)).toEqual(bytes(7, 7, 7));
    await waitFor(() => expect(screen.getByTestId('workshop.logo').props.source).toEqual({ uri: newLogo }));
    // Nothing is stored or deleted before Save.
    expect((await stored(KEY)).logo).toBe(OLD_LOGO);
    expect(await files.exists(`${FOLDER}/old.png`)).toBe(true);
    press('settings.buttonBar.left');
    // Deleting the old file starts only in the success callback of the save, so once it is gone
    // the new record can be read without further waiting.
    await waitFor(async () => expect(await files.exists(`${FOLDER}/old.png`)).toBe(false));
    expect(await stored(KEY)).toEqual({ ...COMPLETE, logo: newLogo, since: 2019 });
    expect(await files.exists(`${FOLDER}/new.png`)).toBe(true);
  });

  it('stays with what was typed, keeps both logo files and stores nothing when the record cannot be written', async () => {
    await storeWithLogo();
    await open();
    photoPicker.willPick({ name: 'IMG-new.png', bytes: bytes(7, 7, 7) });
    await pickLogo();
    await waitFor(async () => expect(await files.exists(`${FOLDER}/new.png`)).toBe(true));
    fireEvent.changeText(screen.getByTestId('workshop.city.input'), 'SOUTHTOWN');
    // Writes of this key fail until restoreWrites is called; the picture was copied before, so
    // only storing the record is hit.
    const restoreWrites = failWritesOf(KEY);
    press('settings.buttonBar.left');
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_NOTICE]));
    expect(screen.queryByTestId('stub.home')).toBeNull();
    expect(screen.getByTestId('workshop.city.input').props.value).toBe('SOUTHTOWN');
    expect(await files.exists(`${FOLDER}/old.png`)).toBe(true);
    expect(await files.exists(`${FOLDER}/new.png`)).toBe(true);
    // Lifts the failure so that the second Save can succeed with the same form, without typing or
    // picking again.
    restoreWrites();
    expect(await stored(KEY)).toEqual({ ...COMPLETE, logo: OLD_LOGO, since: 2019 });
    // The next Save stores the record with the new logo and only then drops the old file.
    press('settings.buttonBar.left');
    await waitFor(() => expect(screen.getByTestId('stub.home')).toBeTruthy());
    expect(await stored(KEY)).toEqual({
      ...COMPLETE,
      city: 'SOUTHTOWN',
      logo: `file://${FOLDER}/new.png`,
      since: 2019,
    });
    // The screen starts the deletion and goes back without waiting for it, so the file may outlast
    // the return to the home screen for a moment.
    await waitFor(async () => expect(await files.exists(`${FOLDER}/old.png`)).toBe(false));
  });

  it('keeps the stored logo and drops the new copies on Cancel', async () => {
    await storeWithLogo();
    await open();
    // Two pictures are picked in one visit. Both copies must go on Cancel, including the first,
    // which the form no longer shows.
    photoPicker.willPick(
      { name: 'IMG-first.png', bytes: bytes(3) },
      { name: 'IMG-second.png', bytes: bytes(4) },
    );
    await pickLogo();
    await pickLogo();
    await waitFor(async () => expect(await files.exists(`${FOLDER}/second.png`)).toBe(true));
    press('settings.buttonBar.right');
    await waitFor(async () => expect(await files.exists(`${FOLDER}/second.png`)).toBe(false));
    expect(await files.exists(`${FOLDER}/first.png`)).toBe(false);
    expect(await files.readBytes(`${FOLDER}/old.png`)).toEqual(bytes(1, 1));
    expect((await stored(KEY)).logo).toBe(OLD_LOGO);
    // The next visit shows the stored record again.
    await openEntry('workshop.screen');
    await waitFor(() => expect(screen.getByTestId('workshop.name.input').props.value).toBe('GARAGE NORD'));
  });

  it('copies a picture named like the stored logo under a name of its own, so Cancel keeps the stored file', async () => {
    await storeWithLogo();
    // Occupies the next free name as well, so the copy has to move on from "old.png" past
    // "old_2.png" to "old_3.png".
    await files.writeBytes(`${FOLDER}/old_2.png`, bytes(7));
    await open();
    // The first pick (byte 9) is cancelled and the second (byte 8) is saved on the next visit.
    // Cancel frees "old_3.png", so both copies get the same name and only the bytes tell them
    // apart.
    photoPicker.willPick({ name: 'IMG-old.png', bytes: bytes(9) }, { name: 'IMG-old.png', bytes: bytes(8) });
    await pickLogo();
    const copy = `file://${FOLDER}/old_3.png`;
    await waitFor(() => expect(screen.getByTestId('workshop.logo').props.source).toEqual({ uri: copy }));
    expect(await files.readBytes(`${FOLDER}/old.png`)).toEqual(bytes(1, 1));
    expect(await files.readBytes(`${FOLDER}/old_2.png`)).toEqual(bytes(7));
    expect(await files.readBytes(`${FOLDER}/old_3.png`)).toEqual(bytes(9));
    press('settings.buttonBar.right');
    await waitFor(async () => expect(await files.exists(`${FOLDER}/old_3.png`)).toBe(false));
    expect(await files.readBytes(`${FOLDER}/old.png`)).toEqual(bytes(1, 1));
    expect((await stored(KEY)).logo).toBe(OLD_LOGO);

    // Saved, the copy takes the place of the stored logo, whose file then goes.
    await openEntry('workshop.screen');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    await pickLogo();
    await waitFor(() => expect(screen.getByTestId('workshop.logo').props.source).toEqual({ uri: copy }));
    press('settings.buttonBar.left');
    await waitFor(async () => expect(await files.exists(`${FOLDER}/old.png`)).toBe(false));
    expect((await stored(KEY)).logo).toBe(copy);
    expect(await files.readBytes(`${FOLDER}/old_3.png`)).toEqual(bytes(8));
  });

  // The object in the third row only selects the branch that mocks pickOnePhoto; its name and
  // bytes are not used. The other two rows are passed to willPick.
  it.each([
    ['the picker is cancelled', 'cancel' as const],
    ['the answer holds no address', 'no address' as const],
    ['the address has no "-"', { name: '', bytes: bytes(5) }],
  ])('changes nothing when %s', async (_label, pick) => {
    await storeWithLogo();
    await open();
    // A picture whose cached name carries no "-" at all.
    if (typeof pick === 'object')
      jest.spyOn(photoPicker, 'pickOnePhoto').mockResolvedValueOnce('file:///cache/photo.png');
    else photoPicker.willPick(pick);
    await pickLogo();
    // Save still succeeds with the unchanged record, which also shows that the stored logo is not
    // deleted when the saved record names the same file.
    press('settings.buttonBar.left');
    await waitFor(async () => expect(screen.getByTestId('stub.home')).toBeTruthy());
    expect((await stored(KEY)).logo).toBe(OLD_LOGO);
    expect(await files.exists(`${FOLDER}/old.png`)).toBe(true);
  });

  it('tells when the storage permission is refused and does not open the picker', async () => {
    permissions.answer('WRITE_EXTERNAL_STORAGE', 'denied');
    await open();
    await pickLogo();
    // The refusal must end the pick before the picker opens, and it is told in a toast of its own.
    expect(photoPicker.opened).toBe(0);
    expect(toasts).toEqual([
      { header: 'Storage permission', content: 'Storage permission not granted', type: 0 },
    ]);
    expect(screen.queryByTestId('workshop.logo')).toBeNull();
  });

  it('opens the picker without the storage permission where Android grants it no more', async () => {
    permissions.setApiLevel(33);
    await open();
    await pickLogo();
    expect(photoPicker.opened).toBe(1);
    // Checks only that this one permission was not asked for; other requests would not fail the
    // test.
    expect(permissions.requests.map((request) => request.permission)).not.toContain('WRITE_EXTERNAL_STORAGE');
    expect(toasts).toEqual([]);
  });

  it('keeps Save off and says so when the stored record cannot be read', async () => {
    // Text that is not valid JSON makes the read fail, unlike a missing record, which counts as
    // empty.
    await AsyncStorage.setItem(KEY, '{broken');
    renderEntry(WorkshopDetailsScreen);
    await openEntry('workshop.screen');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].type).toBe(0);
    expect(saveEnabled()).toBe(false);
    // Fills every mandatory field with a passing value, so that the failed read is the only thing
    // left to hold Save back.
    for (const [key, value] of Object.entries(COMPLETE)) {
      fireEvent.changeText(screen.getByTestId(`workshop.${key}.input`), value);
    }
    press('settings.buttonBar.left');
    expect(screen.getByTestId('workshop.screen')).toBeTruthy();
    // The unreadable text must survive, as a Save here would overwrite a record the user never
    // saw.
    expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
  });
});
