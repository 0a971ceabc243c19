// One deterministic simulated workshop: the aligner, the laser meters, the Bluetooth adapter with
// its E-Paper displays, and the network, sharing one event channel, one jig and one tick. The tick
// runs only while a stream is on and somebody listens to it, so an idle workshop holds no timer.
import { createLocalChannel, type LocalChannel } from '@/platform/nativeEvents/localChannel';
import type { AlignerModule } from '@/platform/aligner/types';
import type { BleScanner } from '@/platform/bleScanner/types';
import type { BluetoothClassic } from '@/platform/bluetoothClassic/types';
import type { BoschLaserModule } from '@/platform/boschLaser/types';
import type { DistoBle } from '@/platform/distoBle/types';
import type { Udp } from '@/platform/udp/types';
import { createJig, type JigPose } from '@/platform/workshop/jigPose';
import { createSimAligner, type AlignerControl } from '@/platform/workshop/simAligner';
import { createSimBleScanner, type BleScanControl } from '@/platform/workshop/simBleScanner';
import {
  createSimBluetooth,
  type BluetoothControl,
  type EPaperControl,
} from '@/platform/workshop/simBluetooth';
import type { SimCall, SimContext } from '@/platform/workshop/simContext';
import {
  createSimLasers,
  SIM_LASERS,
  type LaserControl,
  type LaserKind,
} from '@/platform/workshop/simLasers';
import { createSimNetwork, type NetworkControl } from '@/platform/workshop/simNetwork';
import { createSimTimers, SIM_TIMING } from '@/platform/workshop/simTimers';

export type JigControl = {
  pose(): JigPose;
  nominal(): JigPose;
  // Puts the jig there and keeps it there (it stops closing in).
  hold(pose: Partial<JigPose>): void;
  // Where the jig closes in to; set it to the vehicle's nominal place to watch values come in.
  setNominal(pose: Partial<JigPose>): void;
  // Moves the jig away from its nominal place and lets it close in again.
  approach(offset?: Partial<JigPose>): void;
};

// The control object of tests and browser flows (globalThis.pradixSim).
export type WorkshopControl = {
  // Everything back to its first state; every timer stopped. Subscriptions stay with their owners.
  reset(): void;
  jig: JigControl;
  aligner: AlignerControl;
  laser: LaserControl;
  bluetooth: BluetoothControl;
  epaper: EPaperControl;
  ble: BleScanControl;
  network: NetworkControl;
  // The latest calls the app made on the simulated devices (CALL_LOG_LIMIT of them), oldest first.
  calls(): SimCall[];
  // The workshop's timers that are still set: 0 when nothing runs.
  pendingTimers(): number;
  readonly timing: typeof SIM_TIMING;
};

export type Workshop = {
  channel: LocalChannel;
  modules: {
    aligner: AlignerModule;
    boschLaser: BoschLaserModule;
    distoBle: DistoBle;
    bluetoothClassic: BluetoothClassic;
    bleScanner: BleScanner;
    udp: Udp;
  };
  control: WorkshopControl;
};

// The call log keeps the latest calls only: a long run makes a call at every step and answer, and
// a log of them all would grow for as long as the page is open.
export const CALL_LOG_LIMIT = 1000;

export function createWorkshop(): Workshop {
  const channel = createLocalChannel();
  const timers = createSimTimers();
  const jig = createJig();
  let calls: SimCall[] = [];
  let stopTicker: (() => void) | null = null;

  const ctx: SimContext = {
    channel,
    timers,
    jig,
    record(device, call, args) {
      if (calls.length >= CALL_LOG_LIMIT) calls.shift();
      calls.push({ device, call, args });
    },
    refreshTicker,
  };
  const aligner = createSimAligner(ctx);
  const lasers = createSimLasers(ctx, () => bluetooth.enabled());
  const bluetooth = createSimBluetooth(ctx, () => lasers.bluetoothOff());
  // The displays advertise while they are switched on, bonded or not; the headset does not.
  const ble = createSimBleScanner(ctx, {
    bluetoothOn: () => bluetooth.enabled(),
    displays: () =>
      bluetooth.epaper
        .devices()
        .filter((device) => device.switchedOn && device.name.startsWith('NVLK'))
        .map(({ name, address }) => ({ name, address })),
    meters: () =>
      (Object.keys(SIM_LASERS) as LaserKind[])
        .filter((kind) => lasers.isPresent(kind))
        .map((kind) => ({ address: SIM_LASERS[kind].id, name: SIM_LASERS[kind].name })),
  });
  const network = createSimNetwork(ctx, { identity: aligner.control.identity, online: aligner.online });

  function tick() {
    jig.step();
    aligner.tick();
    lasers.tick();
  }
  function refreshTicker() {
    const wanted = aligner.wantsTicks() || lasers.wantsTicks();
    if (wanted && !stopTicker) stopTicker = timers.every(SIM_TIMING.tickMs, tick);
    if (!wanted && stopTicker) {
      stopTicker();
      stopTicker = null;
    }
  }
  channel.onListenersChanged(refreshTicker);

  const control: WorkshopControl = {
    reset() {
      timers.clearAll();
      stopTicker = null;
      aligner.reset();
      lasers.reset();
      bluetooth.reset();
      ble.reset();
      network.reset();
      jig.reset();
      calls = [];
    },
    jig: {
      pose: jig.pose,
      nominal: jig.nominal,
      hold: jig.hold,
      setNominal: jig.setNominal,
      approach: jig.approach,
    },
    aligner: aligner.control,
    laser: lasers.control,
    bluetooth: bluetooth.control,
    epaper: bluetooth.epaper,
    ble: ble.control,
    network: network.control,
    calls: () => calls.map((call) => ({ ...call, args: [...call.args] })),
    pendingTimers: timers.pending,
    timing: SIM_TIMING,
  };

  return {
    channel,
    modules: {
      aligner: aligner.module,
      boschLaser: lasers.bosch,
      distoBle: lasers.distoBle,
      bluetoothClassic: bluetooth.module,
      bleScanner: ble.module,
      udp: network.udp,
    },
    control,
  };
}
