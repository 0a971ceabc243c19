// Device binding: the app's own native module DistoBleModule. It emits its events under the names
// of DISTO_BLE_EVENTS on the device event emitter, each as { [name]: payload }.
import { DISTO_BLE_EVENTS, type DistoBle } from '@/platform/distoBle/types';
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';

export * from '@/platform/distoBle/types';

type NativeDistoBle = Omit<DistoBle, keyof typeof DISTO_BLE_EVENTS>;

const native = () => linkedNativeModule<NativeDistoBle>('DistoBleModule');

export const DistoBleModule: DistoBle = Object.freeze({
  ...DISTO_BLE_EVENTS,
  // Throws when the module is not linked: that is a fault of the build, not of the search.
  searchForDevices: (callback) => native().searchForDevices(callback),
  stopCustomTracking: async () => native().stopCustomTracking(),
});
