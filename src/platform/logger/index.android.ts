/*
 * Finds the native module anew for each line logged, so a missing one throws from `logg`, not at
 * import.
 */
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';
import type { Logger } from '@/platform/logger/types';

export const LoggerModule: Logger = {
  logg: (text) => linkedNativeModule<Logger>('LoggerModule').logg(text),
};
