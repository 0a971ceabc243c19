// The shapes the step table works on: a step's descriptor, the picture data it hands to the step
// view, and the context the sequence runner merges for every step operation.
import type { PartNumber, ProcedureRow, SelectedVehicle, UnitRow } from '@/data/rows';
import type { TestAreaRecord } from '@/data/SettingsStore';
import type { TranslateFn } from '@/i18n/TranslateFn';
import type { RunMode, SvgCode, TargetDisplay } from '@/sequence/sequenceCodes';
import type { SvgDistanceFrom } from '@/sequence/svgDistanceFrom';

// Step ids are compared as texts and spelt exactly as the app has always spelt them.
export const STEP_IDS = Object.freeze([
  'START',
  'PREPARATION',
  'PREPARATION_2',
  'DYNAMIC_CALIBRATION',
  'CALIBRATION_NOT_DEFINED',
  'CALIBRATION_NOT_NEEDED',
  'DELTA_VALUE_CALCULATION',
  'DISTANCE_ALIGNMENT',
  'HEIGHT_ALIGNMENT',
  'ROUGH_CENTER_POSITIONING',
  'JIG_LEVELLING',
  'ALIGN_TO_VEHICLE_AXIS',
  'FINE_CENTER_ALIGNMENT',
  'OFFSET_SETTING',
  'DISTANCE_ALIGNMENT_D2',
  'HEIGHT_ALIGNMENT_D2',
  'ROUGH_CENTER_POSITIONING_D2',
  'JIG_LEVELLING_D2',
  'ALIGN_TO_VEHICLE_AXIS_D2',
  'FINE_CENTER_ALIGNMENT_D2',
  'SELECT_TARGET',
  'SELECT_EPAPER',
  'MAGNET_HOLDER_PLACEMENT',
  'TARGET_ATTACHMENT',
  'REFLECTOR_POSITINING_RIGHT',
  'REFLECTOR_ADJUSTMENT_RIGHT_POS2',
  'REFLECTOR_LEVELLING',
  'OBD_SINGLE_TARGET_AND_RIGHT',
  'TARGET_POSITIONING_LEFT',
  'OBD_SEQ_LEFT_CAMERA',
  'TARGET_POSITIONG_RIGHT',
  'REFLECTOR_POSITINING_LEFT',
  'REFLECTOR_POSITINING_LEFT_POS2',
  'REFLECTOR_LEVELLING_LEFT',
  'OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT',
  'MANDATORY_CALIBRATION_DRIVE',
  'TEST_DRIVE',
  'PROTOCOL_ALERT',
  'PROTOCOL',
  'END',
] as const);

export type StepId = (typeof STEP_IDS)[number];

// Lengths in millimetres, mostly the numeric texts of the sequence row; entered values are numbers.
export type Length = string | number;

export type StepScreenData = {
  distance1?: Length;
  distance1MaxTol?: Length;
  distance1MinTol?: Length;
  distance2?: Length;
  distance2MaxTol?: Length;
  distance2MinTol?: Length;
  centerOffset?: Length;
  distanceFrom?: SvgDistanceFrom;
  calbrationType?: number;
  hCam?: Length;
  hVp?: Length;
  camHeightMaxTol?: Length;
  camHeightMinTol?: Length;
  leftDistance?: Length;
  rightDistance?: Length;
  targetImagePath?: string;
  showTarget?: TargetDisplay | null;
  targetId?: PartNumber | string | null;
  targetLabel?: string;
  height?: Length;
};

// What the runner builds from the sensor-sequence row.
export type SequenceDetails = {
  calibrationProcedureId?: string | null;
  vpHeight?: number;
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
  target?: PartNumber | string | null;
  vehicle?: SelectedVehicle;
  timeStamp?: number;
};

// What the runner builds from the row of the run's target.
export type TargetDetails = {
  targetNumber?: PartNumber;
  targetSetNumber?: string | number | null;
  epaperNumber?: string | number | null;
  targetDepth?: string | number | null;
  name?: string;
};

// Values read on the diagnostic device: -1 while not entered, 0 for an emptied field.
export type UserData = {
  actualDistance1?: number;
  actualDistance2?: number;
  actualHeight?: number;
};

// The procedure columns the step table reads; the runner merges the whole row.
export type ProcedureColumn =
  | 'Calibration_procedure_ID'
  | 'Calibration_procedure'
  | 'Calibrationtype'
  | 'Preparation'
  | 'Postprocessing'
  | 'Target_position'
  | 'Distance_from'
  | 'Height_from'
  | 'Side_from';

// The runner's merge of its pieces (later pieces win); every field may be missing.
export type SequenceContext = SequenceDetails &
  Partial<Pick<ProcedureRow, ProcedureColumn>> &
  TargetDetails &
  UserData & {
    mode?: RunMode;
    unit?: Partial<UnitRow> | null;
    torvoRegistered?: boolean;
    leicaRegistered?: boolean;
    epaper?: readonly unknown[] | null;
    measuredValues?: Readonly<Record<string, unknown>>;
  };

export type FillDone = () => void;

export type ScreenDescriptor = {
  readonly id: StepId;
  readonly title?: string;
  messageVisible?: boolean;
  svgVisible?: boolean;
  pngVisible?: boolean;
  btSelectionVisible?: boolean;
  preparation2view?: boolean;
  protocolView?: boolean;
  useMeasured?: boolean;
  disableStatusIndicator?: boolean;
  driveSideSelectionVisible?: boolean;
  svgType?: SvgCode;
  minTargetCount?: number;
  maxTargetCount?: number;
  // Written by the step's fill for the current run.
  titleText?: string;
  message?: string;
  screenData?: StepScreenData;
  readonly getNextScreen?: (
    context: SequenceContext | null | undefined,
    testArea: TestAreaRecord | null,
  ) => ScreenDescriptor;
  readonly filterScreenData?: (context: SequenceContext) => StepScreenData;
  readonly updateScreenData?: (context: SequenceContext, done: FillDone, translate: TranslateFn) => void;
};
