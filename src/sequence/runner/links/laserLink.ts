// The run's side of the laser-meter link: the 5000 ms search for the registered meters, the
// connection with its retries, the readings turned into the live jig position, the laser switch and
// the laser alert. The runner owns the state; every handler reads it as it stands when it runs.
import { SettingsStore } from '@/data/SettingsStore';
import { BoschLaserNativeModule, BOSCH_LASER_EVENTS, type LaserDeviceEntry } from '@/platform/boschLaser';
import { DistoBleModule, DISTO_BLE_EVENTS } from '@/platform/distoBle';
import { nativeEvents, type NativeEventSubscription } from '@/platform/nativeEvents';
import { DISTANCE_FROM, SVG } from '@/sequence/sequenceCodes';
import { writable } from '@/sequence/runner/links/alignerNumbers';
import { deltaForm, followsLive, NO_DELTA } from '@/sequence/runner/links/deltaValue';
import { enableBluetooth } from '@/sequence/runner/links/enableBluetooth';
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
import { measuredFieldsOf } from '@/sequence/runner/runRecord';
import type { MeasuredFields } from '@/sequence/runner/runnerTypes';
import type { RunState } from '@/sequence/runner/runState';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

export const LASER_POLL_MS = 5000;
export const LASER_RETRY_MS = 7000;
const LAST_ATTEMPT = 3;
const FRONT_AXLE_REFERENCES: readonly number[] = [DISTANCE_FROM.Front_wheel, DISTANCE_FROM.Front_wheel_x2];
// With the laser alone one meter measures both: what a reading stands for is told by the diagram
// of the step it arrives on, so a meter pointed at the crossbar never becomes the jig's distance.
const DISTANCE_PICTURES: readonly (number | undefined)[] = [SVG.DISTANCE_SVG, SVG.DELTA_VALUE_SVG];
const HEIGHT_PICTURES: readonly (number | undefined)[] = [
  SVG.HEIGHT_SVG,
  SVG.HEIGHT_ALIGNMENT_SVG,
  // A radar's height step shows where on the sensor the height is taken; the meter reads it there.
  SVG.RADAR_HEIGHT_FROM_BADGE_SVG,
  SVG.RADAR_HEIGHT_FROM_SENSOR_BOTTOM_EDGE_SVG,
  SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_SVG,
  SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_LEFT_SVG,
  SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_RIGHT_SVG,
];

// The millimetres of a reading: a number, or the number at the start of a text. Anything else is
// no reading and is dropped.
function readingOf(reading: unknown): number | undefined {
  if (typeof reading === 'number') return writable(reading);
  if (typeof reading === 'string') return writable(Number.parseFloat(reading));
  return undefined;
}

function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // a module that is not linked throws at once
  }
}

// The laser search goes on without Bluetooth; a failed request counts as Bluetooth off.
const bluetoothOn = () => enableBluetooth().catch(() => false);

export type LaserLink = ReturnType<typeof createLaserLink>;

export function createLaserLink(run: RunAccess, isRunning: () => boolean) {
  const retries = new Set<ReturnType<typeof setTimeout>>();
  // Only the alert about an unreachable or lost meter holds back retries and further alerts; the
  // laser switch's own hint does not.
  const laserAlertOpen = () => run.get().laserAlert === 'connectivity';

  async function stopTrackingLaserDevice(): Promise<void> {
    await DistoBleModule.stopCustomTracking().catch(() => undefined);
    await BoschLaserNativeModule.stopCustomTracking().catch(() => undefined);
    run.set({ leicaRegistered: false, trackedLaserId: '', laserStatus: false });
  }

  function showLaserAlert(): void {
    quietly(() =>
      BoschLaserNativeModule.isConnected().then(
        (connected) => {
          if (!isRunning()) return;
          if (!connected) {
            dropReadings();
            run.set({ laserStatus: false });
            chooseLaser('');
          }
          run.set({ laserAlert: 'connectivity' });
        },
        () => undefined,
      ),
    );
  }

  function laserToggleSwitch(): void {
    const state = run.get();
    if (!state.laserConnected) {
      run.set({ laserAlert: 'switch' });
    } else if (state.laserStatus) {
      quietly(() => BoschLaserNativeModule.stopCustomTracking());
      run.set({ laserStatus: false });
    } else if (state.leicaDevices.length > 0) {
      quietly(() => BoschLaserNativeModule.startCustomTracking());
      run.set({ laserStatus: true });
    }
  }

  async function connectBoschLaserDevice(attempt: number): Promise<void> {
    run.set({ showLoaderFlag: true, showLeicaOption: true });
    const id = run.get().selectedLaserId;
    if (id === '') {
      if (run.get().trackedLaserId !== '') await stopTrackingLaserDevice();
      run.set({ showLoaderFlag: false });
      return;
    }
    try {
      const connected = await BoschLaserNativeModule.connectDevice(id);
      if (!isRunning()) return;
      if (connected === true) startTracking(id);
    } catch {
      if (!isRunning()) return;
      const alertOpen = laserAlertOpen();
      if (attempt < LAST_ATTEMPT && !alertOpen) {
        const retry = setTimeout(() => {
          retries.delete(retry);
          void connectBoschLaserDevice(attempt + 1);
        }, LASER_RETRY_MS);
        retries.add(retry);
        return;
      }
      if (!alertOpen) showLaserAlert();
    }
    run.set({ showLoaderFlag: false });
  }

  // A stream that cannot start leaves the switch as it was: it must not show readings that never come.
  function startTracking(id: string): void {
    const before = run.get().laserStatus;
    run.set({ trackedLaserId: id, laserStatus: true });
    const failed = () => run.set({ trackedLaserId: '', laserStatus: before });
    try {
      BoschLaserNativeModule.startCustomTracking().catch(failed);
    } catch {
      failed();
    }
  }

  // A changed choice connects the meter while the step measures; choosing the same one again does not.
  function chooseLaser(id: string): void {
    if (run.get().selectedLaserId === id) return;
    run.set({ selectedLaserId: id });
    const state = run.get();
    if (state.measuringActive && state.showLeicaOption) void connectBoschLaserDevice(0);
  }

  function onDeviceList(list: unknown): void {
    run.set({ showLoaderFlag: false });
    quietly(() =>
      BoschLaserNativeModule.isConnected().then(
        (connected) => setConnected(connected === true),
        () => undefined,
      ),
    );
    const state = run.get();
    const registered = new Set(state.leicaDevices.map((device) => device.id));
    // The list is taken as the module sent it: only entries with a text id can name a meter.
    const entries = (Array.isArray(list) ? list : []).filter(
      (entry): entry is LaserDeviceEntry =>
        typeof entry === 'object' && entry !== null && typeof (entry as LaserDeviceEntry).id === 'string',
    );
    const found = entries.find((entry) => registered.has(entry.id));
    if (state.showLeicaOption && found) quietly(() => BoschLaserNativeModule.connectDevice(found.id));
  }

  function setConnected(connected: boolean): void {
    if (!isRunning()) return;
    const cameUp = connected && !run.get().laserConnected;
    run.set({ laserConnected: connected });
    if (!cameUp || !run.get().showLeicaOption) return;
    laserToggleSwitch();
    GlobalEvents.emit('toast', {
      header: run.translate('laser_title'),
      content: run.translate('laser_available'),
      type: ToastType.ok,
    });
  }

  // A lost meter's last reading is no reading any more: only what arrives after the link is back
  // may be shown, judged or recorded. The aligner's own values stay.
  function dropReadings(): void {
    const state = run.get();
    if (!state.leicaRegistered) return;
    if (!state.torvoRegistered) {
      run.set({ measuredValues: {} });
    } else if (!FRONT_AXLE_REFERENCES.includes(Number(state.procedureDetails?.Distance_from))) {
      const { distance: _lost, ...kept } = measuredFieldsOf(state.measuredValues);
      run.set({ measuredValues: { ...kept, useDistance: false } });
    }
    if (followsLive(state)) run.set(NO_DELTA);
  }

  function alone(state: RunState, distance: number): MeasuredFields {
    const picture = state.currentScreen?.svgType;
    const live = measuredFieldsOf(state.measuredValues);
    const next: MeasuredFields = { useOffset: false, useYaw: false };
    if (DISTANCE_PICTURES.includes(picture)) Object.assign(next, { useDistance: true, distance });
    else if (live.distance !== undefined)
      Object.assign(next, { useDistance: live.useDistance, distance: live.distance });
    if (HEIGHT_PICTURES.includes(picture)) Object.assign(next, { useHeight: true, height: distance });
    else if (live.height !== undefined)
      Object.assign(next, { useHeight: live.useHeight, height: live.height });
    return next;
  }

  function parseLeicaResponse(reading: unknown): void {
    const state = run.get();
    if (!state.measuringActive) return;
    // A reading the text forms cannot write (a device's "no reading" marker) is no distance.
    const distance = readingOf(reading);
    if (distance === undefined) return;
    if (!state.torvoRegistered) {
      run.set({ measuredValues: alone(state, distance), offsetDetails: {} });
    } else if (!FRONT_AXLE_REFERENCES.includes(Number(state.procedureDetails?.Distance_from))) {
      const live = measuredFieldsOf(state.measuredValues);
      const { useOffset, offset, useYaw, yaw, useHeight, height } = live;
      run.set({
        measuredValues: { useDistance: true, distance, useOffset, offset, useYaw, yaw, useHeight, height },
      });
      const form = followsLive(state)
        ? deltaForm(live.distanceFrontAxle ?? state.distFromAxle, distance)
        : null;
      if (form) run.set(form);
    } else {
      // The aligner measures from the front wheel: the laser's distance is not this step's distance.
      run.set({ leicaRegistered: true });
      return;
    }
    run.set({ leicaRegistered: true });
    run.evaluate();
  }

  return {
    async fetchLeicaData(): Promise<void> {
      if (!run.get().showLeicaOption) return;
      const on = await bluetoothOn();
      const devices = await SettingsStore.getRegisteredLaserDevices().catch(() => []);
      if (!isRunning() || !devices || devices.length === 0) return;
      run.set({ leicaDevices: devices });
      if (!on) return;
      try {
        DistoBleModule.searchForDevices(() => undefined);
      } catch {
        // a failed DISTO search is of no consequence: the Bosch search follows
      }
      quietly(() => BoschLaserNativeModule.startDiscovery());
    },
    connectLaserDevice(): void {
      if (run.get().showLeicaOption) void connectBoschLaserDevice(0);
    },
    stopTrackingLeicaDevice(): void {
      if (run.get().trackedLaserId !== '') void stopTrackingLaserDevice();
    },
    // The confirmed delta needs no further laser readings; the link itself stays.
    stopBoschTracking(): void {
      quietly(() => BoschLaserNativeModule.stopCustomTracking());
      run.set({ laserStatus: false });
    },
    laserToggleSwitch,
    selectLaser: chooseLaser,
    closeLaserAlert: () => run.set({ laserAlert: null }),
    parseLeicaResponse,
    // Removal: nothing may keep streaming into a run that is gone, and no retry may fire.
    stopAll(): void {
      retries.forEach((retry) => clearTimeout(retry));
      retries.clear();
      void stopTrackingLaserDevice();
    },
    subscribe(): NativeEventSubscription[] {
      return [
        nativeEvents.subscribe(BOSCH_LASER_EVENTS.LASER_DEVICES, (event) =>
          onDeviceList(event?.LASER_DEVICES),
        ),
        nativeEvents.subscribe(BOSCH_LASER_EVENTS.BOSCH_DISTANCE_DATA, (event) =>
          parseLeicaResponse(event?.BOSCH_DISTANCE_DATA),
        ),
        nativeEvents.subscribe(DISTO_BLE_EVENTS.DISTANCE_DATA, (event) =>
          parseLeicaResponse(event?.DISTANCE_DATA),
        ),
        nativeEvents.subscribe(BOSCH_LASER_EVENTS.DEVICE_CONNECTION_STATUS, (event) => {
          if (event?.DEVICE_CONNECTION_STATUS !== false) return;
          const state = run.get();
          dropReadings();
          if (state.leicaRegistered && state.laserAlert !== 'connectivity') showLaserAlert();
        }),
        nativeEvents.subscribe(DISTO_BLE_EVENTS.DEVICE_LIST, () => undefined),
        nativeEvents.subscribe(DISTO_BLE_EVENTS.LEICA_ERROR, () => undefined),
      ];
    },
  };
}
