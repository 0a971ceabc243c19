// The Home list statements against the catalogue's plain statements, on the sample database: every
// model and calibration sequence, and some that are not there.
import { buildSettings } from '@/platform/buildSettings';
import { sqliteEngine } from '@/platform/sqlite';
import type { SqliteDatabase } from '@/platform/sqlite/types';
import { homeListDifferences, rowsOf } from '../../test/homeListEquivalence';

let handle: SqliteDatabase;

beforeAll(async () => {
  handle = await new Promise((resolve, reject) =>
    sqliteEngine.openDatabase(
      { location: { kind: 'asset', path: 'www/VIDUDO_5.1.0.db' }, key: buildSettings.vehicleDbKey },
      resolve,
      reject,
    ),
  );
});

afterAll(() => handle.close());

it('gives the same rows in the same order as the plain statements, for every model and sequence', async () => {
  const column = async (sql: string) =>
    (await rowsOf(handle, [sql, []])).map((row) => Object.values(row)[0] as number);
  const models = await column('SELECT Model_code FROM tbl_VD_2_Modell');
  const sequences = await column('SELECT Calibration_sequence_number FROM tbl_Cal_2_Calibration_sequences');
  // Also numbers that name nothing, and numbers as texts, which the tables' types turn into numbers.
  const { compared, rows, differences } = await homeListDifferences(handle, {
    models: [...models, 0, 999999, String(models[0])],
    sequences: [...sequences, 0, 999999, String(sequences[0])],
  });
  expect(differences).toEqual([]);
  expect(compared).toBe(2 * (models.length + sequences.length + 6));
  expect(rows).toBeGreaterThan(40);
});
