// Device binding: the native module of the Bluetooth classic serial library, reached by its name
// (RNBluetoothClassic), as the library's own JavaScript side would reach it.
import { NativeEventEmitter } from 'react-native';

import type { BluetoothClassic, BondedDevice } from '@/platform/bluetoothClassic/types';
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';

export type * from '@/platform/bluetoothClassic/types';

type NativeDeviceInfo = { name?: string | null; address: string };

type NativeBluetoothClassic = {
  isBluetoothEnabled(): Promise<boolean>;
  requestBluetoothEnabled(): Promise<boolean>;
  getBondedDevices(): Promise<NativeDeviceInfo[]>;
  isDeviceConnected(address: string): Promise<boolean>;
  // Answers the connected device's record.
  connectToDevice(address: string, options: Record<string, string>): Promise<NativeDeviceInfo | null>;
  // The native side takes the bytes as base64 text.
  writeToDevice(address: string, base64: string, encoding: string): Promise<boolean>;
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

const native = () => linkedNativeModule<NativeBluetoothClassic>('RNBluetoothClassic');

let emitter: NativeEventEmitter | undefined;
const events = () => (emitter ??= new NativeEventEmitter(native()));

function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const connectToDevice = async (address: string) => Boolean(await native().connectToDevice(address, {}));
const isDeviceConnected = async (address: string) => native().isDeviceConnected(address);

function toBondedDevice(info: NativeDeviceInfo): BondedDevice {
  const address = info.address;
  return {
    name: info.name ?? '',
    address,
    isConnected: () => isDeviceConnected(address),
    connect: () => connectToDevice(address),
  };
}

export const bluetoothClassic: BluetoothClassic = Object.freeze({
  isBluetoothEnabled: async () => native().isBluetoothEnabled(),
  requestBluetoothEnabled: async () => native().requestBluetoothEnabled(),
  onBluetoothEnabled: (listener: () => void) => events().addListener('bluetoothEnabled', listener),
  onBluetoothDisabled: (listener: () => void) => events().addListener('bluetoothDisabled', listener),
  getBondedDevices: async () => (await native().getBondedDevices()).map(toBondedDevice),
  isDeviceConnected,
  connectToDevice,
  writeToDevice: async (address: string, text: string) =>
    native().writeToDevice(address, toBase64(text), 'utf-8'),
});
