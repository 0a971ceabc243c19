// Device binding: the app's own native module BoschLaserNativeModule. It emits its events under the
// names of BOSCH_LASER_EVENTS on the device event emitter, each as { [name]: payload }.
import { BOSCH_LASER_EVENTS, type BoschLaserModule } from '@/platform/boschLaser/types';
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';

export * from '@/platform/boschLaser/types';

type NativeBoschLaser = Omit<BoschLaserModule, keyof typeof BOSCH_LASER_EVENTS>;

const native = () => linkedNativeModule<NativeBoschLaser>('BoschLaserNativeModule');

export const BoschLaserNativeModule: BoschLaserModule = Object.freeze({
  ...BOSCH_LASER_EVENTS,
  startDiscovery: async () => native().startDiscovery(),
  connectDevice: async (id: string) => native().connectDevice(id),
  isConnected: async () => native().isConnected(),
  startCustomTracking: async () => native().startCustomTracking(),
  stopCustomTracking: async () => native().stopCustomTracking(),
  disconnectBoschLaserDevice: async () => native().disconnectBoschLaserDevice(),
});
