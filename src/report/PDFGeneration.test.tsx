/*
 * Renders the report form and drives it as a user would, by typing into fields, ticking reasons
 * and pressing Generate PDF, then reads the outcome from the platform modules and from the toasts.
 * Those modules are shared by the whole run: a test scripts a refusal or failure on them, and
 * their records show what was converted, opened or asked for. The hooks near the top collect
 * toasts and clear that shared state after each test. Most tests go through renderReady and then
 * pressGenerate, because the button has to be enabled before a press can start a report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeProtocolData } from '@/../test/protocolFixtures';
import { renderWithProviders } from '@/../test/renderWithProviders';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { files } from '@/platform/files';
import { packagedFiles } from '@/platform/packagedFiles';
import { pdfOutput } from '@/platform/pdf';
import { permissions } from '@/platform/permissions';
import { PDFGeneration } from '@/report/PDFGeneration';
import { reportFolderPath } from '@/report/reportFiles';
import { DEFAULT_LOGO } from '@/report/reportFills';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';

/**
 * One array serves the whole run, and onToast holds on to it, so it is emptied in place between
 * tests rather than replaced.
 */
const toasts: ToastMessage[] = [];
const onToast = (message: ToastMessage) => toasts.push(message);

beforeAll(() => Dimensions.set({ window: { width: 1280, height: 800, scale: 1, fontScale: 1 } }));
beforeEach(() => GlobalEvents.on('toast', onToast));
afterEach(async () => {
  // Let the view's last database answers arrive while it is still shown.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Needs the same function reference that was passed to on(), which is why onToast is a named
  // constant and not an inline arrow.
  GlobalEvents.off('toast', onToast);
  toasts.length = 0;
  pdfOutput.reset();
  permissions.reset();
  files.clear();
});

const generate = () => screen.getByTestId('report.generate');
/**
 * Looks the button up again at each call, so it can be polled inside waitFor. A button without an
 * accessibilityState counts as enabled, since undefined is not true.
 */
const isDisabled = () => generate().props.accessibilityState?.disabled === true;

/**
 * Fills in the least that enables the button: a license plate and one reason. The view is returned
 * for the test that has to unmount it.
 */
async function renderReady() {
  const view = renderWithProviders(<PDFGeneration protocolData={makeProtocolData()} />);
  // Ready once the template, the workshop record and the database version have been read.
  fireEvent.changeText(screen.getByTestId('report.field.license.input'), 'AB 12');
  fireEvent.press(screen.getByTestId('report.reason.dtcFound'));
  await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 10_000 });
  return view;
}

/**
 * The async act lets promise work started by the press settle, but it does not promise a finished
 * report, so callers still wait for an opened file, a conversion or a toast.
 */
async function pressGenerate() {
  await act(async () => {
    fireEvent.press(generate());
  });
}

describe('Generate PDF', () => {
  it('stays disabled without a reason and shows no error until one is ticked', async () => {
    renderWithProviders(<PDFGeneration protocolData={makeProtocolData()} />);
    fireEvent.changeText(screen.getByTestId('report.field.mileage.input'), '12a');
    await waitFor(() => expect(screen.getByTestId('report.field.license')).toBeTruthy());
    expect(screen.queryByText('Only numbers (0-9)')).toBeNull();
    expect(isDisabled()).toBe(true);

    // Ticking a reason brings out both errors at once: the mileage "12a" contains a letter, and
    // the license plate is still empty.
    fireEvent.press(screen.getByTestId('report.reason.windshieldReplaced'));
    await screen.findByText('Only numbers (0-9)', undefined, { timeout: 10_000 });
    expect(screen.getByText("Only letters, numbers, spaces and . , & ' - / _")).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('report.field.mileage.input'), '120');
    fireEvent.changeText(screen.getByTestId('report.field.license.input'), 'AB 12');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // A second press unticks the only reason, so the button is disabled again although both fields
    // are now valid.
    fireEvent.press(screen.getByTestId('report.reason.windshieldReplaced'));
    expect(isDisabled()).toBe(true);
  });

  it('names the fields that keep it disabled beside the button', async () => {
    renderWithProviders(<PDFGeneration protocolData={makeProtocolData()} />);
    // The angle brackets make the name invalid, while the license plate is left empty, so two
    // fields are to be named.
    fireEvent.changeText(screen.getByTestId('report.field.name.input'), 'Anna <b>');
    fireEvent.press(screen.getByTestId('report.reason.dtcFound'));
    const blocked = await screen.findByTestId('report.blockedBy', undefined, { timeout: 10_000 });
    expect(blocked).toHaveTextContent('Check the field: Customer Name, License Plate');
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('report.field.name.input'), 'Jürgen Müller');
    // Letters of other scripts count as letters here: umlauts in the name, kanji and kana in the
    // plate.
    fireEvent.changeText(screen.getByTestId('report.field.license.input'), '品川 300 あ 12-34');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByTestId('report.blockedBy')).toBeNull();
  });

  it('writes the report under a new name into the folder and opens it', async () => {
    await renderReady();
    // The clock is fixed so that the file name can be foretold: "protocol" followed by
    // 1767000000000, both in the request and in the opened path.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    await pressGenerate();
    await waitFor(() => expect(pdfOutput.opened).toHaveLength(1));
    const [request] = pdfOutput.conversions;
    expect(request).toEqual(
      expect.objectContaining({
        fileName: 'protocol1767000000000',
        directory: 'Pradix',
        fonts: ['/fonts/Montserrat-ExtraBold.ttf', '/fonts/Montserrat-Light.ttf'],
      }),
    );
    expect(request.html).toContain('AB 12');
    // Neither placeholder name may survive in the HTML, which shows that both were filled in.
    expect(request.html).not.toMatch(/_cust_Veh_licnse_plate|_test_reason_error/);
    expect(pdfOutput.opened).toEqual([`${reportFolderPath()}/protocol1767000000000.pdf`]);
    expect(toasts).toEqual([]);
    jest.restoreAllMocks();
  });

  // The last column is the number of conversions attempted. A refused permission stops before the
  // first one, hence 0; the other failures come during or after the conversion, hence 1. Each
  // arrangement is a function because the table is built before any test runs.
  it.each([
    [
      'the storage permission is refused',
      () => permissions.answer('WRITE_EXTERNAL_STORAGE', 'denied'),
      'Storage permission',
      0,
    ],
    ['the device has no PDF viewer', () => pdfOutput.viewerAvailable(false), 'No PDF Viewer', 1],
    ['the conversion fails', () => pdfOutput.failConversion(true), 'Report not written', 1],
    ['the opening fails', () => pdfOutput.failOpening(true), 'Report not written', 1],
  ])('tells when %s', async (_case, arrange, header, conversions) => {
    await renderReady();
    arrange();
    await pressGenerate();
    await waitFor(() => expect(toasts.map((toast) => toast.header)).toEqual([header]));
    expect(toasts[0].type).toBe(0);
    expect(pdfOutput.conversions).toHaveLength(conversions);
    expect(screen.queryByTestId('report.overlay')).toBeNull();
  });
});

// Android 13 and later never grant the storage permission: the report must not wait for it there.
describe.each<[number, boolean]>([
  [29, true],
  [32, true],
  [33, false],
  [34, false],
])('on API level %i', (level, asks) => {
  it(`${asks ? 'asks for' : 'writes without'} the storage permission`, async () => {
    permissions.setApiLevel(level);
    await renderReady();
    await pressGenerate();
    await waitFor(() => expect(pdfOutput.opened).toHaveLength(1));
    const asked = permissions.requests.filter((request) => request.permission === 'WRITE_EXTERNAL_STORAGE');
    expect(asked).toHaveLength(asks ? 1 : 0);
    expect(toasts).toEqual([]);
  });

  it(`${asks ? 'stops at' : 'is not stopped by'} a refused storage permission`, async () => {
    permissions.setApiLevel(level);
    permissions.answer('WRITE_EXTERNAL_STORAGE', 'never_ask_again');
    await renderReady();
    await pressGenerate();
    // Either outcome ends the wait: a conversion where the permission is not needed, or a toast
    // where the refusal stops the report. The checks below then tell which one it was.
    await waitFor(() => expect(pdfOutput.conversions.length + toasts.length).toBeGreaterThan(0));
    expect(pdfOutput.conversions).toHaveLength(asks ? 0 : 1);
    expect(toasts.map((toast) => toast.header)).toEqual(asks ? ['Storage permission'] : []);
  });
});

it('deletes the written reports when it closes, and keeps the other files of the folder', async () => {
  const view = await renderReady();
  await pressGenerate();
  await waitFor(() => expect(pdfOutput.opened).toHaveLength(1));
  // Put there by the test and not by a report, so it has to survive. The exact list expected after
  // unmounting proves both that the PDF is gone and that this file stayed.
  await files.writeBytes(`${reportFolderPath()}/logo.png`, new Uint8Array([1]));
  view.unmount();
  await waitFor(async () => expect(await files.listDirectory(reportFolderPath())).toEqual(['logo.png']));
});

// A packaged file the report needs that cannot be read never leaves the button grey in silence.
describe('a report file that cannot be read', () => {
  // The spies on packagedFiles are not covered by the resets of the outer afterEach, so they are
  // undone here.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'the template',
      () => jest.spyOn(packagedFiles, 'readText').mockRejectedValue(new Error('no such asset')),
      'The report template could not be read',
    ],
    [
      'a font',
      () => jest.spyOn(packagedFiles, 'readBytes').mockRejectedValue(new Error('no such asset')),
      'The report fonts could not be read',
    ],
  ])('keeps Generate PDF disabled and says why, when it is %s', async (_case, arrange, reason) => {
    // The failure has to be in place before rendering, because the view reads its files without
    // waiting for a press.
    arrange();
    renderWithProviders(<PDFGeneration protocolData={makeProtocolData()} />);
    fireEvent.changeText(screen.getByTestId('report.field.license.input'), 'AB 12');
    fireEvent.press(screen.getByTestId('report.reason.dtcFound'));
    const unavailable = await screen.findByTestId('report.unavailable', undefined, { timeout: 10_000 });
    expect(unavailable).toHaveTextContent(reason);
    expect(isDisabled()).toBe(true);
    expect(toasts).toEqual([{ header: 'Report not available', content: reason, type: 0 }]);
  });

  it('lets the report be written once the font can be read again', async () => {
    // Only the first read fails; later calls reach the real readBytes, as a spy passes through by
    // default.
    const read = jest.spyOn(packagedFiles, 'readBytes').mockRejectedValueOnce(new Error('busy'));
    renderWithProviders(<PDFGeneration protocolData={makeProtocolData()} />);
    fireEvent.changeText(screen.getByTestId('report.field.license.input'), 'AB 12');
    fireEvent.press(screen.getByTestId('report.reason.dtcFound'));
    await screen.findByTestId('report.unavailable', undefined, { timeout: 10_000 });
    expect(read).toHaveBeenCalled();
    // This edit is the only user action between the failure and the recovery.
    fireEvent.changeText(screen.getByTestId('report.field.license.input'), 'AB 123');
    await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 10_000 });
    expect(screen.queryByTestId('report.unavailable')).toBeNull();
  });
});

describe('the workshop logo', () => {
  const logo = () => `${files.sharedStorageDirectory}/Pradix/logo.png`;
  const store = (record: object) => AsyncStorage.setItem('workshop_details', JSON.stringify(record));
  // A record left behind would give later tests a workshop with a logo.
  afterEach(() => AsyncStorage.removeItem('workshop_details'));

  // A missing file falls back to the default logo silently, whereas a file that exists but is no
  // picture also raises a toast.
  it.each([
    {
      file: 'a picture',
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      printed: 'own',
      told: false,
    },
    { file: 'gone', bytes: null, printed: 'default', told: false },
    { file: 'no picture', bytes: new Uint8Array([1, 2, 3]), printed: 'default', told: true },
  ])('whose file is $file prints the $printed logo', async ({ bytes, printed, told }) => {
    await store({ name: 'Garage Nord', logo: `file://${logo()}` });
    if (bytes) await files.writeBytes(logo(), bytes);
    await renderReady();
    await pressGenerate();
    await waitFor(() => expect(pdfOutput.opened).toHaveLength(1));
    // Without a logo image in the HTML the result is undefined, which matches neither expected
    // source, so the test fails.
    const source = /<img class="logo" src="([^"]*)"/.exec(pdfOutput.conversions[0].html)?.[1];
    expect(source).toBe(printed === 'own' ? `file://${logo()}` : DEFAULT_LOGO);
    expect(toasts.map((toast) => toast.content)).toEqual(
      told ? ['The workshop logo could not be read: the report shows the default logo'] : [],
    );
  });
});
