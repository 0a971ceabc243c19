// Every timer of the simulated workshop goes through here, so that reset() can stop them all and a
// test can see that nothing is left running. They use the global timer functions, so a test's fake
// timers drive the simulation too.
export type SimTimers = {
  after(ms: number, run: () => void): () => void;
  every(ms: number, run: () => void): () => void;
  clearAll(): void;
  pending(): number;
};

export function createSimTimers(): SimTimers {
  const cancels = new Set<() => void>();

  return {
    after(ms, run) {
      const cancel = () => {
        clearTimeout(handle);
        cancels.delete(cancel);
      };
      const handle = setTimeout(() => {
        cancels.delete(cancel);
        run();
      }, ms);
      cancels.add(cancel);
      return cancel;
    },
    every(ms, run) {
      const handle = setInterval(run, ms);
      const cancel = () => {
        clearInterval(handle);
        cancels.delete(cancel);
      };
      cancels.add(cancel);
      return cancel;
    },
    clearAll: () => [...cancels].forEach((cancel) => cancel()),
    pending: () => cancels.size,
  };
}

// How long the simulated devices take; fixed, so that runs are repeatable.
export const SIM_TIMING = Object.freeze({
  // one step of the jig and one value of each running stream
  tickMs: 250,
  // the aligner's answer to a request
  alignerAnswerMs: 120,
  // a laser search, and the DISTO search before it
  laserSearchMs: 300,
  distoSearchMs: 200,
  laserConnectMs: 400,
  // a Bluetooth classic connect and write
  displayConnectMs: 300,
  displayWriteMs: 50,
  // the aligner's reply to a discovery request
  discoveryReplyMs: 40,
  // the first round of a Bluetooth LE scan, and every round after it
  bleFirstRoundMs: 150,
  bleRoundMs: 1000,
} as const);
