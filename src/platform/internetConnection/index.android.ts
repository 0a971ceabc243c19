// Device binding: the app's own native module InternetConnectionModule, which emits
// "internetConnectionChanged" on the device event emitter.
import type { InternetConnectionModuleApi } from '@/platform/internetConnection/types';
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';

export * from '@/platform/internetConnection/types';

export const InternetConnectionModule: InternetConnectionModuleApi = Object.freeze({
  startMonitoringInternetConnection: async () =>
    linkedNativeModule<InternetConnectionModuleApi>(
      'InternetConnectionModule',
    ).startMonitoringInternetConnection(),
});
