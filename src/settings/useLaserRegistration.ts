// The laser meter registration's state: the permission, the DISTO and Bosch discoveries while
// Bluetooth is on and the permission granted, each maker's finds and the working copy of the
// registration. Save is allowed only once the stored registration has been read.
import { useEffect, useMemo, useState } from 'react';

import { SettingsStore, type RegisteredLaserDevice } from '@/data/SettingsStore';
import { BoschLaserNativeModule, type LaserDeviceEntry } from '@/platform/boschLaser';
import { DistoBleModule } from '@/platform/distoBle';
import { nativeEvents } from '@/platform/nativeEvents';
import { acceptReport, buildLaserList, toggleLaser } from '@/settings/laserRegistration';
import { reportUnreadRecord } from '@/settings/reportUnreadRecord';
import { requestLocationPermission } from '@/settings/requestLocationPermission';
import { useBluetoothFlag } from '@/settings/useBluetoothFlag';

export function useLaserRegistration() {
  const bluetoothOn = useBluetoothFlag();
  const [permitted, setPermitted] = useState(false);
  const [selection, setSelection] = useState<RegisteredLaserDevice[]>([]);
  const [storedRead, setStoredRead] = useState(false);
  const [distoFinds, setDistoFinds] = useState<readonly LaserDeviceEntry[]>([]);
  const [boschFinds, setBoschFinds] = useState<readonly LaserDeviceEntry[]>([]);

  useEffect(() => {
    let mounted = true;
    void requestLocationPermission().then((granted) => mounted && setPermitted(granted));
    void SettingsStore.getRegisteredLaserDevices(
      (list) => {
        if (!mounted) return;
        setSelection(Array.isArray(list) ? list : []);
        setStoredRead(true);
      },
      () => {
        if (!mounted) return;
        setSelection([]);
        reportUnreadRecord('read');
      },
    );
    const subscriptions = [
      // A module may send no record at all: the report is then missing, and ignored.
      nativeEvents.subscribe(DistoBleModule.DEVICE_LIST, (event) => {
        const report: unknown = event?.[DistoBleModule.DEVICE_LIST];
        setDistoFinds((last) => acceptReport(last, report));
      }),
      nativeEvents.subscribe(BoschLaserNativeModule.LASER_DEVICES, (event) => {
        const report: unknown = event?.[BoschLaserNativeModule.LASER_DEVICES];
        setBoschFinds((last) => acceptReport(last, report));
      }),
    ];
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  // Both discoveries start anew whenever Bluetooth or the permission changes and both allow it; a
  // module missing from the build starts nothing.
  useEffect(() => {
    if (!bluetoothOn || !permitted) return;
    try {
      DistoBleModule.searchForDevices(() => {});
    } catch {
      // no DISTO module in this build
    }
    BoschLaserNativeModule.startDiscovery().catch(() => {});
  }, [bluetoothOn, permitted]);

  const deviceList = useMemo(
    () => buildLaserList(distoFinds, boschFinds, selection),
    [distoFinds, boschFinds, selection],
  );

  // Rejects when nothing was stored; only offered once the stored registration has been read.
  const saveUserDevices = (): Promise<void> =>
    storedRead
      ? SettingsStore.updateRegisteredLaserDevices(selection)
      : Promise.reject(new Error('The stored registration has not been read'));

  return {
    bluetoothOn,
    deviceList,
    selection,
    canSave: storedRead,
    onItemSelected: (meter: RegisteredLaserDevice) => setSelection((last) => toggleLaser(last, meter)),
    saveUserDevices,
  };
}
