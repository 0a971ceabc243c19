// The four Home list statements written as the catalogue states them, a plain join of the whole
// catalogue, kept as the yardstick for the faster statements the app sends: the same rows in the same
// order with the same columns, on any database. Used by the suite and the benchmark only.
import type { QueryPair } from '@/data/QueryUtil';
import type { SelectedVehicle } from '@/data/rows';
import type { SqlValue } from '@/platform/sqlite/types';

const cameraSequences = 'tbl_Cal_21_Camera_sequences';
const radarSequences = 'tbl_Cal_22_Radar_sequences';

/**
 * Gives one row for each combination of tool, target and accessory: a tool with two targets and
 * three accessories yields six rows, and one without accessories keeps its rows with a null
 * `accessory`. `withTargets` adds the `Epaper_Nr` column, the sort, and an inner join that drops
 * targets absent from `tbl_VUVEV_2_Targets`. The table name is spliced in because SQL cannot bind
 * identifiers, so pass only the constants above; the sequence number is bound.
 */
function hardwareListQuery(sequenceTable: string, withTargets: boolean, sequenceNumber: SqlValue): QueryPair {
  const sql = withTargets
    ? `SELECT T.VUVEV_unit_part_number AS unit, G.IAM_Target_KV AS target, A.VUVEV_unit_part_number AS accessory,
         C.Sensor_sequence_number_ID AS sensor_sequence_number, T.IAM_Tool_connection_ID AS connection_id, P.Epaper_Nr
       FROM ${sequenceTable} C
       INNER JOIN (tbl_Con_3_IAM_tool_to_sequence T
         INNER JOIN tbl_Con_41_IAM_targets_to_IAM_tool G ON T.IAM_Tool_connection_ID = G.IAM_Tool_connection_ID)
         ON C.Sensor_sequence_number_ID = T.Sensor_sequence_number_ID
       LEFT JOIN tbl_Con_4_IAM_accessories_to_IAM_tool A ON T.IAM_Tool_connection_ID = A.IAM_Tool_connection_ID
       INNER JOIN tbl_VUVEV_2_Targets P ON G.IAM_Target_KV = P.Target_part_number
       WHERE C.Calibration_sequence_number_sub = ?
       ORDER BY T.VUVEV_unit_part_number, P.Epaper_Nr`
    : `SELECT T.VUVEV_unit_part_number AS unit, G.IAM_Target_KV AS target, A.VUVEV_unit_part_number AS accessory,
         C.Sensor_sequence_number_ID AS sensor_sequence_number, T.IAM_Tool_connection_ID AS connection_id
       FROM ${sequenceTable} C
       INNER JOIN (tbl_Con_3_IAM_tool_to_sequence T
         INNER JOIN tbl_Con_41_IAM_targets_to_IAM_tool G ON T.IAM_Tool_connection_ID = G.IAM_Tool_connection_ID)
         ON C.Sensor_sequence_number_ID = T.Sensor_sequence_number_ID
       LEFT JOIN tbl_Con_4_IAM_accessories_to_IAM_tool A ON T.IAM_Tool_connection_ID = A.IAM_Tool_connection_ID
       WHERE C.Calibration_sequence_number_sub = ?`;
  return [sql, [sequenceNumber]];
}

/**
 * `homeListDifferences` runs each method against its namesake in `QueryUtil`. It compares column
 * names, column order and value types too, so renaming an alias or reordering a SELECT here counts
 * as a difference.
 */
export const ReferenceQueries = Object.freeze({
  // Grouping folds repeated targets: a sequence whose targets carry two different `Epaper_Nr`
  // values gives two rows, but one row if they share the value. `Model_code` is part of the
  // grouping so that HAVING tests a single model per group, even when models share a sequence. The
  // left joins keep a sequence without camera rows or targets, with an empty `Epaper`. A missing
  // model code is bound as null, which equals nothing in SQL, so the list is empty.
  getCameraSequenceListQuery(vehicle: Pick<SelectedVehicle, 'Model_code'>): QueryPair {
    return [
      `SELECT C.Ranking AS Ranking, IFNULL(P.Epaper_Nr, '') AS Epaper,
         S.Calibration_sequence_number AS sequence_number, S.Alternative_sequence AS alt_sequence_number,
         C.Sensor_sequence_number_ID AS sensor_sequence_number
       FROM tbl_Cal_2_Calibration_sequences S
       LEFT JOIN ${cameraSequences} C ON S.Calibration_sequence_number = C.Calibration_sequence_number_sub
       LEFT JOIN tbl_Con_2_vehicle_to_sequence V ON S.Calibration_sequence_number = V.Calibration_sequence_number
       LEFT JOIN tbl_Con_3_IAM_tool_to_sequence T ON C.Sensor_sequence_number_ID = T.Sensor_sequence_number_ID
       LEFT JOIN tbl_Con_41_IAM_targets_to_IAM_tool G ON T.IAM_Tool_connection_ID = G.IAM_Tool_connection_ID
       LEFT JOIN tbl_VUVEV_2_Targets P ON G.IAM_Target_KV = P.Target_part_number
       GROUP BY P.Epaper_Nr, S.Calibration_sequence_number, S.Alternative_sequence, C.Sensor_sequence_number_ID,
         V.Model_code
       HAVING V.Model_code = ?
       ORDER BY Epaper, Ranking, S.Calibration_sequence_number`,
      [vehicle.Model_code ?? null],
    ];
  },

  // Unlike the camera list, this one uses inner joins, so a sequence of the model without radar
  // rows is left out. DISTINCT folds rows that repeated vehicle links would double. A missing
  // model code gives no rows here either.
  getRadarSequenceListQuery(vehicle: Pick<SelectedVehicle, 'Model_code'>): QueryPair {
    return [
      `SELECT DISTINCT R.Ranking AS Ranking, R.Calibration_sequence_number_sub AS sequence_number,
         S.Alternative_sequence AS alt_sequence_number, R.Sensor_sequence_number_ID AS sensor_sequence_number
       FROM tbl_Con_2_vehicle_to_sequence V
       INNER JOIN tbl_Cal_2_Calibration_sequences S ON V.Calibration_sequence_number = S.Calibration_sequence_number
       INNER JOIN ${radarSequences} R ON V.Calibration_sequence_number = R.Calibration_sequence_number_sub
       WHERE V.Model_code = ?
       ORDER BY Ranking`,
      [vehicle.Model_code ?? null],
    ];
  },

  getCameraHardwareListQuery(sequenceNumber: SqlValue): QueryPair {
    return hardwareListQuery(cameraSequences, true, sequenceNumber);
  },

  // Has no `Epaper_Nr` column, and keeps targets that `tbl_VUVEV_2_Targets` does not list.
  getRadarHardwareListQuery(sequenceNumber: SqlValue): QueryPair {
    return hardwareListQuery(radarSequences, false, sequenceNumber);
  },
});
