// The laser distance meters (Bosch, and Leica DISTO meters once found), as the app calls them.

// One laser meter in a device list.
export type LaserDeviceEntry = {
  id: string;
  name: string;
  make?: string;
};

// Millimetres, as a number or a numeric text (meters differ).
export type LaserDistance = number | string;

export const BOSCH_LASER_EVENTS = Object.freeze({
  LASER_DEVICES: 'LASER_DEVICES',
  BOSCH_DISTANCE_DATA: 'BOSCH_DISTANCE_DATA',
  DEVICE_CONNECTION_STATUS: 'DEVICE_CONNECTION_STATUS',
} as const);

export type BoschLaserModule = {
  readonly LASER_DEVICES: typeof BOSCH_LASER_EVENTS.LASER_DEVICES;
  readonly BOSCH_DISTANCE_DATA: typeof BOSCH_LASER_EVENTS.BOSCH_DISTANCE_DATA;
  readonly DEVICE_CONNECTION_STATUS: typeof BOSCH_LASER_EVENTS.DEVICE_CONNECTION_STATUS;
  startDiscovery(): Promise<void>;
  connectDevice(id: string): Promise<boolean>;
  isConnected(): Promise<boolean>;
  startCustomTracking(): Promise<void>;
  stopCustomTracking(): Promise<void>;
  disconnectBoschLaserDevice(): Promise<void>;
};
