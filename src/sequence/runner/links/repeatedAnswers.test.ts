/*
 * Feeds hand-built aligner answers to the real aligner link on a fake run and checks when a
 * repeated answer is skipped and when it is taken again. One helper builds the run, the link and a
 * laser stub; the outcome is then read from the fake run's state, its patch list and its
 * evaluation count, or from the stub's calls. Where a test needs a settled answer it sends the
 * same text twice first, because only the second taking can show that nothing changes any more.
 * The last group calls the state comparison directly, without a link.
 */
import type { ProcedureRow } from '@/data/rows';
import { pradixSim } from '@/platform/workshop';
import { createAlignerLink } from '@/sequence/runner/links/alignerLink';
import type { LaserLink } from '@/sequence/runner/links/laserLink';
import { sameRunBesideTime } from '@/sequence/runner/links/repeatedAnswers';
import { fakeRun } from '@/sequence/runner/links/runAccessFixture';
import { initialRunState, type RunState } from '@/sequence/runner/runState';
import type { ScreenDescriptor } from '@/sequence/screenTypes';

const distanceStep = { id: 'DISTANCE_ALIGNMENT', useMeasured: true, svgType: 5002 } as ScreenDescriptor;
const deltaStep = { id: 'DELTA_VALUE_CALCULATION', useMeasured: true, svgType: 5012 } as ScreenDescriptor;

/**
 * The default 203 is one of the references where the laser link leaves the distance to the
 * aligner; a test that passes 201 gets a step where the laser's distance counts. `state` is spread
 * last, so a test can replace any default.
 */
function alignerRun(state: Partial<RunState> = {}, distanceFrom = 203) {
  const run = fakeRun(
    {
      alignerUrl: pradixSim.aligner.identity.url,
      measuringActive: true,
      procedureDetails: { Distance_from: distanceFrom } as ProcedureRow,
      currentScreen: distanceStep,
      ...state,
    },
    { offsetDetails: { Offset_distance: 20, Offset_height: 10 } },
  );
  // Only these two laser methods exist on the stub and the cast hides the rest: a link path that
  // calls another one fails here with a TypeError.
  const laser = { connectLaserDevice: jest.fn(), stopTrackingLeicaDevice: jest.fn() };
  const link = createAlignerLink(run, laser as unknown as LaserLink);
  return { run, laser, link };
}

/**
 * Numbers and numeric texts are mixed on purpose of the parser, which has to take both. Changing
 * `yaw` alone gives a different text with the same distance.
 */
const answer = (axle: number, yaw = '0.025') =>
  JSON.stringify({
    zuvuDistToFrontAxle: { value: axle },
    zuvuSideOffset: { value: '-3.00' },
    zuvuYawAngle: { value: yaw },
    zuvuHeight: { value: 1250 },
    zuvuToeRL: { value: '0.083' },
    zuvuToeRR: { value: 0.067 },
    zuvuThrustAngle: { value: '-0.012' },
    initMeasDecision: 'Yes',
  });

describe('an answer that repeats the last one', () => {
  it('stops before the run once taking it again has changed nothing', () => {
    const { run, link } = alignerRun();
    link.parseAlignerResponse(answer(2350));
    link.parseAlignerResponse(answer(2350));
    const settled = run.state;
    const patches = run.patches.length;
    // The first taking filled the run and the second, starting from what the first left, changed
    // nothing but the record time. These five must therefore add no patch and no evaluation.
    for (let i = 0; i < 5; i += 1) link.parseAlignerResponse(answer(2350));
    expect(run.patches).toHaveLength(patches);
    // Identity, not equality: the fake run builds a new state object on every `set`, so even a
    // patch with the same values would be noticed.
    expect(run.state).toBe(settled);
    expect(run.evaluations).toBe(2);
    // a moved jig comes in again at once
    link.parseAlignerResponse(answer(2351));
    expect(run.state.measuredValues).toMatchObject({ distance: '2351.0' });
  });

  // Each row breaks another condition of a repeat: the same state object, the same inputs object,
  // the same text as the last answer.
  it.each<[string, (run: ReturnType<typeof alignerRun>) => void]>([
    // the technician switched the aligner off and on again: the values must come back
    ['the run changed in between', ({ run }) => run.set({ measuredValues: {} })],
    [
      'the runner got new inputs',
      ({ run }) => {
        // A copy with equal contents is enough, since the inputs are compared by reference.
        const next = { ...run.inputs() };
        run.inputs = () => next;
      },
    ],
    ['another answer came in between', ({ link }) => link.parseAlignerResponse(answer(2350, '0.026'))],
  ])('is taken again when %s', (_name, between) => {
    const setup = alignerRun();
    const { run, link } = setup;
    link.parseAlignerResponse(answer(2350));
    link.parseAlignerResponse(answer(2350));
    between(setup);
    // Counted after `between`, because the other answer in the third row is evaluated as well.
    const evaluations = run.evaluations;
    link.parseAlignerResponse(answer(2350));
    expect(run.evaluations).toBe(evaluations + 1);
    expect(run.state.measuredValues).toMatchObject({ distance: '2350.0', yaw: '0.03' });
  });

  it('is taken again while taking it still changes the run (the delta step forms the delta first)', () => {
    const { run, link } = alignerRun(
      {
        currentScreen: deltaStep,
        laserStatus: true,
        leicaRegistered: true,
        measuredValues: { useDistance: true, distance: 999.96 },
      },
      201,
    );
    link.parseAlignerResponse(answer(2234.56));
    // 2234.56 to the front axle less the laser's 999.96 is 1234.60, written '1234.6'.
    expect(run.state.deltaValue).toBe('1234.6');
    link.parseAlignerResponse(answer(2234.56));
    expect(run.evaluations).toBe(2);
    expect(run.state.measuredValues).toMatchObject({ distance: 1000, useDistance: true });
  });

  it('asks a chosen laser that has sent nothing yet to connect on every answer', () => {
    // An answer that asks the laser to connect is not recorded as a possible repeat, so four equal
    // answers make four requests.
    const { link, laser } = alignerRun({ selectedLaserId: 'L1', leicaRegistered: false }, 201);
    for (let i = 0; i < 4; i += 1) link.parseAlignerResponse(answer(2350));
    expect(laser.connectLaserDevice).toHaveBeenCalledTimes(4);
  });

  it('is taken again after an answer that could not be applied left the run as it was', () => {
    const { run, link } = alignerRun({}, 210);
    link.parseAlignerResponse(answer(2350));
    link.parseAlignerResponse(answer(2350));
    const capture = run.capture;
    // Makes the next answer fail while it is being taken; the error must not leave the parser, or
    // the test would stop there.
    run.capture = () => {
      throw new Error('record full');
    };
    link.parseAlignerResponse(answer(2351));
    run.capture = capture;
    const evaluations = run.evaluations;
    // The settled 2350 may not outlive the failed answer: the same text has to be evaluated once
    // more.
    link.parseAlignerResponse(answer(2350));
    expect(run.evaluations).toBe(evaluations + 1);
  });
});

describe('two run states alike beside the record time', () => {
  const base: RunState = {
    ...initialRunState(),
    measuredValues: { useDistance: true, distance: '2350.0' },
    protocolData: { measuredDistance1: '2350.0', timeStamp: 1 },
  };
  it.each<[string, Partial<RunState>, boolean]>([
    ['a copy', {}, true],
    ['another record time', { protocolData: { measuredDistance1: '2350.0', timeStamp: 2 } }, true],
    ['another recorded distance', { protocolData: { measuredDistance1: '2351.0', timeStamp: 1 } }, false],
    ['another live distance', { measuredValues: { useDistance: true, distance: '2351.0' } }, false],
    ['another judgement', { errorPresent: true }, false],
  ])('%s: %p', (_name, patch, same) => {
    // The clone has new nested objects, so 'a copy' passes only if the values themselves are
    // compared.
    expect(sameRunBesideTime(base, { ...structuredClone(base), ...patch })).toBe(same);
  });
});
