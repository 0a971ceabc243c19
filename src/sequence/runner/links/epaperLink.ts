// The run's side of the E-Paper transfer: the list of registered displays with their pairing, the
// transfer that connects the bonded ones and sends the target's pattern when the number that
// answered is one the step allows, and the send to one tapped display. Nothing is read back from a
// display, and a link stays open after writing.
import { SettingsStore, type RegisteredEPaper } from '@/data/SettingsStore';
import { bluetoothClassic, type BondedDevice } from '@/platform/bluetoothClassic';
import { BoschLaserNativeModule } from '@/platform/boschLaser';
import { enableBluetooth } from '@/sequence/runner/links/enableBluetooth';
import {
  candidatesOf,
  ePaperPatternMessage,
  epaperListFrom,
  isBonded,
  transferDecision,
} from '@/sequence/runner/links/ePaperTransferRules';
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
import type { EPaperDevice } from '@/sequence/runner/runState';

export type BtParams = {
  btDevices?: EPaperDevice[];
  btMessage?: string;
  startScan?: () => void;
  refreshBtDeviceList?: () => void;
  onBtDeviceSelected?: (device: EPaperDevice) => void;
};

export type EPaperLink = ReturnType<typeof createEPaperLink>;

const STATUS = Object.freeze({
  trying: 'sequence_step_select_epaper_trying_connection',
  connected: 'sequence_step_select_epaper_connected',
  failed: 'sequence_step_select_epaper_connection_failed',
  updating: 'sequence_step_select_epaper_updating_pattern',
  updated: 'sequence_step_select_epaper_pattern_update_success',
  notUpdated: 'sequence_step_select_epaper_pattern_update_failure',
  retry: 'sequence_step_select_epaper_connection_retry',
} as const);

type StatusKey = (typeof STATUS)[keyof typeof STATUS];

// `currentRun` hands out a check that turns false once the run is reloaded or removed.
export function createEPaperLink(run: RunAccess, currentRun: () => () => boolean) {
  const busy = () => run.get().btScanning;
  const texts = () => ({
    paired: run.translate('epaper_selection_paired'),
    notPaired: run.translate('epaper_selection_not_paired'),
  });

  function updateEPaperStatus(device: EPaperDevice, key: StatusKey, isCurrent: () => boolean): void {
    if (!isCurrent()) return;
    const list = run.get().epaper;
    const index = list.findIndex((entry) => entry.address === device.address);
    if (index < 0) return;
    const epaper = [...list];
    epaper[index] = { ...device, pairStatus: run.translate(key) };
    run.set({ epaper });
  }

  async function bondedOrNull(): Promise<BondedDevice[] | null> {
    try {
      return await bluetoothClassic.getBondedDevices();
    } catch {
      return null;
    }
  }

  async function refreshEpaperList(): Promise<void> {
    if (busy()) return;
    const isCurrent = currentRun();
    let registered: RegisteredEPaper[];
    try {
      registered = (await SettingsStore.getRegisteredEPapers()) ?? [];
    } catch {
      if (isCurrent()) run.set({ epaper: [] });
      return;
    }
    if (registered.length === 0) return;
    const bonded = await bondedOrNull();
    if (isCurrent()) run.set({ epaper: epaperListFrom(registered, bonded, texts()) });
  }

  async function connect(device: EPaperDevice, isCurrent: () => boolean): Promise<boolean> {
    updateEPaperStatus(device, STATUS.trying, isCurrent);
    try {
      if (!isBonded(device)) throw new Error('Only a bonded display can be connected');
      const up = (await device.isConnected()) || (await device.connect());
      if (up === true) {
        updateEPaperStatus(device, STATUS.connected, isCurrent);
        return true;
      }
    } catch {
      // a display that is off or out of range: the failure status below
    }
    updateEPaperStatus(device, STATUS.failed, isCurrent);
    return false;
  }

  async function sendData(address: string, text: string): Promise<boolean> {
    return (await bluetoothClassic.writeToDevice(address, text).catch(() => false)) === true;
  }

  // True when the display reports the pattern written; false or undefined for every other end.
  async function connectAndSend(device: EPaperDevice): Promise<boolean | undefined> {
    const isCurrent = currentRun();
    if (run.get().leicaRegistered) {
      // The laser meter and the displays share the tablet's Bluetooth: the meter's link goes first.
      try {
        await BoschLaserNativeModule.disconnectBoschLaserDevice();
      } catch {
        return undefined;
      }
      run.set({ leicaRegistered: false });
    }
    if (busy()) return undefined;
    try {
      // Set before the request to switch Bluetooth on, so that no second send slips in meanwhile.
      run.set({ btScanning: true });
      // Bluetooth that stays off shows as a failed connection; a failed request is an error.
      await enableBluetooth();
      if (!(await connect(device, isCurrent))) {
        updateEPaperStatus(device, STATUS.failed, isCurrent);
        return false;
      }
      updateEPaperStatus(device, STATUS.updating, isCurrent);
      const message = ePaperPatternMessage(run.get().targetDetails?.epaperNumber);
      const written = message !== null && (await sendData(device.address ?? '', message));
      updateEPaperStatus(device, written ? STATUS.updated : STATUS.notUpdated, isCurrent);
      return written;
    } catch {
      updateEPaperStatus(device, STATUS.retry, isCurrent);
      return undefined;
    } finally {
      run.set({ btScanning: false });
    }
  }

  // Connects the bonded registered displays one after the other: those that answered, in order.
  async function findActiveDevices(isCurrent: () => boolean): Promise<EPaperDevice[]> {
    let registered: RegisteredEPaper[];
    let bonded: BondedDevice[];
    try {
      [bonded, registered] = await Promise.all([
        bluetoothClassic.getBondedDevices(),
        SettingsStore.getRegisteredEPapers().then((list) => list ?? []),
      ]);
    } catch {
      return [];
    }
    if (isCurrent()) run.set({ epaper: epaperListFrom(registered, bonded, texts()) });
    const active: EPaperDevice[] = [];
    for (const device of candidatesOf(registered, bonded)) {
      if (await connect(device, isCurrent)) active.push(device);
    }
    return active;
  }

  async function sendPattern(active: readonly EPaperDevice[]): Promise<void> {
    for (const device of active) {
      if ((await connectAndSend(device)) !== true) return;
    }
  }

  // A second press of the button while the first transfer still waits for Bluetooth would connect
  // and write everything twice: one transfer at a time, from the press on.
  let transferring = false;

  async function startScan(): Promise<void> {
    if (busy() || transferring) return;
    transferring = true;
    try {
      await transfer();
    } finally {
      transferring = false;
    }
  }

  async function transfer(): Promise<void> {
    const isCurrent = currentRun();
    let on: boolean;
    try {
      on = await enableBluetooth();
    } catch {
      return;
    }
    if (!isCurrent()) return;
    if (!on) {
      run.set({ btMessage: run.translate('sequence_step_select_epaper_bt_not_on') });
      return;
    }
    run.set({ btScanning: true });
    let active: EPaperDevice[];
    try {
      active = await findActiveDevices(isCurrent);
    } finally {
      run.set({ btScanning: false });
    }
    if (!isCurrent()) return;
    const screen = run.get().currentScreen;
    const decision = transferDecision(active.length, screen?.minTargetCount, screen?.maxTargetCount);
    if (decision.kind === 'send') {
      await sendPattern(active);
      return;
    }
    const key =
      decision.kind === 'turnOn'
        ? 'sequence_step_select_epaper_turn_on_message'
        : 'sequence_step_select_epaper_turn_off_message';
    run.set({ btMessage: run.translate(key, { count: decision.count }) });
  }

  return {
    refreshBtDeviceList: () => void refreshEpaperList(),
    // For tests and for callers that need to know when the work is done.
    refreshEpaperList,
    startScan,
    connectAndSend,
    btParams(): BtParams {
      const state = run.get();
      if (!state.currentScreen?.btSelectionVisible) return {};
      return {
        btDevices: state.epaper,
        btMessage: state.btMessage,
        startScan: () => void startScan(),
        refreshBtDeviceList: () => void refreshEpaperList(),
        onBtDeviceSelected: (device) => void connectAndSend(device),
      };
    },
  };
}
