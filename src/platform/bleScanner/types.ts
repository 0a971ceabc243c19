// The Bluetooth LE scan for E-Paper target displays. Unlike the measuring modules, its events carry
// their payload as it is, not wrapped in a record keyed by the event's name.
import type { NativeEventSubscription } from '@/platform/nativeEvents/types';

export type { NativeEventSubscription };

// One advertisement the scan received. A device may be reported more than once in a scan.
export type BleFoundDevice = { address: string; name?: string | null };

export const BLE_SCANNER_EVENTS = Object.freeze({
  onDeviceFound: 'onDeviceFound',
  onScanComplete: 'onScanComplete',
  onScanFailed: 'onScanFailed',
} as const);

export type BleScannerEventPayloads = {
  onDeviceFound: BleFoundDevice;
  onScanComplete: unknown;
  // A text saying why the scan could not run or stopped.
  onScanFailed: unknown;
};

export type BleScannerEventName = keyof BleScannerEventPayloads;

export type BleScanner = {
  // Starts a scan that runs until stopScan; a scan that cannot run reports onScanFailed. The
  // promise's value carries nothing the app uses.
  startScan(): Promise<unknown>;
  stopScan(): Promise<void>;
  addListener<K extends BleScannerEventName>(
    event: K,
    listener: (payload: BleScannerEventPayloads[K]) => void,
  ): NativeEventSubscription;
};
