// Stand-in: the simulated workshop's devices report on this channel.
import { workshop } from '@/platform/workshop';
import type { NativeEvents } from '@/platform/nativeEvents/types';

export type * from '@/platform/nativeEvents/types';

export const nativeEvents: NativeEvents = workshop.channel;
