// The run's side of the laser-meter link: the 5000 ms search for the registered meters, the
// connection with its retries, the readings turned into the live jig position, the laser switch and
// the laser alert. The runner owns the state; every handler reads it as it stands when it runs.
import { SettingsStore } from '@/data/SettingsStore';
import { BoschLaserNativeModule, BOSCH_LASER_EVENTS, type LaserDeviceEntry } from '@/platform/boschLaser';
import { DistoBleModule, DISTO_BLE_EVENTS } from '@/platform/distoBle';
import { nativeEvents, type NativeEventSubscription } from '@/platform/nativeEvents';
import { DISTANCE_FROM, SVG } from '@/sequence/sequenceCodes';
import { writable } from '@/sequence/runner/links/alignerNumbers';
import { deltaForm, followsLive, lostDelta } from '@/sequence/runner/links/deltaValue';
import { enableBluetooth } from '@/sequence/runner/links/enableBluetooth';
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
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
  // Connection attempts under way, waiting retries included (two may run side by side).
  let connecting = 0;
  // The poll searches: a meter is registered and Bluetooth is on.
  let searchRuns = false;
  // Switched off by the technician while no meter was connected: the meter found then stays off.
  let keptOff = false;

  // The step shows a search for as long as one runs, not only until the first device list: the
  // poll goes on searching every 5000 ms until a registered meter's link is up.
  function showSearch(): void {
    const state = run.get();
    const searching = connecting > 0 || (state.showLeicaOption && searchRuns && !state.laserConnected);
    if (state.showLoaderFlag !== searching) run.set({ showLoaderFlag: searching });
  }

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
            run.set({ laserStatus: false, laserConnected: false });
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
    if (!state.laserConnected && searchRuns) {
      // A registered meter is being looked for: the switch says what the technician wants, and the
      // readings start as soon as the meter is found. Switched on, it looks at once.
      keptOff = state.laserStatus;
      run.set({ laserStatus: !state.laserStatus });
      if (!state.laserStatus) void fetchLeicaData();
    } else if (!state.laserConnected) {
      run.set({ laserAlert: 'switch' });
    } else if (state.laserStatus) {
      quietly(() => BoschLaserNativeModule.stopCustomTracking());
      run.set({ laserStatus: false });
    } else if (state.leicaDevices.length > 0) {
      quietly(() => BoschLaserNativeModule.startCustomTracking());
      run.set({ laserStatus: true });
    }
  }

  function endAttempt(): void {
    connecting = Math.max(0, connecting - 1);
    showSearch();
  }

  async function connectBoschLaserDevice(attempt: number): Promise<void> {
    if (attempt === 0) connecting += 1;
    run.set({ showLoaderFlag: true, showLeicaOption: true });
    const id = run.get().selectedLaserId;
    if (id === '') {
      if (run.get().trackedLaserId !== '') await stopTrackingLaserDevice();
      endAttempt();
      return;
    }
    try {
      const connected = await BoschLaserNativeModule.connectDevice(id);
      if (!isRunning()) return;
      if (connected === true) {
        startTracking(id);
        setConnected(true, true);
      }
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
    endAttempt();
  }

  function startStream(): void {
    run.set({ laserStatus: true });
    const failed = () => run.set({ laserStatus: false });
    try {
      BoschLaserNativeModule.startCustomTracking().catch(failed);
    } catch {
      failed();
    }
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
    showSearch();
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
    // The answer tells at once that the link is up; waiting for the next list to ask again would miss
    // a link that broke and came back in between.
    if (state.showLeicaOption && found)
      quietly(() =>
        BoschLaserNativeModule.connectDevice(found.id).then((connected) => {
          if (connected === true) setConnected(true);
        }),
      );
  }

  // A link coming up starts the readings; it never stops them: the switch may already stand on
  // (asked for before the meter was found, or left on by a link that broke), and the stream does not
  // outlive the link it ran on. `started`: the caller has started them itself.
  function setConnected(connected: boolean, started = false): void {
    if (!isRunning()) return;
    const cameUp = connected && !run.get().laserConnected;
    run.set({ laserConnected: connected });
    showSearch();
    if (!cameUp || !run.get().showLeicaOption) return;
    if (keptOff) keptOff = false;
    else if (!started) startStream();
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
      const { distance: _lost, ...kept } = state.measuredValues;
      run.set({ measuredValues: { ...kept, useDistance: false } });
    }
    if (followsLive(state)) run.set(lostDelta(state));
  }

  function alone(state: RunState, distance: number): MeasuredFields {
    const picture = state.currentScreen?.svgType;
    const live = state.measuredValues;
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
      const live = state.measuredValues;
      const { useOffset, offset, useYaw, yaw, useHeight, height, distanceFrontAxle } = live;
      const next: MeasuredFields = {
        useDistance: true,
        distance,
        useOffset,
        offset,
        useYaw,
        yaw,
        useHeight,
        height,
      };
      // The aligner's axle distance stays while the aligner is live: the delta step shows and forms
      // the delta from it. A lost aligner has taken it away, and then no delta is formed at all.
      if (distanceFrontAxle !== undefined) next.distanceFrontAxle = distanceFrontAxle;
      run.set({ measuredValues: next });
      const form = followsLive(state) ? deltaForm(distanceFrontAxle, distance) : null;
      if (form) run.set(form);
    } else {
      // The aligner measures from the front wheel: the laser's distance is not this step's distance.
      run.set({ leicaRegistered: true });
      return;
    }
    run.set({ leicaRegistered: true });
    run.evaluate();
  }

  async function fetchLeicaData(): Promise<void> {
    if (!run.get().showLeicaOption) return;
    const on = await bluetoothOn();
    const devices = await SettingsStore.getRegisteredLaserDevices().catch(() => []);
    if (!isRunning()) return;
    if (!devices || devices.length === 0) {
      searchRuns = false;
      showSearch();
      return;
    }
    run.set({ leicaDevices: devices });
    searchRuns = on;
    showSearch();
    if (!on) return;
    try {
      DistoBleModule.searchForDevices(() => undefined);
    } catch {
      // a failed DISTO search is of no consequence: the Bosch search follows
    }
    quietly(() => BoschLaserNativeModule.startDiscovery());
  }

  return {
    fetchLeicaData,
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
          // Known lost at once, so that the meter found again counts as a link coming up.
          run.set({ laserConnected: false });
          showSearch();
          dropReadings();
          if (state.leicaRegistered && state.laserAlert !== 'connectivity') showLaserAlert();
        }),
        nativeEvents.subscribe(DISTO_BLE_EVENTS.DEVICE_LIST, () => undefined),
        nativeEvents.subscribe(DISTO_BLE_EVENTS.LEICA_ERROR, () => undefined),
      ];
    },
  };
}
