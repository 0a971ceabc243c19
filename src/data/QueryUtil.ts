// Every statement the app sends to the vehicle database. Values are always bound to `?`
// placeholders; the only text ever put into the SQL is the name of one of the two fixed
// sensor-sequence tables.
import type { PartNumber, SelectedVehicle } from '@/data/rows';
import type { SqlValue } from '@/platform/sqlite/types';

// The statement and its parameter values in placeholder order.
export type QueryPair = [sql: string, params: SqlValue[]];

// A calibration mode as far as the queries need it: its key picks the sensor-sequence table.
export type ModeKeyed = { readonly key: string };

export const SEQUENCE_TABLES = Object.freeze({
  CAM: 'tbl_Cal_21_Camera_sequences',
  RAD: 'tbl_Cal_22_Radar_sequences',
} as const);

export type SequenceTableKey = keyof typeof SEQUENCE_TABLES;

export function sequenceTableOf(modeKey: string): string {
  if (!Object.prototype.hasOwnProperty.call(SEQUENCE_TABLES, modeKey)) {
    throw new Error(`Unknown calibration mode: ${modeKey}`);
  }
  return SEQUENCE_TABLES[modeKey as SequenceTableKey];
}

function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

const cameraSequences = SEQUENCE_TABLES.CAM;
const radarSequences = SEQUENCE_TABLES.RAD;

// A sequence's tool connections with their targets and accessories. The connection tables carry no
// index, so the statement first takes the few connections of the sequence's sensor sequences and their
// accessories (one pass over each table), and only then walks the targets table; the walk keeps the
// targets table's own order, which decides the order of the rows where the statement sets none.
function hardwareListQuery(sequenceTable: string, withTargets: boolean, sequenceNumber: SqlValue): QueryPair {
  const sql = `WITH
       T AS MATERIALIZED (
         SELECT IAM_Tool_connection_ID, Sensor_sequence_number_ID, VUVEV_unit_part_number
         FROM tbl_Con_3_IAM_tool_to_sequence
         WHERE Sensor_sequence_number_ID IN
           (SELECT Sensor_sequence_number_ID FROM ${sequenceTable} WHERE Calibration_sequence_number_sub = ?)),
       A AS MATERIALIZED (
         SELECT IAM_Tool_connection_ID, VUVEV_unit_part_number FROM tbl_Con_4_IAM_accessories_to_IAM_tool
         WHERE IAM_Tool_connection_ID IN (SELECT IAM_Tool_connection_ID FROM T))
     SELECT T.VUVEV_unit_part_number AS unit, G.IAM_Target_KV AS target, A.VUVEV_unit_part_number AS accessory,
       T.Sensor_sequence_number_ID AS sensor_sequence_number, T.IAM_Tool_connection_ID AS connection_id${
         withTargets ? ', P.Epaper_Nr' : ''
       }
     FROM tbl_Con_41_IAM_targets_to_IAM_tool G
     CROSS JOIN T ON G.IAM_Tool_connection_ID = T.IAM_Tool_connection_ID
     LEFT JOIN A ON T.IAM_Tool_connection_ID = A.IAM_Tool_connection_ID${
       withTargets ? '\n     CROSS JOIN tbl_VUVEV_2_Targets P ON G.IAM_Target_KV = P.Target_part_number' : ''
     }
     WHERE G.IAM_Tool_connection_ID IN (SELECT IAM_Tool_connection_ID FROM T)${
       withTargets ? '\n     ORDER BY T.VUVEV_unit_part_number, P.Epaper_Nr' : ''
     }`;
  return [sql, [sequenceNumber]];
}

function calibrationTypeQuery(sequenceTable: string, sequenceNumber: SqlValue): QueryPair {
  return [
    `SELECT P.Calibrationtype AS CalibrationType
     FROM ${sequenceTable} C
     INNER JOIN tbl_Cal_1_Procedures P ON C.Camera_calibration_procedure_ID = P.Calibration_procedure_ID
     WHERE C.Calibration_sequence_number_sub = ?`,
    [sequenceNumber],
  ];
}

export const QueryUtil = Object.freeze({
  getBrandFilterQuery(): QueryPair {
    return ['SELECT DISTINCT Brand_name, Brand_code FROM tbl_VD_1_Brand ORDER BY Brand_name', []];
  },

  getVehicleDetailsFilterQuery(vehicle: Pick<SelectedVehicle, 'Brand_code'>): QueryPair {
    return [
      `SELECT DISTINCT Model_name, Model_type, Year_from, Year_to, Model_code
       FROM tbl_VD_2_Modell WHERE Brand_code = ?
       ORDER BY Model_name, Model_type, Year_from, Year_to`,
      [vehicle.Brand_code],
    ];
  },

  getVehicleCommentFilterQuery(modelCode: SqlValue): QueryPair {
    return [
      'SELECT DISTINCT Model_comment, Model_code FROM tbl_VD_2_Modell WHERE Model_code = ?',
      [modelCode],
    ];
  },

  // One row per camera sensor sequence and distinct E-Paper number of its targets; a calibration
  // sequence of the model without camera rows still gives one row. The model's own links are taken
  // first and every table is narrowed to what hangs on them before the joins, since the connection
  // tables carry no index; the grouping (the model being fixed, it needs no column of its own) then
  // gives the rows in the same order as grouping the whole catalogue would.
  getCameraSequenceListQuery(vehicle: Pick<SelectedVehicle, 'Model_code'>): QueryPair {
    return [
      `WITH
         V AS MATERIALIZED (
           SELECT Calibration_sequence_number FROM tbl_Con_2_vehicle_to_sequence WHERE Model_code = ?),
         C AS MATERIALIZED (
           SELECT Calibration_sequence_number_sub, Sensor_sequence_number_ID, Ranking FROM ${cameraSequences}
           WHERE Calibration_sequence_number_sub IN (SELECT Calibration_sequence_number FROM V)),
         T AS MATERIALIZED (
           SELECT IAM_Tool_connection_ID, Sensor_sequence_number_ID FROM tbl_Con_3_IAM_tool_to_sequence
           WHERE Sensor_sequence_number_ID IN (SELECT Sensor_sequence_number_ID FROM C)),
         G AS MATERIALIZED (
           SELECT IAM_Tool_connection_ID, IAM_Target_KV FROM tbl_Con_41_IAM_targets_to_IAM_tool
           WHERE IAM_Tool_connection_ID IN (SELECT IAM_Tool_connection_ID FROM T))
       SELECT C.Ranking AS Ranking, IFNULL(P.Epaper_Nr, '') AS Epaper,
         S.Calibration_sequence_number AS sequence_number, S.Alternative_sequence AS alt_sequence_number,
         C.Sensor_sequence_number_ID AS sensor_sequence_number
       FROM tbl_Cal_2_Calibration_sequences S
       LEFT JOIN C ON S.Calibration_sequence_number = C.Calibration_sequence_number_sub
       LEFT JOIN T ON C.Sensor_sequence_number_ID = T.Sensor_sequence_number_ID
       LEFT JOIN G ON T.IAM_Tool_connection_ID = G.IAM_Tool_connection_ID
       LEFT JOIN tbl_VUVEV_2_Targets P ON G.IAM_Target_KV = P.Target_part_number
       WHERE S.Calibration_sequence_number IN (SELECT Calibration_sequence_number FROM V)
       GROUP BY P.Epaper_Nr, S.Calibration_sequence_number, S.Alternative_sequence, C.Sensor_sequence_number_ID
       ORDER BY Epaper, Ranking, S.Calibration_sequence_number`,
      [vehicle.Model_code ?? null],
    ];
  },

  // The model's links stay the outer loop, as in a plain join, so rows of equal ranking come in the
  // same order; the radar table is narrowed to the model's sequences first.
  getRadarSequenceListQuery(vehicle: Pick<SelectedVehicle, 'Model_code'>): QueryPair {
    const model = vehicle.Model_code ?? null;
    return [
      `WITH
         R AS MATERIALIZED (
           SELECT Ranking, Calibration_sequence_number_sub, Sensor_sequence_number_ID FROM ${radarSequences}
           WHERE Calibration_sequence_number_sub IN
             (SELECT Calibration_sequence_number FROM tbl_Con_2_vehicle_to_sequence WHERE Model_code = ?))
       SELECT DISTINCT R.Ranking AS Ranking, R.Calibration_sequence_number_sub AS sequence_number,
         S.Alternative_sequence AS alt_sequence_number, R.Sensor_sequence_number_ID AS sensor_sequence_number
       FROM tbl_Con_2_vehicle_to_sequence V
       CROSS JOIN tbl_Cal_2_Calibration_sequences S ON V.Calibration_sequence_number = S.Calibration_sequence_number
       CROSS JOIN R ON V.Calibration_sequence_number = R.Calibration_sequence_number_sub
       WHERE V.Model_code = ?
       ORDER BY Ranking`,
      [model, model],
    ];
  },

  getCameraHardwareListQuery(sequenceNumber: SqlValue): QueryPair {
    return hardwareListQuery(cameraSequences, true, sequenceNumber);
  },

  // Radar tool sets do not depend on the targets table: a target missing there still counts.
  getRadarHardwareListQuery(sequenceNumber: SqlValue): QueryPair {
    return hardwareListQuery(radarSequences, false, sequenceNumber);
  },

  getSequenceDetailsQuery(
    mode: ModeKeyed,
    vehicle: Pick<SelectedVehicle, 'Model_code'>,
    sensorSequenceId: SqlValue,
  ): QueryPair {
    const table = sequenceTableOf(mode.key);
    return [
      `SELECT DISTINCT M.* FROM tbl_Con_2_vehicle_to_sequence V, ${table} M
       WHERE V.Calibration_sequence_number = M.Calibration_sequence_number_sub
         AND V.Model_code = ? AND M.Sensor_sequence_number_ID = ?
       ORDER BY M.Ranking`,
      [vehicle.Model_code ?? null, sensorSequenceId],
    ];
  },

  getProcedureDetailsQuery(procedureId: SqlValue): QueryPair {
    return ['SELECT DISTINCT * FROM tbl_Cal_1_Procedures WHERE Calibration_procedure_ID = ?', [procedureId]];
  },

  getCameraCalibrationType(sequenceNumber: SqlValue): QueryPair {
    return calibrationTypeQuery(cameraSequences, sequenceNumber);
  },

  getRadarCalibrationType(sequenceNumber: SqlValue): QueryPair {
    return calibrationTypeQuery(radarSequences, sequenceNumber);
  },

  getOffsetDetailsQuery(unit: PartNumber, target: PartNumber, sensorType: number): QueryPair {
    return [
      `SELECT DISTINCT Offset_distance, Offset_height FROM tbl_VUVEV_6_Offsets
       WHERE VUVEV_unit_part_number = ? AND Target_part_number = ? AND ZUVU_sensor_type = ?`,
      [unit, target, sensorType],
    ];
  },

  getUnitsListQuery(): QueryPair {
    return [
      'SELECT DISTINCT VUVEV_unit_part_number AS part_number, VUVEV_unit_name AS name FROM tbl_VUVEV_1_Units WHERE IAM = ?',
      [1],
    ];
  },

  getTargetsListQuery(): QueryPair {
    return [
      'SELECT DISTINCT Target_part_number AS part_number, Target_name AS name FROM tbl_VUVEV_2_Targets WHERE IAMTarget = ?',
      [1],
    ];
  },

  getSpecificUnitsListQuery(partNumbers: readonly SqlValue[]): QueryPair {
    return [
      `SELECT DISTINCT VUVEV_unit_part_number AS part_number, Fine_adjustment, VUVEV_unit_name AS name
       FROM tbl_VUVEV_1_Units WHERE VUVEV_unit_part_number IN (${placeholders(partNumbers.length)})`,
      [...partNumbers],
    ];
  },

  getSpecificTargetsListQuery(partNumbers: readonly SqlValue[]): QueryPair {
    return [
      `SELECT DISTINCT Target_part_number AS part_number, Target_name AS name
       FROM tbl_VUVEV_2_Targets WHERE Target_part_number IN (${placeholders(partNumbers.length)})`,
      [...partNumbers],
    ];
  },

  getTargetSetNumberQuery(target: SqlValue): QueryPair {
    return [
      `SELECT DISTINCT Target_part_number AS part_number, Target_part_number_set AS set_number
       FROM tbl_VUVEV_2_Targets WHERE Target_part_number = ?`,
      [target],
    ];
  },

  getTargetDetailsQuery(target: SqlValue): QueryPair {
    return [
      `SELECT DISTINCT Target_part_number AS target_number, Target_name AS name, Epaper_Nr AS epaper_number,
         Target_part_number_set AS set_number, Target_depth AS depth
       FROM tbl_VUVEV_2_Targets WHERE Target_part_number = ?`,
      [target],
    ];
  },

  getOptionDescriptionQuery(code: SqlValue): QueryPair {
    return [
      'SELECT Options_description, Options_abbreviation FROM tbl_Con_1_Options WHERE Options_value = ?',
      [code],
    ];
  },

  // A single maximum beside plain columns takes those columns from the row that holds it; an
  // empty history gives one row of nulls.
  getLatestDbVersionQuery(): QueryPair {
    return [
      `SELECT Version_number, Version_name, MAX(Version_History_ID) AS Version_History_ID
       FROM tbl_Sys_2_Version_History`,
      [],
    ];
  },
});
