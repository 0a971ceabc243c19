// The runner's judgement of the jig position: the status flag for the header's badge and the status
// list for the runner's dialog, for the first target distance and, once the second distance is
// measured, for both. Pure: the runner hands in its values as they stand.
import type { TranslateFn } from '@/i18n/TranslateFn';
import type { SequenceDetails, UserData } from '@/sequence/screenTypes';
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import { measuredFieldsOf } from '@/sequence/runner/runRecord';
import type { HeldOffsets, MeasuredValues, StatusRow, StatusSection } from '@/sequence/runner/runnerTypes';
import {
  compareRanges,
  getAngleMinute,
  getMaxValue,
  getMinValue,
  getStatusOffset,
  isYawOut,
  OFFSET_TOLERANCE_MM,
  roundHalfAway,
  type RangeJudgement,
} from '@/sequence/runner/toleranceRules';
import { decimalOrZero, wholePart } from '@/sequence/readings';

export type EvaluationInput = {
  sequenceDetails: SequenceDetails | null;
  userData: UserData;
  measured: MeasuredValues;
  offsets: HeldOffsets;
  protocolData: ProtocolData;
  firstDistancePhase: boolean;
  translate: TranslateFn;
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

// Only the empty text says a value has no test. A tolerance the row lacks altogether is judged as 0:
// skipping it would report a jig that nothing has checked as in place.
function isNoTest(minTol: unknown): boolean {
  return minTol === '';
}

/**
 * A null judgement gives blank cells and no `value`, so the row keeps its place but cannot raise
 * the error. Rounding is for display alone: against an upper bound of 1510, a judged 1510.4 shows
 * as 1510 and is still out.
 */
function distanceRow(label: string, judgement: RangeJudgement | null): StatusRow {
  if (!judgement) return { key: label, min: '', rvalue: '', max: '' };
  return {
    key: label,
    min: roundHalfAway(judgement.lower),
    rvalue: roundHalfAway(judgement.judged),
    max: roundHalfAway(judgement.upper),
    value: judgement.out,
  };
}

/**
 * `offset` is judged and `shown` is displayed; they differ in the second phase when no first
 * offset was recorded. The bounds use the whole part of the centre: '35.7' gives 30 and 40.
 */
function offsetRow(label: string, centerOffset: unknown, offset: unknown, shown: unknown): StatusRow {
  return {
    key: label,
    min: getMinValue(centerOffset, OFFSET_TOLERANCE_MM),
    rvalue: shown as StatusRow['rvalue'],
    max: getMaxValue(centerOffset, OFFSET_TOLERANCE_MM),
    value: getStatusOffset(centerOffset, offset),
  };
}

/**
 * An unjudged yaw leaves `value` undefined, which `anyOut` does not count, yet its angle text is
 * still shown.
 */
function yawRow(label: string, yaw: unknown, judged: boolean): StatusRow {
  return {
    key: label,
    min: YAW_MIN,
    rvalue: getAngleMinute(yaw),
    max: YAW_MAX,
    value: judged ? isYawOut(yaw) : undefined,
  };
}

function heightRow(label: string, judgement: RangeJudgement | null): StatusRow {
  if (!judgement) return { key: label, min: '', rvalue: '', max: '' };
  return {
    key: label,
    min: judgement.lower,
    rvalue: judgement.judged,
    max: judgement.upper,
    value: judgement.out,
  };
}

type Parts = EvaluationInput & { live: ReturnType<typeof measuredFieldsOf> };

/**
 * `which` switches nominal, entered value and tolerances together. The caller passes the
 * measurement, because distance 1 is live in the first phase and comes from the record in the
 * second. With distance1 '1500', an entered 1480 and tolerances '5' and '10', the bounds are 1475
 * and 1490.
 */
function distanceJudgement(parts: Parts, which: 1 | 2, measured: unknown): RangeJudgement | null {
  const details = parts.sequenceDetails ?? {};
  const minTol = which === 1 ? details.distance1MinTol : details.distance2MinTol;
  if (isNoTest(minTol)) return null;
  const nominal =
    which === 1
      ? nominalOf(details.distance1, parts.userData.actualDistance1)
      : nominalOf(details.distance2, parts.userData.actualDistance2);
  const maxTol = which === 1 ? details.distance1MaxTol : details.distance2MaxTol;
  return compareRanges(nominal, minTol, maxTol, measured, parts.offsets.Offset_distance);
}

/**
 * Null means the height is not judged: the minimum tolerance is the empty text, the nominal in
 * force reads as 0, or `checkReference` is set and `Height_from` names another reference.
 */
function heightJudgement(parts: Parts, checkReference: boolean): RangeJudgement | null {
  const details = parts.sequenceDetails ?? {};
  const nominal = nominalOf(details.camHeight, parts.userData.actualHeight);
  const minTol = details.camHeightMinTol;
  if (isNoTest(minTol)) return null;
  if (decimalOrZero(nominal) === 0) return null;
  if (checkReference && Number(parts.protocolData.Height_from) !== HEIGHT_FROM_SURFACE) return null;
  // The whole part is judged. Where that is NaN the raw value goes on instead, so `compareRanges`
  // itself decides between a height not measured and one that is no number.
  const height = wholePart(parts.live.height);
  return compareRanges(
    nominal,
    minTol,
    details.camHeightMaxTol,
    Number.isNaN(height) ? parts.live.height : height,
    parts.offsets.Offset_height,
  );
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

function firstPhase(parts: Parts): Evaluation {
  const { translate: t, live } = parts;
  const centre = parts.sequenceDetails?.centerOffset;
  const distance = distanceJudgement(parts, 1, live.distance);
  const height = heightJudgement(parts, true);
  const rows = [
    distanceRow(t('delta_value_distance_label'), distance),
    offsetRow(t('delta_value_offset_label'), centre, live.offset, live.offset),
    yawRow(t('delta_value_yaw_label'), live.yaw, isYawJudged(parts, live.yaw)),
  ];
  const sections: StatusSection[] = [{ title: t('sequence_step_distance_alignment_title'), data: rows }];
  const heightRows = height ? [heightRow(t('sequence_preparation_height_label'), height)] : [];
  // A judged height that is not above 0 gets no section, but its row stays in `heightRows` and
  // still counts in `errorPresent`.
  if (height && height.judged > 0) {
    sections.push({ title: t('sequence_step_height_alignment_title'), data: heightRows });
  }
  return { errorPresent: anyOut([...rows, ...heightRows]), statusSections: sections };
}

/**
 * Distance, offset and yaw of the first distance are read back from the record, since the live
 * values now belong to the second. The height is still judged from the live values.
 */
function secondPhase(parts: Parts): Evaluation {
  const { translate: t, live, protocolData: record } = parts;
  const centre = parts.sequenceDetails?.centerOffset;
  const first = [
    distanceRow(t('delta_value_distance_label'), distanceJudgement(parts, 1, record.measuredDistance1)),
    offsetRow(
      t('delta_value_offset_label'),
      centre,
      record.measuredoffset1,
      record.measuredoffset1 ?? centre,
    ),
    yawRow(t('delta_value_yaw_label'), record.measuredyaw1, isYawJudged(parts, record.measuredyaw1)),
  ];
  // The height reference is not checked in this phase, and the section is present even without a
  // judgement, then with blank cells.
  const heightRows = [heightRow(t('sequence_preparation_height_label'), heightJudgement(parts, false))];
  const second = [
    distanceRow(t('delta_value_distance_label'), distanceJudgement(parts, 2, live.distance)),
    offsetRow(t('delta_value_offset_label'), centre, live.offset, live.offset),
    yawRow(t('delta_value_yaw_label'), live.yaw, isYawJudged(parts, live.yaw)),
  ];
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

// Null when the live values carry no distance: the last result then stands.
export function evaluateTolerances(input: EvaluationInput): Evaluation | null {
  const live = measuredFieldsOf(input.measured);
  // Only undefined stops here. A distance of 0 goes on, and `compareRanges` judges the nominal in
  // its place.
  if (live.distance === undefined) return null;
  const parts: Parts = { ...input, live };
  return input.firstDistancePhase ? firstPhase(parts) : secondPhase(parts);
}
