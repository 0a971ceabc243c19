// Stand-in: the simulated workshop's Bluetooth LE scanner, which hears its displays and meters.
import type { BleScanner } from '@/platform/bleScanner/types';
import { workshop } from '@/platform/workshop';

export * from '@/platform/bleScanner/types';

export const bleScanner: BleScanner = workshop.modules.bleScanner;
