import { DbUtil } from '@/data/DbUtil';
import { SEQUENCE_SCREENS } from '@/sequence/sequenceScreens';
import { STEP_IDS, type ScreenDescriptor, type StepId } from '@/sequence/screenTypes';
import { SVG_DISTANCE_FROM } from '@/sequence/svgDistanceFrom';
import {
  contextOf,
  fillStep,
  labelOf,
  loadSampleContext,
  SAMPLE,
  shownOf,
  type FillSource,
  type Shown,
} from '../../../test/sequenceFixtures';
import { translate } from '../../../test/translate';

// The app's data-access object is frozen; tests spy on a copy of it.
jest.mock('@/data/DbUtil', () => {
  const actual = jest.requireActual('@/data/DbUtil');
  return { ...actual, DbUtil: { ...actual.DbUtil } };
});

// Puts the spied `DbUtil` operations back, so a query made to fail in one test does not fail in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A real timer rather than a resolved promise, so pending microtasks and short timers get their
 * turn before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function completions(entry: ScreenDescriptor, source: FillSource) {
  const context = await contextOf(source);
  const done = jest.fn();
  entry.updateScreenData?.(context, done, translate);
  const atReturn = done.mock.calls.length;
  // Polls for the first completion for at most 100 rounds of 30 ms, about 3 seconds. A fill that
  // never completes then ends with a total of 0 instead of hanging the test.
  for (let waited = 0; done.mock.calls.length === 0 && waited < 100; waited += 1) await settle();
  // One more pause after the first completion, so that a second one would still be counted in
  // `total`.
  await settle();
  return { atReturn, total: done.mock.calls.length };
}

function failQuery(operation: 'getOptionDescription' | 'getTargetSetNumber') {
  // The error arrives in a microtask, after the calling code has returned, as an answer from a
  // database would. That is why the failing fills are expected to have 0 completions at return.
  const fail = (_key: unknown, _onSuccess: unknown, onError?: (error: Error) => void) =>
    queueMicrotask(() => onError?.(new Error('database disk image is malformed')));
  if (operation === 'getOptionDescription') jest.spyOn(DbUtil, operation).mockImplementation(fail);
  else jest.spyOn(DbUtil, operation).mockImplementation(fail);
}

describe('the table', () => {
  it('holds the 40 steps under their ids, START with only its successor and END with nothing', () => {
    expect(Object.keys(SEQUENCE_SCREENS).sort()).toEqual([...STEP_IDS].sort());
    for (const id of STEP_IDS) expect(SEQUENCE_SCREENS[id].id).toBe(id);
    // The key lists are compared whole and in order, so even an `updateScreenData` key holding
    // undefined would fail. `defineStep` adds its optional keys only when the definition has them.
    expect(Object.keys(SEQUENCE_SCREENS.START)).toEqual(['id', 'getNextScreen']);
    expect(Object.keys(SEQUENCE_SCREENS.END)).toEqual(['id']);
  });
});

describe('completion of a fill', () => {
  // Fills of a bumper run that wait for the vehicle database; every other one completes at once.
  const WAITING: readonly StepId[] = [
    'PREPARATION',
    'DELTA_VALUE_CALCULATION',
    'DISTANCE_ALIGNMENT',
    'SELECT_TARGET',
  ];
  // START and END have no fill, so `completions` would wait in vain and count 0 for them.
  const FILLED = STEP_IDS.filter((id) => id !== 'START' && id !== 'END');

  it.each(FILLED.map((id) => [id, WAITING.includes(id)] as const))(
    '%s completes exactly once (waits for the database: %s)',
    async (id, waits) => {
      const { atReturn, total } = await completions(SEQUENCE_SCREENS[id], { ...SAMPLE.camBumper, epaper: 1 });
      expect(total).toBe(1);
      expect(atReturn).toBe(waits ? 0 : 1);
    },
  );

  const NO_REFERENCE = 'The distance reference is not defined for this vehicle';
  const HAND_ENTRY_D1 = {
    distance1: '-010001500',
    distance1MaxTol: '10',
    distance1MinTol: '10',
    distanceFrom: SVG_DISTANCE_FROM.BUMPER,
    calbrationType: 0,
  };

  it.each<[StepId, 'getOptionDescription' | 'getTargetSetNumber', Shown]>([
    ['PREPARATION', 'getOptionDescription', { titleText: 'Calibration preconditions', message: '' }],
    [
      'DELTA_VALUE_CALCULATION',
      'getOptionDescription',
      { titleText: 'Delta Value Confirmation', message: NO_REFERENCE, screenData: HAND_ENTRY_D1 },
    ],
    [
      'DISTANCE_ALIGNMENT',
      'getOptionDescription',
      { titleText: 'Distance alignment', message: NO_REFERENCE, screenData: HAND_ENTRY_D1 },
    ],
    [
      'SELECT_TARGET',
      'getTargetSetNumber',
      { titleText: 'Target/Reflector', messageVisible: undefined, screenData: { targetId: 20006 } },
    ],
  ])('%s completes once, with what it can show, when %s fails', async (id, operation, expected) => {
    failQuery(operation);
    const context = await loadSampleContext(SAMPLE.camHandEntry);
    expect(await completions(SEQUENCE_SCREENS[id], context)).toEqual({ atReturn: 0, total: 1 });
    expect(shownOf(SEQUENCE_SCREENS[id], expected)).toEqual(expected);
  });

  it('shows the reference error when the description lookup hands over nothing', async () => {
    // The lookup succeeds here but delivers undefined, a different path from the failing query
    // above, and the step must still end with the same message.
    jest.spyOn(DbUtil, 'getOptionDescription').mockImplementation((_code, onSuccess) => {
      queueMicrotask(() => (onSuccess as (value: unknown) => void)(undefined));
    });
    const filled = await fillStep(
      SEQUENCE_SCREENS.DISTANCE_ALIGNMENT,
      await loadSampleContext(SAMPLE.camBumper),
    );
    expect(filled.message).toBe('The distance reference is not defined for this vehicle');
  });

  it('does not complete again when the completion itself throws', async () => {
    const context = await loadSampleContext(SAMPLE.camBumper);
    const done = jest.fn(() => {
      throw new Error('runner fault');
    });
    // TEST_DRIVE's fill answers at once, so `done` runs inside this call and outside the guard
    // around the fill. Its error therefore reaches the caller instead of being taken for a failed
    // fill and completing the step again.
    expect(() => SEQUENCE_SCREENS.TEST_DRIVE.updateScreenData?.(context, done, translate)).toThrow(
      'runner fault',
    );
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('nothing carries from one run into the next', () => {
  let fresh: typeof SEQUENCE_SCREENS;
  beforeAll(() => {
    // A separate module registry builds a second table with its own entries, which the fills of
    // the shared table cannot touch.
    jest.isolateModules(() => {
      fresh = jest.requireActual('@/sequence/sequenceScreens').SEQUENCE_SCREENS;
    });
  });

  // Functions are left out because the two tables hold different function objects, which would
  // never compare equal.
  const dataOf = (entry: ScreenDescriptor) =>
    Object.fromEntries(Object.entries(entry).filter(([, value]) => typeof value !== 'function'));

  // The shared entry filled by an earlier run and then by a later one shows what a table that only
  // ever saw the later run shows.
  it.each<[StepId, FillSource, FillSource]>([
    ['HEIGHT_ALIGNMENT', SAMPLE.radCorner54, SAMPLE.camBumper],
    ['HEIGHT_ALIGNMENT', SAMPLE.camBumper, SAMPLE.radCorner54],
    ['HEIGHT_ALIGNMENT_D2', SAMPLE.radCorner54, SAMPLE.camWheelAndBumper],
    ['DISTANCE_ALIGNMENT', SAMPLE.camFrontWheel, SAMPLE.camBumper],
    ['JIG_LEVELLING', SAMPLE.camFrontWheel, { ...SAMPLE.camFrontWheel, unit: 10002 }],
    ['SELECT_TARGET', SAMPLE.camHandEntry, SAMPLE.camBumper],
    ['SELECT_EPAPER', { ...SAMPLE.camHandEntry, epaper: 2 }, { ...SAMPLE.camBumper, epaper: 1 }],
    ['TARGET_ATTACHMENT', SAMPLE.camBumper, SAMPLE.radCorner54],
    ['REFLECTOR_ADJUSTMENT_RIGHT_POS2', SAMPLE.radDouble, SAMPLE.radSurface],
    ['REFLECTOR_LEVELLING_LEFT', SAMPLE.radSurface, SAMPLE.radDouble],
  ])('%s', async (id, earlier, later) => {
    await fillStep(SEQUENCE_SCREENS[id], await contextOf(earlier));
    await fillStep(SEQUENCE_SCREENS[id], await contextOf(later));
    await fillStep(fresh[id], await contextOf(later));
    expect(dataOf(SEQUENCE_SCREENS[id])).toEqual(dataOf(fresh[id]));
    // Makes sure the row pairs two different runs; with the same run twice, leftovers could not be
    // told from fresh values.
    expect(labelOf(later)).not.toBe(labelOf(earlier));
  });
});
