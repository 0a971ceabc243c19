// The catalogue operations of the data-access object on a database of a maker's release size,
// against the same statements run directly on the engine.
import { readFileSync } from 'fs';

import { createDbUtil, type DbUtilApi } from '../src/data/createDbUtil';
import { Database } from '../src/data/Database';
import { QueryUtil, type QueryPair } from '../src/data/QueryUtil';
import { createMemoryFiles } from '../src/platform/files/memoryFiles';
import { loadNodeModule } from '../src/platform/sqlite/nodeModule';
import type { ResultSet, SqliteDatabase } from '../src/platform/sqlite/types';
import { createWaSqliteEngine } from '../src/platform/sqlite/waSqliteEngine';
import { readBuildSettings } from '../app.config';
import { comparePair } from './measure';

/**
 * query and viaFacade must stand for the same statement with the same arguments; otherwise the
 * ratio compares different work.
 */
type Operation = {
  name: string;
  query: QueryPair;
  viaFacade: (db: DbUtilApi, done: () => void, fail: (error: unknown) => void) => void;
};

/**
 * Turns the callback interface into a promise, settled by the statement's own callbacks. It goes
 * straight to the handle, so nothing of the data-access object is in its time.
 */
function direct(handle: SqliteDatabase, [sql, params]: QueryPair): Promise<ResultSet> {
  return new Promise((resolve, reject) =>
    handle.transaction((tx) =>
      tx.executeSql(
        sql,
        params,
        (_tx, result) => resolve(result),
        (_tx, error) => reject(error),
      ),
    ),
  );
}

/**
 * The callers read named fields straight off the result, so the query has to match at least one
 * row.
 */
function firstRow(handle: SqliteDatabase, query: QueryPair): Promise<Record<string, unknown>> {
  return direct(handle, query).then((result) => result.rows.item(0) as Record<string, unknown>);
}

/**
 * The ratio is facade time over engine time: 1.1 ms against 1.0 ms gives 1.1, which means ten
 * percent on top of the bare statement.
 */
export type CatalogueFigure = { name: string; facadeMs: number; engineMs: number; ratio: number };

export async function runCatalogueBench(databaseFile: string): Promise<CatalogueFigure[]> {
  // The file is read once, up front. The engine's readBytes hands out this same array whatever
  // path it is asked for, so disk reading stays out of the figures.
  const bytes = new Uint8Array(readFileSync(databaseFile));
  const key = readBuildSettings().vehicleDbKey;
  const engine = createWaSqliteEngine({ loadModule: loadNodeModule, readBytes: async () => bytes });
  // A store that remembers nothing: each lookup answers null and writes are dropped, so no saved
  // setting from an earlier run can influence this one.
  const noStore = { getItem: async () => null, setItem: async () => undefined };
  const holder = new Database({ engine, store: noStore, files: createMemoryFiles(), key });
  // The facade gets a function, not the holder itself; it returns the same Database each time, so
  // all operations share one holder.
  const facade = createDbUtil(() => holder);
  // The direct side opens the file itself, through the same engine and with the same key as the
  // holder, so the two sides differ in the layer above the engine.
  const handle = await new Promise<SqliteDatabase>((resolve, reject) => {
    engine.openDatabase({ location: { kind: 'file', path: databaseFile }, key }, resolve, reject);
  });

  // A vehicle in the middle of the catalogue, and its first calibration and sensor sequences.
  const vehicle = { Brand_code: 160, Model_code: 160050 };
  // The join admits only a sequence that has camera rows, so the sensor number is present for the
  // lookups below. The database must contain this model with such a link.
  const sequence = await firstRow(handle, [
    `SELECT V.Calibration_sequence_number AS sequence, C.Sensor_sequence_number_ID AS sensor
     FROM tbl_Con_2_vehicle_to_sequence V JOIN tbl_Cal_21_Camera_sequences C
       ON V.Calibration_sequence_number = C.Calibration_sequence_number_sub
     WHERE V.Model_code = ? LIMIT 1`,
    [vehicle.Model_code],
  ]);
  // The lookups build on each other: the sequence yields the unit and target numbers, and its
  // sensor number yields the procedure. They finish before any timing starts.
  const hardware = await firstRow(handle, QueryUtil.getCameraHardwareListQuery(sequence.sequence as number));
  const procedure = await firstRow(handle, [
    'SELECT Camera_calibration_procedure_ID AS id FROM tbl_Cal_21_Camera_sequences WHERE Sensor_sequence_number_ID = ?',
    [sequence.sensor as number],
  ]);
  // The casts only satisfy the compiler; nothing is converted or checked at run time.
  const seq = sequence.sequence as number;
  const sensor = sequence.sensor as number;
  const unit = hardware.unit as number;
  const target = hardware.target as number;
  const camera = { key: 'CAM' };

  const operations: Operation[] = [
    {
      name: 'brand list',
      query: QueryUtil.getBrandFilterQuery(),
      viaFacade: (d, ok, f) => d.getBrandList(ok, f),
    },
    {
      name: 'model list of one brand',
      query: QueryUtil.getVehicleDetailsFilterQuery(vehicle),
      viaFacade: (d, ok, f) => d.getVehicleDetailsList(vehicle, ok, f),
    },
    {
      name: 'camera sequence list',
      query: QueryUtil.getCameraSequenceListQuery(vehicle),
      viaFacade: (d, ok, f) => d.getCameraSequenceNumberList(vehicle, ok, f),
    },
    {
      name: 'radar sequence list',
      query: QueryUtil.getRadarSequenceListQuery(vehicle),
      viaFacade: (d, ok, f) => d.getRadarSequenceNumberList(vehicle, ok, f),
    },
    {
      name: 'camera hardware list',
      query: QueryUtil.getCameraHardwareListQuery(seq),
      viaFacade: (d, ok, f) => d.getCameraHardwareList(seq, ok, f),
    },
    {
      name: 'radar hardware list',
      query: QueryUtil.getRadarHardwareListQuery(seq),
      viaFacade: (d, ok, f) => d.getRadarHardwareList(seq, ok, f),
    },
    {
      name: 'sequence details',
      query: QueryUtil.getSequenceDetailsQuery(camera, vehicle, sensor),
      viaFacade: (d, ok, f) => d.getSequenceDetails(camera, vehicle, sensor, ok, f),
    },
    {
      name: 'procedure details',
      query: QueryUtil.getProcedureDetailsQuery(procedure.id as string),
      viaFacade: (d, ok, f) => d.getProcedureDetails(procedure.id as string, ok, f),
    },
    {
      name: 'offsets',
      query: QueryUtil.getOffsetDetailsQuery(unit, target, 801),
      // The third argument has to match the one in the query above, or the two sides would look up
      // different offsets.
      viaFacade: (d, ok, f) => d.getOffsetDetails(unit, target, 801, ok, f),
    },
    {
      name: 'units list',
      query: QueryUtil.getUnitsListQuery(),
      viaFacade: (d, ok, f) => d.getUnitsList(ok, f),
    },
    {
      name: 'target details',
      query: QueryUtil.getTargetDetailsQuery(target),
      viaFacade: (d, ok, f) => d.getTargetDetails(target, ok, f),
    },
    {
      name: 'database version',
      query: QueryUtil.getLatestDbVersionQuery(),
      viaFacade: (d, ok, f) => d.getCurrentDbVersion(ok, f),
    },
  ];

  const figures: CatalogueFigure[] = [];
  // One operation is finished before the next begins, so their statements never compete for the
  // engine.
  for (const operation of operations) {
    // Both sides are passed as functions, so that comparePair decides when each starts. The
    // facade's rows are ignored: only its completion counts, and an error rejects and ends the
    // whole bench.
    const { a, b } = await comparePair(
      () => new Promise<void>((resolve, reject) => operation.viaFacade(facade, () => resolve(), reject)),
      () => direct(handle, operation.query),
    );
    figures.push({ name: operation.name, facadeMs: a, engineMs: b, ratio: a / b });
  }
  return figures;
}
