// The runner's judgement of the jig position: the status flag for the header's badge and the status
// list for the runner's dialog, for the first target distance and, once the second distance is
// measured, for both. Pure: the runner hands in its values as they stand.
import type { TranslateFn } from '@/i18n/TranslateFn';
import type { SequenceDetails, StepId, UserData } from '@/sequence/screenTypes';
import { laserAloneFields, phaseOf } from '@/sequence/runner/runRecord';
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import type {
  HeldOffsets,
  MeasuredFields,
  MeasuredValues,
  StatusRow,
  StatusSection,
} from '@/sequence/runner/runnerTypes';
import {
  compareRanges,
  getAngleMinute,
  getStatusOffset,
  isNoTest,
  isYawOut,
  lengthText,
  NOT_MEASURED,
  offsetBounds,
  type RangeJudgement,
} from '@/sequence/runner/toleranceRules';
import { boundFigure, decimalOrZero, finiteNumber, wholePart } from '@/sequence/readings';

export type EvaluationInput = {
  sequenceDetails: SequenceDetails | null;
  userData: UserData;
  measured: MeasuredValues;
  offsets: HeldOffsets;
  protocolData: ProtocolData;
  firstDistancePhase: boolean;
  translate: TranslateFn;
  // Where the run stands and whether the aligner delivers: with the laser meter alone the run takes
  // each value on the step that measures it, and judges there what it takes.
  stepId?: StepId;
  torvoRegistered?: boolean;
};

export type Evaluation = { errorPresent: boolean; statusSections: StatusSection[] };

/**
 * Display text only. The judgement comes from YAW_TOLERANCE_DEG through `isYawOut`, so a new limit
 * has to be set in both places.
 */
const YAW_MIN = "-0° 5'";
const YAW_MAX = "0° 5'";
const HEIGHT_FROM_SURFACE = 301;

// A hand-entered value above 0 takes the place of its coded nominal.
function nominalOf(nominal: unknown, entered: number | undefined): unknown {
  // In `UserData`, -1 stands for not entered and 0 for an emptied field, so both keep the coded
  // nominal, as does a missing entry.
  return typeof entered === 'number' && entered > 0 ? entered : nominal;
}

// Whether a device measured a value is carried by the run, never guessed from the value: a live value
// its link flagged, a recorded value the capture wrote; either must be a number to be shown.
function isTaken(flag: boolean | undefined, value: unknown): boolean {
  return flag === true && finiteNumber(value) !== undefined;
}

// How far a row's judgement reaches. With the aligner every test counts as the run makes it, an
// unmeasured value included (an aligner that sends no number fails). Without it only what a device
// measured is judged: a laser measures no yaw and no offset, and their absence raises nothing.
type Reach = { taken: boolean; counts: boolean };

// A bound of a tolerance text that is no number prints as nothing, never as NaN.
const boundText = (bound: number): number | string => (Number.isNaN(bound) ? '' : bound);

// A skipped test shows no bounds and no mark, only the figure of what was measured.
function distanceRow(label: string, judgement: RangeJudgement, tested: boolean, reach: Reach): StatusRow {
  if (!tested) {
    const shown = reach.taken ? lengthText(judgement.judged, {}, undefined) : NOT_MEASURED;
    return { key: label, min: '', rvalue: shown, max: '' };
  }
  const bounds = { lower: boundFigure(judgement.lower), upper: boundFigure(judgement.upper) };
  return {
    key: label,
    min: boundText(bounds.lower),
    rvalue: reach.taken ? lengthText(judgement.judged, bounds, judgement.out) : NOT_MEASURED,
    max: boundText(bounds.upper),
    value: reach.counts ? judgement.out : undefined,
  };
}

function offsetRow(label: string, centerOffset: unknown, offset: unknown, reach: Reach): StatusRow {
  const bounds = offsetBounds(centerOffset);
  const out = getStatusOffset(centerOffset, offset, reach.taken);
  return {
    key: label,
    min: bounds.lower,
    rvalue: reach.taken ? lengthText(decimalOrZero(offset), bounds, out) : NOT_MEASURED,
    max: bounds.upper,
    value: reach.counts ? out : undefined,
  };
}

function yawRow(label: string, yaw: unknown, judged: boolean, reach: Reach): StatusRow {
  const out = isYawOut(yaw);
  return {
    key: label,
    min: YAW_MIN,
    rvalue: reach.taken ? getAngleMinute(yaw, out) : NOT_MEASURED,
    max: YAW_MAX,
    value: judged && reach.counts ? out : undefined,
  };
}

type Parts = EvaluationInput & { live: MeasuredValues };

function reachOf(parts: Parts, taken: boolean): Reach {
  return { taken, counts: taken || parts.protocolData.wheelAligner === true };
}

type Judged = { judgement: RangeJudgement; tested: boolean };

function distanceJudgement(parts: Parts, which: 1 | 2, measured: unknown, taken: boolean): Judged {
  const details = parts.sequenceDetails ?? {};
  const minTol = which === 1 ? details.distance1MinTol : details.distance2MinTol;
  const nominal =
    which === 1
      ? nominalOf(details.distance1, parts.userData.actualDistance1)
      : nominalOf(details.distance2, parts.userData.actualDistance2);
  const maxTol = which === 1 ? details.distance1MaxTol : details.distance2MaxTol;
  const judgement = compareRanges(nominal, minTol, maxTol, measured, parts.offsets.Offset_distance, taken);
  return { judgement, tested: !isNoTest(minTol) };
}

// The height is tested only where it is taken from the vehicle's standing surface, against a
// tolerance and a nominal; elsewhere the jig's own height says nothing about the target's.
function heightJudgement(parts: Parts, taken: boolean): RangeJudgement | null {
  const details = parts.sequenceDetails ?? {};
  const nominal = nominalOf(details.camHeight, parts.userData.actualHeight);
  const minTol = details.camHeightMinTol;
  if (isNoTest(minTol)) return null;
  if (decimalOrZero(nominal) === 0) return null;
  if (Number(parts.protocolData.Height_from) !== HEIGHT_FROM_SURFACE) return null;
  const height = wholePart(parts.live.height);
  return compareRanges(
    nominal,
    minTol,
    details.camHeightMaxTol,
    Number.isNaN(height) ? parts.live.height : height,
    parts.offsets.Offset_height,
    taken,
  );
}

function heightRow(label: string, judgement: RangeJudgement | null, reach: Reach): StatusRow {
  if (!judgement) return { key: label, min: '', rvalue: '', max: '' };
  const bounds = { lower: judgement.lower, upper: judgement.upper };
  return {
    key: label,
    min: boundText(bounds.lower),
    rvalue: reach.taken ? lengthText(judgement.judged, bounds, judgement.out) : NOT_MEASURED,
    max: boundText(bounds.upper),
    value: reach.counts ? judgement.out : undefined,
  };
}

/**
 * Only an empty text without `useYaw` escapes judgement. An undefined yaw differs from '' and is
 * judged, and `isYawOut` then reports it as out.
 */
function isYawJudged(parts: Parts, yaw: unknown): boolean {
  return parts.live.useYaw === true || yaw !== '';
}

function anyOut(rows: StatusRow[]): boolean {
  return rows.some((row) => row.value === true);
}

// One distance's values with whether each was taken: live from the devices, or as the run recorded them.
type DistanceReadings = Pick<
  MeasuredFields,
  'distance' | 'useDistance' | 'offset' | 'useOffset' | 'yaw' | 'useYaw'
>;

// The rows of one distance: its distance, the offset and the yaw.
function distanceRows(parts: Parts, which: 1 | 2, readings: DistanceReadings): StatusRow[] {
  const { translate: t } = parts;
  const centre = parts.sequenceDetails?.centerOffset;
  const distanceTaken = isTaken(readings.useDistance, readings.distance);
  const distance = distanceJudgement(parts, which, readings.distance, distanceTaken);
  const yawReach = reachOf(parts, isTaken(readings.useYaw, readings.yaw));
  return [
    distanceRow(
      t('delta_value_distance_label'),
      distance.judgement,
      distance.tested,
      reachOf(parts, distanceTaken),
    ),
    offsetRow(
      t('delta_value_offset_label'),
      centre,
      readings.offset,
      reachOf(parts, isTaken(readings.useOffset, readings.offset)),
    ),
    yawRow(t('delta_value_yaw_label'), readings.yaw, isYawJudged(parts, readings.yaw), yawReach),
  ];
}

const liveRows = (parts: Parts, which: 1 | 2) => distanceRows(parts, which, parts.live);

function liveHeight(parts: Parts): { judgement: RangeJudgement | null; reach: Reach } {
  const taken = isTaken(parts.live.useHeight, parts.live.height);
  return { judgement: heightJudgement(parts, taken), reach: reachOf(parts, taken) };
}

function firstPhase(parts: Parts): Evaluation {
  const { translate: t } = parts;
  const rows = liveRows(parts, 1);
  const height = liveHeight(parts);
  const sections: StatusSection[] = [{ title: t('sequence_step_distance_alignment_title'), data: rows }];
  const heightRows = height.judgement
    ? [heightRow(t('sequence_preparation_height_label'), height.judgement, height.reach)]
    : [];
  // Shown whenever the height is tested, so that the dialog shows every judgement that raises the
  // badge: a height measured as 0, or one against a coded nominal, is out and says so.
  if (height.judgement) {
    sections.push({ title: t('sequence_step_height_alignment_title'), data: heightRows });
  }
  return { errorPresent: anyOut([...rows, ...heightRows]), statusSections: sections };
}

// The first distance as the run recorded it: a recorded value was taken by a device.
function recordedRows(parts: Parts): StatusRow[] {
  const record = parts.protocolData;
  return distanceRows(parts, 1, {
    distance: record.measuredDistance1,
    useDistance: true,
    offset: record.measuredoffset1,
    useOffset: true,
    yaw: record.measuredyaw1,
    useYaw: true,
  });
}

function secondPhase(parts: Parts): Evaluation {
  const { translate: t } = parts;
  const first = recordedRows(parts);
  const height = liveHeight(parts);
  const heightRows = [heightRow(t('sequence_preparation_height_label'), height.judgement, height.reach)];
  const second = liveRows(parts, 2);
  const title = t('sequence_step_distance_alignment_title');
  return {
    errorPresent: anyOut([...first, ...heightRows, ...second]),
    statusSections: [
      { title, data: first },
      { title: t('sequence_step_height_alignment_title'), data: heightRows },
      { title: `${title} - 2`, data: second },
    ],
  };
}

// With the laser meter alone one meter is pointed at the distance on one step and at the height on
// another: a reading is the distance only on a distance step and the height only on the height step,
// as the run's record takes them; elsewhere the value stands as recorded. So the status list at the
// hand-over judges what the report prints, not the meter's last reading of something else.
function judgedLive(input: EvaluationInput): MeasuredValues {
  if (input.stepId === undefined || input.torvoRegistered !== false) return input.measured;
  const taken = laserAloneFields(input.measured, input.stepId);
  const record = input.protocolData;
  const distance = input.firstDistancePhase ? record.measuredDistance1 : record.measuredDistance2;
  const fields: MeasuredValues = { useOffset: false, useYaw: false };
  if (taken.distance !== undefined)
    Object.assign(fields, { useDistance: taken.useDistance, distance: taken.distance });
  else if (distance !== undefined) Object.assign(fields, { useDistance: true, distance });
  else Object.assign(fields, { distance: input.measured.distance });
  if (taken.height !== undefined) Object.assign(fields, { useHeight: taken.useHeight, height: taken.height });
  else if (record.measuredheight !== undefined)
    Object.assign(fields, { useHeight: true, height: record.measuredheight });
  return fields;
}

// Null when the live values carry no distance: the last result then stands. The phase is the one the
// current step belongs to, as a capture on it would decide: a laser reading on the first distance's
// step is the first distance, also before the run has captured anything.
export function evaluateTolerances(input: EvaluationInput): Evaluation | null {
  if (input.measured.distance === undefined) return null;
  const firstDistancePhase =
    input.stepId === undefined ? input.firstDistancePhase : phaseOf(input.stepId, input.firstDistancePhase);
  const phased = { ...input, firstDistancePhase };
  const parts: Parts = { ...phased, live: judgedLive(phased) };
  return firstDistancePhase ? firstPhase(parts) : secondPhase(parts);
}
