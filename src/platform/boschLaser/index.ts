// Stand-in: the simulated workshop's laser meters.
import { workshop } from '@/platform/workshop';
import type { BoschLaserModule } from '@/platform/boschLaser/types';

export * from '@/platform/boschLaser/types';

export const BoschLaserNativeModule: BoschLaserModule = workshop.modules.boschLaser;
