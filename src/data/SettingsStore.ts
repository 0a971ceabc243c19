// The workshop's settings, each a JSON document under a fixed key of the key-value store. Records
// are written whole and read afresh every time; the next version of the app reads what this one
// wrote, so keys and JSON shapes stay as they are.
import {
  ePaperListOf,
  laserDeviceListOf,
  partNumberListOf,
  testAreaOf,
  workshopDetailsOf,
} from '@/data/settingsShapes';
import type {
  OwnedTargetList,
  OwnedUnitList,
  RegisteredEPaper,
  RegisteredLaserDevice,
  TestAreaRecord,
  WorkshopDetails,
} from '@/data/settingsRecords';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { twoWayMap } from '@/shared/twoWayMap';

// The records are kept apart so that their shape checks need not import the store.
export type * from '@/data/settingsRecords';

export const SETTINGS_KEYS = Object.freeze({
  availableUnits: 'available_units',
  availableTargets: 'available_targets',
  registeredLaser: 'registered_laser',
  registeredEPapers: 'registered_epapers',
  workshopDetails: 'workshop_details',
  vehiclePlatformHeightPrefix: 'vehicle_platform_height_',
} as const);

export const TEST_AREA_1 = '1';

// How a display in the E-Paper list is known to the device; shown, never stored.
export const EPaperBluetoothStatus = twoWayMap({ paired: 0, notPaired: 1, BLE: 2 });

export type OnError = (error: unknown) => void;

type ReadDefaults<T> = { forCallback: T; awaited: T | null; shape: (value: unknown) => T };

export function createSettingsStore(store: KeyValueStore) {
  // Read, decode, check its shape and hand over. A failure (also one thrown by `onSuccess`) goes to `onError` when
  // given; otherwise the awaiting caller sees the operation fail.
  async function read<T>(
    key: string,
    defaults: ReadDefaults<T>,
    onSuccess: ((value: T) => void) | undefined,
    onError: OnError | undefined,
  ): Promise<T | null | undefined> {
    try {
      const text = await store.getItem(key);
      if (text === null || text === undefined) {
        onSuccess?.(defaults.forCallback);
        return defaults.awaited;
      }
      const value = defaults.shape(JSON.parse(text));
      onSuccess?.(value);
      return value;
    } catch (error) {
      if (!onError) throw error;
      onError(error);
      return undefined;
    }
  }

  async function write(
    key: string,
    record: unknown,
    onSuccess: (() => void) | undefined,
    onError: OnError | undefined,
  ): Promise<void> {
    try {
      await store.setItem(key, JSON.stringify(record));
    } catch (error) {
      if (!onError) throw error;
      onError(error);
      return;
    }
    onSuccess?.();
  }

  // The test-area reads swallow every failure: neither callback runs and the awaited value is empty.
  async function readTestArea(
    id: string,
    onSuccess: (record: TestAreaRecord | null) => void,
  ): Promise<TestAreaRecord | null | undefined> {
    try {
      const text = await store.getItem(SETTINGS_KEYS.vehiclePlatformHeightPrefix + id);
      const record = text === null || text === undefined ? null : testAreaOf(JSON.parse(text));
      onSuccess(record);
      return record;
    } catch {
      return undefined;
    }
  }

  return Object.freeze({
    getAvaialableUnits: (onSuccess: (list: OwnedUnitList) => void, onError?: OnError) =>
      read<OwnedUnitList>(
        SETTINGS_KEYS.availableUnits,
        { forCallback: [], awaited: null, shape: partNumberListOf },
        onSuccess,
        onError,
      ),
    getAvaialableTargets: (onSuccess: (list: OwnedTargetList) => void, onError?: OnError) =>
      read<OwnedTargetList>(
        SETTINGS_KEYS.availableTargets,
        { forCallback: [], awaited: null, shape: partNumberListOf },
        onSuccess,
        onError,
      ),
    getRegisteredLaserDevices: (onSuccess?: (list: RegisteredLaserDevice[]) => void, onError?: OnError) =>
      read<RegisteredLaserDevice[]>(
        SETTINGS_KEYS.registeredLaser,
        { forCallback: [], awaited: [], shape: laserDeviceListOf },
        onSuccess,
        onError,
      ),
    getRegisteredEPapers: (onSuccess?: (list: RegisteredEPaper[]) => void, onError?: OnError) =>
      read<RegisteredEPaper[]>(
        SETTINGS_KEYS.registeredEPapers,
        { forCallback: [], awaited: [], shape: ePaperListOf },
        onSuccess,
        onError,
      ),
    getWorkshopDetails: (onSuccess: (record: WorkshopDetails) => void, onError?: OnError) =>
      read<WorkshopDetails>(
        SETTINGS_KEYS.workshopDetails,
        { forCallback: {}, awaited: null, shape: workshopDetailsOf },
        onSuccess,
        onError,
      ),
    getVehiclePlatform1Details: (onSuccess: (record: TestAreaRecord | null) => void, _onError?: OnError) =>
      readTestArea(TEST_AREA_1, onSuccess),
    getDefaultVehiclePlatformDetails: (
      onSuccess: (record: TestAreaRecord | null) => void,
      _onError?: OnError,
    ) => readTestArea(TEST_AREA_1, onSuccess),

    updateAvaialableUnits: (list: OwnedUnitList, onSuccess?: () => void, onError?: OnError) =>
      write(SETTINGS_KEYS.availableUnits, list, onSuccess, onError),
    updateAvaialableTargets: (list: OwnedTargetList, onSuccess?: () => void, onError?: OnError) =>
      write(SETTINGS_KEYS.availableTargets, list, onSuccess, onError),
    updateRegisteredLaserDevices: (
      list: RegisteredLaserDevice[],
      onSuccess?: () => void,
      onError?: OnError,
    ) => write(SETTINGS_KEYS.registeredLaser, list, onSuccess, onError),
    // Only the name and address of a display are kept; its status is worked out when shown.
    updateRegisteredEPapers: (list: RegisteredEPaper[], onSuccess?: () => void, onError?: OnError) =>
      write(
        SETTINGS_KEYS.registeredEPapers,
        list.map(({ name, address }) => ({ name, address })),
        onSuccess,
        onError,
      ),
    updateWorkshopDetails: (record: WorkshopDetails, onSuccess?: () => void, onError?: OnError) =>
      write(SETTINGS_KEYS.workshopDetails, record, onSuccess, onError),
    updateVehiclePlatform1Details: (record: TestAreaRecord, onSuccess?: () => void, onError?: OnError) =>
      write(SETTINGS_KEYS.vehiclePlatformHeightPrefix + TEST_AREA_1, record, onSuccess, onError),
  });
}

export type SettingsStoreApi = ReturnType<typeof createSettingsStore>;

export const SettingsStore: SettingsStoreApi = createSettingsStore(keyValueStore);
