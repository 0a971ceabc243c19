// The result record of one calibration run, read by the step view and the report.
import type { UnitRow } from '@/data/rows';
import type { Length, SequenceDetails } from '@/sequence/screenTypes';
import type { HardwarePart } from '@/sequence/runner/runnerTypes';

export type AlignerProtocolValues = {
  toeLeft?: string;
  toeRight?: string;
  thrustAngle?: string;
  // The aligner's run-out compensation decision, printed as sent: only a plain value is kept.
  roc?: string | number | boolean;
};

// The sequence's values as the run took them over, then what the run adds to them.
export type ProtocolData = AlignerProtocolValues &
  SequenceDetails & {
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
