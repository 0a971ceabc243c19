-- Sample vehicle database 5.2.0: run after schema.sql and seed.sql. This is the "newer" release that the
-- update check offers and the app opens after a database download.

-- The new release row has the largest id, so it becomes the version in use.
INSERT INTO tbl_Sys_2_Version_History (Version_History_ID, Version_number, Version_name) VALUES
  (9, '5.2.0', 'VIDUDO 5.2.0 (sample)');

-- A brand that only 5.2.0 knows: its presence in the brand list shows which file is open.
-- Its one model reuses the calibration of the Calvo CL1 (camera and radar), so it can be calibrated.
INSERT INTO tbl_VD_1_Brand (Brand_code, Brand_name) VALUES
  (8, 'Halvex');

INSERT INTO tbl_VD_2_Modell (Model_code, Brand_code, Model_name, Model_type, Year_from, Year_to, Model_comment) VALUES
  (801, 8, 'Orvan', 'OR', 2024, 2026, 'Only in database 5.2.0');

INSERT INTO tbl_Con_2_vehicle_to_sequence (Model_code, Calibration_sequence_number) VALUES
  (801, 1001);
