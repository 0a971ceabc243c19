// The operations of the data-access object, over a given database holder.
import type { Database } from '@/data/Database';
import { DbParseUtil, type Mapper } from '@/data/DbParseUtil';
import { QueryUtil, type ModeKeyed, type QueryPair } from '@/data/QueryUtil';
import type {
  BrandRow,
  CalibrationTypeRow,
  HardwareRow,
  OffsetRow,
  OptionDescription,
  PartNumber,
  ProcedureRow,
  SelectedVehicle,
  SensorSequenceRow,
  SequenceNumberRow,
  TargetDetailsRow,
  TargetRow,
  TargetSetNumberRow,
  UnitRow,
  VehicleCommentRow,
  VehicleModelRow,
} from '@/data/rows';
import type { SqlError, SqlValue } from '@/platform/sqlite/types';

export type OnSuccess<T> = (value: T) => void;
export type OnError = (error: SqlError) => void;

/**
 * Takes a function rather than the Database itself: it is called for each operation, so creating
 * this object doesn't yet need or create a database.
 */
export function createDbUtil(database: () => Database) {
  // Common path of the list and record methods: the holder executes the statement, the mapper
  // turns its result into T, and onSuccess receives that. Callers build the statement as an
  // argument, so it exists before database() is called, and an error thrown while building would
  // reach the caller directly unless the building goes through `build`.
  const run = <T>(query: QueryPair, mapper: Mapper<T>, onSuccess: OnSuccess<T>, onError?: OnError) =>
    database().executeQuery(query, mapper, onSuccess, onError);

  // A statement that cannot be built (an unknown calibration mode) fails like one the engine refuses.
  const build = (make: () => QueryPair, onError?: OnError): QueryPair | undefined => {
    try {
      return make();
    } catch (error) {
      // Reported in a microtask, so onError runs after the calling method has returned, as a
      // caller of an asynchronous query expects. The cast changes nothing at run time: onError
      // gets whatever was thrown, which may lack fields an engine error has.
      if (onError) Promise.resolve().then(() => onError(error as SqlError));
      // Tells the caller to run nothing. Without an onError this is the only sign of the failure.
      return undefined;
    }
  };

  // The query methods return nothing: results arrive through the callbacks, so awaiting a call
  // doesn't wait for its rows. The two methods at the end differ, handing back a value or a
  // promise directly.
  return Object.freeze({
    getBrandList(onSuccess: OnSuccess<BrandRow[]>, onError?: OnError) {
      run(QueryUtil.getBrandFilterQuery(), DbParseUtil.parseBrandList, onSuccess, onError);
    },
    getVehicleDetailsList(
      vehicle: Pick<SelectedVehicle, 'Brand_code'>,
      onSuccess: OnSuccess<VehicleModelRow[]>,
      onError?: OnError,
    ) {
      run(
        QueryUtil.getVehicleDetailsFilterQuery(vehicle),
        DbParseUtil.parseVehicleDetailsList<VehicleModelRow>,
        onSuccess,
        onError,
      );
    },
    // Uses the same parser as the model list, with another row type. The type argument exists only
    // for the compiler and checks nothing at run time, so the columns selected by the statement
    // must match VehicleCommentRow.
    getVehicleComment(modelCode: SqlValue, onSuccess: OnSuccess<VehicleCommentRow[]>, onError?: OnError) {
      run(
        QueryUtil.getVehicleCommentFilterQuery(modelCode),
        DbParseUtil.parseVehicleDetailsList<VehicleCommentRow>,
        onSuccess,
        onError,
      );
    },
    getCameraSequenceNumberList(
      vehicle: Pick<SelectedVehicle, 'Model_code'>,
      onSuccess: OnSuccess<SequenceNumberRow[]>,
      onError?: OnError,
    ) {
      run(QueryUtil.getCameraSequenceListQuery(vehicle), DbParseUtil.parseSequenceNumber, onSuccess, onError);
    },
    getRadarSequenceNumberList(
      vehicle: Pick<SelectedVehicle, 'Model_code'>,
      onSuccess: OnSuccess<SequenceNumberRow[]>,
      onError?: OnError,
    ) {
      run(QueryUtil.getRadarSequenceListQuery(vehicle), DbParseUtil.parseSequenceNumber, onSuccess, onError);
    },
    getCameraHardwareList(sequenceNumber: SqlValue, onSuccess: OnSuccess<HardwareRow[]>, onError?: OnError) {
      run(
        QueryUtil.getCameraHardwareListQuery(sequenceNumber),
        DbParseUtil.parseHardwareList,
        onSuccess,
        onError,
      );
    },
    getRadarHardwareList(sequenceNumber: SqlValue, onSuccess: OnSuccess<HardwareRow[]>, onError?: OnError) {
      run(
        QueryUtil.getRadarHardwareListQuery(sequenceNumber),
        DbParseUtil.parseHardwareList,
        onSuccess,
        onError,
      );
    },
    // Only the two mode keys have a table; any other key runs nothing and answers nothing.
    getCalibrationType(
      modeKey: string,
      sequenceNumber: SqlValue,
      onSuccess: OnSuccess<CalibrationTypeRow[]>,
      onError?: OnError,
    ) {
      // The comparison is exact: 'CAM' picks the camera statement and 'RAD' the radar one, while
      // 'cam' matches neither and leaves the query undefined.
      const query =
        modeKey === 'CAM'
          ? QueryUtil.getCameraCalibrationType(sequenceNumber)
          : modeKey === 'RAD'
            ? QueryUtil.getRadarCalibrationType(sequenceNumber)
            : undefined;
      // With no query, neither onSuccess nor onError is called, so a caller that shows a waiting
      // state must not rely on a callback to end it for other keys.
      if (query) run(query, DbParseUtil.parseUnitsList<CalibrationTypeRow>, onSuccess, onError);
    },
    getOffsetDetails(
      unit: PartNumber,
      target: PartNumber,
      sensorType: number,
      onSuccess: OnSuccess<OffsetRow[]>,
      onError?: OnError,
    ) {
      run(
        QueryUtil.getOffsetDetailsQuery(unit, target, sensorType),
        DbParseUtil.parseOffsetDetails,
        onSuccess,
        onError,
      );
    },
    // onSuccess may receive null in place of a row, so callers have to handle that before reading
    // tolerances or distances.
    getSequenceDetails(
      mode: ModeKeyed,
      vehicle: Pick<SelectedVehicle, 'Model_code'>,
      sensorSequenceId: SqlValue,
      onSuccess: OnSuccess<SensorSequenceRow | null>,
      onError?: OnError,
    ) {
      // Building is wrapped here because the statement depends on the mode. Unlike
      // getCalibrationType, which stays silent on an unknown key, a mode the builder refuses is
      // reported to onError.
      const query = build(() => QueryUtil.getSequenceDetailsQuery(mode, vehicle, sensorSequenceId), onError);
      if (query) run(query, DbParseUtil.parseSequenceDetails, onSuccess, onError);
    },
    getProcedureDetails(procedureId: SqlValue, onSuccess: OnSuccess<ProcedureRow | null>, onError?: OnError) {
      run(
        QueryUtil.getProcedureDetailsQuery(procedureId),
        DbParseUtil.parseProcedureDetails,
        onSuccess,
        onError,
      );
    },
    getUnitsList(onSuccess: OnSuccess<UnitRow[]>, onError?: OnError) {
      run(QueryUtil.getUnitsListQuery(), DbParseUtil.parseUnitsList<UnitRow>, onSuccess, onError);
    },
    // Part numbers are handed to the statement builder as given, with no check for an empty list
    // or duplicates at this level.
    getSpecificUnitsList(
      partNumbers: readonly SqlValue[],
      onSuccess: OnSuccess<UnitRow[]>,
      onError?: OnError,
    ) {
      run(
        QueryUtil.getSpecificUnitsListQuery(partNumbers),
        DbParseUtil.parseUnitsList<UnitRow>,
        onSuccess,
        onError,
      );
    },
    getTargetsList(onSuccess: OnSuccess<TargetRow[]>, onError?: OnError) {
      run(QueryUtil.getTargetsListQuery(), DbParseUtil.parseTargetsList, onSuccess, onError);
    },
    getSpecificTargetsList(
      partNumbers: readonly SqlValue[],
      onSuccess: OnSuccess<TargetRow[]>,
      onError?: OnError,
    ) {
      run(
        QueryUtil.getSpecificTargetsListQuery(partNumbers),
        DbParseUtil.parseTargetsList,
        onSuccess,
        onError,
      );
    },
    // The value may be undefined rather than a row, so success alone doesn't mean a set number was
    // found; set_number itself can also be null.
    getTargetSetNumber(
      target: SqlValue,
      onSuccess: OnSuccess<TargetSetNumberRow | undefined>,
      onError?: OnError,
    ) {
      run(QueryUtil.getTargetSetNumberQuery(target), DbParseUtil.parseTargetSetNumber, onSuccess, onError);
    },
    getTargetDetails(
      target: SqlValue,
      onSuccess: OnSuccess<TargetDetailsRow | undefined>,
      onError?: OnError,
    ) {
      run(QueryUtil.getTargetDetailsQuery(target), DbParseUtil.parseTargetDetails, onSuccess, onError);
    },
    getOptionDescription(code: SqlValue, onSuccess: OnSuccess<OptionDescription>, onError?: OnError) {
      run(QueryUtil.getOptionDescriptionQuery(code), DbParseUtil.parseOptionDescription, onSuccess, onError);
    },
    // Runs the same statement as getCurrentDbVersionName; only the parser differs. A change to
    // that statement therefore affects both results. null and undefined are possible answers
    // through onSuccess, so a missing version isn't necessarily an error.
    getCurrentDbVersion(onSuccess: OnSuccess<string | null | undefined>, onError?: OnError) {
      run(QueryUtil.getLatestDbVersionQuery(), DbParseUtil.parseDbVersion, onSuccess, onError);
    },
    getCurrentDbVersionName(onSuccess: OnSuccess<string | null | undefined>, onError?: OnError) {
      run(QueryUtil.getLatestDbVersionQuery(), DbParseUtil.parseDbVersionName, onSuccess, onError);
    },
    // The vehicle database in use could not be opened at all.
    databaseOpenFailed: (): boolean => database().openFailed(),
    // The downloaded version that did not open at this start, once; see Database.
    takeFallbackNotice: (): Promise<string | null> => database().takeFallbackNotice(),
  });
}

/**
 * Derived from the factory, so adding or changing a method above updates this type with no second
 * declaration to maintain.
 */
export type DbUtilApi = ReturnType<typeof createDbUtil>;
