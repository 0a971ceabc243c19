// The app's own native modules are looked up by name at the moment of a call, so that a build
// without one fails that call with a message naming the module instead of crashing at start.
import { NativeModules } from 'react-native';

export function linkedNativeModule<T extends object>(name: string): T {
  const native = (NativeModules as Record<string, T | null | undefined>)[name];
  if (!native) {
    throw new Error(
      `The native module ${name} is not linked: build the app with its Android module (a web or test ` +
        'build uses the simulated workshop instead).',
    );
  }
  return native;
}
