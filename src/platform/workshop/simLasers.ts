// The simulated laser meters: a Bosch meter and a Leica DISTO meter. Both are connected and started
// through the Bosch module; the DISTO meter has to be found by a DISTO search first, and its
// readings come as DISTANCE_DATA (numeric texts), the Bosch meter's as BOSCH_DISTANCE_DATA (numbers).
import {
  BOSCH_LASER_EVENTS,
  type BoschLaserModule,
  type LaserDeviceEntry,
} from '@/platform/boschLaser/types';
import { DISTO_BLE_EVENTS, type DistoBle } from '@/platform/distoBle/types';
import type { SimContext } from '@/platform/workshop/simContext';
import { SIM_TIMING } from '@/platform/workshop/simTimers';

export type LaserKind = 'bosch' | 'disto';

export const SIM_LASERS: Readonly<Record<LaserKind, LaserDeviceEntry>> = Object.freeze({
  bosch: Object.freeze({ id: '00:13:43:5B:10:01', name: 'Bosch laser 5B1001', make: 'Bosch' }),
  disto: Object.freeze({ id: 'D4:36:39:8A:20:02', name: 'DISTO 8A2002', make: 'Leica' }),
});

// From the front axle to the point on the vehicle that the meters aim at.
const AXLE_TO_REFERENCE_MM = 850;

const READING_EVENT: Record<LaserKind, string> = {
  bosch: BOSCH_LASER_EVENTS.BOSCH_DISTANCE_DATA,
  disto: DISTO_BLE_EVENTS.DISTANCE_DATA,
};

export type LaserControl = {
  readonly meters: Readonly<Record<LaserKind, LaserDeviceEntry>>;
  // A meter that is absent (switched off, out of range) is neither found nor connected.
  setPresent(kind: LaserKind, present: boolean): void;
  // The next `count` connections are refused (rejected); 0 ends the refusals.
  refuseConnections(count?: number): void;
  // The link breaks: DEVICE_CONNECTION_STATUS false, and the readings stop.
  loseLink(): void;
  // Every reading is this distance; null: the distance to the simulated jig.
  setReading(mm: number | null): void;
  setAxleToReference(mm: number): void;
  state(): { connectedId: string | null; tracking: boolean; distoFound: boolean };
  // How many readings the meters have streamed so far, so that a flow can wait for the next.
  readingsSent(): number;
};

export type SimLasers = {
  bosch: BoschLaserModule;
  distoBle: DistoBle;
  control: LaserControl;
  bluetoothOff(): void;
  // Whether the meter is switched on and in range.
  isPresent(kind: LaserKind): boolean;
  wantsTicks(): boolean;
  tick(): void;
  reset(): void;
};

export function createSimLasers(ctx: SimContext, bluetoothOn: () => boolean): SimLasers {
  const { channel, timers } = ctx;
  let present: Record<LaserKind, boolean> = { bosch: true, disto: true };
  let distoFound = false;
  let connected: LaserKind | null = null;
  let tracking = false;
  let refusals = 0;
  let fixedReading: number | null = null;
  let readingsSent = 0;
  let axleToReference = AXLE_TO_REFERENCE_MM;

  const kindOf = (id: string) =>
    (Object.keys(SIM_LASERS) as LaserKind[]).find((kind) => SIM_LASERS[kind].id === id);
  const setTracking = (on: boolean) => {
    tracking = on;
    ctx.refreshTicker();
  };
  const loseLink = () => {
    if (!connected) return;
    connected = null;
    setTracking(false);
    channel.emit(BOSCH_LASER_EVENTS.DEVICE_CONNECTION_STATUS, false);
  };
  const found = (): LaserDeviceEntry[] => {
    if (!bluetoothOn()) return [];
    const list: LaserDeviceEntry[] = [];
    if (present.bosch) list.push({ ...SIM_LASERS.bosch });
    if (present.disto && distoFound) list.push({ ...SIM_LASERS.disto });
    return list;
  };
  const reading = () => {
    const mm = fixedReading ?? ctx.jig.pose().distToFrontAxle - axleToReference;
    return Math.round(mm * 10) / 10;
  };

  const connect = (id: string) =>
    new Promise<boolean>((resolve, reject) =>
      timers.after(SIM_TIMING.laserConnectMs, () => {
        const kind = kindOf(id);
        if (!bluetoothOn()) return reject(new Error('Bluetooth is off'));
        if (refusals > 0) {
          refusals -= 1;
          return reject(new Error(`The laser meter ${id} refused the connection`));
        }
        if (!kind || !present[kind] || (kind === 'disto' && !distoFound)) {
          return reject(new Error(`No laser meter ${id} in range`));
        }
        if (connected !== kind) {
          connected = kind;
          setTracking(false);
          channel.emit(BOSCH_LASER_EVENTS.DEVICE_CONNECTION_STATUS, true);
        }
        resolve(true);
      }),
    );

  const bosch: BoschLaserModule = Object.freeze({
    ...BOSCH_LASER_EVENTS,
    async startDiscovery() {
      ctx.record('BoschLaserNativeModule', 'startDiscovery', []);
      timers.after(SIM_TIMING.laserSearchMs, () => channel.emit(BOSCH_LASER_EVENTS.LASER_DEVICES, found()));
    },
    connectDevice(id: string) {
      ctx.record('BoschLaserNativeModule', 'connectDevice', [id]);
      return connect(id);
    },
    async isConnected() {
      return connected !== null;
    },
    async startCustomTracking() {
      ctx.record('BoschLaserNativeModule', 'startCustomTracking', []);
      if (!connected) throw new Error('No laser meter is connected');
      setTracking(true);
    },
    async stopCustomTracking() {
      ctx.record('BoschLaserNativeModule', 'stopCustomTracking', []);
      setTracking(false);
    },
    // A link that the app drops on purpose is not reported as lost.
    async disconnectBoschLaserDevice() {
      ctx.record('BoschLaserNativeModule', 'disconnectBoschLaserDevice', []);
      connected = null;
      setTracking(false);
    },
  });

  const distoBle: DistoBle = Object.freeze({
    ...DISTO_BLE_EVENTS,
    searchForDevices(callback: (error: string | null) => void) {
      ctx.record('DistoBleModule', 'searchForDevices', []);
      if (!bluetoothOn()) {
        timers.after(0, () => {
          callback('Bluetooth is off');
          channel.emit(DISTO_BLE_EVENTS.LEICA_ERROR, 'Bluetooth is off');
        });
        return;
      }
      timers.after(0, () => callback(null));
      timers.after(SIM_TIMING.distoSearchMs, () => {
        if (present.disto && bluetoothOn()) distoFound = true;
        channel.emit(DISTO_BLE_EVENTS.DEVICE_LIST, present.disto ? [{ ...SIM_LASERS.disto }] : []);
      });
    },
    async stopCustomTracking() {
      ctx.record('DistoBleModule', 'stopCustomTracking', []);
      if (connected === 'disto') setTracking(false);
    },
  });

  const control: LaserControl = {
    meters: SIM_LASERS,
    setPresent(kind, value) {
      present = { ...present, [kind]: value };
      if (!value && connected === kind) loseLink();
    },
    refuseConnections: (count = Number.POSITIVE_INFINITY) => void (refusals = count),
    loseLink,
    setReading: (mm) => void (fixedReading = mm),
    setAxleToReference: (mm) => void (axleToReference = mm),
    state: () => ({ connectedId: connected && SIM_LASERS[connected].id, tracking, distoFound }),
    readingsSent: () => readingsSent,
  };

  return {
    bosch,
    distoBle,
    control,
    bluetoothOff: loseLink,
    isPresent: (kind) => present[kind],
    wantsTicks: () => tracking && connected !== null && channel.listenerCount(READING_EVENT[connected]) > 0,
    tick() {
      if (!tracking || !connected) return;
      const mm = reading();
      readingsSent += 1;
      channel.emit(READING_EVENT[connected], connected === 'disto' ? mm.toFixed(1) : mm);
    },
    reset() {
      present = { bosch: true, disto: true };
      distoFound = false;
      connected = null;
      tracking = false;
      refusals = 0;
      fixedReading = null;
      axleToReference = AXLE_TO_REFERENCE_MM;
      readingsSent = 0;
    },
  };
}
