// The E-Paper registration's state: the permission and the one Bluetooth LE scan per visit, the
// list built from the bonded devices, the scan finds and the stored registration, and the working
// copy of the registration. Save is allowed only once a build has read the stored registration.
import { useCallback, useEffect, useRef, useState } from 'react';

import { SettingsStore, type RegisteredEPaper } from '@/data/SettingsStore';
import { useTranslate } from '@/i18n/useTranslate';
import { bleScanner, BLE_SCANNER_EVENTS } from '@/platform/bleScanner';
import { bluetoothClassic } from '@/platform/bluetoothClassic';
import {
  addScanFind,
  bondedDevicesOf,
  buildDeviceList,
  namedDeviceOf,
  toggleEPaper,
  type EPaperListEntry,
  type NamedDevice,
} from '@/settings/epaperRegistration';
import { reportUnreadRecord } from '@/settings/reportUnreadRecord';
import { requestLocationPermission } from '@/settings/requestLocationPermission';
import { useBluetoothFlag } from '@/settings/useBluetoothFlag';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';

type LastBuild = { bonded: NamedDevice[]; stored: RegisteredEPaper[] };

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export function useEpaperRegistration() {
  const t = useTranslate();
  const bluetoothOn = useBluetoothFlag();
  const [permitted, setPermitted] = useState<boolean | null>(null);
  const [deviceList, setDeviceList] = useState<EPaperListEntry[]>([]);
  const [selection, setSelectionState] = useState<RegisteredEPaper[]>([]);
  // Mirrored, so that a tap reads the selection as it stands, also right after another tap.
  const selectionNow = useRef<RegisteredEPaper[]>([]);
  const setSelection = useCallback((next: RegisteredEPaper[]) => {
    selectionNow.current = next;
    setSelectionState(next);
  }, []);
  const [storedRead, setStoredRead] = useState(false);
  const finds = useRef<readonly EPaperListEntry[]>([]);
  const lastBuild = useRef<LastBuild | null>(null);
  const buildGeneration = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Scan: after the permission's answer, whatever it is, until the screen goes.
  useEffect(() => {
    let active = true;
    let subscriptions: { remove(): void }[] = [];
    void requestLocationPermission().then((granted) => {
      if (!active) return;
      setPermitted(granted);
      if (!granted) reportUnreadRecord('permission');
      subscriptions = [
        bleScanner.addListener(BLE_SCANNER_EVENTS.onDeviceFound, (report: unknown) => {
          const device = namedDeviceOf(report);
          if (!device) return;
          const before = finds.current;
          finds.current = addScanFind(before, device);
          // A display found after a build joins the list at once; the taps made so far stay.
          const built = lastBuild.current;
          if (finds.current !== before && built) {
            setDeviceList(buildDeviceList(built.bonded, finds.current, built.stored));
          }
        }),
        bleScanner.addListener(BLE_SCANNER_EVENTS.onScanComplete, () => {}),
        bleScanner.addListener(BLE_SCANNER_EVENTS.onScanFailed, () => {}),
      ];
      bleScanner.startScan().catch(() => {});
    });
    return () => {
      active = false;
      subscriptions.forEach((subscription) => subscription.remove());
      bleScanner.stopScan().catch(() => {});
    };
  }, []);

  // Build: whenever Bluetooth or the permission changes, while both allow it.
  useEffect(() => {
    if (!bluetoothOn || permitted !== true) return;
    buildGeneration.current += 1;
    const build = buildGeneration.current;
    const current = () => mounted.current && build === buildGeneration.current;
    void (async () => {
      let bonded: NamedDevice[];
      try {
        bonded = bondedDevicesOf(await bluetoothClassic.getBondedDevices());
      } catch {
        // The list and the selection stay as they were, Save with them; the notice says why.
        if (current()) reportUnreadRecord('read');
        return;
      }
      if (!current()) return;
      let stored: RegisteredEPaper[];
      try {
        stored = listOf(await SettingsStore.getRegisteredEPapers());
      } catch {
        if (!current()) return;
        setSelection([]);
        setStoredRead(false);
        reportUnreadRecord('read');
        return;
      }
      if (!current()) return;
      lastBuild.current = { bonded, stored };
      setSelection(stored);
      setStoredRead(true);
      setDeviceList(buildDeviceList(bonded, finds.current, stored));
    })();
  }, [bluetoothOn, permitted, setSelection]);

  const onItemSelected = useCallback(
    (entry: EPaperListEntry) => {
      const next = toggleEPaper(selectionNow.current, entry);
      if (next.limitReached) {
        GlobalEvents.emit('toast', {
          header: t('harware_overview_epaper_title'),
          content: t('epaper_selection_device_count_message'),
        });
        return;
      }
      setSelection(next.selection);
    },
    [t, setSelection],
  );

  // Rejects when nothing was stored; only offered once the stored registration has been read.
  const saveUserDevices = (): Promise<void> =>
    storedRead
      ? SettingsStore.updateRegisteredEPapers(selectionNow.current)
      : Promise.reject(new Error('The stored registration has not been read'));

  return { bluetoothOn, deviceList, selection, canSave: storedRead, onItemSelected, saveUserDevices };
}
