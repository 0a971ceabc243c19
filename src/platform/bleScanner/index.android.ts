// Device binding: the app's own native module BleScanner. It emits its events on the device event
// emitter under the names of BLE_SCANNER_EVENTS, each with its payload as it is.
import { NativeEventEmitter } from 'react-native';

import type { BleScanner } from '@/platform/bleScanner/types';
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';

export * from '@/platform/bleScanner/types';

type NativeBleScanner = { startScan(): Promise<unknown>; stopScan(): Promise<void> | void };

const native = () => linkedNativeModule<NativeBleScanner>('BleScanner');

let emitter: NativeEventEmitter | undefined;

export const bleScanner: BleScanner = Object.freeze({
  startScan: async () => native().startScan(),
  stopScan: async () => {
    await native().stopScan();
  },
  addListener(event, listener) {
    emitter ??= new NativeEventEmitter();
    return emitter.addListener(event, listener as (payload: unknown) => void);
  },
});
