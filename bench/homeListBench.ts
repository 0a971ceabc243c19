// The four Home lists on a database of a maker's release size: the catalogue's plain statements
// against the statements the app sends, on one connection opened as the app opens it, and a check
// that both give the same rows for a seeded choice of a few hundred models and sequences.
import { readFileSync } from 'fs';

import { QueryUtil, type QueryPair } from '../src/data/QueryUtil';
import { loadNodeModule } from '../src/platform/sqlite/nodeModule';
import type { SqlValue, SqliteDatabase } from '../src/platform/sqlite/types';
import { createWaSqliteEngine } from '../src/platform/sqlite/waSqliteEngine';
import { readBuildSettings } from '../app.config';
import { homeListDifferences, rowsOf, type HomeListDifference } from '../test/homeListEquivalence';
import { ReferenceQueries } from '../test/referenceQueries';
import { comparePair } from './measure';

/**
 * The ratio is before over after, so above 1 the app's statement is the faster one: 12 ms against
 * 3 ms gives 4.
 */
export type HomeListFigure = { name: string; beforeMs: number; afterMs: number; ratio: number };

export type HomeListCheck = { compared: number; rows: number; differences: HomeListDifference[] };

// A small seeded generator, so that every run checks the same choice.
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number in the closure; each call advances it, so the
  // order of calls decides which numbers a caller gets.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // lose them beyond 2^53. Setting the lowest bit makes the multiplier odd.
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1, so the index computed in pick
    // stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes the first column of each row, whatever its name, so the statements passed here should
 * select a single column.
 */
const column = async (handle: SqliteDatabase, sql: string): Promise<SqlValue[]> =>
  (await rowsOf(handle, [sql, []])).map((row) => Object.values(row)[0]);

/**
 * Draws with replacement, so a value can come up more than once. A list of 10 asked for 200 gives
 * 10 draws, not necessarily all 10 values; an empty list gives none.
 */
function pick(values: SqlValue[], count: number, random: () => number): SqlValue[] {
  return Array.from(
    { length: Math.min(count, values.length) },
    () => values[Math.floor(random() * values.length)],
  );
}

// Seeded models and sequences, with the ones that matter most sure to be among them: models without
// links, radar-only models, targets missing from the targets table, E-Paper numbers 0, '' and NULL.
async function choice(handle: SqliteDatabase): Promise<{ models: SqlValue[]; sequences: SqlValue[] }> {
  // One generator serves both picks below, models first. Changing the number of models drawn would
  // therefore also change which sequences are chosen.
  const random = seeded(20);
  const models = await column(handle, 'SELECT Model_code FROM tbl_VD_2_Modell');
  const sequences = await column(
    handle,
    'SELECT Calibration_sequence_number FROM tbl_Cal_2_Calibration_sequences',
  );
  const unlinked = await column(
    handle,
    `SELECT Model_code FROM tbl_VD_2_Modell
     WHERE Model_code NOT IN (SELECT Model_code FROM tbl_Con_2_vehicle_to_sequence) LIMIT 20`,
  );
  // The test is made per link: a model qualifies through one sequence that has radar rows and no
  // camera rows. DISTINCT keeps a model with several such links from using up the limit.
  const radarOnly = await column(
    handle,
    `SELECT DISTINCT V.Model_code FROM tbl_Con_2_vehicle_to_sequence V
     WHERE V.Calibration_sequence_number NOT IN (SELECT Calibration_sequence_number_sub FROM tbl_Cal_21_Camera_sequences)
       AND V.Calibration_sequence_number IN (SELECT Calibration_sequence_number_sub FROM tbl_Cal_22_Radar_sequences)
     LIMIT 20`,
  );
  // The condition is pasted into the SQL text, so it must be a fixed fragment written in this
  // function. UNION ALL may deliver a sequence number repeatedly; the outer DISTINCT removes the
  // repeats.
  const withTarget = (test: string) =>
    column(
      handle,
      `SELECT DISTINCT S.Calibration_sequence_number_sub FROM tbl_Con_41_IAM_targets_to_IAM_tool G
       JOIN tbl_Con_3_IAM_tool_to_sequence T ON G.IAM_Tool_connection_ID = T.IAM_Tool_connection_ID
       JOIN (SELECT Calibration_sequence_number_sub, Sensor_sequence_number_ID FROM tbl_Cal_21_Camera_sequences
             UNION ALL
             SELECT Calibration_sequence_number_sub, Sensor_sequence_number_ID FROM tbl_Cal_22_Radar_sequences) S
         ON T.Sensor_sequence_number_ID = S.Sensor_sequence_number_ID
       WHERE ${test} LIMIT 15`,
    );
  // Each kind of target has its own query and its own limit of 15, so a frequent kind cannot crowd
  // out a rare one; together they add at most 60. NULL needs IS NULL, as a comparison with = is
  // never true for it.
  const specialSequences = [
    ...(await withTarget('G.IAM_Target_KV NOT IN (SELECT Target_part_number FROM tbl_VUVEV_2_Targets)')),
    ...(await withTarget(
      'G.IAM_Target_KV IN (SELECT Target_part_number FROM tbl_VUVEV_2_Targets WHERE Epaper_Nr = 0)',
    )),
    ...(await withTarget(
      "G.IAM_Target_KV IN (SELECT Target_part_number FROM tbl_VUVEV_2_Targets WHERE Epaper_Nr = '')",
    )),
    ...(await withTarget(
      'G.IAM_Target_KV IN (SELECT Target_part_number FROM tbl_VUVEV_2_Targets WHERE Epaper_Nr IS NULL)',
    )),
  ];
  // Finds the models that lead to the special sequences, so that the model lists meet these cases
  // too. Three sequences give the placeholders "?, ?, ?"; with none, SQLite accepts the empty list
  // and returns no rows.
  const modelsOfSpecial = (
    await rowsOf(handle, [
      `SELECT DISTINCT Model_code FROM tbl_Con_2_vehicle_to_sequence
       WHERE Calibration_sequence_number IN (${specialSequences.map(() => '?').join(', ')})`,
      specialSequences,
    ])
  ).map((row) => row.Model_code);
  // The special values are appended whole after the random draws, so their presence does not
  // depend on the seed. A value may appear twice if it was also drawn.
  return {
    models: [...pick(models, 200, random), ...unlinked, ...radarOnly, ...modelsOfSpecial, 999999999],
    sequences: [...pick(sequences, 200, random), ...specialSequences, 999999999],
  };
}

export async function runHomeListBench(
  databaseFile: string,
): Promise<{ figures: HomeListFigure[]; check: HomeListCheck }> {
  const bytes = new Uint8Array(readFileSync(databaseFile));
  const key = readBuildSettings().vehicleDbKey;
  const engine = createWaSqliteEngine({ loadModule: loadNodeModule, readBytes: async () => bytes });
  // Both versions of a list run on this one handle, so they share its key, settings and page
  // cache.
  const handle = await new Promise<SqliteDatabase>((resolve, reject) => {
    engine.openDatabase({ location: { kind: 'file', path: databaseFile }, key }, resolve, reject);
  });
  // The same vehicle as the catalogue benchmark, and its first camera sequence.
  const vehicle = { Brand_code: 160, Model_code: 160050 };
  // The radar hardware list below uses this number as well, although it was selected for having
  // camera rows.
  const [sequence] = await column(
    handle,
    `SELECT V.Calibration_sequence_number FROM tbl_Con_2_vehicle_to_sequence V
     JOIN tbl_Cal_21_Camera_sequences C ON V.Calibration_sequence_number = C.Calibration_sequence_number_sub
     WHERE V.Model_code = ${vehicle.Model_code} LIMIT 1`,
  );
  // The order in each tuple matters: name, reference statement, app statement. The loop takes them
  // by position, and swapping the last two would invert the ratio.
  const lists: [string, QueryPair, QueryPair][] = [
    [
      'camera sequence list',
      ReferenceQueries.getCameraSequenceListQuery(vehicle),
      QueryUtil.getCameraSequenceListQuery(vehicle),
    ],
    [
      'radar sequence list',
      ReferenceQueries.getRadarSequenceListQuery(vehicle),
      QueryUtil.getRadarSequenceListQuery(vehicle),
    ],
    [
      'camera hardware list',
      ReferenceQueries.getCameraHardwareListQuery(sequence),
      QueryUtil.getCameraHardwareListQuery(sequence),
    ],
    [
      'radar hardware list',
      ReferenceQueries.getRadarHardwareListQuery(sequence),
      QueryUtil.getRadarHardwareListQuery(sequence),
    ],
  ];
  const figures: HomeListFigure[] = [];
  for (const [name, before, after] of lists) {
    const { a, b } = await comparePair(
      () => rowsOf(handle, before),
      () => rowsOf(handle, after),
    );
    figures.push({ name, beforeMs: a, afterMs: b, ratio: a / b });
  }
  // The comparison runs after the timings, so its several hundred lookups fall outside the timed
  // pairs.
  const check = await homeListDifferences(handle, await choice(handle));
  // Closing has to wait until the check is done, since choice and homeListDifferences both query
  // this handle.
  handle.close();
  return { figures, check };
}
