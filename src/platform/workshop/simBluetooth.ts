// The tablet's simulated Bluetooth adapter and the devices bonded with it: three E-Paper target
// displays, which keep every text written to them, and a headset that is no display.
import type { BluetoothClassic, BondedDevice } from '@/platform/bluetoothClassic/types';
import type { NativeEventSubscription } from '@/platform/nativeEvents/types';
import type { SimContext } from '@/platform/workshop/simContext';
import { SIM_TIMING } from '@/platform/workshop/simTimers';

/**
 * Keeps the state of one simulated adapter and its devices in memory and serves it from two sides:
 * a module with the app's Bluetooth interface, and controls with which tests change the same
 * state. Connections and writes run after a simulated delay and judge the adapter, bond and link
 * at the moment the delay ends. A link can exist only while the adapter is on and the device is
 * both bonded and switched on; switching off, unbonding or disabling the adapter clears it. Faults
 * are flags that stay set until changed or reset.
 */
export type SimBluetoothDevice = {
  name: string;
  address: string;
  bonded: boolean;
  // A display that is switched off refuses connections.
  switchedOn: boolean;
  linkUp: boolean;
  writeFails: boolean;
  written: string[];
};

/**
 * The starting state, copied and never changed itself. The written list is left out because each
 * copy needs an array of its own.
 */
const DEVICES: readonly Omit<SimBluetoothDevice, 'written'>[] = [
  {
    name: 'NVLK 4A01',
    address: 'F0:45:DA:4A:00:01',
    bonded: true,
    switchedOn: true,
    linkUp: false,
    writeFails: false,
  },
  {
    name: 'NVLK 4A02',
    address: 'F0:45:DA:4A:00:02',
    bonded: true,
    switchedOn: true,
    linkUp: false,
    writeFails: false,
  },
  {
    name: 'NVLK 4A03',
    address: 'F0:45:DA:4A:00:03',
    bonded: true,
    switchedOn: true,
    linkUp: false,
    writeFails: false,
  },
  {
    name: 'Workshop headset',
    address: '00:1B:66:00:00:09',
    bonded: true,
    switchedOn: true,
    linkUp: false,
    writeFails: false,
  },
];

/**
 * With 'decline' the request resolves to false; with 'fail' it rejects.
 */
export type EnableRequestAnswer = 'accept' | 'decline' | 'fail';

export type BluetoothControl = {
  // Switches the adapter; switching it off breaks every link.
  setEnabled(enabled: boolean): void;
  // What the user answers when the app asks to switch Bluetooth on.
  setEnableRequestAnswer(answer: EnableRequestAnswer): void;
  /**
   * While set, getBondedDevices rejects, even when the adapter is off, because this flag is
   * checked first.
   */
  setBondedListFails(fails: boolean): void;
  state(): { enabled: boolean };
};

export type EPaperControl = {
  // Every bonded or known device, displays first, with the texts written to it.
  devices(): SimBluetoothDevice[];
  written(address: string): string[];
  setSwitchedOn(address: string, on: boolean): void;
  setBonded(address: string, bonded: boolean): void;
  // While set, writes to the device answer false.
  setWriteFails(address: string, fails: boolean): void;
};

export type SimBluetooth = {
  module: BluetoothClassic;
  control: BluetoothControl;
  epaper: EPaperControl;
  enabled(): boolean;
  reset(): void;
};

/**
 * Calls onSwitchedOff when the adapter goes from on to off, so that whoever builds the simulation
 * can end other links that depend on Bluetooth.
 */
export function createSimBluetooth(ctx: SimContext, onSwitchedOff: () => void): SimBluetooth {
  const fresh = () => DEVICES.map((device) => ({ ...device, written: [] }));
  let devices: SimBluetoothDevice[] = fresh();
  let enabled = true;
  let requestAnswer: EnableRequestAnswer = 'accept';
  let bondedListFails = false;
  const onListeners = new Set<() => void>();
  const offListeners = new Set<() => void>();

  const find = (address: string) => devices.find((device) => device.address === address);
  // Gives undefined both for an unknown address and for a known device that is not bonded, so
  // callers treat the two alike.
  const bonded = (address: string) => {
    const device = find(address);
    return device?.bonded ? device : undefined;
  };
  const listen = (set: Set<() => void>, listener: () => void): NativeEventSubscription => {
    // A wrapper for each subscription keeps entries distinct: if the same function is subscribed
    // twice, it is called twice, and removing one subscription leaves the other.
    const entry = () => listener();
    set.add(entry);
    return { remove: () => set.delete(entry) };
  };
  const setEnabled = (value: boolean) => {
    // Setting the current state again notifies nobody.
    if (value === enabled) return;
    enabled = value;
    if (!enabled) {
      // Links are broken before anyone is told, so a listener that asks for the state already sees
      // the adapter off and no display connected.
      devices.forEach((device) => (device.linkUp = false));
      onSwitchedOff();
    }
    // Iterates over a copy, so listeners that subscribe or unsubscribe during the notification do
    // not change who is called this time.
    [...(enabled ? onListeners : offListeners)].forEach((listener) => listener());
  };
  // Settles a promise after ms simulated milliseconds. The work runs when the timer fires, so a
  // fault set during the wait still counts.
  const later = <T>(ms: number, run: () => T) =>
    new Promise<T>((resolve, reject) =>
      ctx.timers.after(ms, () => {
        // An error thrown inside the timer callback would not reach the promise by itself;
        // catching it turns it into a rejection.
        try {
          resolve(run());
        } catch (error) {
          reject(error);
        }
      }),
    );

  const isDeviceConnected = async (address: string) => enabled && Boolean(bonded(address)?.linkUp);
  const connectToDevice = (address: string) => {
    ctx.record('bluetoothClassic', 'connectToDevice', [address]);
    // The checks run from the adapter to the bond to the device, and the first that fails gives
    // the message: an unbonded display that is also switched off reports "is not bonded".
    return later(SIM_TIMING.displayConnectMs, () => {
      const device = bonded(address);
      if (!enabled) throw new Error('Bluetooth is off');
      if (!device) throw new Error(`${address} is not bonded`);
      if (!device.switchedOn) throw new Error(`${device.name} does not answer`);
      device.linkUp = true;
      return true;
    });
  };
  const toBonded = ({ name, address }: SimBluetoothDevice): BondedDevice => ({
    name,
    address,
    // Both operations look the device up by address on each call, so a record that the app kept or
    // copied reports the present link.
    isConnected: () => isDeviceConnected(address),
    connect: () => connectToDevice(address),
  });

  const module: BluetoothClassic = Object.freeze({
    isBluetoothEnabled: async () => enabled,
    async requestBluetoothEnabled() {
      ctx.record('bluetoothClassic', 'requestBluetoothEnabled', []);
      if (enabled) return true;
      if (requestAnswer === 'fail') throw new Error('The request to switch Bluetooth on failed');
      // Enabled listeners run inside setEnabled, before the request's promise resolves.
      if (requestAnswer === 'accept') setEnabled(true);
      return enabled;
    },
    onBluetoothEnabled: (listener: () => void) => listen(onListeners, listener),
    onBluetoothDisabled: (listener: () => void) => listen(offListeners, listener),
    async getBondedDevices() {
      if (bondedListFails) throw new Error('The bonded devices cannot be listed');
      return enabled ? devices.filter((device) => device.bonded).map(toBonded) : [];
    },
    isDeviceConnected,
    connectToDevice,
    writeToDevice(address: string, text: string) {
      ctx.record('bluetoothClassic', 'writeToDevice', [address, text]);
      return later(SIM_TIMING.displayWriteMs, () => {
        const device = bonded(address);
        // Covers an adapter that is off, an unknown or unbonded address and a missing link, all
        // with the same message.
        if (!enabled || !device?.linkUp) throw new Error(`${address} is not connected`);
        // A failed write resolves to false and leaves the text out of the written list; it does
        // not reject.
        if (device.writeFails) return false;
        device.written.push(text);
        return true;
      });
    },
  });

  // Applies a control's change to one device. An unknown address throws, so a mistyped one in a
  // test shows at once.
  const change = (address: string, patch: Partial<SimBluetoothDevice>) => {
    const device = find(address);
    if (!device) throw new Error(`The simulated workshop has no Bluetooth device ${address}`);
    Object.assign(device, patch);
    // Keeps the link rule after any change. Switching the device on or bonding it again does not
    // bring the link back; the app has to connect anew.
    if (!device.switchedOn || !device.bonded) device.linkUp = false;
  };

  return {
    module,
    control: {
      setEnabled,
      setEnableRequestAnswer: (answer) => void (requestAnswer = answer),
      setBondedListFails: (fails) => void (bondedListFails = fails),
      state: () => ({ enabled }),
    },
    epaper: {
      // Copies the records and their text lists, so callers cannot alter the simulation through
      // them.
      devices: () => devices.map((device) => ({ ...device, written: [...device.written] })),
      written: (address) => [...(find(address)?.written ?? [])],
      setSwitchedOn: (address, on) => change(address, { switchedOn: on }),
      setBonded: (address, value) => change(address, { bonded: value }),
      setWriteFails: (address, fails) => change(address, { writeFails: fails }),
    },
    enabled: () => enabled,
    // Restores the starting state without notifying listeners or calling onSwitchedOff.
    // Subscriptions stay in place.
    reset() {
      devices = fresh();
      enabled = true;
      requestAnswer = 'accept';
      bondedListFails = false;
    },
  };
}
