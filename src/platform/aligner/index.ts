// Stand-in: the simulated workshop's aligner.
import { workshop } from '@/platform/workshop';
import type { AlignerModule } from '@/platform/aligner/types';

export * from '@/platform/aligner/types';

/**
 * Taken from the same workshop object as the simulated laser meters and Bluetooth adapter.
 */
export const AlignerNativeModule: AlignerModule = workshop.modules.aligner;
