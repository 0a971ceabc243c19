// The Bluetooth LE search for Leica DISTO meters. A DISTO meter found here is connected and started
// through the Bosch laser module; its readings arrive as DISTANCE_DATA.
import type { LaserDeviceEntry, LaserDistance } from '@/platform/boschLaser/types';

export type { LaserDeviceEntry, LaserDistance };

export const DISTO_BLE_EVENTS = Object.freeze({
  // payload: LaserDeviceEntry[], the DISTO meters a search found
  DEVICE_LIST: 'DEVICE_LIST',
  // payload: one LaserDistance of the connected DISTO meter
  DISTANCE_DATA: 'DISTANCE_DATA',
  // payload: a text saying what went wrong with the search or the link
  LEICA_ERROR: 'LEICA_ERROR',
} as const);

// Called once: null when the search has started, else a text saying why it could not start.
export type DistoSearchCallback = (error: string | null) => void;

export type DistoBle = {
  readonly DEVICE_LIST: typeof DISTO_BLE_EVENTS.DEVICE_LIST;
  readonly DISTANCE_DATA: typeof DISTO_BLE_EVENTS.DISTANCE_DATA;
  readonly LEICA_ERROR: typeof DISTO_BLE_EVENTS.LEICA_ERROR;
  // Starts a search; the meters found arrive as one DEVICE_LIST event. Failures reach the callback.
  searchForDevices(callback: DistoSearchCallback): void;
  // Stops a DISTO meter's readings; answers also when nothing streams.
  stopCustomTracking(): Promise<void>;
};
