// Where the simulated jig stands, as the aligner measures it. Left alone it starts away from its
// nominal place and closes in step by step, so a person trying the web build sees the values go
// from out of tolerance to in tolerance within some seconds.

export type JigPose = {
  distToFrontAxle: number; // mm
  sideOffset: number; // mm
  yawAngle: number; // degrees
  height: number; // mm
};

// The sample vehicle's main road: 1500 mm from the bumper, which lies 850 mm before the axle.
export const NOMINAL_POSE: JigPose = Object.freeze({
  distToFrontAxle: 2350,
  sideOffset: 0,
  yawAngle: 0,
  height: 1250,
});

export const START_OFFSET: JigPose = Object.freeze({
  distToFrontAxle: 320,
  sideOffset: 45,
  yawAngle: 1.2,
  height: -80,
});

// Each step keeps this share of the remaining error: after 24 steps (6 s) a thousandth is left.
const CLOSING_SHARE = 0.75;
// Closer than this on every member (below what the aligner resolves), the jig is in place.
const SETTLED: JigPose = Object.freeze({
  distToFrontAxle: 0.05,
  sideOffset: 0.05,
  yawAngle: 0.0005,
  height: 0.05,
});

const KEYS = ['distToFrontAxle', 'sideOffset', 'yawAngle', 'height'] as const;

export type Jig = {
  pose(): JigPose;
  nominal(): JigPose;
  closingIn(): boolean;
  // Puts the jig there and keeps it there.
  hold(pose: Partial<JigPose>): void;
  setNominal(pose: Partial<JigPose>): void;
  // Moves the jig away from its nominal place by `offset` (members not given: 0; no offset at all:
  // START_OFFSET) and lets it close in.
  approach(offset?: Partial<JigPose>): void;
  step(): void;
  reset(): void;
};

export function createJig(): Jig {
  let nominal: JigPose = { ...NOMINAL_POSE };
  let current: JigPose = { ...NOMINAL_POSE };
  let closing = false;

  const approach = (offset?: Partial<JigPose>) => {
    const shift: JigPose = offset
      ? { distToFrontAxle: 0, sideOffset: 0, yawAngle: 0, height: 0, ...offset }
      : START_OFFSET;
    current = { ...nominal };
    for (const key of KEYS) current[key] = nominal[key] + shift[key];
    closing = true;
  };

  const jig: Jig = {
    pose: () => ({ ...current }),
    nominal: () => ({ ...nominal }),
    closingIn: () => closing,
    hold(pose) {
      current = { ...current, ...pose };
      closing = false;
    },
    setNominal(pose) {
      nominal = { ...nominal, ...pose };
    },
    approach,
    step() {
      if (!closing) return;
      const next = { ...current };
      for (const key of KEYS) next[key] = nominal[key] + (current[key] - nominal[key]) * CLOSING_SHARE;
      current = next;
      if (KEYS.every((key) => Math.abs(current[key] - nominal[key]) < SETTLED[key])) {
        current = { ...nominal };
        closing = false;
      }
    },
    reset() {
      nominal = { ...NOMINAL_POSE };
      approach();
    },
  };
  jig.reset();
  return jig;
}
