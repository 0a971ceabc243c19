// Bluetooth on already, or else the user's answer to the request to switch it on. A failure of the
// request is passed on: the callers decide what it means for them.
import { bluetoothClassic } from '@/platform/bluetoothClassic';

export async function enableBluetooth(): Promise<boolean> {
  if (await bluetoothClassic.isBluetoothEnabled()) return true;
  return bluetoothClassic.requestBluetoothEnabled();
}
