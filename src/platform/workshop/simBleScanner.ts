// The tablet's simulated Bluetooth LE scanner. While a scan runs it hears, round after round, every
// device that advertises: the workshop's E-Paper displays that are switched on (bonded or not), the
// laser meters that are present, and the other advertisers set here (by default a display that was
// never bonded and a device without a name). Like a real scan it reports a device again at every
// round it is heard.
import {
  BLE_SCANNER_EVENTS,
  type BleFoundDevice,
  type BleScanner,
  type BleScannerEventName,
  type BleScannerEventPayloads,
} from '@/platform/bleScanner/types';
import type { SimContext } from '@/platform/workshop/simContext';
import { SIM_TIMING } from '@/platform/workshop/simTimers';

export const SIM_BLE_ADVERTISERS: readonly BleFoundDevice[] = Object.freeze([
  Object.freeze({ address: 'F0:45:DA:4B:00:07', name: 'NVLK 4B07' }),
  Object.freeze({ address: '5C:31:3E:00:00:0A', name: null }),
]);

export type BleScanControl = {
  // The devices heard besides the workshop's displays and meters, in the order they are reported.
  setOtherAdvertisers(devices: BleFoundDevice[]): void;
  // While set, startScan rejects.
  setStartFails(fails: boolean): void;
  // Reports a device at once, as if it had just advertised; only while a scan runs.
  report(device: BleFoundDevice): void;
  state(): { scanning: boolean; scansStarted: number };
};

type Audible = { displays(): BleFoundDevice[]; meters(): BleFoundDevice[]; bluetoothOn(): boolean };

export type SimBleScanner = { module: BleScanner; control: BleScanControl; reset(): void };

export function createSimBleScanner(ctx: SimContext, audible: Audible): SimBleScanner {
  let others: BleFoundDevice[] = SIM_BLE_ADVERTISERS.map((device) => ({ ...device }));
  let startFails = false;
  let stopRounds: (() => void) | null = null;
  let scansStarted = 0;

  const emit = <K extends BleScannerEventName>(event: K, payload: BleScannerEventPayloads[K]) =>
    ctx.channel.emit(event, payload);
  const end = () => {
    stopRounds?.();
    stopRounds = null;
  };
  const round = () => {
    if (!audible.bluetoothOn()) {
      end();
      emit(BLE_SCANNER_EVENTS.onScanFailed, 'Bluetooth is off');
      return;
    }
    for (const device of [...audible.displays(), ...audible.meters(), ...others]) {
      emit(BLE_SCANNER_EVENTS.onDeviceFound, { ...device });
    }
  };

  const module: BleScanner = Object.freeze({
    async startScan() {
      ctx.record('BleScanner', 'startScan', []);
      if (startFails) throw new Error('The Bluetooth LE scan could not start');
      end();
      if (!audible.bluetoothOn()) {
        ctx.timers.after(0, () => emit(BLE_SCANNER_EVENTS.onScanFailed, 'Bluetooth is off'));
        return false;
      }
      scansStarted += 1;
      const stopFirst = ctx.timers.after(SIM_TIMING.bleFirstRoundMs, round);
      const stopNext = ctx.timers.every(SIM_TIMING.bleRoundMs, round);
      stopRounds = () => {
        stopFirst();
        stopNext();
      };
      return true;
    },
    async stopScan() {
      ctx.record('BleScanner', 'stopScan', []);
      end();
    },
    addListener(event, listener) {
      return ctx.channel.subscribe(event, (record) =>
        (listener as (payload: unknown) => void)(record[event]),
      );
    },
  });

  return {
    module,
    control: {
      setOtherAdvertisers: (devices) => void (others = devices.map((device) => ({ ...device }))),
      setStartFails: (fails) => void (startFails = fails),
      report(device) {
        if (stopRounds) emit(BLE_SCANNER_EVENTS.onDeviceFound, { ...device });
      },
      state: () => ({ scanning: stopRounds !== null, scansStarted }),
    },
    reset() {
      end();
      others = SIM_BLE_ADVERTISERS.map((device) => ({ ...device }));
      startFails = false;
      scansStarted = 0;
    },
  };
}
