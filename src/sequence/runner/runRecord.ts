// Building the run record: the first record when the procedure row arrives, and the captures that
// renew it from the run's values as they stand. Pure: the runner hands in its state and keeps the
// answer.
import type { ProcedureRow, UnitRow } from '@/data/rows';
import type { SequenceDetails, StepId, TargetDetails, UserData } from '@/sequence/screenTypes';
import type { AlignerProtocolValues, ProtocolData } from '@/sequence/runner/ProtocolData';
import type { RunState } from '@/sequence/runner/runState';
import type {
  HardwarePart,
  HeldOffsets,
  MeasuredFields,
  MeasuredValues,
} from '@/sequence/runner/runnerTypes';

export type InitialRecordInput = {
  sequenceDetails: SequenceDetails | null;
  procedure: Partial<ProcedureRow>;
  unit?: UnitRow | null;
  accessoriesList?: readonly HardwarePart[];
  modeKey: string;
  targetDetails: TargetDetails | null | undefined;
  vpHeight: number | undefined;
};

export function buildInitialRecord(input: InitialRecordInput): ProtocolData {
  const { procedure, targetDetails } = input;
  const record: ProtocolData = {
    ...input.sequenceDetails,
    target_position: procedure.Target_position,
    Height_from: procedure.Height_from,
    Side_from: procedure.Side_from,
    Distance_from: procedure.Distance_from,
    unit: input.unit,
    accessoriesList: input.accessoriesList,
    mode: input.modeKey,
    wheelAligner: false,
    vpHeight: input.vpHeight,
  };
  // Missing until the test area has been read: the sequence's stand-in 50 is no platform height.
  if (input.vpHeight === undefined) delete record.vpHeight;
  if (targetDetails?.name !== undefined) record.targetName = targetDetails.name;
  return record;
}

export type CaptureInput = {
  record: ProtocolData;
  alignerProtocolValues: AlignerProtocolValues;
  offsets: HeldOffsets;
  userData: UserData;
  deltaValue: string;
  torvoRegistered: boolean;
  leicaRegistered: boolean;
  stepId: StepId | undefined;
  firstDistancePhase: boolean;
  measured: MeasuredValues;
  targetDetails: TargetDetails | null | undefined;
  now: number;
};

export type CaptureResult = { record: ProtocolData; firstDistancePhase: boolean };

const FIRST_PHASE_STEPS: readonly StepId[] = ['DELTA_VALUE_CALCULATION', 'DISTANCE_ALIGNMENT'];

// The distance phase a step belongs to: the first distance's steps set it, the second's clear it.
export function phaseOf(stepId: StepId | undefined, firstDistancePhase: boolean): boolean {
  if (stepId !== undefined && FIRST_PHASE_STEPS.includes(stepId)) return true;
  if (stepId === 'DISTANCE_ALIGNMENT_D2') return false;
  return firstDistancePhase;
}

function isAbove0(value: number | undefined): value is number {
  return typeof value === 'number' && value > 0;
}

// With the laser alone one meter is pointed at the distance on one step and at the height on
// another: the record takes each from the step that measures it, never a reading carried on to or
// taken on a later step.
const LASER_DISTANCE_STEPS: readonly (StepId | undefined)[] = [
  'DISTANCE_ALIGNMENT',
  'DELTA_VALUE_CALCULATION',
  'DISTANCE_ALIGNMENT_D2',
];
const LASER_HEIGHT_STEPS: readonly (StepId | undefined)[] = ['HEIGHT_ALIGNMENT'];

export function laserAloneFields(live: MeasuredFields, stepId: StepId | undefined): MeasuredFields {
  const fields: MeasuredFields = {};
  if (LASER_DISTANCE_STEPS.includes(stepId))
    Object.assign(fields, { useDistance: live.useDistance, distance: live.distance });
  if (LASER_HEIGHT_STEPS.includes(stepId))
    Object.assign(fields, { useHeight: live.useHeight, height: live.height });
  return fields;
}

function copyMeasured(record: ProtocolData, live: MeasuredFields, firstPhase: boolean, forced: boolean) {
  const useDistance = live.useDistance === true || forced;
  if (firstPhase) {
    // Once a delta is taken every capture counts the distance, also on a step that shows no values:
    // an absent distance must not erase the one recorded for the first target.
    if (useDistance && live.distance !== undefined) record.measuredDistance1 = live.distance;
    if (live.useOffset) record.measuredoffset1 = live.offset;
    if (live.useYaw) record.measuredyaw1 = live.yaw;
    if (live.useHeight) record.measuredheight = live.height;
    return;
  }
  if (useDistance && live.distance !== undefined) record.measuredDistance2 = live.distance;
  if (live.useOffset) record.measuredoffset2 = live.offset;
  if (live.useYaw) record.measuredyaw2 = live.yaw;
}

export function captureRecord(input: CaptureInput): CaptureResult {
  const { userData, targetDetails } = input;
  const record: ProtocolData = { ...input.record, ...input.alignerProtocolValues, ...input.offsets };
  if (isAbove0(userData.actualDistance1)) record.distance1 = userData.actualDistance1;
  if (isAbove0(userData.actualDistance2)) record.distance2 = userData.actualDistance2;
  if (isAbove0(userData.actualHeight)) record.camHeight = userData.actualHeight;
  if (!input.torvoRegistered && !input.leicaRegistered) {
    return { record, firstDistancePhase: input.firstDistancePhase };
  }
  const firstPhase = phaseOf(input.stepId, input.firstDistancePhase);
  // Once a delta has been taken the distance on show is the one judged, whatever the link flagged.
  const live = input.measured;
  const laserAlone = !input.torvoRegistered;
  copyMeasured(
    record,
    laserAlone ? laserAloneFields(live, input.stepId) : live,
    firstPhase,
    input.deltaValue !== '',
  );
  record.deltaValue = input.deltaValue;
  if (targetDetails) record.TargetDepth = targetDetails.targetDepth;
  record.timeStamp = input.now;
  return { record, firstDistancePhase: firstPhase };
}

// The capture on leaving a step, from the run's values as they stand.
export function captureFromRun(state: RunState, now: number): CaptureResult {
  return captureRecord({
    record: state.protocolData,
    alignerProtocolValues: state.alignerProtocolValues,
    offsets: state.offsetDetails,
    userData: state.userData,
    deltaValue: state.deltaValue,
    torvoRegistered: state.torvoRegistered,
    leicaRegistered: state.leicaRegistered,
    stepId: state.currentScreen?.id,
    firstDistancePhase: state.firstDistancePhase,
    measured: state.measuredValues,
    targetDetails: state.targetDetails,
    now,
  });
}
