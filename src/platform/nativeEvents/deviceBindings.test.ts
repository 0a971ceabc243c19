// The device bindings reach the native modules by name; without one a call fails naming it.
import { NativeModules } from 'react-native';

import { AlignerNativeModule } from '@/platform/aligner/index.android';
import { bleScanner } from '@/platform/bleScanner/index.android';
import { bluetoothClassic } from '@/platform/bluetoothClassic/index.android';
import { BoschLaserNativeModule } from '@/platform/boschLaser/index.android';
import { DistoBleModule } from '@/platform/distoBle/index.android';
import { udp } from '@/platform/udp/index.android';

/**
 * Typed as a plain record so that a test can link a fake module by assigning it under its name.
 * The bindings read this same registry.
 */
const modules = NativeModules as Record<string, unknown>;

// A fake left in the registry would count as linked in the tests that run after it. Deleting a
// name that was not set does nothing.
afterEach(() => {
  for (const name of ['AlignerNativeModule', 'BoschLaserNativeModule', 'RNBluetoothClassic'])
    delete modules[name];
});

describe('the device bindings', () => {
  // Each row pairs the module name that the error must contain with a call that needs that module.
  // The name can differ from the binding's: `udp` asks for NetworkInfoModule. The calls are
  // wrapped in functions so that they run inside the test, not while the table is built.
  it.each([
    ['AlignerNativeModule', () => AlignerNativeModule.fetchAlignerControl('http://a')],
    ['BoschLaserNativeModule', () => BoschLaserNativeModule.disconnectBoschLaserDevice()],
    ['DistoBleModule', () => DistoBleModule.stopCustomTracking()],
    ['RNBluetoothClassic', () => bluetoothClassic.getBondedDevices()],
    ['BleScanner', () => bleScanner.startScan()],
    ['NetworkInfoModule', () => udp.getNetworkInterfaces()],
  ])('fail a call with a clear error while %s is not linked', async (name, call) => {
    // The failure has to arrive as a rejected promise: a synchronous throw from `call()` would
    // escape before `expect` could look at it. The text is matched as a part of the message, so
    // the build hint after it is free to change.
    await expect(call()).rejects.toThrow(`The native module ${name} is not linked`);
  });

  it('throws from the DISTO search while its module is not linked', () => {
    // Unlike the calls in the table, the search throws at once instead of rejecting, so it is
    // wrapped for `expect` to catch.
    expect(() => DistoBleModule.searchForDevices(() => {})).toThrow('DistoBleModule is not linked');
  });

  it('publish the event names without the native side', () => {
    // No module is linked here, so these constants must come from the binding itself. Their texts
    // are the keys under which the events' payloads are typed, so a renamed one would no longer
    // match its event.
    expect([AlignerNativeModule.ALIGNER_RESPONSE, AlignerNativeModule.ALIGNER_ERROR]).toEqual([
      'ALIGNER_RESPONSE',
      'ALIGNER_ERROR',
    ]);
    expect([
      BoschLaserNativeModule.LASER_DEVICES,
      BoschLaserNativeModule.BOSCH_DISTANCE_DATA,
      BoschLaserNativeModule.DEVICE_CONNECTION_STATUS,
    ]).toEqual(['LASER_DEVICES', 'BOSCH_DISTANCE_DATA', 'DEVICE_CONNECTION_STATUS']);
    expect([DistoBleModule.DEVICE_LIST, DistoBleModule.DISTANCE_DATA, DistoBleModule.LEICA_ERROR]).toEqual([
      'DEVICE_LIST',
      'DISTANCE_DATA',
      'LEICA_ERROR',
    ]);
  });

  it('hand a call to the module once it is linked', async () => {
    const connectDevice = jest.fn(async () => true);
    // The fake is assigned after the binding was imported, so this passes only if the module is
    // looked up at the call.
    modules.BoschLaserNativeModule = { connectDevice };
    await expect(BoschLaserNativeModule.connectDevice('00:13:43:5B:10:01')).resolves.toBe(true);
    expect(connectDevice).toHaveBeenCalledWith('00:13:43:5B:10:01');
  });

  it('write a text to a display as base64 of its UTF-8 bytes, and give each bonded device its operations', async () => {
    // The native side of the library takes the address and the base64 text, nothing else.
    const native = {
      getBondedDevices: jest.fn(async () => [{ name: 'NVLK 4A01', address: 'F0:45:DA:4A:00:01' }]),
      connectToDevice: jest.fn(async (address: string) => ({ address })),
      isDeviceConnected: jest.fn(async () => true),
      writeToDevice: jest.fn(async () => true),
    };
    modules.RNBluetoothClassic = native;

    await expect(bluetoothClassic.writeToDevice('F0:45:DA:4A:00:01', '12\n\r')).resolves.toBe(true);
    // The four bytes 31 32 0A 0D encode as "MTIK" for the first three and "DQ==" for the last.
    expect(native.writeToDevice).toHaveBeenCalledWith('F0:45:DA:4A:00:01', 'MTIKDQ==');
    const [display] = await bluetoothClassic.getBondedDevices();
    // The fake answers `connectToDevice` with a record, yet `connect` has to resolve to a plain
    // true.
    await expect(display.connect()).resolves.toBe(true);
    // A spread copies own properties only, so this fails if the operations sit on a prototype or
    // are lost when a device is copied.
    await expect({ ...display }.isConnected()).resolves.toBe(true);
    expect(native.connectToDevice).toHaveBeenCalledWith('F0:45:DA:4A:00:01', {});
  });

  it('hear the switching of Bluetooth under the event names the library emits', () => {
    // No event is sent in this test; it checks that the module is told the same event name on
    // subscribing and on removal.
    const native = { addListener: jest.fn(), removeListener: jest.fn() };
    modules.RNBluetoothClassic = native;
    const subscription = bluetoothClassic.onBluetoothEnabled(() => {});
    expect(native.addListener).toHaveBeenCalledWith('BLUETOOTH_ENABLED');
    subscription.remove();
    expect(native.removeListener).toHaveBeenCalledWith('BLUETOOTH_ENABLED');
  });
});
