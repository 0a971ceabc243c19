// Compares the Home list statements the app sends with the catalogue's plain statements on one open
// database: for each model the camera and radar sequence lists, for each calibration sequence the
// camera and radar hardware lists. Rows, their order and their columns must be the same.
import { QueryUtil, type QueryPair } from '@/data/QueryUtil';
import type { SqlValue, SqliteDatabase } from '@/platform/sqlite/types';
import { ReferenceQueries } from './referenceQueries';

type Row = Record<string, SqlValue>;

export function rowsOf(handle: SqliteDatabase, [sql, params]: QueryPair): Promise<Row[]> {
  return new Promise((resolve, reject) =>
    handle.transaction((tx) =>
      tx.executeSql(
        sql,
        params,
        (_tx, result) =>
          resolve(Array.from({ length: result.rows.length }, (_, i) => ({ ...result.rows.item(i) }))),
        (_tx, error) => reject(error),
      ),
    ),
  );
}

// Values compared by type as well: 1 and '1' are different part numbers.
const written = (rows: Row[]) =>
  JSON.stringify(
    rows.map((row) => Object.entries(row).map(([column, value]) => [column, typeof value, value])),
  );

export type HomeListDifference = { list: string; argument: SqlValue; expected: number; got: number };

export type HomeListChoice = { models: SqlValue[]; sequences: SqlValue[] };

export async function homeListDifferences(
  handle: SqliteDatabase,
  { models, sequences }: HomeListChoice,
): Promise<{ compared: number; rows: number; differences: HomeListDifference[] }> {
  const pairs: [string, SqlValue, QueryPair, QueryPair][] = [
    ...models.flatMap((model): [string, SqlValue, QueryPair, QueryPair][] => {
      const vehicle = { Model_code: model as number };
      return [
        [
          'camera sequences',
          model,
          ReferenceQueries.getCameraSequenceListQuery(vehicle),
          QueryUtil.getCameraSequenceListQuery(vehicle),
        ],
        [
          'radar sequences',
          model,
          ReferenceQueries.getRadarSequenceListQuery(vehicle),
          QueryUtil.getRadarSequenceListQuery(vehicle),
        ],
      ];
    }),
    ...sequences.flatMap((sequence): [string, SqlValue, QueryPair, QueryPair][] => [
      [
        'camera hardware',
        sequence,
        ReferenceQueries.getCameraHardwareListQuery(sequence),
        QueryUtil.getCameraHardwareListQuery(sequence),
      ],
      [
        'radar hardware',
        sequence,
        ReferenceQueries.getRadarHardwareListQuery(sequence),
        QueryUtil.getRadarHardwareListQuery(sequence),
      ],
    ]),
  ];
  const differences: HomeListDifference[] = [];
  let rows = 0;
  for (const [list, argument, reference, sent] of pairs) {
    const expected = await rowsOf(handle, reference);
    const got = await rowsOf(handle, sent);
    rows += expected.length;
    if (written(expected) !== written(got)) {
      differences.push({ list, argument, expected: expected.length, got: got.length });
    }
  }
  return { compared: pairs.length, rows, differences };
}
