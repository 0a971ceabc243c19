// The run engine on its own, without the view: its step changes, its timers, the simulated devices'
// events and the run record, on the sample database.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SelectedVehicle, UnitRow } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import { pradixSim } from '@/platform/workshop';
import { ALIGNER_RETRY_MAX_MS, ALIGNER_RETRY_MS } from '@/sequence/runner/links/alignerLink';
import { createRunEngine, type RunEngine } from '@/sequence/runner/runEngine';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import type { RunState } from '@/sequence/runner/runState';
import type { ScreenDescriptor } from '@/sequence/screenTypes';
import { MODE, SEQUENCE_EVENTS } from '@/sequence/sequenceCodes';
import { translate } from '../../../test/translate';

// The first load of the sample database takes seconds on a busy machine.
jest.setTimeout(30_000);

const JIG: UnitRow = { part_number: 10001, name: 'Calibration jig basic', Fine_adjustment: 0 };
const URL = pradixSim.aligner.identity.url;

// Sequence 2101: a camera run from DISTANCE_ALIGNMENT through HEIGHT_ALIGNMENT and
// ROUGH_CENTER_POSITIONING on. Sequence 2104 measures from the front wheel, D1 2000 ± 20.
function props(fields: Partial<SequenceHandlerProps> = {}): SequenceHandlerProps {
  return {
    mode: MODE.CAMERA,
    vehicle: { Brand_name: 'Aldora', Model_name: 'Calvo', Model_code: 101 } as SelectedVehicle,
    sequence: 2101,
    unit: JIG,
    target: 20001,
    alignerUrl: '',
    offsetDetails: { Offset_distance: 20, Offset_height: 10 },
    accessoriesList: [],
    ...fields,
  };
}

let engine: RunEngine | null = null;
// Every step that became current, in order, as the engine tells its host.
let shown: string[] = [];

function startRun(fields: Partial<SequenceHandlerProps> = {}): RunEngine {
  const inputs = {
    ...props(fields),
    onUpdateScreenData: ({ screenId }: { screenId: string }) => shown.push(screenId),
  };
  const run = createRunEngine(
    () => inputs,
    () => translate,
  );
  engine = run;
  run.start();
  return run;
}

// Resolves with the run's state once it meets the test, looked at every few milliseconds (the host
// hears of a new step after the state's watchers do); real timers only.
function until(run: RunEngine, test: (state: RunState) => boolean, what: string): Promise<RunState> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const look = setInterval(() => {
      if (test(run.getState())) {
        clearInterval(look);
        resolve(run.getState());
      } else if (Date.now() - started > 10_000) {
        clearInterval(look);
        reject(new Error(`the run never reached: ${what}`));
      }
    }, 5);
  });
}

const onStep = (id: string) => (state: RunState) => state.currentScreen?.id === id && !state.dataLoading;
const ids = (entries: readonly ScreenDescriptor[]) => entries.map((entry) => entry.id).join(' ');

// One letter an event: N a NEXT waited for until its step is current, D two NEXTs sent at once and
// both waited for, P a PREVIOUS, X another event.
async function send(run: RunEngine, events: string): Promise<void> {
  for (const event of events) {
    const before = shown.length;
    if (event === 'N' || event === 'D') {
      const count = event === 'N' ? 1 : 2;
      for (let i = 0; i < count; i += 1) run.onEvent(SEQUENCE_EVENTS.EVENT_NEXT);
      await until(run, () => shown.length === before + count && !run.getState().dataLoading, `${count} NEXT`);
    } else if (event === 'P') run.onEvent(SEQUENCE_EVENTS.EVENT_PREVIOUS);
    else run.onEvent('OTHER');
  }
}

async function firstStep(fields: Partial<SequenceHandlerProps> = {}): Promise<RunEngine> {
  const run = startRun(fields);
  await until(run, onStep('DISTANCE_ALIGNMENT'), 'the first step');
  return run;
}

// A run of sequence 2104 whose aligner has granted remote control; the test answers for the aligner.
async function connected(): Promise<RunEngine> {
  await SettingsStore.updateVehiclePlatform1Details({ value: '120', alignerAvailable: true });
  pradixSim.aligner.setAnswerDelay(10 ** 9);
  const run = await firstStep({
    alignerUrl: URL,
    sequence: 2104,
    target: null,
    vehicle: { Brand_name: 'Aldora', Model_name: 'Elmar', Model_code: 104 } as SelectedVehicle,
  });
  pradixSim.aligner.emitStatus('200');
  return run;
}

beforeEach(() => {
  shown = [];
});

afterEach(async () => {
  engine?.dispose();
  engine = null;
  jest.useRealTimers();
  pradixSim.reset();
  await AsyncStorage.clear();
});

describe('runEngine: step changes', () => {
  it('starts on START, loads, and sends its own first NEXT once the procedure is in', async () => {
    const run = startRun();
    expect(run.getState()).toMatchObject({ dataLoading: true, screenHistory: [] });
    expect(run.getState().currentScreen?.id).toBe('START');
    const state = await until(run, onStep('DISTANCE_ALIGNMENT'), 'the first step');
    expect(shown).toEqual(['START', 'DISTANCE_ALIGNMENT']);
    expect(ids(state.screenHistory)).toBe('DISTANCE_ALIGNMENT');
    expect(state.procedureDetails).not.toBeNull();
    expect(state.measuringActive).toBe(true);
  });

  it.each<[string, string, string, string, string, boolean]>([
    ['NEXT fills the next step and makes it current', 'N', 'HEIGHT_ALIGNMENT', 'D H', 'D H', true],
    // Every NEXT and PREVIOUS ends the measuring first; only a step made current starts it again.
    ['PREVIOUS on the first step only ends the measuring', 'P', 'DISTANCE_ALIGNMENT', 'D', 'D', false],
    [
      'PREVIOUS shows the step before as it was, without a fill',
      'NNP',
      'HEIGHT_ALIGNMENT',
      'D H R',
      'D H R H',
      true,
    ],
    [
      'PREVIOUS twice, then NEXT asks the step afresh; the list keeps its order',
      'NNPPN',
      'HEIGHT_ALIGNMENT',
      'D H R',
      'D H R H D H',
      true,
    ],
    [
      'two NEXTs during one fill fill the step twice and list it once',
      'D',
      'HEIGHT_ALIGNMENT',
      'D H',
      'D H H',
      true,
    ],
    ['another event only ends the measuring', 'X', 'DISTANCE_ALIGNMENT', 'D', 'D', false],
  ])('%s', async (_name, events, current, history, steps, measuring) => {
    const short = { D: 'DISTANCE_ALIGNMENT', H: 'HEIGHT_ALIGNMENT', R: 'ROUGH_CENTER_POSITIONING' } as const;
    const long = (letters: string) => letters.split(' ').map((l) => short[l as keyof typeof short]);
    const run = await firstStep();
    await send(run, events);
    const state = run.getState();
    expect(state.currentScreen?.id).toBe(current);
    expect(ids(state.screenHistory)).toBe(long(history).join(' '));
    expect(shown).toEqual(['START', ...long(steps)]);
    expect(state.measuringActive).toBe(measuring);
  });

  it('a step that cannot be chosen ends on "calibration not defined", and END keeps the current step', async () => {
    const run = await firstStep();
    run.updateScreen({ id: 'END' } as ScreenDescriptor);
    expect(run.getState().currentScreen?.id).toBe('DISTANCE_ALIGNMENT');
    expect(run.getState().dataLoading).toBe(false);

    const broken = {
      ...run.getState().currentScreen!,
      getNextScreen: () => {
        throw new Error('no such row');
      },
    } as ScreenDescriptor;
    run.updateScreen(broken);
    await until(run, () => shown.length === 3, 'the broken step');
    await send(run, 'N');
    expect(run.getState().currentScreen?.id).toBe('CALIBRATION_NOT_DEFINED');
  });
});

describe('runEngine: timers', () => {
  it('makes a step whose fill completes at once current only a turn later', async () => {
    const run = await firstStep();
    jest.useFakeTimers();
    run.updateScreen({ id: 'TEST_DRIVE', updateScreenData: (_context, done) => done() } as ScreenDescriptor);
    expect(run.getState()).toMatchObject({ dataLoading: true, currentScreen: { id: 'DISTANCE_ALIGNMENT' } });
    jest.advanceTimersByTime(0);
    expect(run.getState()).toMatchObject({ dataLoading: false, currentScreen: { id: 'TEST_DRIVE' } });
  });

  it('lets no fill arrive in a run that was disposed or loaded afresh meanwhile', async () => {
    const run = await firstStep();
    jest.useFakeTimers();
    run.updateScreen({ id: 'TEST_DRIVE', updateScreenData: (_context, done) => done() } as ScreenDescriptor);
    run.dispose();
    jest.advanceTimersByTime(0);
    expect(run.getState().currentScreen?.id).toBe('DISTANCE_ALIGNMENT');
  });

  it('keeps asking a lost aligner while the step measures, until it answers again', async () => {
    const run = await connected();
    const asks = () => pradixSim.calls().filter((call) => call.call === 'fetchAlignerControl').length;
    expect(run.getState().torvoStatus).toBe('connected');

    jest.useFakeTimers();
    pradixSim.aligner.setAnswerDelay(0);
    pradixSim.aligner.setOnline(false);
    pradixSim.aligner.emitStatus('0');
    expect(run.getState().torvoStatus).toBe('not-connected');
    const before = asks();
    // Two minutes away: never faster than the shortest pause, never slower than the longest, and
    // the asking does not give up (the link's own tests hold the pauses one by one).
    await jest.advanceTimersByTimeAsync(120_000);
    const tries = asks() - before;
    expect(tries).toBeLessThanOrEqual(120_000 / ALIGNER_RETRY_MS);
    expect(tries).toBeGreaterThanOrEqual(120_000 / ALIGNER_RETRY_MAX_MS - 2);

    // Back on the network: a later try brings the link back without a tap.
    pradixSim.aligner.setOnline(true);
    await jest.advanceTimersByTimeAsync(ALIGNER_RETRY_MAX_MS * 2);
    expect(run.getState().torvoStatus).toBe('connected');
  });
});

describe('runEngine: the simulated aligner and the run record', () => {
  function answer(axle: number, side = -15) {
    pradixSim.aligner.sendResponse(
      JSON.stringify({
        zuvuDistToFrontAxle: { value: axle },
        zuvuSideOffset: { value: side },
        zuvuYawAngle: { value: 0 },
        zuvuHeight: { value: 1150 },
        zuvuToeRL: { value: 0.1234 },
        zuvuToeRR: { value: '-0.0005' },
        zuvuThrustAngle: { value: 0 },
        initMeasDecision: 1,
      }),
    );
  }

  it('takes the answers into the live values and judges each against the tolerances', async () => {
    const run = await connected();
    answer(1990);
    expect(run.getState()).toMatchObject({
      torvoStatus: 'connected',
      errorPresent: false,
      measuredValues: { distance: '1990.0', useDistance: true },
    });
    answer(2021);
    expect(run.getState()).toMatchObject({ errorPresent: true, measuredValues: { distance: '2021.0' } });
  });

  it('records the measured step as it is left, and a lost link empties the live values', async () => {
    const run = await connected();
    answer(1990);
    await send(run, 'N');
    expect(run.getState().protocolData).toMatchObject({ measuredDistance1: '1990.0', Distance_from: 203 });
    pradixSim.aligner.emitStatus('0');
    expect(run.getState()).toMatchObject({ measuredValues: {}, torvoStatus: 'not-connected' });
  });

  it('hears no device once disposed', async () => {
    const run = await connected();
    run.dispose();
    answer(1990);
    expect(run.getState().measuredValues).toEqual({});
  });
});
