// Loading a run: the sequence row, then, side by side, the platform height, the E-Paper list, the
// target details and the procedure row. Each answer is dropped when the run has been reloaded or
// removed since it was asked for.
import { DbUtil } from '@/data/DbUtil';
import type { ProcedureRow, SensorSequenceRow, TargetDetailsRow } from '@/data/rows';
import { SettingsStore, type TestAreaRecord } from '@/data/SettingsStore';
import type { SequenceDetails, TargetDetails } from '@/sequence/screenTypes';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import type { RunState, VehiclePlatform } from '@/sequence/runner/runState';

// Stands for the platform height in the step transitions, which never see the test area's.
const TRANSITION_PLATFORM_HEIGHT = 50;

export function sequenceDetailsOf(
  row: SensorSequenceRow,
  inputs: SequenceHandlerProps,
  now: number,
): SequenceDetails {
  const target = inputs.target;
  return {
    calibrationProcedureId: row.Camera_calibration_procedure_ID,
    vpHeight: TRANSITION_PLATFORM_HEIGHT,
    camHeight: row.Target_height_H,
    camHeightMaxTol: row.Target_height_max_Tolerance,
    camHeightMinTol: row.Target_height_min_Tolerance,
    distance1: row.Target_Dist_1_D1,
    distance1MaxTol: row.Target_Dist_1_max_Tolerance,
    distance1MinTol: row.Target_Dist_1_min_Tolerance,
    distance2: row.Target_Dist_2_D2,
    distance2MaxTol: row.Target_Dist_2_max_Tolerance,
    distance2MinTol: row.Target_Dist_2_min_Tolerance,
    sl: row.SL_value,
    sr: row.SR_value,
    centerOffset: row.Center_offset,
    target: target === undefined || target === null || target === '' ? row.IAM_Target : target,
    vehicle: inputs.vehicle,
    timeStamp: now,
  };
}

export function targetDetailsOf(row: TargetDetailsRow | null | undefined): TargetDetails | null {
  if (!row) return null;
  return {
    targetNumber: row.target_number,
    targetSetNumber: row.set_number,
    epaperNumber: row.epaper_number,
    targetDepth: row.depth,
    name: row.name,
  };
}

export function vehiclePlatformOf(record: TestAreaRecord | null): VehiclePlatform {
  const value = record?.value;
  const height = value === undefined || value === null || String(value).trim() === '' ? NaN : Number(value);
  return { vpHeight: Number.isFinite(height) ? Math.trunc(height) : 0 };
}

export type LoadSteps = {
  isCurrent(): boolean;
  state(): RunState;
  inputs(): SequenceHandlerProps;
  set(patch: Partial<RunState>): void;
  refreshEPapers(): void;
  onProcedure(row: ProcedureRow): void;
  // The run cannot go on: no sequence row, no single procedure row, or a failed query.
  onFailure(): void;
};

export function loadRun(steps: LoadSteps): void {
  const inputs = steps.inputs();
  const guard =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      if (steps.isCurrent()) run(...args);
    };
  const fail = guard(() => steps.onFailure());
  DbUtil.getSequenceDetails(
    inputs.mode,
    inputs.vehicle,
    inputs.sequence,
    guard((row: SensorSequenceRow | null) => {
      if (!row) return fail();
      const sequenceDetails = sequenceDetailsOf(row, steps.inputs(), Date.now());
      steps.set({ screenHistory: [], sequenceDetails });
      SettingsStore.getDefaultVehiclePlatformDetails(
        guard((record: TestAreaRecord | null) => {
          // Once the aligner has answered, the platform height of the run is 0.
          if (!steps.state().alignerAnswered) steps.set({ vehiclePlatform: vehiclePlatformOf(record) });
        }),
      ).catch(() => undefined);
      steps.refreshEPapers();
      DbUtil.getTargetDetails(
        sequenceDetails.target ?? null,
        guard((target: TargetDetailsRow | undefined) =>
          steps.set({ targetDetails: targetDetailsOf(target) }),
        ),
        () => undefined,
      );
      DbUtil.getProcedureDetails(
        sequenceDetails.calibrationProcedureId ?? null,
        guard((procedure: ProcedureRow | null) => (procedure ? steps.onProcedure(procedure) : fail())),
        fail,
      );
    }),
    fail,
  );
}
