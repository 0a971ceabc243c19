// The run's side of the laser-meter link: the 5000 ms search for the registered meters, the
// connection with its retries, the readings turned into the live jig position, the laser switch and
// the laser alert. The runner owns the state; every handler reads it as it stands when it runs.
import { SettingsStore } from '@/data/SettingsStore';
import { BoschLaserNativeModule, BOSCH_LASER_EVENTS, type LaserDeviceEntry } from '@/platform/boschLaser';
import { DistoBleModule, DISTO_BLE_EVENTS } from '@/platform/distoBle';
import { nativeEvents, type NativeEventSubscription } from '@/platform/nativeEvents';
import { writable } from '@/sequence/runner/links/alignerNumbers';
import { enableBluetooth } from '@/sequence/runner/links/enableBluetooth';
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

export const LASER_POLL_MS = 5000;
export const LASER_RETRY_MS = 7000;
const LAST_ATTEMPT = 3;
const FRONT_AXLE_REFERENCES: readonly number[] = [203, 210];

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

  function parseLeicaResponse(reading: unknown): void {
    const state = run.get();
    if (!state.measuringActive) return;
    // A reading the text forms cannot write (a device's "no reading" marker) is no distance.
    const distance = writable(typeof reading === 'number' ? reading : Number.parseFloat(String(reading)));
    if (!state.torvoRegistered) {
      run.set({
        measuredValues: {
          useDistance: true,
          distance,
          useHeight: true,
          height: distance,
          useOffset: false,
          useYaw: false,
        },
        offsetDetails: {},
      });
    } else if (!FRONT_AXLE_REFERENCES.includes(Number(state.procedureDetails?.Distance_from))) {
      const live = typeof state.measuredValues === 'object' ? state.measuredValues : {};
      const { useOffset, offset, useYaw, yaw, useHeight, height } = live;
      run.set({
        measuredValues: { useDistance: true, distance, useOffset, offset, useYaw, yaw, useHeight, height },
      });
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
          const state = run.get();
          if (
            event?.DEVICE_CONNECTION_STATUS === false &&
            state.leicaRegistered &&
            state.laserAlert !== 'connectivity'
          ) {
            showLaserAlert();
          }
        }),
        nativeEvents.subscribe(DISTO_BLE_EVENTS.DEVICE_LIST, () => undefined),
        nativeEvents.subscribe(DISTO_BLE_EVENTS.LEICA_ERROR, () => undefined),
      ];
    },
  };
}
