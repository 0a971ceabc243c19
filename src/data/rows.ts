// Records of the vehicle database as the queries deliver them: field names are the result
// columns. Part numbers are whole numbers in every table; sequence values are numeric texts.
import type { SqlValue } from '@/platform/sqlite/types';

export type PartNumber = number;

export type BrandRow = { Brand_name: string; Brand_code: string | number };

export type VehicleModelRow = {
  Model_name: string;
  Model_type: string;
  Year_from: string | number;
  Year_to: string | number;
  Model_code: string | number;
};

// The vehicle chosen on the Home screen: a brand first, then one of its models.
export type SelectedVehicle = {
  Brand_name: string;
  Brand_code: string | number;
  Model_name?: string;
  Model_type?: string;
  Year_from?: string | number;
  Year_to?: string | number;
  Model_code?: string | number;
};

export type VehicleCommentRow = { Model_comment: string | null; Model_code: string | number };

export type SequenceNumberRow = {
  Ranking: number | null;
  Epaper?: SqlValue;
  sequence_number: string | number;
  alt_sequence_number: SqlValue;
  sensor_sequence_number: string | number | null;
};

export type HardwareRow = {
  unit: PartNumber;
  target: PartNumber;
  accessory: PartNumber | null;
  sensor_sequence_number: string | number;
  connection_id: string | number;
  Epaper_Nr?: SqlValue;
};

export type CalibrationTypeRow = { CalibrationType: number };

export type OffsetRow = { Offset_distance: number | string; Offset_height: number | string };

export type SensorSequenceRow = {
  Calibration_sequence_number_sub: string | number;
  Sensor_sequence_number_ID: string | number;
  Ranking: number;
  Camera_calibration_procedure_ID: string;
  Target_height_H: string;
  Target_height_max_Tolerance: string;
  Target_height_min_Tolerance: string;
  Target_Dist_1_D1: string;
  Target_Dist_1_max_Tolerance: string;
  Target_Dist_1_min_Tolerance: string;
  Target_Dist_2_D2: string;
  Target_Dist_2_max_Tolerance: string;
  Target_Dist_2_min_Tolerance: string;
  SL_value: string;
  SR_value: string;
  Center_offset: string;
  IAM_Target: PartNumber | null;
  [column: string]: SqlValue;
};

export type ProcedureRow = {
  Calibration_procedure_ID: string;
  Calibration_procedure: number;
  Calibrationtype: number;
  Preparation: number;
  Postprocessing: number;
  Target_position: number;
  Distance_from: number;
  Height_from: number;
  Side_from: number;
  [column: string]: SqlValue;
};

export type UnitRow = { part_number: PartNumber; Fine_adjustment?: number; name: string };

export type TargetRow = { part_number: PartNumber; name: string };

export type TargetSetNumberRow = { part_number: PartNumber; set_number: string | null };

export type TargetDetailsRow = {
  target_number: PartNumber;
  name: string;
  epaper_number: number | string | null;
  set_number: string | null;
  depth: number | string | null;
};

// The texts of an option code; the description doubles as a translation key.
export type OptionDescription = { description?: string; abbreviation?: string };
