// The result record of one calibration run, read by the step view and the report.
import type { SelectedVehicle, UnitRow } from '@/data/rows';
import type { Length } from '@/sequence/screenTypes';
import type { HardwarePart } from '@/sequence/runner/runnerTypes';

export type AlignerProtocolValues = {
  toeLeft?: string;
  toeRight?: string;
  thrustAngle?: string;
  roc?: unknown;
};

export type ProtocolData = AlignerProtocolValues & {
  calibrationProcedureId?: string | null;
  camHeight?: Length;
  camHeightMaxTol?: Length;
  camHeightMinTol?: Length;
  distance1?: Length;
  distance1MaxTol?: Length;
  distance1MinTol?: Length;
  distance2?: Length;
  distance2MaxTol?: Length;
  distance2MinTol?: Length;
  sl?: Length;
  sr?: Length;
  centerOffset?: Length;
  target?: number | string | null;
  vehicle?: SelectedVehicle;
  timeStamp?: number;
  vpHeight?: number;
  target_position?: number;
  Height_from?: number;
  Side_from?: number;
  Distance_from?: number;
  unit?: UnitRow | null;
  mode?: string;
  targetName?: string;
  accessoriesList?: readonly HardwarePart[];
  wheelAligner?: boolean;
  Offset_distance?: Length;
  Offset_height?: Length;
  measuredDistance1?: Length;
  measuredoffset1?: Length;
  measuredyaw1?: Length;
  measuredheight?: Length;
  measuredDistance2?: Length;
  measuredoffset2?: Length;
  measuredyaw2?: Length;
  deltaValue?: string;
  TargetDepth?: string | number | null;
};
