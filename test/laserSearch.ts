// The runner's laser search, driven by a test one pass at a time: the search's interval is caught
// instead of run, and every other interval runs as it would.
import { act, waitFor } from '@testing-library/react-native';

import { pradixSim } from '@/platform/workshop';
import { LASER_POLL_MS } from '@/sequence/runner/links/laserLink';

// Call in beforeEach; jest.restoreAllMocks() in afterEach lets the intervals run again.
export function catchLaserSearch(): (() => void)[] {
  const passes: (() => void)[] = [];
  const realSetInterval = global.setInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms?: number) => {
    if (ms !== LASER_POLL_MS) return realSetInterval(run, ms);
    passes.push(run);
    return realSetInterval(() => undefined, ms);
  }) as typeof setInterval);
  return passes;
}

// A search connects the registered meter, whose readings start as its link comes up; the next one
// finds it connected and changes nothing.
export async function searchConnects(passes: (() => void)[], meterId: string): Promise<void> {
  await act(async () => passes[0]());
  await waitFor(() => expect(pradixSim.laser.state().connectedId).toBe(meterId), { timeout: 3000 });
  await act(async () => passes[0]());
}
