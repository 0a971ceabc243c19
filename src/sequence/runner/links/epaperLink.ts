// The run's side of the E-Paper transfer. The list of registered displays is read here; pairing,
// connecting and sending the pattern are filled in with the device links.
import { SettingsStore } from '@/data/SettingsStore';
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

// `currentRun` hands out a check that turns false once the run is reloaded or removed.
export function createEPaperLink(run: RunAccess, currentRun: () => () => boolean) {
  function refreshBtDeviceList(): void {
    const isCurrent = currentRun();
    SettingsStore.getRegisteredEPapers(
      (list) => {
        if (!isCurrent()) return;
        run.set({ epaper: list.map(({ name, address }) => ({ name, address, pairStatus: '' })) });
      },
      () => undefined,
    ).catch(() => undefined);
  }

  return {
    refreshBtDeviceList,
    btParams(): BtParams {
      const state = run.get();
      if (!state.currentScreen?.btSelectionVisible) return {};
      return {
        btDevices: state.epaper,
        btMessage: state.btMessage,
        startScan: () => undefined,
        refreshBtDeviceList,
        onBtDeviceSelected: () => undefined,
      };
    },
  };
}
