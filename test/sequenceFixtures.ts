// Runs of the step table for tests: small factories for the pieces of a run's context, a context
// loaded from the sample database as the sequence runner merges it, and a walk from START that
// fills every step it reaches.
import { sequenceDetailsOf as runnerSequenceDetails } from '@/sequence/runner/loadRun';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import { DbUtil } from '@/data/DbUtil';
import type { PartNumber, ProcedureRow, SensorSequenceRow, TargetDetailsRow, UnitRow } from '@/data/rows';
import type { TestAreaRecord } from '@/data/SettingsStore';
import type { TranslateFn } from '@/i18n/TranslateFn';
import { MODE, type RunMode } from '@/sequence/sequenceCodes';
import { SEQUENCE_SCREENS } from '@/sequence/sequenceScreens';
import type {
  ScreenDescriptor,
  SequenceContext,
  SequenceDetails,
  StepId,
  TargetDetails,
  UserData,
} from '@/sequence/screenTypes';
import { translate } from './translate';

/**
 * Builds the inputs of a sequence run and walks the step table with them. A context comes either
 * from fixed rows changed by overrides or from the sample database, read through DbUtil and merged
 * by spreads in which later parts win. Both ways pass the row through the runner's own detail
 * function, so tests see the field names the runner produces. The walk asks a step for its
 * successor, fills that one and copies the result at once, because step entries are shared objects
 * that a later fill can overwrite.
 */
export function makeSequenceRow(overrides: Partial<SensorSequenceRow> = {}): SensorSequenceRow {
  return {
    Calibration_sequence_number_sub: 1001,
    Sensor_sequence_number_ID: 2101,
    Ranking: 1,
    Camera_calibration_procedure_ID: 'CAM-S-201',
    Target_height_H: '1250',
    Target_height_max_Tolerance: '15',
    Target_height_min_Tolerance: '15',
    Target_Dist_1_D1: '1500',
    Target_Dist_1_max_Tolerance: '20',
    Target_Dist_1_min_Tolerance: '20',
    Target_Dist_2_D2: '0',
    Target_Dist_2_max_Tolerance: '',
    Target_Dist_2_min_Tolerance: '',
    SL_value: '600',
    SR_value: '600',
    Center_offset: '0',
    IAM_Target: 20001,
    ...overrides,
  };
}

/**
 * The procedure ID repeats the one in makeSequenceRow, so the default row and procedure describe
 * one run; override both together to keep that link.
 */
export function makeProcedure(overrides: Partial<ProcedureRow> = {}): ProcedureRow {
  return {
    Calibration_procedure_ID: 'CAM-S-201',
    Calibration_procedure: 101,
    Calibrationtype: 0,
    Preparation: 0,
    Postprocessing: 0,
    Target_position: 701,
    Distance_from: 201,
    Height_from: 301,
    Side_from: 604,
    ...overrides,
  };
}

// The runner's sequence details of a row, as the runner itself takes them over.
export function sequenceDetailsOf(row: SensorSequenceRow, target?: PartNumber | string): SequenceDetails {
  // The cast props carry `target` alone, so any other prop reads as undefined in the runner.
  // `vehicle` and `timeStamp` are taken off, which leaves details that can be compared between
  // calls.
  const {
    vehicle: _vehicle,
    timeStamp: _timeStamp,
    ...details
  } = runnerSequenceDetails(row, { target } as SequenceHandlerProps, 0);
  return details;
}

const BASIC_JIG: UnitRow = { part_number: 10001, name: 'Calibration jig basic', Fine_adjustment: 0 };

// A camera run of sequence 2101 (bumper, middle target, no preparation), changed by `fields`.
export function makeContext(fields: Partial<SequenceContext> = {}): SequenceContext {
  // `fields` is spread last and wins over the row, the procedure and the run values. A nested
  // value such as `unit` is replaced whole, not merged.
  return {
    ...sequenceDetailsOf(makeSequenceRow()),
    ...makeProcedure(),
    mode: MODE.CAMERA,
    unit: BASIC_JIG,
    torvoRegistered: false,
    leicaRegistered: false,
    epaper: [],
    ...fields,
  };
}

/**
 * The first callback settles the promise and later ones have no effect. An operation that calls
 * neither leaves the caller waiting.
 */
function ask<T>(call: (onSuccess: (value: T) => void, onError: (error: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => call(resolve, reject));
}

/**
 * Mode, model and sequence find the row. Left out, the optional fields mean the basic jig, no
 * displays and no registration, and `userData` and `vpHeight` then leave the database values as
 * they are.
 */
export type SampleRun = {
  mode: RunMode;
  model: number;
  sequence: number;
  unit?: PartNumber;
  target?: PartNumber;
  epaper?: number;
  userData?: UserData;
  torvoRegistered?: boolean;
  vpHeight?: number;
};

// Sample sequences by what they exercise (tools/db/SAMPLE.md).
export const SAMPLE = {
  camBumper: { mode: MODE.CAMERA, model: 101, sequence: 2101 }, // 201, 701, test drive, target E-Paper 1
  camFromCamera: { mode: MODE.CAMERA, model: 104, sequence: 2103 }, // 202, 704, preparation 501, drive 401
  camFrontWheel: { mode: MODE.CAMERA, model: 104, sequence: 2104 }, // 203, 702, centre offset -15
  camWheelAndBumper: { mode: MODE.CAMERA, model: 103, sequence: 2102 }, // 204, preparation 502, D2 2500, offset 35
  camHandEntry: { mode: MODE.CAMERA, model: 201, sequence: 2106 }, // 103, 205, 703, 304, nominals negative, set
  camBadge: { mode: MODE.CAMERA, model: 202, sequence: 2107 }, // 206, preparation 503, empty tolerances
  camBumperTwice: { mode: MODE.CAMERA, model: 402, sequence: 2114 }, // 208, D2 2500
  camFromLens: { mode: MODE.CAMERA, model: 203, sequence: 2108 }, // 209, 704
  camWheelTwice: { mode: MODE.CAMERA, model: 204, sequence: 2109 }, // 210, D2 3200, offset 40, drive 401
  camNoOption: { mode: MODE.CAMERA, model: 301, sequence: 2110 }, // Distance_from 211 without an option row
  camNotNeeded: { mode: MODE.CAMERA, model: 302, sequence: 2111 },
  camBlankId: { mode: MODE.CAMERA, model: 303, sequence: 2112 },
  camNoTarget: { mode: MODE.CAMERA, model: 403, sequence: 2115 },
  camDynamic: { mode: MODE.CAMERA, model: 105, sequence: 2105 },
  camDynamicPrep: { mode: MODE.CAMERA, model: 501, sequence: 2116 },
  camPrep500: { mode: MODE.CAMERA, model: 604, sequence: 2117 },
  radSurface: { mode: MODE.RADAR, model: 101, sequence: 2201 }, // 201, 701, 301
  radCorner54: { mode: MODE.RADAR, model: 102, sequence: 2202 }, // 206, 303, preparation 501
  radCorner55: { mode: MODE.RADAR, model: 502, sequence: 2203 }, // 205, 304, drive 401
  radDouble: { mode: MODE.RADAR, model: 503, sequence: 2204 }, // 703, 302, 603
  radSensorCentre: { mode: MODE.RADAR, model: 601, sequence: 2205 }, // 103, 208, 302/601, preparation 504
  radDynamic: { mode: MODE.RADAR, model: 602, sequence: 2206 },
  radGrill: { mode: MODE.RADAR, model: 603, sequence: 2207 }, // 207, 702, preparation 503, height negative
  radBlankId: { mode: MODE.RADAR, model: 701, sequence: 2208 },
  radFrontWheel: { mode: MODE.RADAR, model: 604, sequence: 2209 }, // 203, offset 25
} as const satisfies Record<string, SampleRun>;

export const FINE_JIG = 10002;

/**
 * Holds promises rather than results, so that callers asking at the same moment share one read. A
 * rejected read stays here too and is handed out again for the same run.
 */
const contexts = new Map<string, Promise<SequenceContext>>();

// The context of a run on the sample database, merged in the runner's order (read once per run).
export function loadSampleContext(run: SampleRun): Promise<SequenceContext> {
  // Equal runs written as separate objects share an entry if their fields stand in the same order;
  // a field set to undefined counts as left out. Callers get the same context object, so spread it
  // into a new one before changing a field.
  const key = JSON.stringify(run);
  if (!contexts.has(key)) contexts.set(key, readSampleContext(run));
  return contexts.get(key) as Promise<SequenceContext>;
}

async function readSampleContext(run: SampleRun): Promise<SequenceContext> {
  // The reads go one after another because the procedure ID and the target number come from this
  // row's details.
  const row = await ask<SensorSequenceRow | null>((ok, fail) =>
    DbUtil.getSequenceDetails(run.mode, { Model_code: run.model }, run.sequence, ok, fail),
  );
  if (!row) throw new Error(`sample sequence ${run.sequence} of model ${run.model} not found`);
  const details = sequenceDetailsOf(row, run.target);
  const procedure = await ask<ProcedureRow | null>((ok, fail) =>
    DbUtil.getProcedureDetails(details.calibrationProcedureId ?? null, ok, fail),
  );
  const targetRow = await ask<TargetDetailsRow | undefined>((ok, fail) =>
    DbUtil.getTargetDetails(details.target ?? null, ok, fail),
  );
  const target: TargetDetails | null = targetRow
    ? {
        targetNumber: targetRow.target_number,
        targetSetNumber: targetRow.set_number,
        epaperNumber: targetRow.epaper_number,
        targetDepth: targetRow.depth,
        name: targetRow.name,
      }
    : null;
  const units = await ask<UnitRow[]>((ok, fail) =>
    DbUtil.getSpecificUnitsList([run.unit ?? BASIC_JIG.part_number], ok, fail),
  );
  // Later spreads win: a `vpHeight` of the run, 0 included, replaces any value before it, and
  // `userData` can replace database fields but not the mode, unit, registrations or displays. A
  // null procedure or target adds nothing. With `epaper: 2` the displays are named NVLK-1 and
  // NVLK-2.
  return {
    ...details,
    ...procedure,
    ...(run.vpHeight !== undefined && { vpHeight: run.vpHeight }),
    ...target,
    ...run.userData,
    mode: run.mode,
    unit: units[0],
    torvoRegistered: run.torvoRegistered ?? false,
    leicaRegistered: false,
    epaper: Array.from({ length: run.epaper ?? 0 }, (_, i) => ({
      name: `NVLK-${i + 1}`,
      address: `00:0${i}`,
    })),
  } as SequenceContext;
}

// What a step shows after its fill, copied out of the shared entry.
export type FilledStep = Pick<
  ScreenDescriptor,
  | 'id'
  | 'titleText'
  | 'message'
  | 'screenData'
  | 'svgType'
  | 'messageVisible'
  | 'useMeasured'
  | 'disableStatusIndicator'
  | 'driveSideSelectionVisible'
  | 'minTargetCount'
  | 'maxTargetCount'
>;

/**
 * The fields are read inside the callback because that is when the entry holds the filled values.
 * The promise resolves only there, so the entry passed in must have an `updateScreenData`; one
 * that throws during the call rejects the promise.
 */
export function fillStep(
  entry: ScreenDescriptor,
  context: SequenceContext,
  t: TranslateFn = translate,
): Promise<FilledStep> {
  return new Promise((resolve) =>
    entry.updateScreenData?.(
      context,
      () => {
        const { id, titleText, message, screenData, svgType, messageVisible, useMeasured } = entry;
        const { disableStatusIndicator, driveSideSelectionVisible, minTargetCount, maxTargetCount } = entry;
        resolve({
          id,
          titleText,
          message,
          screenData,
          svgType,
          messageVisible,
          useMeasured,
          disableStatusIndicator,
          driveSideSelectionVisible,
          minTargetCount,
          maxTargetCount,
        });
      },
      t,
    ),
  );
}

// From START to the step after which the table answers END, filling each step on the way.
export async function walkRun(
  context: SequenceContext,
  testArea: TestAreaRecord | null = null,
  t: TranslateFn = translate,
): Promise<FilledStep[]> {
  const steps: FilledStep[] = [];
  let current: ScreenDescriptor = SEQUENCE_SCREENS.START;
  for (;;) {
    // The first pass asks START, which is neither filled nor returned. A missing successor ends
    // the walk just as END does.
    const next = current.getNextScreen?.(context, testArea);
    if (!next || next.id === 'END') return steps;
    // Stops a table that runs in a circle. The check precedes the fill, so 41 steps can be
    // collected and the next one throws, with the ids so far in the message to show the loop.
    if (steps.length > 40) throw new Error(`no end after ${steps.map((s) => s.id).join(' ')}`);
    steps.push(await fillStep(next, context, t));
    current = next;
  }
}

export const idsOf = (steps: readonly FilledStep[]): StepId[] => steps.map((step) => step.id);

export type FillSource = SampleRun | SequenceContext;

/**
 * The keys decide, not the declared type: a source with both `sequence` and `model` is loaded from
 * the database, so a made-up context must not carry both.
 */
export function contextOf(source: FillSource): Promise<SequenceContext> {
  return 'sequence' in source && 'model' in source
    ? loadSampleContext(source as SampleRun)
    : Promise.resolve(source as SequenceContext);
}

export type Shown = Partial<FilledStep>;

// The texts and picture data always, and the other fields the expectation names.
export function shownOf(filled: FilledStep, expected: Shown): Shown {
  // These three are compared even when the expectation is silent about them, so an unexpected text
  // still shows. The set drops repeats: expecting `message` and `svgType` gives titleText,
  // message, screenData and svgType.
  const keys = new Set<keyof FilledStep>(['titleText', 'message', 'screenData']);
  for (const key of Object.keys(expected) as (keyof FilledStep)[]) keys.add(key);
  return Object.fromEntries([...keys].map((key) => [key, filled[key]]));
}

// A short name of a context source for test titles.
export function labelOf(source: FillSource): string {
  if ('sequence' in source && 'model' in source) {
    const run = source as SampleRun;
    // What goes beyond the row's identity is appended, so variants of one sequence get different
    // titles: camBumper with `epaper: 2` gives its mode key and then `2101, epaper 2`.
    const extras = Object.entries(run)
      .filter(([key]) => !['mode', 'model', 'sequence'].includes(key))
      .map(([key, value]) => `${key} ${JSON.stringify(value)}`);
    return [`${run.mode.key} ${run.sequence}`, ...extras].join(', ');
  }
  // A made-up context is named by its differences from the default one, compared as JSON text
  // because nested values are separate objects. `makeContext({ torvoRegistered: true })` becomes
  // `made-up torvoRegistered true`. A default field that the source lacks is not named.
  const defaults: Record<string, unknown> = makeContext();
  const changed = Object.entries(source).filter(
    ([key, value]) => JSON.stringify(value) !== JSON.stringify(defaults[key]),
  );
  const shown = changed.map(([key, value]) =>
    key === 'mode' ? (value as RunMode).key : `${key} ${JSON.stringify(value)}`,
  );
  return `made-up ${shown.join(', ')}`;
}

// Rows of [step, source, expectation] with the source's name put second, for `%s of %s` titles.
export function labelled<T>(rows: [StepId, FillSource, T][]): [StepId, string, FillSource, T][] {
  // Title placeholders take arguments from the left, so the label must precede the source, which
  // stays in the row for the test body.
  return rows.map(([id, source, expected]) => [id, labelOf(source), source, expected]);
}
