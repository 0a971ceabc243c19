-- Sample vehicle database 5.1.0, run after schema.sql.
--
-- Every row here is here for a reason: each group drives one road through the app (vehicle lists, mode
-- choice, tool sets, the step table, tolerances, report, version display). SAMPLE.md lists which ids to
-- use for which road. Brand, model and part names are invented.
--
-- Id ranges, so that a number tells what it is:
--   brands 1-7 (8 only in 5.2.0)             models: brand code * 100 + n (101, 102, ... 701)
--   calibration sequences 1001-1023          camera sensor sequences 21xx, radar sensor sequences 22xx
--   tool connections: camera 30xx, radar 31xx
--   jig units 1000x, accessories 101xx       targets 2000x (camera), 2001x (radar), 29999 never delivered

-- ---------------------------------------------------------------------------------------------------------
-- Version history. Stored out of order on purpose: the newest release is the largest id (7), not the
-- first or the last row.
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_Sys_2_Version_History (Version_History_ID, Version_number, Version_name) VALUES
  (3, '4.9.0', 'VIDUDO 4.9.0 (sample)'),
  (7, '5.1.0', 'VIDUDO 5.1.0 (sample)'),
  (5, '5.0.0', 'VIDUDO 5.0.0 (sample)');

-- ---------------------------------------------------------------------------------------------------------
-- Brands and models. Models are inserted out of list order, so the model list must sort by name, series
-- and years itself. Calvo comes in three series / year ranges to show that order.
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_VD_1_Brand (Brand_code, Brand_name) VALUES
  (1, 'Aldora'),
  (2, 'Brevik'),
  (3, 'Corvane'),
  (4, 'Duskar'),
  (5, 'Estrel'),
  (6, 'Fiorra'),
  (7, 'Gantho');

INSERT INTO tbl_VD_2_Modell (Model_code, Brand_code, Model_name, Model_type, Year_from, Year_to, Model_comment) VALUES
  -- Aldora: the main roads (camera + radar, radar only, camera only, two camera sequences, no tool set)
  (103, 1, 'Dorna', 'DR',         2017, 2022, 'Camera behind the windscreen; front radar not fitted'),
  (101, 1, 'Calvo', 'CL1',        2015, 2018, 'Camera and front radar; adaptive cruise control'),
  (102, 1, 'Calvo', 'CL2',        2019, 2024, NULL),
  (106, 1, 'Calvo', 'CL1 Estate', 2016, 2018, 'Estate body, shares the calibration of the Calvo CL1'),
  (104, 1, 'Elmar', 'EL',         2020, 2025, NULL),
  (105, 1, 'Feyra', 'FY',         2018, 2021, 'Dynamic camera calibration only'),
  -- Brevik: read-on-device nominals, empty tolerances, distance references 209 and 210
  (201, 2, 'Halen', 'HL',         2019, 2023, 'Nominal values are read on the diagnostic device'),
  (202, 2, 'Ivro',  'IV',         2016, 2020, NULL),
  (203, 2, 'Jorun', 'JR',         2021, 2025, NULL),
  (204, 2, 'Kavel', 'KV',         2018, 2022, 'Target distance measured from the front wheel'),
  -- Corvane: procedures the app cannot run normally, and a model without any sequence
  (301, 3, 'Lirra', 'LR',         2017, 2021, NULL),
  (302, 3, 'Mervo', 'MV',         2010, 2014, 'No driver assistance sensors'),
  (303, 3, 'Nesta', 'NS',         2022, 2025, NULL),
  (304, 3, 'Ostra', 'OS',         2012, 2016, NULL),
  -- Duskar
  (401, 4, 'Pelvo', 'PV',         2019, 2024, NULL),
  (402, 4, 'Quenn', 'QN',         2020, 2024, NULL),
  (403, 4, 'Rasko', 'RS',         2015, 2019, NULL),
  -- Estrel and Fiorra: radar roads
  (501, 5, 'Sirel', 'SR',         2021, 2025, NULL),
  (502, 5, 'Tovra', 'TV',         2018, 2023, 'Corner reflector calibration'),
  (503, 5, 'Ulmen', 'UL',         2020, 2025, 'Two radar sensors'),
  (601, 6, 'Varek', 'VR',         2019, 2024, NULL),
  (602, 6, 'Wendo', 'WD',         2017, 2022, NULL),
  (603, 6, 'Zeldo', 'ZD',         2022, 2025, NULL),
  (604, 6, 'Amsel', 'AM',         2016, 2020, NULL),
  -- Gantho
  (701, 7, 'Brono', 'BR',         2020, 2024, NULL);

-- ---------------------------------------------------------------------------------------------------------
-- Calibration sequences and which models use them. Ostra (304) is linked to none: both modes disabled.
-- Calvo CL1 (101) and Calvo CL1 Estate (106) share sequence 1001.
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_Cal_2_Calibration_sequences (Calibration_sequence_number, Alternative_sequence) VALUES
  (1001, NULL), (1002, 1001), (1003, NULL), (1004, NULL), (1005, NULL), (1006, NULL), (1007, NULL),
  (1008, NULL), (1009, NULL), (1010, NULL), (1011, NULL), (1012, NULL), (1013, NULL), (1014, NULL),
  (1015, NULL), (1016, NULL), (1017, NULL), (1018, NULL), (1019, NULL), (1020, NULL), (1021, NULL),
  (1022, NULL), (1023, 1001);

INSERT INTO tbl_Con_2_vehicle_to_sequence (Model_code, Calibration_sequence_number) VALUES
  (101, 1001), (106, 1001), (102, 1002), (103, 1003), (104, 1004), (105, 1005),
  (201, 1006), (202, 1007), (203, 1008), (204, 1009),
  (301, 1010), (302, 1011), (303, 1012),
  (401, 1013), (402, 1014), (403, 1015),
  (501, 1016), (502, 1017), (503, 1018),
  (601, 1019), (602, 1020), (603, 1021), (604, 1023),
  (701, 1022);

-- ---------------------------------------------------------------------------------------------------------
-- Procedures. Columns: static/dynamic (101 static, 102 dynamic, 103 both, run as static), calibration
-- type (54/55 corner reflector), preparation (> 500: a preparation step first), postprocessing
-- (401: mandatory calibration drive, else test drive), target position, distance / height / side reference.
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_Cal_1_Procedures
  (Calibration_procedure_ID, Calibration_procedure, Calibrationtype, Preparation, Postprocessing,
   Target_position, Distance_from, Height_from, Side_from) VALUES
  -- camera, static
  ('CAM-S-201',     101,  0,   0,   0, 701, 201, 301, 604),  -- bumper, single target, test drive
  ('CAM-S-202',     101,  0, 501, 401, 704, 202, 301, 601),  -- from the camera, sequential middle/left/right
  ('CAM-S-203',     101,  0,   0,   0, 702, 203, 302, 602),  -- front wheel, middle + left holders
  ('CAM-S-204',     101,  0, 502,   0, 701, 204, 303, 604),  -- front wheel (D1) + bumper (D2)
  ('CAM-S-205',     103,  0,   0, 401, 703, 205, 304, 601),  -- static and dynamic: runs as static
  ('CAM-S-206',     101,  0, 503,   0, 701, 206, 301, 604),  -- manufacturer badge
  ('CAM-S-208',     101,  0,   0,   0, 701, 208, 301, 604),  -- bumper, two distances
  ('CAM-S-209',     101,  0,   0,   0, 704, 209, 301, 604),  -- camera reference, second form
  ('CAM-S-210',     101,  0,   0, 401, 701, 210, 301, 604),  -- front wheel reference for both distances
  ('CAM-S-211',     101,  0,   0,   0, 701, 211, 301, 604),  -- distance code 211 has no option row
  ('CAM-S-PREP500', 101,  0, 500,   0, 701, 201, 301, 604),  -- 500 is not above 500: no preparation step
  -- camera, dynamic
  ('CAM-D-207',     102,  0,   0, 401, 701, 207, 301, 604),  -- straight to the dynamic calibration step
  ('CAM-D-PREP',    102,  0, 504,   0, 701, 201, 301, 604),  -- preparation first, then dynamic
  -- radar
  ('RAD-S-201',     101,  0,   0,   0, 701, 201, 301, 601),  -- height from the vehicle surface: live height diagram
  ('RAD-S-CR54',    101, 54, 501,   0, 701, 206, 303, 602),  -- corner reflector, front part; height from badge
  ('RAD-S-CR55',    101, 55,   0, 401, 701, 205, 304, 601),  -- corner reflector, back part; sensor lower edge
  ('RAD-S-DOUBLE',  101,  0,   0,   0, 703, 201, 302, 603),  -- double radar, left and right sensor centre
  ('RAD-S-302',     103,  0, 504, 401, 701, 208, 302, 601),  -- sensor centre picture
  ('RAD-S-207',     101,  0, 503,   0, 702, 207, 301, 604),  -- front grill
  ('RAD-S-203',     101,  0,   0,   0, 701, 203, 301, 604),  -- front wheel with a centre offset
  ('RAD-D-102',     102,  0,   0, 401, 701, 201, 301, 601),  -- dynamic radar
  -- no calibration needed: the id holds XXXX
  ('NOCAL-XXXX',      0,  0,   0,   0,   0,   0,   0,   0),
  -- ids that are blank: calibration not defined
  ('',                0,  0,   0,   0,   0,   0,   0,   0),
  ('  ',              0,  0,   0,   0,   0,   0,   0,   0),
  -- the same id twice with different codes: the procedure lookup gives no procedure, the run stays at its start
  ('PROC-DUP',      101,  0,   0,   0, 701, 201, 301, 604),
  ('PROC-DUP',      102,  0,   0, 401, 701, 203, 301, 604);

-- ---------------------------------------------------------------------------------------------------------
-- Option texts. Descriptions are used as translation keys: distance references with all white space
-- removed (so 'Man. Badge (Emblem)' is the key 'Man.Badge(Emblem)'), preparations exactly as written.
-- Code 211 is used by CAM-S-211 but has no row here: its description comes back empty.
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_Con_1_Options (Options_value, Options_description, Options_abbreviation) VALUES
  ( 54, 'Corner reflector (front part)',      'CR-F'),
  ( 55, 'Corner reflector (back part)',       'CR-B'),
  (101, 'Static calibration',                 'STAT'),
  (102, 'Dynamic calibration',                'DYN'),
  (103, 'Static and dynamic calibration',     'ST+DY'),
  (201, 'Bumper',                             'BU'),
  (202, 'Camera',                             'CAM'),
  (203, 'Front wheel',                        'FW'),
  (204, 'Front Wheel + Bumper',               'FW+BU'),
  (205, 'Sensor front',                       'SF'),
  (206, 'Man. Badge (Emblem)',                'MB'),
  (207, 'Front grill',                        'FG'),
  (208, 'Bumper (2 distance)',                'BU2'),
  (209, 'Camera lens centre',                 'CAM2'),
  (210, 'Front wheel hub centre',             'FW2'),
  (301, 'Vehicle surface',                    'VS'),
  (302, 'Sensor center',                      'SC'),
  (303, 'Badge',                              'BA'),
  (304, 'Sensor lower edge',                  'SLE'),
  (401, 'Mandatory calibration drive',        'MCD'),
  (500, 'No preparation',                     'NONE'),
  (501, 'Level Sensor to horizontal 0°',      'LVL0'),
  (502, 'Remove frontgrill',                  'RFG'),
  (503, 'Check sensor installation position', 'CHK'),
  (504, 'Level Sensor by Tool',               'LVLT'),
  (601, 'Sensor center',                      'SC'),
  (602, 'Badge',                              'BA'),
  (603, 'Double radar sensor center',         'DRSC'),
  (604, 'Vehicle center',                     'VC'),
  (701, 'Middle',                             'M'),
  (702, 'Middle and left',                    'ML'),
  (703, 'Left and right',                     'LR'),
  (704, 'Sequential: middle, left, right',    'SEQ');

-- ---------------------------------------------------------------------------------------------------------
-- Tool parts. IAM 1: offered in the hardware settings lists; IAM 0 parts are still found by part number.
-- Fine_adjustment > 0: the jig has a fine horizontal adjustment (levelling comes before the axis alignment).
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_VUVEV_1_Units (VUVEV_unit_part_number, VUVEV_unit_name, Fine_adjustment, IAM) VALUES
  -- jig units
  (10001, 'Calibration jig basic',        0, 1),
  (10002, 'Calibration jig fine',         1, 1),
  (10003, 'Calibration jig legacy',       0, 0),
  (10004, 'Calibration jig fine XL',      2, 1),
  -- accessories
  (10101, 'Magnet holder set',            0, 1),
  (10102, 'Target extension bar',         0, 1),
  (10103, 'Laser distance adapter',       0, 0),
  (10104, 'Radar reflector mount',        0, 1),
  (10105, 'Levelling plate',              0, 0),
  (10106, 'Floor marking set',            0, 1);

-- Epaper_Nr: pattern number shown on E-Paper displays; NULL, '' and 0 all mean printed target.
-- Target_part_number_set non-empty: the target is used as a set of two.
-- 29999 is referenced by tool connections 3008 (camera) and 3103 (radar) but deliberately missing here.
INSERT INTO tbl_VUVEV_2_Targets
  (Target_part_number, Target_name, Epaper_Nr, Target_part_number_set, Target_depth, IAMTarget) VALUES
  (20001, 'Camera target E-Paper pattern 1',   1,    NULL,    8,     1),
  (20002, 'Camera target E-Paper pattern 2',   2,    '',      8,     1),
  (20003, 'Camera target printed',             NULL, NULL,    5,     1),
  (20004, 'Camera target printed wide',        '',   '',      5,     1),
  (20005, 'Camera target legacy',              0,    NULL,    12,    0),
  (20006, 'Camera target pair E-Paper 3',      3,    '20106', 8,     1),
  (20007, 'Camera target pair printed',        NULL, '20107', 5,     1),
  (20011, 'Radar reflector plate',             NULL, NULL,    40,    1),
  (20012, 'Corner reflector',                  0,    NULL,    120.5, 1),
  (20013, 'Double radar reflector',            '',   NULL,    40,    0);

-- Mounting offsets per unit, target and sensor type (801 camera, 802 radar).
-- 10001/20003 also has a radar row with other values, so a lookup that ignores the sensor type shows.
-- 10004/20011 (radar sequence 2205) has no row at all.
INSERT INTO tbl_VUVEV_6_Offsets
  (VUVEV_unit_part_number, Target_part_number, ZUVU_sensor_type, Offset_distance, Offset_height) VALUES
  (10001, 20001, 801,   0,    15),
  (10001, 20002, 801,   0,    15),
  (10001, 20003, 801,  10,     0),
  (10001, 20004, 801,  10,     0),
  (10001, 20007, 801,  10,     0),
  (10002, 20001, 801,   5,    20),
  (10002, 20002, 801,   5,    20),
  (10002, 20003, 801,   5,     0),
  (10003, 20005, 801, -12.5,  30),
  (10004, 20006, 801,   0,    25),
  (10001, 20003, 802,  99,    99),
  (10001, 20011, 802,   0,   -40),
  (10001, 20012, 802,  60,     0),
  (10002, 20011, 802,   5,   -40),
  (10002, 20012, 802,  60,     0),
  (10002, 20013, 802,   0,     0);

-- ---------------------------------------------------------------------------------------------------------
-- Camera sensor sequences. Values in mm as numeric texts; '' tolerance = no tolerance test.
-- Negative nominal = read on the diagnostic device, range in characters 3-6 and 7-10:
-- '-010001500' accepts 1000..1500.
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_Cal_21_Camera_sequences
  (Calibration_sequence_number_sub, Sensor_sequence_number_ID, Ranking, Camera_calibration_procedure_ID,
   Target_height_H, Target_height_max_Tolerance, Target_height_min_Tolerance,
   Target_Dist_1_D1, Target_Dist_1_max_Tolerance, Target_Dist_1_min_Tolerance,
   Target_Dist_2_D2, Target_Dist_2_max_Tolerance, Target_Dist_2_min_Tolerance,
   SL_value, SR_value, Center_offset, IAM_Target) VALUES
  -- Calvo CL1 (camera + radar): targets with E-Paper 1, 2 and none -> three camera list rows
  (1001, 2101, 1, 'CAM-S-201',     '1250',       '15', '15', '1500',       '20', '20', '0',          '',   '',   '600', '600', '0',   20001),
  -- Dorna (camera only): two distances, centre offset, a tool set with two targets and two accessories
  (1003, 2102, 1, 'CAM-S-204',     '1300',       '10', '10', '1000',       '10', '10', '2500',       '25', '25', '450', '450', '35',  20003),
  -- Elmar: two camera sequences, inserted rank 2 first; rank 1 must come first in the list
  (1004, 2103, 2, 'CAM-S-202',     '1200',       '10', '10', '1800',       '15', '15', '0',          '',   '',   '700', '700', '0',   20002),
  (1004, 2104, 1, 'CAM-S-203',     '1150',       '10', '10', '2000',       '20', '20', '',           '',   '',   '500', '500', '-15', 20002),
  -- Feyra: no tool connections at all (no hardware rows), dynamic
  (1005, 2105, 1, 'CAM-D-207',     '1200',       '20', '20', '1500',       '30', '30', '0',          '',   '',   '0',   '0',   '0',   20003),
  -- Halen: distance 1, distance 2 and height read on the diagnostic device
  (1006, 2106, 1, 'CAM-S-205',     '-011001300', '10', '10', '-010001500', '10', '10', '-015002500', '10', '10', '400', '400', '0',   20006),
  -- Ivro: empty tolerance texts; negative centre offset; its tool connection also names missing target 29999
  (1007, 2107, 1, 'CAM-S-206',     '1250',       '',   '',   '1600',       '',   '',   '0',          '',   '',   '550', '550', '-20', 20003),
  -- Jorun: distance from the camera (209), sequential
  (1008, 2108, 1, 'CAM-S-209',     '1220',       '10', '10', '1400',       '10', '10', '0',          '',   '',   '650', '650', '0',   20001),
  -- Kavel: front wheel for both distances (210), second distance present, centre offset
  (1009, 2109, 1, 'CAM-S-210',     '1240',       '10', '10', '2200',       '15', '15', '3200',       '20', '20', '500', '500', '40',  20003),
  -- Lirra: distance code without an option row
  (1010, 2110, 1, 'CAM-S-211',     '1250',       '10', '10', '1500',       '20', '20', '0',          '',   '',   '600', '600', '0',   20002),
  -- Mervo: no calibration needed
  (1011, 2111, 1, 'NOCAL-XXXX',    '0',          '',   '',   '0',          '',   '',   '0',          '',   '',   '0',   '0',   '0',   20003),
  -- Nesta: blank procedure id
  (1012, 2112, 1, '',              '0',          '',   '',   '0',          '',   '',   '0',          '',   '',   '0',   '0',   '0',   20003),
  -- Pelvo: procedure id with two rows
  (1013, 2113, 1, 'PROC-DUP',      '1250',       '15', '15', '1500',       '20', '20', '0',          '',   '',   '600', '600', '0',   20003),
  -- Quenn: bumper reference with two distances (208)
  (1014, 2114, 1, 'CAM-S-208',     '1250',       '15', '15', '1500',       '20', '20', '2500',       '20', '20', '600', '600', '0',   20004),
  -- Rasko: no tool connections and an empty target part number: calibration not defined
  (1015, 2115, 1, 'CAM-S-201',     '1250',       '15', '15', '1500',       '20', '20', '0',          '',   '',   '600', '600', '0',   ''),
  -- Sirel: dynamic with a preparation step
  (1016, 2116, 1, 'CAM-D-PREP',    '1250',       '15', '15', '1500',       '20', '20', '0',          '',   '',   '600', '600', '0',   20001),
  -- Amsel: preparation code 500 (not a preparation); the same calibration sequence has a radar sequence
  (1023, 2117, 1, 'CAM-S-PREP500', '1180',       '10', '10', '1450',       '10', '10', '0',          '',   '',   '580', '580', '0',   20003);

-- ---------------------------------------------------------------------------------------------------------
-- Radar sensor sequences.
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_Cal_22_Radar_sequences
  (Calibration_sequence_number_sub, Sensor_sequence_number_ID, Ranking, Camera_calibration_procedure_ID,
   Target_height_H, Target_height_max_Tolerance, Target_height_min_Tolerance,
   Target_Dist_1_D1, Target_Dist_1_max_Tolerance, Target_Dist_1_min_Tolerance,
   Target_Dist_2_D2, Target_Dist_2_max_Tolerance, Target_Dist_2_min_Tolerance,
   SL_value, SR_value, Center_offset, IAM_Target) VALUES
  -- Calvo CL1 (camera + radar)
  (1001, 2201, 1, 'RAD-S-201',     '520',        '10', '10', '1200',       '10', '10', '0',          '',   '',   '0',   '0',   '0',   20011),
  -- Calvo CL2 (radar only): corner reflector, front part
  (1002, 2202, 1, 'RAD-S-CR54',    '480',        '5',  '5',  '1000',       '5',  '5',  '0',          '',   '',   '0',   '0',   '0',   20012),
  -- Tovra: corner reflector, back part; its tool connection also names missing target 29999
  (1017, 2203, 1, 'RAD-S-CR55',    '450',        '5',  '5',  '1100',       '5',  '5',  '0',          '',   '',   '0',   '0',   '0',   20012),
  -- Ulmen: double radar, reflectors left and right
  (1018, 2204, 1, 'RAD-S-DOUBLE',  '500',        '10', '10', '1000',       '10', '10', '0',          '',   '',   '300', '300', '0',   20013),
  -- Varek: static and dynamic, height from the sensor centre
  (1019, 2205, 1, 'RAD-S-302',     '510',        '10', '10', '1150',       '10', '10', '0',          '',   '',   '0',   '0',   '0',   20011),
  -- Wendo: dynamic radar
  (1020, 2206, 1, 'RAD-D-102',     '0',          '',   '',   '0',          '',   '',   '0',          '',   '',   '0',   '0',   '0',   20011),
  -- Zeldo: height read on the diagnostic device (range 450..600)
  (1021, 2207, 1, 'RAD-S-207',     '-004500600', '5',  '5',  '1200',       '10', '10', '0',          '',   '',   '250', '250', '0',   20011),
  -- Brono: procedure id of blanks only
  (1022, 2208, 1, '  ',            '0',          '',   '',   '0',          '',   '',   '0',          '',   '',   '0',   '0',   '0',   20011),
  -- Amsel: front wheel reference with a centre offset
  (1023, 2209, 1, 'RAD-S-203',     '530',        '10', '10', '1500',       '10', '10', '0',          '',   '',   '0',   '0',   '25',  20011);

-- ---------------------------------------------------------------------------------------------------------
-- Tool connections: which jig unit serves a sensor sequence, which targets it carries and which
-- accessories it needs. Hardware list rows = targets x accessories (one row per target without accessories).
-- ---------------------------------------------------------------------------------------------------------
INSERT INTO tbl_Con_3_IAM_tool_to_sequence (IAM_Tool_connection_ID, Sensor_sequence_number_ID, VUVEV_unit_part_number) VALUES
  (3001, 2101, 10001),  -- 3 targets (E-Paper 1, 2, none), 1 accessory
  (3002, 2101, 10002),  -- 2 targets, no accessory
  (3003, 2102, 10001),  -- 2 targets, 2 accessories: 4 rows
  (3004, 2102, 10003),  -- unit not offered in the lists (IAM 0); 1 target, 4 accessories
  (3005, 2103, 10002),
  (3006, 2104, 10001),
  (3007, 2106, 10004),  -- target used as a set, E-Paper 3
  (3008, 2107, 10001),  -- missing target 29999 and a printed target: only the printed one gives a row
  (3009, 2108, 10002),
  (3010, 2109, 10002),  -- fine-adjust jig with a centre offset and a second distance
  (3011, 2110, 10002),
  (3012, 2111, 10001),
  (3013, 2112, 10001),
  (3014, 2113, 10001),
  (3015, 2114, 10001),  -- target with Epaper_Nr ''
  (3016, 2116, 10001),
  (3017, 2117, 10002),
  (3101, 2201, 10001),
  (3102, 2202, 10002),  -- corner reflector, 2 accessories
  (3103, 2203, 10001),  -- missing target 29999 still gives its radar row
  (3104, 2204, 10002),
  (3105, 2205, 10004),
  (3106, 2206, 10001),
  (3107, 2207, 10001),
  (3108, 2208, 10001),
  (3109, 2209, 10002),  -- front wheel + centre offset: one jig with fine adjustment ...
  (3110, 2209, 10001);  -- ... and one without

INSERT INTO tbl_Con_41_IAM_targets_to_IAM_tool (IAM_Tool_connection_ID, IAM_Target_KV) VALUES
  (3001, 20001), (3001, 20002), (3001, 20003),
  (3002, 20001), (3002, 20003),
  (3003, 20003), (3003, 20007),
  (3004, 20005),
  (3005, 20002),
  (3006, 20002),
  (3007, 20006),
  (3008, 29999), (3008, 20003),
  (3009, 20001),
  (3010, 20003),
  (3011, 20002),
  (3012, 20003),
  (3013, 20003),
  (3014, 20003),
  (3015, 20004),
  (3016, 20001),
  (3017, 20003),
  (3101, 20011),
  (3102, 20012),
  (3103, 29999), (3103, 20012),
  (3104, 20013),
  (3105, 20011),
  (3106, 20011),
  (3107, 20011),
  (3108, 20011),
  (3109, 20011),
  (3110, 20011);

INSERT INTO tbl_Con_4_IAM_accessories_to_IAM_tool (IAM_Tool_connection_ID, VUVEV_unit_part_number) VALUES
  (3001, 10101),
  (3003, 10101), (3003, 10102),
  (3004, 10101), (3004, 10102), (3004, 10103), (3004, 10105),
  (3005, 10101),
  (3007, 10103),
  (3008, 10101),
  (3010, 10102),
  (3101, 10104),
  (3102, 10104), (3102, 10105),
  (3104, 10104),
  (3105, 10104),
  (3107, 10104),
  (3109, 10104);
