// Device binding: the app's own native module AlignerNativeModule. It emits its events under the
// names of ALIGNER_EVENTS on the device event emitter, each as { [name]: payload }.
import { ALIGNER_EVENTS, type AlignerModule } from '@/platform/aligner/types';
import { linkedNativeModule } from '@/platform/nativeEvents/linkedNativeModule';

export * from '@/platform/aligner/types';

type NativeAligner = Omit<AlignerModule, keyof typeof ALIGNER_EVENTS>;

const native = () => linkedNativeModule<NativeAligner>('AlignerNativeModule');

export const AlignerNativeModule: AlignerModule = Object.freeze({
  ...ALIGNER_EVENTS,
  fetchAlignerControl: async (url: string) => native().fetchAlignerControl(url),
  fetchLastValues: async (url: string) => native().fetchLastValues(url),
  cancelRequest: async (text: string) => native().cancelRequest(text),
});
