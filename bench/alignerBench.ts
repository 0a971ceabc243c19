// One wheel-aligner answer through the run's answer handling: the JSON text in, the new live values,
// the held offsets, the run record and the tolerance judgement out, as the run does on every answer.
// The run around the link takes the run engine's own record and judgement reactions.
import { performance } from 'perf_hooks';

import type { ProcedureRow } from '../src/data/rows';
import { createAlignerLink } from '../src/sequence/runner/links/alignerLink';
import type { LaserLink } from '../src/sequence/runner/links/laserLink';
import type { RunAccess } from '../src/sequence/runner/links/RunAccess';
import { judgeLiveValues, recordStep } from '../src/sequence/runner/runReactions';
import { initialRunState, type RunState } from '../src/sequence/runner/runState';
import type { ScreenDescriptor, SequenceDetails } from '../src/sequence/screenTypes';
import { MODE } from '../src/sequence/sequenceCodes';
import { median } from './measure';

/**
 * Both figures are in microseconds: performance.now() counts milliseconds, and the bench
 * multiplies by 1000 at the end.
 */
export type AlignerFigure = { name: string; medianUs: number; p95Us: number };

const SEQUENCE: SequenceDetails = {
  distance1: '1500',
  distance1MaxTol: '20',
  distance1MinTol: '20',
  distance2: '0',
  camHeight: '1250',
  camHeightMaxTol: '10',
  camHeightMinTol: '10',
  centerOffset: '0',
  vpHeight: 50,
};

const DISTANCE_STEP = { id: 'DISTANCE_ALIGNMENT', useMeasured: true, svgType: 5002 } as ScreenDescriptor;

/**
 * The state patch is spread last over the base state in makeRun, so a road can replace any field
 * there, the current step included.
 */
type Road = { name: string; distanceFrom: number; state: Partial<RunState> };

/**
 * The same answer texts go through each road. The third road replaces the distance step with the
 * delta step and supplies a laser distance of 1499.96, which the first two lack.
 */
const ROADS: readonly Road[] = [
  { name: 'distance from the front axle', distanceFrom: 203, state: {} },
  { name: 'distance from the bumper, delta', distanceFrom: 201, state: { deltaValue: '850.0' } },
  {
    name: 'delta step with the laser on',
    distanceFrom: 201,
    state: {
      currentScreen: { id: 'DELTA_VALUE_CALCULATION', useMeasured: true, svgType: 5012 } as ScreenDescriptor,
      laserStatus: true,
      leicaRegistered: true,
      measuredValues: { useDistance: true, distance: 1499.96 },
    },
  },
];

function makeRun(road: Road): RunAccess {
  let state: RunState = {
    ...initialRunState(),
    alignerUrl: 'http://127.0.0.1:9/remote',
    measuringActive: true,
    torvoStatus: 'connected',
    sequenceDetails: SEQUENCE,
    procedureDetails: { Distance_from: road.distanceFrom } as ProcedureRow,
    currentScreen: DISTANCE_STEP,
    ...road.state,
  };
  const translate = (key: string) => key;
  const run: RunAccess = {
    get: () => state,
    set: (patch) => void (state = { ...state, ...patch }),
    batch: (work) => work(),
    inputs: () => ({
      mode: MODE.CAMERA,
      vehicle: { Brand_name: 'Aldora', Model_code: 101 } as never,
      sequence: 2101,
      offsetDetails: { Offset_distance: 20, Offset_height: 10 },
    }),
    translate,
    capture: () => recordStep(run),
    evaluate: () => judgeLiveValues(run),
  };
  return run;
}

// Answers as a moving jig gives them, some members as numbers and some as numeric texts.
function answers(count: number): string[] {
  // The values are computed from the index alone, so each bench run parses the same texts. Index
  // 0, for example, gives distance 2350, side offset "8.00", yaw "0.000" and height 1250.
  return Array.from({ length: count }, (_, i) =>
    JSON.stringify({
      zuvuDistToFrontAxle: { value: 2350 + Math.sin(i) * 40 },
      zuvuSideOffset: { value: (Math.cos(i) * 8).toFixed(2) },
      zuvuYawAngle: { value: (Math.sin(i / 3) * 0.2).toFixed(3) },
      zuvuHeight: { value: 1250 + (i % 7) },
      zuvuToeRL: { value: '0.083' },
      zuvuToeRR: { value: 0.067 },
      zuvuThrustAngle: { value: '-0.012' },
      initMeasDecision: 'Yes',
    }),
  );
}

/**
 * The cast at the call hides that just these two methods exist; a further laser method called by
 * the aligner link would have to be added here.
 */
const NO_LASER = { connectLaserDevice: () => undefined, stopTrackingLeicaDevice: () => undefined };

export function runAlignerBench({ warmUp = 500, runs = 5000 } = {}): AlignerFigure[] {
  const texts = answers(64);
  return ROADS.map((road) => {
    const times: number[] = [];
    for (let i = 0; i < warmUp + runs; i += 1) {
      // A fresh run per answer, so that a delta formed by one answer does not change the road.
      const link = createAlignerLink(makeRun(road), NO_LASER as unknown as LaserLink);
      // Cycles through the 64 texts, so iteration 64 starts again with the first one.
      const text = texts[i % texts.length];
      const started = performance.now();
      // The clock encloses this call alone: building the run and the link happens before it
      // starts, while any recording and judging that the call triggers counts.
      link.parseAlignerResponse(text);
      const elapsed = performance.now() - started;
      // The first warmUp passes run but are not kept, so the engine's compiling of the code weighs
      // less. By default 5500 passes leave 5000 times.
      if (i >= warmUp) times.push(elapsed);
    }
    // The 95th percentile is read by position and needs ascending order: 5000 times give index
    // 4750. The comparator is required, since the default sort compares numbers as text.
    times.sort((a, b) => a - b);
    return {
      name: road.name,
      medianUs: median(times) * 1000,
      p95Us: times[Math.floor(times.length * 0.95)] * 1000,
    };
  });
}
