// What every simulated device of the workshop shares.
import type { LocalChannel } from '@/platform/nativeEvents/localChannel';
import type { Jig } from '@/platform/workshop/jigPose';
import type { SimTimers } from '@/platform/workshop/simTimers';

// One call that the app made on a simulated device, for tests and browser flows to read back.
export type SimCall = { device: string; call: string; args: unknown[] };

export type SimContext = {
  channel: LocalChannel;
  timers: SimTimers;
  jig: Jig;
  record(device: string, call: string, args: unknown[]): void;
  // Starts or stops the workshop's tick after a stream or its listeners changed.
  refreshTicker(): void;
};
