/*
 * Drives the aligner link by hand: a test builds a fake run, feeds the link a status code or an
 * answer text, then reads the run's state, the calls the workshop simulator recorded and the
 * toasts raised. The number helpers are checked first, because the expected values of the later
 * answers rest on their rounding. After them come the status codes with their retries, the device
 * choice per step, and the answers with the distance and delta they lead to. Simulator, toasts and
 * created links are shared between tests, so they are set up before and cleared after each one.
 */
import type { ProcedureRow } from '@/data/rows';
import { pradixSim } from '@/platform/workshop';
import {
  ALIGNER_RETRY_MAX_MS,
  ALIGNER_RETRY_MS,
  alignerRetryPause,
  createAlignerLink,
} from '@/sequence/runner/links/alignerLink';
import { alignerNumber, fixed, wholeVia } from '@/sequence/runner/links/alignerNumbers';
import type { LaserLink } from '@/sequence/runner/links/laserLink';
import { fakeRun, type FakeRun } from '@/sequence/runner/links/runAccessFixture';
import type { RunState } from '@/sequence/runner/runState';
import type { ScreenDescriptor } from '@/sequence/screenTypes';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';

/**
 * The simulator's own address, so the arguments of a recorded call can be compared with it. Within
 * this module the name hides the global URL class.
 */
const URL = pradixSim.aligner.identity.url;
/**
 * Handed to the run as the runner's input. Tests that expect just Offset_height: 10 show that the
 * link left Offset_distance out, while a front wheel reference keeps both.
 */
const OFFSETS = { Offset_distance: 20, Offset_height: 10 };

describe('the number forms of the aligner values', () => {
  // Halves round away from zero here, judged on the decimal digits: 1.005 becomes "1.01" and -2.5
  // becomes "-3". A value that rounds to zero loses its minus sign, and a number that JavaScript
  // would print with an exponent, from 1e21 on, gives the text "NaN".
  it.each([
    [1234.56, 1, '1234.6'],
    [1234.55, 1, '1234.6'],
    [1234.549, 1, '1234.5'],
    [999.96, 1, '1000.0'],
    [999.95, 1, '1000.0'],
    // halves of the decimal that was sent, which binary arithmetic would round down
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-1.005, 2, '-1.01'],
    [-0.0005, 3, '-0.001'],
    [0.0005, 3, '0.001'],
    [-0.0004, 3, '0.000'],
    [-2.5, 0, '-3'],
    [0, 2, '0.00'],
    [5, 1, '5.0'],
    [1e-7, 2, '0.00'],
    [0.0251, 2, '0.03'],
    [Number.NaN, 1, 'NaN'],
    [Number.POSITIVE_INFINITY, 2, 'NaN'],
    // the largest number still written with plain digits, and the first that is not
    [999999999999999900000, 1, '999999999999999900000.0'],
    [1e21, 1, 'NaN'],
    [-3.4028235e38, 3, 'NaN'],
  ])('%p with %i decimals is %p', (value, decimals, text) => {
    expect(fixed(value, decimals)).toBe(text);
  });

  // Two roundings follow one another, first to the given decimals, then to a whole number with
  // halves going up: -13.505 becomes -13.51 and then -14, while -2.5 via one decimal stays -2.5
  // and becomes -2.
  it.each([
    [999.96, 2, 1000],
    // via two decimals first: 2.495 is 2.50, so 3 (rounded directly it would be 2)
    [2.495, 2, 3],
    [0.4999, 2, 1],
    [-13.505, 2, -14],
    // halves upwards, also below zero
    [-2.5, 1, -2],
    [2.5, 1, 3],
    [-0.4, 1, 0],
    [500.04, 1, 500],
    [Number.NaN, 2, Number.NaN],
  ])('%p as a whole number via %i decimals is %p', (value, decimals, expected) => {
    // toBe compares with Object.is, so NaN matches NaN, and the -0.4 case demands a plain 0 and
    // would fail on -0.
    expect(wholeVia(value, decimals)).toBe(expected);
  });

  // A text counts by its leading number, so a unit behind it does no harm. Null, true and an empty
  // text must give NaN: a plain Number() conversion would turn them into 0, 1 and 0 and let them
  // pass as readings.
  it.each([
    [{ value: 12.5 }, 12.5],
    [{ value: '12.5' }, 12.5],
    [{ value: ' -7.25mm' }, -7.25],
    [{ value: '1e3' }, 1000],
    // the "no reading" marker of float devices, as a number and as a text
    [{ value: 3.4028235e38 }, Number.NaN],
    [{ value: '3.4028235E38' }, Number.NaN],
    [{ value: '-Infinity' }, Number.NaN],
    [{ value: 'abc' }, Number.NaN],
    [{ value: '' }, Number.NaN],
    [{ value: true }, Number.NaN],
    [{ value: null }, Number.NaN],
    [{}, Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('the number of %p is %p', (quantity, expected) => {
    expect(alignerNumber(quantity)).toBe(expected);
  });
});

type AlignerLinkUnderTest = ReturnType<typeof createAlignerLink>;

// An array holding an array, and so on: turned into a text it overflows the stack.
function deeplyNested(depth: number): unknown[] {
  // Wraps from the inside out in a loop, so building the value needs no deep stack itself. A depth
  // of 2 gives [[[]]].
  let value: unknown[] = [];
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

// Every link a test made, so no retry it scheduled outlives the test.
let links: ReturnType<typeof createAlignerLink>[] = [];

/**
 * The two laser functions these tests count. The object is cast to LaserLink below, so a call to
 * another member of it would fail as not being a function.
 */
type Laser = { connectLaserDevice: jest.Mock; stopTrackingLeicaDevice: jest.Mock };

/**
 * Builds a run on a measuring distance step with an aligner address, and a link that serves it.
 * The given state is spread last and replaces whole members: a test that passes currentScreen must
 * give the complete step, as nothing of the default one is merged in.
 */
function alignerRun(state: Partial<RunState> = {}, distanceFrom = 201) {
  const run = fakeRun(
    {
      alignerUrl: URL,
      measuringActive: true,
      procedureDetails: { Distance_from: distanceFrom } as ProcedureRow,
      currentScreen: { id: 'DISTANCE_ALIGNMENT', useMeasured: true, svgType: 5002 } as ScreenDescriptor,
      ...state,
    },
    { offsetDetails: OFFSETS },
  );
  const laser: Laser = { connectLaserDevice: jest.fn(), stopTrackingLeicaDevice: jest.fn() };
  const link = createAlignerLink(run, laser as unknown as LaserLink);
  links.push(link);
  return { run, laser, link };
}

/**
 * An answer as JSON text, with numbers and numeric texts mixed because the link accepts both.
 * Members in more are spread last and replace the defaults. The defaults sit on rounding edges:
 * -13.505 is expected as offset -14, "0.0251" as yaw "0.03" and -0.0005 as toe "-0.001".
 */
function answer(axle: unknown, more: Record<string, unknown> = {}): string {
  return JSON.stringify({
    zuvuDistToFrontAxle: { value: axle },
    zuvuSideOffset: { value: -13.505 },
    zuvuYawAngle: { value: '0.0251' },
    zuvuHeight: { value: '1150.04' },
    zuvuToeRL: { value: 0.1234 },
    zuvuToeRR: { value: '-0.0005' },
    zuvuThrustAngle: { value: 1.0005 },
    initMeasDecision: 'Yes',
    ...more,
  });
}

const deltaStep = { id: 'DELTA_VALUE_CALCULATION', useMeasured: true, svgType: 5012 } as ScreenDescriptor;
const bumperStep = {
  id: 'DISTANCE_ALIGNMENT_D2',
  useMeasured: true,
  svgType: 5002,
  screenData: { distanceFrom: 'BUMPER' },
} as unknown as ScreenDescriptor;

let toasts: ToastMessage[] = [];
/**
 * void drops the new length that push returns, so the handler returns nothing.
 */
const onToast = (toast: ToastMessage) => void toasts.push(toast);

beforeEach(() => {
  toasts = [];
  GlobalEvents.on('toast', onToast);
  // A delay far longer than a test keeps the simulator's own answers out, so the statuses and
  // answers a link sees are those the test passes in.
  pradixSim.aligner.setAnswerDelay(10 ** 9);
});

// Links are stopped so that no pending retry fires into a later test. The simulator is reset
// because the tests compare complete call lists, which must start empty.
afterEach(() => {
  links.forEach((link) => link.stop());
  links = [];
  GlobalEvents.off('toast', onToast);
  pradixSim.reset();
});

/**
 * The names of the recorded calls in order, without arguments. The test that also checks the
 * address reads the simulator's calls directly.
 */
const callsOf = () => pradixSim.calls().map((call) => call.call);

describe('the aligner status', () => {
  const live = { useDistance: true, distance: '1980.0' };
  const cleared = { useDistance: false, useOffset: false, useYaw: false, useHeight: false };
  // Columns: status code, switch state, torvoRegistered, measured values, simulator calls. "200"
  // keeps the values and asks for the last ones; "403" and "0" empty them but leave
  // torvoRegistered set; "404" and "503" do the reverse. Codes the link does not know turn the use
  // flags off, and "2000" shows that a code is compared whole and not by its beginning.
  it.each([
    ['200', 'connected', true, live, ['fetchLastValues']],
    ['403', 'not-connected', true, {}, []],
    ['404', 'connected', false, live, []],
    ['503', 'connected', false, live, []],
    ['0', 'not-connected', true, {}, ['cancelRequest']],
    ['-1', 'connected', true, live, []],
    ['500', 'not-connected', false, cleared, []],
    ['', 'not-connected', false, cleared, []],
    ['2000', 'not-connected', false, cleared, []],
  ])('%p: switch %p, values from the aligner %p', (code, status, registered, measured, calls) => {
    const { run, link } = alignerRun({
      torvoStatus: 'connected',
      torvoRegistered: true,
      dataLoading: true,
      measuredValues: live,
    });
    link.parseAlignerError(code);
    expect(run.state).toMatchObject({
      dataLoading: false,
      torvoStatus: status,
      torvoRegistered: registered,
    });
    // toEqual makes a member left over from before fail the case; toMatchObject would accept extra
    // members, and an empty object would match any values.
    expect(run.state.measuredValues).toEqual(measured);
    expect(callsOf()).toEqual(calls);
    // The run starts as connected, so "403" and "0" are a loss the user is told about. An unknown
    // code switches off without a toast.
    expect(toasts).toEqual(
      code === '403' || code === '0'
        ? [{ header: 'Aligner Not Connected', content: expect.any(String), type: 0 }]
        : [],
    );
  });

  describe('"0" while the step measures', () => {
    // The fake clock is installed before a test creates its link, so the retry timers land on it
    // and move only with advanceTimersByTime.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Counts just the requests for control, since a "0" also records a cancelRequest.
    const asks = () => callsOf().filter((call) => call === 'fetchAlignerControl').length;

    // The argument is the number of tries that failed before: 3 s after none, 6 s after one and 10
    // s from two on. The case of 40 shows that the cap holds in a long outage.
    it.each([
      [0, 3000],
      [1, 6000],
      [2, 10000],
      [3, 10000],
      [40, 10000],
    ])('after %i failed tries pauses %i ms', (tries, pause) => {
      expect(alignerRetryPause(tries)).toBe(pause);
    });

    it('asks for control again and again, the pause growing from 3 s to 10 s', () => {
      const { link } = alignerRun({ torvoStatus: 'connected' });
      // A 20 s outage and more: every try that finds no link is followed by the next one.
      const pauses = [3000, 6000, 10000, 10000, 10000, 10000, 10000, 10000];
      // Both edges of a pause are checked: 1 ms before its end the count is still i, at its end it
      // is i + 1. In the first round that is no request at 2999 ms and one at 3000 ms. The next
      // "0" reports that try as failed and starts the next, longer pause.
      pauses.forEach((pause, i) => {
        link.parseAlignerError('0');
        jest.advanceTimersByTime(pause - 1);
        expect(asks()).toBe(i);
        jest.advanceTimersByTime(1);
        expect(asks()).toBe(i + 1);
      });
      // Only the loss of a link that was up is told, not every failed try.
      expect(toasts).toHaveLength(1);
    });

    // Two failures lengthen the pause, then "200" must clear the count. Without that, the last "0"
    // would wait the longest pause and no request would be seen after ALIGNER_RETRY_MS.
    it('starts again with the shortest pause once control was granted', () => {
      const { link } = alignerRun({ torvoStatus: 'connected' });
      link.parseAlignerError('0');
      jest.advanceTimersByTime(ALIGNER_RETRY_MS);
      link.parseAlignerError('0');
      jest.advanceTimersByTime(ALIGNER_RETRY_MAX_MS);
      link.parseAlignerError('200');
      link.parseAlignerError('0');
      const before = asks();
      jest.advanceTimersByTime(ALIGNER_RETRY_MS);
      expect(asks()).toBe(before + 1);
    });

    // A "403" is an answer, not a missing link, so it ends the retries. Five times the longest
    // pause leaves room for a retry still pending from the "0" to show up.
    it('asks no more once the aligner answers that its remote control was taken back', () => {
      const { run, link } = alignerRun({ torvoStatus: 'connected' });
      link.parseAlignerError('0');
      jest.advanceTimersByTime(ALIGNER_RETRY_MS);
      link.parseAlignerError('403');
      const before = asks();
      jest.advanceTimersByTime(ALIGNER_RETRY_MAX_MS * 5);
      expect(asks()).toBe(before);
      expect(run.state.torvoStatus).toBe('not-connected');
    });

    // Values are emptied when a connected link is lost. A "0" that answers a retry finds the link
    // already down, so the 1612 the laser sent in between must survive.
    it('keeps what the laser delivered since the link was lost through each failed try', () => {
      const { run, link } = alignerRun({
        torvoStatus: 'connected',
        measuredValues: { distanceFrontAxle: '2362.0', useDistance: true, distance: 1512 },
      });
      link.parseAlignerError('0');
      expect(run.state.measuredValues).toEqual({});
      run.set({ measuredValues: { useDistance: true, distance: 1612 } });
      jest.advanceTimersByTime(ALIGNER_RETRY_MS);
      link.parseAlignerError('0');
      expect(run.state.measuredValues).toEqual({ useDistance: true, distance: 1612 });
    });

    it('brings the values back on the granted control, without the switch', () => {
      const { run, link } = alignerRun({ torvoStatus: 'connected', measuredValues: { useDistance: true } });
      link.parseAlignerError('0');
      expect(run.state).toMatchObject({ torvoStatus: 'not-connected', measuredValues: {} });
      jest.advanceTimersByTime(ALIGNER_RETRY_MS);
      expect(asks()).toBe(1);
      // The grant comes before the answer: "200" sets the switch back to connected, and the next
      // answer fills the values again.
      link.parseAlignerError('200');
      link.parseAlignerResponse(answer(1980));
      expect(run.state.torvoStatus).toBe('connected');
      expect(measured(run)).toMatchObject({ distanceFrontAxle: '1980.0' });
    });

    // Each case ends the wait for control in another way; the retry scheduled by the "0" must then
    // never be made, even six longest pauses later.
    it.each([
      [
        'the step stops measuring',
        (link: AlignerLinkUnderTest, run: FakeRun) => run.set({ measuringActive: false }),
      ],
      ['the technician uses the switch', (link: AlignerLinkUnderTest) => link.toggleAlignerData()],
      ['the runner goes away', (link: AlignerLinkUnderTest) => link.stop()],
      [
        'another step becomes current',
        (link: AlignerLinkUnderTest, run: FakeRun) => {
          run.set({ currentScreen: { id: 'OBD_SINGLE_TARGET_AND_RIGHT' } as ScreenDescriptor });
          link.switchForStep();
        },
      ],
    ])('asks no more once %s', (_name, change) => {
      const { run, link } = alignerRun({ torvoStatus: 'connected' });
      link.parseAlignerError('0');
      change(link, run);
      // Read after the change, because using the switch while not connected asks for control at
      // once. That request belongs to the switch and must not count as a retry.
      const before = asks();
      jest.advanceTimersByTime(ALIGNER_RETRY_MAX_MS * 6);
      expect(asks()).toBe(before);
    });
  });

  // A status that is not plain text or a number must not be turned into text: the first object
  // would read as "200", and the last two would throw during the conversion.
  it.each([
    ['an object with its own toString', { toString: () => '200' }],
    ['an object with valueOf', { valueOf: (): number => 200 }],
    ['an array nested deeply', deeplyNested(200_000)],
    [
      'an object whose text throws',
      {
        toString: () => {
          throw new Error('no text');
        },
      },
    ],
  ])('drops %s as a status', (_name, code) => {
    const { run, link } = alignerRun({ torvoStatus: 'connected', measuredValues: { useDistance: true } });
    expect(() => link.parseAlignerError(code)).not.toThrow();
    // No call and an unchanged state show that the value was not taken for "200", which would have
    // asked for the last values, nor for an unknown code, which would have switched off.
    expect(callsOf()).toEqual([]);
    expect(run.state).toMatchObject({
      torvoStatus: 'connected',
      torvoRegistered: false,
      measuredValues: { useDistance: true },
    });
  });

  // The switch shows the wished state at once and empties the values, so nothing from before the
  // request appears as a live reading. As the state is already "connected", the "403" counts as a
  // loss and raises its toast.
  it('switching on shows "connected" before any status; a following "403" switches it back', () => {
    const { run, link } = alignerRun({ torvoStatus: 'not-connected', measuredValues: { useDistance: true } });
    link.toggleAlignerData();
    expect(run.state.torvoStatus).toBe('connected');
    expect(run.state.measuredValues).toEqual({});
    expect(pradixSim.calls()).toEqual([
      { device: 'AlignerNativeModule', call: 'fetchAlignerControl', args: [URL] },
    ]);
    link.parseAlignerError('403');
    expect(run.state.torvoStatus).toBe('not-connected');
    expect(toasts).toHaveLength(1);
  });

  // Switching off cancels the request in both cases. With an address the switch stays on view for
  // another try; without one there is nothing to switch on, so it is hidden.
  it.each([
    [URL, 'not-connected'],
    ['', 'hidden'],
  ])('switching off with the address %p leaves the switch %p', (alignerUrl, status) => {
    const { run, link } = alignerRun({
      torvoStatus: 'connected',
      alignerUrl,
      measuredValues: { useYaw: true },
    });
    link.toggleAlignerData();
    expect(run.state).toMatchObject({ torvoStatus: status, measuredValues: {} });
    expect(callsOf()).toEqual(['cancelRequest']);
  });
});

describe('the per-step device control', () => {
  const measuring = { id: 'DISTANCE_ALIGNMENT', useMeasured: true } as ScreenDescriptor;
  // Columns after the name: step, aligner address, whether the laser is offered, then the expected
  // switch state, simulator calls, laser stops and laser connects. Aligner and laser exclude each
  // other here: an address stops the laser and asks for control, a missing address connects the
  // laser if it is offered. A step that does not measure lets go of both.
  it.each([
    ['a step that does not measure', { id: 'SELECT_TARGET' }, URL, true, 'hidden', ['cancelRequest'], 1, 0],
    ['no step at all', null, URL, true, 'hidden', ['cancelRequest'], 1, 0],
    [
      'a measuring step with an address',
      measuring,
      URL,
      true,
      'not-connected',
      ['fetchAlignerControl'],
      1,
      0,
    ],
    ['a measuring step without an address', measuring, '', true, 'hidden', [], 0, 1],
    ['a measuring step without an address or laser', measuring, '', false, 'hidden', [], 0, 0],
  ])('%s', (_name, screen, alignerUrl, showLeicaOption, status, calls, stops, connects) => {
    const { run, link, laser } = alignerRun({
      currentScreen: screen as ScreenDescriptor | null,
      alignerUrl,
      showLeicaOption,
    });
    link.switchForStep();
    expect(run.state.torvoStatus).toBe(status);
    expect(callsOf()).toEqual(calls);
    expect(laser.stopTrackingLeicaDevice).toHaveBeenCalledTimes(stops);
    expect(laser.connectLaserDevice).toHaveBeenCalledTimes(connects);
  });
});

/**
 * Reads the state at the moment of the call, so a test can use it again after a further answer.
 * Tests further up may use it too, as their bodies run once the whole module is loaded.
 */
const measured = (run: FakeRun) => run.state.measuredValues;

describe('an aligner answer', () => {
  // With this reference the axle distance itself is the distance, kept as text with one decimal.
  // toEqual lists the measured values completely. One answer renews the record once and is judged
  // once.
  it('from the front wheel takes the axle distance and both offsets, and withdraws the laser', () => {
    const { run, link } = alignerRun({}, 203);
    link.parseAlignerResponse(answer(1234.56));
    expect(measured(run)).toEqual({
      distanceFrontAxle: '1234.6',
      useDistance: true,
      distance: '1234.6',
      useOffset: true,
      offset: -14,
      useYaw: true,
      yaw: '0.03',
      useHeight: true,
      height: '1150.0',
    });
    expect(run.state).toMatchObject({ offsetDetails: OFFSETS, showLeicaOption: false });
    expect(run.state.alignerProtocolValues).toEqual({
      toeLeft: '0.123',
      toeRight: '-0.001',
      thrustAngle: '1.001',
      roc: 'Yes',
    });
    expect(run.state).toMatchObject({
      dataLoading: false,
      torvoRegistered: true,
      vehiclePlatform: { vpHeight: 0 },
      protocolData: { wheelAligner: true, vpHeight: 0 },
    });
    expect([run.captures, run.evaluations]).toEqual([1, 1]);
  });

  // A kept delta is subtracted from the axle distance and the result made whole: 1500.5 - 1000.0 =
  // 500.5 gives 501, and 1500.04 - 250.5 gives 1250. In the first phase of 204 the delta is
  // ignored, so 1500.5 gives 1501. An empty distance must give NaN, not the 0 that Number('')
  // yields.
  it.each([
    // name, Distance_from, step, state, axle, distance, useDistance
    ['delta on a distance step', 201, undefined, { deltaValue: '1000.0' }, 1500.04, 500, true],
    [
      '204, first phase',
      204,
      undefined,
      { deltaValue: '1000.0', firstDistancePhase: true },
      1500.5,
      1501,
      true,
    ],
    [
      '204, second phase',
      204,
      undefined,
      { deltaValue: '1000.0', firstDistancePhase: false },
      1500.5,
      501,
      true,
    ],
    [
      'delta on a step without a distance picture',
      201,
      { id: 'JIG_LEVELLING', useMeasured: true, svgType: 5003 },
      { deltaValue: '250.5' },
      1500.04,
      1250,
      true,
    ],
    ['bumper reference with a delta', 202, bumperStep, { deltaValue: '999.9' }, 2000, 1000, true],
    [
      'laser distance as it stands',
      201,
      undefined,
      { measuredValues: { useDistance: true, distance: 1523.456 }, leicaRegistered: true },
      2000,
      1523,
      true,
    ],
    ['no distance before', 201, undefined, {}, 2000, Number.NaN, undefined],
    [
      'an empty distance before',
      201,
      undefined,
      { measuredValues: { useDistance: true, distance: '' } },
      2000,
      Number.NaN,
      true,
    ],
  ])('%s', (_name, distanceFrom, screen, state, axle, distance, useDistance) => {
    // The step is spread in only when the row has one; an undefined currentScreen would overwrite
    // the default step.
    const { run, link } = alignerRun(
      { ...(screen ? { currentScreen: screen as ScreenDescriptor } : {}), ...(state as Partial<RunState>) },
      distanceFrom,
    );
    link.parseAlignerResponse(answer(axle));
    expect(measured(run)).toMatchObject({ distance, useDistance });
  });

  // The delta is the axle distance minus the laser distance, both with one decimal: 2234.6 -
  // 1000.0 = 1234.6. While the step is current the shown distance stays the laser's. On the bumper
  // step the same delta turns 1734.56 into 500.
  it('on the delta step with the laser on forms the delta; it decides the distance from the next answer on', () => {
    const { run, link } = alignerRun({
      currentScreen: deltaStep,
      laserStatus: true,
      measuredValues: { useDistance: true, distance: 999.96 },
      leicaRegistered: true,
    });
    link.parseAlignerResponse(answer(2234.56));
    expect(run.state).toMatchObject({ deltaValue: '1234.6', distFromAxle: '2234.6', distToEmblem: '1000.0' });
    expect(measured(run)).toMatchObject({ distance: 1000, useDistance: true });
    expect(run.state.offsetDetails).toEqual({ Offset_height: 10 });
    link.parseAlignerResponse(answer(2234.56));
    expect(measured(run)).toMatchObject({ distance: 1000, useDistance: true });
    expect(run.state.deltaValue).toBe('1234.6');
    // Off the delta step the kept delta decides the distance.
    run.set({ currentScreen: bumperStep, laserStatus: false });
    link.parseAlignerResponse(answer(1734.56));
    expect(measured(run)).toMatchObject({ distance: 500, useDistance: true });
  });

  // The confirmation offers the delta of the values on show, also after the meter was moved or lost
  // and read again: never an earlier reading.
  it.each([
    ['the meter moved on', { distance: 1600 }, 2420, '820.0', '2420.0', '1600.0', 1600],
    ['the first reading was another', { distance: 2170 }, 2420, '250.0', '2420.0', '2170.0', 2170],
    ['a reading after a lost link', { distance: 1600.04 }, 2420.04, '820.0', '2420.0', '1600.0', 1600],
  ])('on the delta step follows %s', (_name, live, axle, deltaValue, distFromAxle, distToEmblem, shown) => {
    // The preset 850.0 is 2350.0 - 1500.0 from an earlier reading. A link that kept it would fail
    // here, as the first row needs 2420.0 - 1600.0 = 820.0.
    const { run, link } = alignerRun({
      currentScreen: deltaStep,
      laserStatus: true,
      leicaRegistered: true,
      deltaValue: '850.0',
      distFromAxle: '2350.0',
      distToEmblem: '1500.0',
      measuredValues: { useDistance: true, ...live },
    });
    link.parseAlignerResponse(answer(axle));
    expect(run.state).toMatchObject({ deltaValue, distFromAxle, distToEmblem });
    expect(measured(run)).toMatchObject({ distance: shown, distanceFrontAxle: distFromAxle });
  });

  // The jig moved while the aligner was away: the delta of the last answer is no longer true.
  it.each([
    ['the link lost', '0'],
    ['its remote control taken back', '403'],
    ['an unknown status', '500'],
  ])('on the delta step with %s drops its values and the delta, and waits for a fresh one', (_n, code) => {
    // 2362 - 1512 forms the first delta of 850.0. Losing the aligner must clear it and set
    // deltaAwaited, or a delta from the jig's old place could still be confirmed.
    const { run, link } = alignerRun({
      currentScreen: deltaStep,
      laserStatus: true,
      leicaRegistered: true,
      torvoStatus: 'connected',
      torvoRegistered: true,
      measuredValues: { useDistance: true, distance: 1512 },
    });
    link.parseAlignerResponse(answer(2362));
    expect(run.state.deltaValue).toBe('850.0');
    link.parseAlignerError(code);
    expect(run.state).toMatchObject({ deltaValue: '', deltaAwaited: true, torvoStatus: 'not-connected' });
    expect(measured(run)).not.toHaveProperty('distanceFrontAxle');
    // The aligner answers again from where the jig stands now: the delta is formed afresh.
    run.set({ torvoStatus: 'connected', measuredValues: { useDistance: true, distance: 1612 } });
    link.parseAlignerResponse(answer(2462));
    // Jig and laser both moved by 100, so the new delta is 850.0 again. The axle distance of
    // 2462.0 and the cleared deltaAwaited prove that it was formed anew.
    expect(run.state).toMatchObject({ deltaValue: '850.0', distFromAxle: '2462.0', deltaAwaited: false });
  });

  // The counterpart of the loss above: measuringActive is false while the confirmation is open, so
  // the delta on offer no longer depends on the link and stays.
  it('keeps a delta confirmed from live values when the link is lost while its confirmation is open', () => {
    const { run, link } = alignerRun({
      currentScreen: deltaStep,
      laserStatus: true,
      torvoStatus: 'connected',
      measuringActive: false,
      deltaValue: '850.0',
      distFromAxle: '2362.0',
      distToEmblem: '1512.0',
    });
    link.parseAlignerError('0');
    expect(run.state).toMatchObject({ deltaValue: '850.0', deltaAwaited: false });
  });

  // Both distances must be numbers before a delta is formed. Otherwise the text would become "NaN"
  // and be offered for confirmation.
  it.each([
    ['a laser distance that is no number', 2234.56, { useDistance: true, distance: Number.NaN }],
    ['no laser distance', 2234.56, {}],
    ['an axle distance that is no number', 'broken', { useDistance: true, distance: 999.96 }],
  ])('on the delta step forms no delta from %s', (_name, axle, before) => {
    const { run, link } = alignerRun({
      currentScreen: deltaStep,
      laserStatus: true,
      measuredValues: before,
      leicaRegistered: true,
    });
    link.parseAlignerResponse(answer(axle));
    expect(run.state).toMatchObject({ deltaValue: '', distFromAxle: 0, distToEmblem: 0 });
  });

  // A laser has been chosen but leicaRegistered is still false, so there is no distance to take
  // over. The answer is used to connect the laser, and the distance member stays absent instead of
  // being NaN.
  it('with a chosen laser that has sent nothing yet connects it and takes no distance', () => {
    const { run, link, laser } = alignerRun({ selectedLaserId: 'L1', leicaRegistered: false });
    link.parseAlignerResponse(answer(2000));
    expect(laser.connectLaserDevice).toHaveBeenCalledTimes(1);
    expect(measured(run)).not.toHaveProperty('distance');
    expect(run.state.offsetDetails).toEqual({ Offset_height: 10 });
  });

  // The held offset of 7 differs from the 10 in the inputs, so the result tells whether the link
  // kept the run's value or read the inputs again.
  it('on a step without a distance picture keeps the held offsets and gives no distance', () => {
    const { run, link } = alignerRun({
      currentScreen: { id: 'JIG_LEVELLING', useMeasured: true, svgType: 5003 } as ScreenDescriptor,
      offsetDetails: { Offset_height: 7 },
    });
    link.parseAlignerResponse(answer(2000));
    expect(measured(run)).not.toHaveProperty('distance');
    expect(run.state.offsetDetails).toEqual({ Offset_height: 7 });
  });

  // JSON.stringify leaves functions out, so the first decision reaches the link as an empty
  // object. The number and the flag must keep their type, and false must not be mistaken for a
  // missing decision.
  it.each([
    ['an object', { toString: () => 'Yes' }, undefined],
    ['a nested array', [[['Yes']]], undefined],
    ['a text', 'Yes', 'Yes'],
    ['a number', 1, 1],
    ['a flag', false, false],
  ])('keeps a run-out decision sent as %s only when it is a plain value', (_name, decision, roc) => {
    const { run, link } = alignerRun();
    link.parseAlignerResponse(answer(2000, { initMeasDecision: decision }));
    expect(run.state.alignerProtocolValues.roc).toBe(roc);
  });

  // Turned into text, the first object would be a valid answer and the second would overflow the
  // stack. No patch at all shows that neither was converted.
  it.each([
    ['an object with its own toString', { toString: () => answer(2000) }],
    ['an array nested deeply', deeplyNested(200_000)],
  ])('drops %s as an answer', (_name, text) => {
    const { run, link } = alignerRun();
    expect(() => link.parseAlignerResponse(text)).not.toThrow();
    expect(run.patches).toEqual([]);
  });

  // Distance, yaw and height are kept as text and so read "NaN". The untouched side offset still
  // gives -14: one unreadable member does not spoil the others.
  it('writes members without a number as "NaN"', () => {
    const { run, link } = alignerRun({}, 210);
    link.parseAlignerResponse(answer('n/a', { zuvuYawAngle: {}, zuvuHeight: { value: null } }));
    expect(measured(run)).toMatchObject({ distance: 'NaN', yaw: 'NaN', height: 'NaN', offset: -14 });
  });

  // The marker is a finite number and would pass a plain NaN check. The offset is held as a number
  // and becomes NaN, while height and toe are texts and become "NaN".
  it('takes a "no reading" marker as no number and still applies the rest of the answer', () => {
    const { run, link } = alignerRun({}, 210);
    const marker = { value: 3.4028235e38 };
    link.parseAlignerResponse(
      answer(2000, { zuvuSideOffset: marker, zuvuHeight: marker, zuvuToeRL: marker }),
    );
    expect(measured(run)).toMatchObject({
      distance: '2000.0',
      yaw: '0.03',
      height: 'NaN',
      offset: Number.NaN,
    });
    expect(run.state.alignerProtocolValues).toMatchObject({ toeLeft: 'NaN', toeRight: '-0.001' });
    expect(run.evaluations).toBe(1);
  });

  it('makes all its patches in one batch, so the view draws the answer once', () => {
    const { run, link } = alignerRun({ dataLoading: true }, 210);
    let depth = 0;
    let batches = 0;
    const outside: Partial<RunState>[] = [];
    // The fake's own set is kept before it is replaced, so the replacement can record a patch made
    // outside a batch and still apply it.
    const set = run.set;
    run.set = (patch) => {
      if (depth === 0) outside.push(patch);
      set(patch);
    };
    run.batch = (work) => {
      batches += 1;
      depth += 1;
      // finally lowers the depth even if the work throws; otherwise later patches would wrongly
      // count as made inside the batch.
      try {
        work();
      } finally {
        depth -= 1;
      }
    };
    link.parseAlignerResponse(answer(2000));
    // With a single patch the batch would prove nothing, so the answer must have made several.
    expect(run.patches.length).toBeGreaterThan(1);
    expect({ batches, outside }).toEqual({ batches: 1, outside: [] });
  });

  // capture fails after the link has begun to apply the answer. The state must equal the one
  // before, dataLoading included, and the error must not leave parseAlignerResponse, as the test
  // does not catch it.
  it('leaves the run as it was when an answer cannot be applied whole', () => {
    const { run, link } = alignerRun({ dataLoading: true }, 210);
    const before = run.state;
    run.capture = () => {
      throw new Error('record full');
    };
    link.parseAlignerResponse(answer(2000));
    expect(run.state).toEqual(before);
  });

  // The first text is cut off and cannot be parsed; "null" parses but has no members to read. The
  // last is a complete answer that comes while measuringActive is false. An empty patch list also
  // means that dataLoading was not touched.
  it.each([
    ['text that is not JSON', '{"zuvuDistToFrontAxle":{"value":23', true],
    ['JSON that is no record', 'null', true],
    ['a valid answer while the step does not measure', answer(2000), false],
  ])('drops %s', (_name, text, measuringActive) => {
    const { run, link } = alignerRun({ measuringActive, dataLoading: true });
    link.parseAlignerResponse(text);
    expect(run.patches).toEqual([]);
  });
});
