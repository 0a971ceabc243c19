// Stand-in: the simulated workshop's Bluetooth adapter and bonded E-Paper displays.
import { workshop } from '@/platform/workshop';
import type { BluetoothClassic } from '@/platform/bluetoothClassic/types';

export type * from '@/platform/bluetoothClassic/types';

export const bluetoothClassic: BluetoothClassic = workshop.modules.bluetoothClassic;
