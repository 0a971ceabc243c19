// Stand-in: the simulated workshop's DISTO meter.
import { workshop } from '@/platform/workshop';
import type { DistoBle } from '@/platform/distoBle/types';

export * from '@/platform/distoBle/types';

export const DistoBleModule: DistoBle = workshop.modules.distoBle;
