// Stand-in for the web build and the tests (the simulated workshop takes over here).
import { BOSCH_LASER_EVENTS, type BoschLaserModule } from '@/platform/boschLaser/types';

export * from '@/platform/boschLaser/types';

export const BoschLaserNativeModule: BoschLaserModule = {
  ...BOSCH_LASER_EVENTS,
  startDiscovery: async () => {},
  connectDevice: async () => true,
  isConnected: async () => false,
  startCustomTracking: async () => {},
  stopCustomTracking: async () => {},
  disconnectBoschLaserDevice: async () => {},
};
