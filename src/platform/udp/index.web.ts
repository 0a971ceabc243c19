// Stand-in for the browser, which has no UDP: the simulated workshop's network, on which the
// simulated aligner answers the discovery.
import { workshop } from '@/platform/workshop';
import type { Udp } from '@/platform/udp/types';

export * from '@/platform/udp/types';

export const udp: Udp = workshop.modules.udp;
