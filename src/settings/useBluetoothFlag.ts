// Whether Bluetooth is on, for the registration screens: off until the state has been read (a
// failed read counts as off), then following the link's notifications.
import { useEffect, useState } from 'react';

import { bluetoothClassic } from '@/platform/bluetoothClassic';

export function useBluetoothFlag(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let mounted = true;
    // A notification is newer than the state read at mount: once one came, the read is stale.
    let notified = false;
    const follow = (value: boolean) => () => {
      notified = true;
      if (mounted) setOn(value);
    };
    const subscriptions = [
      bluetoothClassic.onBluetoothEnabled(follow(true)),
      bluetoothClassic.onBluetoothDisabled(follow(false)),
    ];
    bluetoothClassic.isBluetoothEnabled().then(
      (value) => mounted && !notified && setOn(value === true),
      () => mounted && !notified && setOn(false),
    );
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);
  return on;
}
