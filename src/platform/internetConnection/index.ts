// Stand-in: the simulated workshop's internet connection.
import { internet } from '@/platform/workshop';
import type { InternetConnectionModuleApi } from '@/platform/internetConnection/types';

export * from '@/platform/internetConnection/types';

/**
 * Hands on the workshop's own module object, not a wrapper, so both names mean one instance.
 */
export const InternetConnectionModule: InternetConnectionModuleApi = internet.module;
