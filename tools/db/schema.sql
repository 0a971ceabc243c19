-- Vehicle database schema, shared by the sample databases (seed.sql, seedNewer.sql) and the large
-- benchmark database (largeSeed.ts). The app only ever reads these tables.
--
-- Types the app relies on:
--   * part numbers (units, accessories, targets) are INTEGER in every table, because part numbers read
--     from different tables are compared by value and type;
--   * procedure ids are TEXT;
--   * the sensor-sequence values are numeric TEXT in millimetres, a tolerance may be '';
--     a negative nominal is read on the diagnostic device and carries its accepted range in
--     characters 3-6 (lowest) and 7-10 (highest);
--   * option codes are INTEGER;
--   * Epaper_Nr is a pattern number above 0, or NULL / '' / 0 for a target that no E-Paper display shows.
--
-- Only the ids that are unique by nature are row ids. There are no further indices: the maker's file has
-- none, and the benchmark must measure the same schema.

CREATE TABLE tbl_VD_1_Brand (
  Brand_code INTEGER PRIMARY KEY,
  Brand_name TEXT NOT NULL
);

CREATE TABLE tbl_VD_2_Modell (
  Model_code    INTEGER PRIMARY KEY,
  Brand_code    INTEGER NOT NULL,
  Model_name    TEXT NOT NULL,
  Model_type    TEXT,
  Year_from     INTEGER,
  Year_to       INTEGER,
  Model_comment TEXT
);

CREATE TABLE tbl_Con_2_vehicle_to_sequence (
  Model_code                  INTEGER NOT NULL,
  Calibration_sequence_number INTEGER NOT NULL
);

CREATE TABLE tbl_Cal_2_Calibration_sequences (
  Calibration_sequence_number INTEGER PRIMARY KEY,
  Alternative_sequence        INTEGER
);

-- Camera and radar sensor sequences have the same columns. Their Sensor_sequence_number_ID values never
-- overlap, because the tool connections refer to a sensor sequence by that id alone.
CREATE TABLE tbl_Cal_21_Camera_sequences (
  Calibration_sequence_number_sub INTEGER NOT NULL,
  Sensor_sequence_number_ID       INTEGER PRIMARY KEY,
  Ranking                         INTEGER,
  Camera_calibration_procedure_ID TEXT,
  Target_height_H                 TEXT,
  Target_height_max_Tolerance     TEXT,
  Target_height_min_Tolerance     TEXT,
  Target_Dist_1_D1                TEXT,
  Target_Dist_1_max_Tolerance     TEXT,
  Target_Dist_1_min_Tolerance     TEXT,
  Target_Dist_2_D2                TEXT,
  Target_Dist_2_max_Tolerance     TEXT,
  Target_Dist_2_min_Tolerance     TEXT,
  SL_value                        TEXT,
  SR_value                        TEXT,
  Center_offset                   TEXT,
  IAM_Target                      INTEGER
);

CREATE TABLE tbl_Cal_22_Radar_sequences (
  Calibration_sequence_number_sub INTEGER NOT NULL,
  Sensor_sequence_number_ID       INTEGER PRIMARY KEY,
  Ranking                         INTEGER,
  Camera_calibration_procedure_ID TEXT,
  Target_height_H                 TEXT,
  Target_height_max_Tolerance     TEXT,
  Target_height_min_Tolerance     TEXT,
  Target_Dist_1_D1                TEXT,
  Target_Dist_1_max_Tolerance     TEXT,
  Target_Dist_1_min_Tolerance     TEXT,
  Target_Dist_2_D2                TEXT,
  Target_Dist_2_max_Tolerance     TEXT,
  Target_Dist_2_min_Tolerance     TEXT,
  SL_value                        TEXT,
  SR_value                        TEXT,
  Center_offset                   TEXT,
  IAM_Target                      INTEGER
);

-- No key on the procedure id: the maker's data can hold the same id twice, and the app must then treat
-- the procedure as unknown.
CREATE TABLE tbl_Cal_1_Procedures (
  Calibration_procedure_ID TEXT NOT NULL,
  Calibration_procedure    INTEGER,
  Calibrationtype          INTEGER,
  Preparation              INTEGER,
  Postprocessing           INTEGER,
  Target_position          INTEGER,
  Distance_from            INTEGER,
  Height_from              INTEGER,
  Side_from                INTEGER
);

CREATE TABLE tbl_Con_3_IAM_tool_to_sequence (
  IAM_Tool_connection_ID    INTEGER PRIMARY KEY,
  Sensor_sequence_number_ID INTEGER NOT NULL,
  VUVEV_unit_part_number    INTEGER NOT NULL
);

CREATE TABLE tbl_Con_41_IAM_targets_to_IAM_tool (
  IAM_Tool_connection_ID INTEGER NOT NULL,
  IAM_Target_KV          INTEGER NOT NULL
);

CREATE TABLE tbl_Con_4_IAM_accessories_to_IAM_tool (
  IAM_Tool_connection_ID INTEGER NOT NULL,
  VUVEV_unit_part_number INTEGER NOT NULL
);

-- Jig units and accessories share this table.
CREATE TABLE tbl_VUVEV_1_Units (
  VUVEV_unit_part_number INTEGER PRIMARY KEY,
  VUVEV_unit_name        TEXT NOT NULL,
  Fine_adjustment        INTEGER NOT NULL DEFAULT 0,
  IAM                    INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE tbl_VUVEV_2_Targets (
  Target_part_number     INTEGER PRIMARY KEY,
  Target_name            TEXT NOT NULL,
  Epaper_Nr              INTEGER,
  Target_part_number_set TEXT,
  Target_depth           NUMERIC,
  IAMTarget              INTEGER NOT NULL DEFAULT 0
);

-- ZUVU_sensor_type: 801 camera, 802 radar.
CREATE TABLE tbl_VUVEV_6_Offsets (
  VUVEV_unit_part_number INTEGER NOT NULL,
  Target_part_number     INTEGER NOT NULL,
  ZUVU_sensor_type       INTEGER NOT NULL,
  Offset_distance        NUMERIC,
  Offset_height          NUMERIC
);

CREATE TABLE tbl_Con_1_Options (
  Options_value        INTEGER PRIMARY KEY,
  Options_description  TEXT,
  Options_abbreviation TEXT
);

-- Version_History_ID grows with each release, but the rows are not stored in that order: the newest
-- release is the row with the largest id, not the last row.
CREATE TABLE tbl_Sys_2_Version_History (
  Version_History_ID INTEGER NOT NULL,
  Version_number     TEXT NOT NULL,
  Version_name       TEXT
);
