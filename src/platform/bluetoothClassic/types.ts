// The Bluetooth classic serial link to the E-Paper target displays.
import type { NativeEventSubscription } from '@/platform/nativeEvents/types';

export type { NativeEventSubscription };

// A device bonded with this tablet. The operations are own properties, so a copy of the record
// (`{ ...device, pairStatus }`) keeps them.
export type BondedDevice = {
  readonly name: string;
  readonly address: string;
  // Whether this device's link is up.
  isConnected(): Promise<boolean>;
  // Connects it: true when the link is up. A failure may also reject.
  connect(): Promise<boolean>;
};

export type BluetoothClassic = {
  isBluetoothEnabled(): Promise<boolean>;
  // Asks the user to switch Bluetooth on: whether it is on afterwards. A failure of the request rejects.
  requestBluetoothEnabled(): Promise<boolean>;
  onBluetoothEnabled(listener: () => void): NativeEventSubscription;
  onBluetoothDisabled(listener: () => void): NativeEventSubscription;
  // The bonded devices; empty while Bluetooth is off.
  getBondedDevices(): Promise<BondedDevice[]>;
  isDeviceConnected(address: string): Promise<boolean>;
  connectToDevice(address: string): Promise<boolean>;
  // Writes the text to the device: whether it was written. A device without a link rejects.
  writeToDevice(address: string, text: string): Promise<boolean>;
};
