// Device binding: the Bluetooth classic serial library. Every call goes through the library's own
// JavaScript side, which turns the text into the bytes its native module expects and names the
// events as that module emits them.
import type { BluetoothDevice, BluetoothNativeModule } from 'react-native-bluetooth-classic';
import BluetoothModule from 'react-native-bluetooth-classic/lib/BluetoothModule';

import type { BluetoothClassic, BondedDevice } from '@/platform/bluetoothClassic/types';
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';

export type * from '@/platform/bluetoothClassic/types';

// The library's own default object takes the native module once, when it is first imported, and
// fails later with a TypeError deep inside when that module is missing. Built here on the module
// found at the moment of the call, a build without it fails with a clear error instead.
let bound: { native: BluetoothNativeModule; module: BluetoothModule } | undefined;

function library(): BluetoothModule {
  const native = linkedNativeModule<BluetoothNativeModule>('RNBluetoothClassic');
  if (bound?.native !== native) bound = { native, module: new BluetoothModule(native) };
  return bound.module;
}

// The library answers the connected device's record; a link that did not come up rejects.
const connectToDevice = async (address: string) => Boolean(await library().connectToDevice(address));
const isDeviceConnected = async (address: string) => library().isDeviceConnected(address);

function toBondedDevice(device: BluetoothDevice): BondedDevice {
  const address = device.address;
  return {
    name: device.name ?? '',
    address,
    isConnected: () => isDeviceConnected(address),
    connect: () => connectToDevice(address),
  };
}

export const bluetoothClassic: BluetoothClassic = Object.freeze({
  isBluetoothEnabled: async () => library().isBluetoothEnabled(),
  requestBluetoothEnabled: async () => library().requestBluetoothEnabled(),
  onBluetoothEnabled: (listener: () => void) => library().onBluetoothEnabled(() => listener()),
  onBluetoothDisabled: (listener: () => void) => library().onBluetoothDisabled(() => listener()),
  getBondedDevices: async () => (await library().getBondedDevices()).map(toBondedDevice),
  isDeviceConnected,
  connectToDevice,
  writeToDevice: async (address: string, text: string) => library().writeToDevice(address, text, 'utf-8'),
});
