// Device binding: the app's own native modules emit through the device event emitter, so one
// emitter without a module serves all of them.
import { NativeEventEmitter } from 'react-native';

import type { NativeEvent, NativeEvents, NativeEventSubscription } from '@/platform/nativeEvents/types';

export type * from '@/platform/nativeEvents/types';

let emitter: NativeEventEmitter | undefined;

export const nativeEvents: NativeEvents = {
  subscribe(name: string, listener: (event: NativeEvent) => void): NativeEventSubscription {
    emitter ??= new NativeEventEmitter();
    return emitter.addListener(name, listener);
  },
};
