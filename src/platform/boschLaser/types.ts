// The laser distance meters, as the app calls them: Bosch meters, and Leica DISTO meters once the
// DISTO search has found them. Every meter is connected and streamed through this module.

// One meter in a device list. `id` is what connectDevice takes and what a registered meter keeps.
export type LaserDeviceEntry = {
  id: string;
  name: string;
  make?: string;
};

// Millimetres, as a number or a numeric text.
export type LaserDistance = number | string;

export const BOSCH_LASER_EVENTS = Object.freeze({
  // payload: LaserDeviceEntry[] (possibly empty), the meters a startDiscovery found
  LASER_DEVICES: 'LASER_DEVICES',
  // payload: one LaserDistance of the connected Bosch meter (a DISTO meter reports DISTANCE_DATA)
  BOSCH_DISTANCE_DATA: 'BOSCH_DISTANCE_DATA',
  // payload: true when the laser link is up, false when it is lost (not when the app drops it)
  DEVICE_CONNECTION_STATUS: 'DEVICE_CONNECTION_STATUS',
} as const);

export type BoschLaserModule = {
  readonly LASER_DEVICES: typeof BOSCH_LASER_EVENTS.LASER_DEVICES;
  readonly BOSCH_DISTANCE_DATA: typeof BOSCH_LASER_EVENTS.BOSCH_DISTANCE_DATA;
  readonly DEVICE_CONNECTION_STATUS: typeof BOSCH_LASER_EVENTS.DEVICE_CONNECTION_STATUS;
  // Starts a search; the meters found arrive as one LASER_DEVICES event.
  startDiscovery(): Promise<void>;
  // Connects a Bosch meter or a DISTO meter that the DISTO search found: true when the link is up;
  // a failed connection rejects.
  connectDevice(id: string): Promise<boolean>;
  isConnected(): Promise<boolean>;
  // Starts the connected meter's readings; rejects at once when no meter is connected.
  startCustomTracking(): Promise<void>;
  stopCustomTracking(): Promise<void>;
  // Drops the laser link; harmless without one.
  disconnectBoschLaserDevice(): Promise<void>;
};
