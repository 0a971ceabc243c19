// The one simulated workshop of the web build and the tests. Its control object is also
// `globalThis.pradixSim`, so browser flows and a person at the browser console can drive it. This
// module is never part of the device build: only the stand-ins of the web and test builds import it.
import { createWorkshop, type WorkshopControl } from '@/platform/workshop/createWorkshop';
import { createSimInternet, withInternet, type WorkshopWithInternet } from '@/platform/workshop/simInternet';

export type { WorkshopControl } from '@/platform/workshop/createWorkshop';
export type { JigPose } from '@/platform/workshop/jigPose';

declare global {
  var pradixSim: WorkshopControl | undefined;
}

export const workshop = createWorkshop();

export const internet = createSimInternet(workshop.channel);

export const pradixSim: WorkshopWithInternet = withInternet(workshop.control, internet);

globalThis.pradixSim = pradixSim;
