// The scanner and device-list events of the registration screens, fed with generated payloads of
// every shape a scanner, a laser module or the Bluetooth link could send: the E-Paper scan's
// reports, the bonded list, and the DISTO and Bosch lists. No listener may throw, every row must name
// a device by texts, and what a tap selects and Save stores must be records of texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RegisteredEPaper, RegisteredLaserDevice } from '@/data/SettingsStore';
import { BLE_SCANNER_EVENTS } from '@/platform/bleScanner';
import { BOSCH_LASER_EVENTS } from '@/platform/boschLaser';
import { DISTO_BLE_EVENTS } from '@/platform/distoBle';
import { permissions } from '@/platform/permissions';
import { pradixSim, workshop } from '@/platform/workshop';
import {
  addScanFind,
  bondedDevicesOf,
  buildDeviceList,
  namedDeviceOf,
  toggleEPaper,
  type EPaperListEntry,
} from '@/settings/epaperRegistration';
import { acceptReport, buildLaserList, toggleLaser } from '@/settings/laserRegistration';
import {
  HOSTILE,
  random,
  randomDeviceList,
  randomText,
  randomValue,
  shown,
  type Random,
} from '../../test/devicePayloads';
import { openSection, renderHardwareStack } from '../../test/settingsHarness';

// The bonded list of the next E-Paper build, when a test sets one; else the simulated adapter's.
let mockBonded: (() => unknown) | null = null;
// Jest hoists this call, and its factory may use outer variables only if their names start with
// mock, so mockBonded must keep its prefix. The variable is read at call time, which lets a test
// set it later; the rest of the module stays real.
jest.mock('@/platform/bluetoothClassic', () => {
  const actual = jest.requireActual('@/platform/bluetoothClassic');
  return {
    ...actual,
    bluetoothClassic: {
      ...actual.bluetoothClassic,
      // The function is called anew for each request, so a test can answer every build of the list
      // with another payload.
      getBondedDevices: () =>
        mockBonded ? Promise.resolve(mockBonded()) : actual.bluetoothClassic.getBondedDevices(),
    },
  };
});

/**
 * Rounds for each of the two tests of the plain list rules; the screen tests send a few fixed
 * shapes instead.
 */
const PAYLOADS = 10_000;
jest.setTimeout(60_000);

// A test may end with a changed bonded answer or simulator state, so these are put back before the
// next one starts.
afterEach(async () => {
  mockBonded = null;
  pradixSim.reset();
  permissions.reset();
  await AsyncStorage.clear();
});

/**
 * The pool is small on purpose of repetition: the same address has to turn up in several scan
 * reports and bonded lists for the merging rules to be reached.
 */
const DISPLAY_ADDRESSES = ['F0:45:DA:4B:00:01', 'F0:45:DA:4B:00:02', 'F0:45:DA:4B:00:07'];

// Mostly reports that look like a display's or another advertiser's, with each member of any kind.
function randomDevice(r: Random): unknown {
  // One report in five is an arbitrary value. Of the rest, 90% have an address and 60% of those
  // take it from the pool, so about 43% of the reports (0.8 × 0.9 × 0.6) carry a pool address.
  if (r.next() < 0.2) return randomValue(r);
  const device: Record<string, unknown> = {};
  if (r.next() < 0.9) device.address = r.next() < 0.6 ? r.pick(DISPLAY_ADDRESSES) : randomValue(r);
  // Two of the three names to pick from start with the display prefix. Without it buildDeviceList
  // filters the entry out, and too few generated devices would become rows.
  if (r.next() < 0.9)
    device.name = r.next() < 0.6 ? r.pick(['NVLK 0001', 'NVLK 4B07', randomText(r)]) : randomValue(r);
  return device;
}

const randomBondedList = (r: Random): unknown =>
  r.next() < 0.2 ? randomValue(r) : Array.from({ length: r.int(4) }, () => randomDevice(r));

const isText = (value: unknown) => typeof value === 'string';

/**
 * A row may lack a name, but a name that is present must be a text, and the address is required.
 * The offending rows are returned as texts, so that a failed assertion shows them.
 */
function rowProblems(rows: readonly EPaperListEntry[]): string[] {
  return rows
    .filter((row) => !isText(row.address) || !(row.name === undefined || isText(row.name)))
    .map((row) => `row ${shown(row)}`);
}

/**
 * Stricter than rowProblems: a listed field that is undefined is a problem too. That is why the
 * E-Paper selection is checked for its address alone, as its name may be missing.
 */
const recordProblems = (records: readonly object[], fields: string[]) =>
  records
    .filter((record) => fields.some((field) => !isText((record as Record<string, unknown>)[field])))
    .map((record) => `record ${shown(record)}`);

describe('registration lists with generated payloads', () => {
  it('keep every E-Paper row, tap and selection to text names and addresses', () => {
    const r = random(803);
    // This address is not in the pool, so the display normally enters the rows as a registered one
    // that neither list has. It also means there is a row to tap when the other two sources are
    // empty.
    const stored: RegisteredEPaper[] = [{ name: 'NVLK 0099', address: 'F0:45:DA:00:00:99' }];
    let finds: readonly EPaperListEntry[] = [];
    let selection: RegisteredEPaper[] = [...stored];
    const faults: string[] = [];
    // Stops once five faults are collected, to keep the report short. The limit is tested between
    // rounds, so a single round may still go past it.
    for (let i = 0; i < PAYLOADS && faults.length < 5; i += 1) {
      // Finds are never removed by addScanFind, so the list is emptied every 200 rounds, 50 times
      // in all. Each time the rule about the first reported name starts afresh.
      if (i % 200 === 0) finds = [];
      try {
        const device = namedDeviceOf(randomDevice(r));
        if (device) finds = addScanFind(finds, device);
        const rows = buildDeviceList(bondedDevicesOf(randomBondedList(r)), finds, stored);
        faults.push(...rowProblems(rows));
        // The selection starts with one display, so two more taps on other addresses reach the
        // limit of three. From then on a new display leaves it unchanged, while a tap on a
        // registered one makes room again.
        if (rows.length > 0) selection = toggleEPaper(selection, r.pick(rows)).selection;
        faults.push(...recordProblems(selection, ['address']));
      } catch (error) {
        // A throw is recorded as a fault and the loop goes on with the lists as they stood at that
        // moment.
        faults.push(`threw ${error instanceof Error ? error.message : typeof error}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('keep every laser find, tap and selection to text ids and names', () => {
    const r = random(804);
    // The lists of the two sources are held apart, and each new report is applied to the earlier
    // state of its own source.
    let disto: ReturnType<typeof acceptReport> = [];
    let bosch: ReturnType<typeof acceptReport> = [];
    let selection: RegisteredLaserDevice[] = [];
    const faults: string[] = [];
    for (let i = 0; i < PAYLOADS && faults.length < 5; i += 1) {
      try {
        disto = acceptReport(disto, randomDeviceList(r));
        bosch = acceptReport(bosch, randomDeviceList(r));
        // The selection doubles as the registered devices, so what one round toggles takes part in
        // the rows of the next.
        const rows = buildLaserList(disto, bosch, selection);
        faults.push(...recordProblems(rows, ['id', 'name']));
        if (rows.length > 0) selection = toggleLaser(selection, r.pick(rows));
      } catch (error) {
        faults.push(`threw ${error instanceof Error ? error.message : typeof error}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

// The texts of every row's cells, which must all be texts for the row to be drawn.
const cellTexts = (rowPattern: RegExp) =>
  screen.queryAllByTestId(rowPattern).flatMap((row) =>
    within(row)
      .getAllByTestId(/\.cell\.\d$/)
      .map((cell) => cell.props.children as unknown),
  );

// Each hostile value bare, as a device's record member and as a list's entry.
const shapesOf = (value: unknown, key: string): unknown[] => [
  value,
  { [key]: value, name: value },
  { [key]: 'F0:45:DA:4B:00:07', name: value },
  [value],
  [{ [key]: value, name: 'NVLK 0001' }],
];

// Each hostile value gets both tests below, and shapesOf wraps it in five ways.
describe.each(HOSTILE.map(([label, value]) => [label, value] as const))(
  'the registration screens with a payload of %s',
  (_label, value) => {
    it('list the E-Paper scan and the bonded list to text rows, and throw from no listener', async () => {
      const shapes = shapesOf(value, 'address');
      // Shared with the bonded answer, which reads it at call time. The modulo keeps the index
      // valid once the loop has ended: 5 % 5 is 0.
      let next = 0;
      mockBonded = () => shapes[next % shapes.length];
      renderHardwareStack();
      await openSection('epapers');
      await screen.findByTestId('epaper.bar.left');
      // The reports are sent only once the simulated scan is running.
      await waitFor(() => expect(pradixSim.ble.state().scanning).toBe(true));
      const faults: string[] = [];
      for (const shape of shapes) {
        try {
          // Each shape has its own try, so one that throws does not keep the others from being
          // sent.
          act(() => workshop.channel.emit(BLE_SCANNER_EVENTS.onDeviceFound, shape));
        } catch (error) {
          faults.push(`onDeviceFound threw ${error instanceof Error ? error.message : typeof error}`);
        }
      }
      // Each bonded list in turn: switching Bluetooth off and on builds the list anew.
      for (next = 0; next < shapes.length; next += 1) {
        act(() => pradixSim.bluetooth.setEnabled(false));
        // Waiting for this prompt proves that the old rows are gone. Otherwise the search for row
        // 0 below could find the list of the previous shape.
        await screen.findByTestId('epaper.enableBluetooth');
        act(() => pradixSim.bluetooth.setEnabled(true));
        await screen.findByTestId('epaper.row.0');
        faults.push(
          ...cellTexts(/^epaper\.row\.\d+$/)
            .filter((text) => !isText(text))
            .map(shown),
        );
      }
      expect(faults).toEqual([]);
    });

    it('list the DISTO and Bosch lists to text rows, and throw from no listener', async () => {
      renderHardwareStack();
      await openSection('lasers');
      await screen.findByTestId('otherDevices.bar.left');
      const faults: string[] = [];
      for (const name of [DISTO_BLE_EVENTS.DEVICE_LIST, BOSCH_LASER_EVENTS.LASER_DEVICES]) {
        // The five shapes plus null and an object keyed by the event name make 7 payloads for each
        // event, 14 for both.
        for (const shape of [...shapesOf(value, 'id'), null, { [name]: value }]) {
          try {
            act(() => workshop.channel.emit(name, shape));
          } catch (error) {
            faults.push(`${name} threw ${error instanceof Error ? error.message : typeof error}`);
          }
          // The cells are read after every payload, because a later report may change the rows and
          // hide a bad one.
          faults.push(
            ...cellTexts(/^otherDevices\.row\.\d+$/)
              .filter((text) => !isText(text))
              .map(shown),
          );
        }
      }
      // Not every value leaves a row, so the tap depends on there being one. It stands outside the
      // try, so an error it throws fails the test directly.
      if (screen.queryByTestId('otherDevices.row.0'))
        fireEvent.press(screen.getByTestId('otherDevices.row.0'));
      expect(faults).toEqual([]);
    });
  },
);
