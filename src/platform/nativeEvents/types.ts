// The app-wide channel on which the app's own native modules report events by name. Every event of
// the measuring modules is a record with one field, keyed by the event's name.
import type { AlignerStatusCode } from '@/platform/aligner/types';
import type { LaserDeviceEntry, LaserDistance } from '@/platform/boschLaser/types';

export type NativeEventSubscription = { remove(): void };

export type NativeEvent = Readonly<Record<string, unknown>>;

// Payloads of the events whose form the app relies on. The names are the texts of the modules'
// event-name constants.
export type NativeEventPayloads = {
  ALIGNER_RESPONSE: string;
  ALIGNER_ERROR: AlignerStatusCode;
  LASER_DEVICES: LaserDeviceEntry[];
  BOSCH_DISTANCE_DATA: LaserDistance;
  DEVICE_CONNECTION_STATUS: boolean;
  DEVICE_LIST: LaserDeviceEntry[];
  DISTANCE_DATA: LaserDistance;
  LEICA_ERROR: unknown;
};

export type NativeEventName = keyof NativeEventPayloads;

export type NativeEventOf<K extends NativeEventName> = { readonly [P in K]: NativeEventPayloads[P] };

export type NativeEvents = {
  subscribe<K extends NativeEventName>(
    name: K,
    listener: (event: NativeEventOf<K>) => void,
  ): NativeEventSubscription;
  subscribe(name: string, listener: (event: NativeEvent) => void): NativeEventSubscription;
};
