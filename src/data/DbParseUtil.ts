// The mappers from a statement's result set to what the caller of a query receives.
import type {
  BrandRow,
  CalibrationTypeRow,
  HardwareRow,
  OffsetRow,
  OptionDescription,
  ProcedureRow,
  SensorSequenceRow,
  SequenceNumberRow,
  TargetDetailsRow,
  TargetRow,
  TargetSetNumberRow,
  UnitRow,
  VehicleCommentRow,
  VehicleModelRow,
} from '@/data/rows';
import type { ResultSet } from '@/platform/sqlite/types';

/**
 * Runs inside executeQuery, which turns an error thrown here into a call of onError, so a mapper
 * may throw on rows it cannot read.
 */
export type Mapper<T> = (result: ResultSet) => T;

/**
 * Copies each row into a new object; no rows give an empty array. The cast checks nothing: T is a
 * claim about the columns that the statement selects.
 */
function allRows<T>(result: ResultSet): T[] {
  const rows: T[] = [];
  for (let i = 0; i < result.rows.length; i += 1) rows.push({ ...result.rows.item(i) } as T);
  return rows;
}

/**
 * No row gives null here but undefined in firstRowOrNothing, so callers have to test for the one
 * that their mapper uses.
 */
function firstRowOrNull<T>(result: ResultSet): T | null {
  return result.rows.length > 0 ? ({ ...result.rows.item(0) } as T) : null;
}

function firstRowOrNothing<T>(result: ResultSet): T | undefined {
  return result.rows.length > 0 ? ({ ...result.rows.item(0) } as T) : undefined;
}

/**
 * Turns other values into text, so a stored 0 becomes '0' and is not taken for absent.
 */
function textOrAbsent(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

export const DbParseUtil = Object.freeze({
  parseBrandList: (result: ResultSet) => allRows<BrandRow>(result),
  // Used for two row shapes; the caller picks T, and the rows are copied alike.
  parseVehicleDetailsList: <T = VehicleModelRow | VehicleCommentRow>(result: ResultSet) => allRows<T>(result),
  parseSequenceNumber: (result: ResultSet) => allRows<SequenceNumberRow>(result),
  parseHardwareList: (result: ResultSet) => allRows<HardwareRow>(result),
  parseOffsetDetails: (result: ResultSet) => allRows<OffsetRow>(result),
  parseUnitsList: <T = UnitRow | CalibrationTypeRow>(result: ResultSet) => allRows<T>(result),
  parseTargetsList: (result: ResultSet) => allRows<TargetRow>(result),
  parseSequenceDetails: (result: ResultSet) => firstRowOrNull<SensorSequenceRow>(result),
  // Two matching procedure rows are as good as none: the procedure is ambiguous.
  parseProcedureDetails: (result: ResultSet): ProcedureRow | null =>
    result.rows.length === 1 ? ({ ...result.rows.item(0) } as ProcedureRow) : null,
  parseTargetSetNumber: (result: ResultSet) => firstRowOrNothing<TargetSetNumberRow>(result),
  parseTargetDetails: (result: ResultSet) => firstRowOrNothing<TargetDetailsRow>(result),
  // Answers a record even without a row, with both texts undefined, so callers can read its fields
  // without a check.
  parseOptionDescription: (result: ResultSet): OptionDescription => {
    const row = result.rows.length > 0 ? result.rows.item(0) : undefined;
    return {
      description: textOrAbsent(row?.Options_description),
      abbreviation: textOrAbsent(row?.Options_abbreviation),
    };
  },
  // Undefined means no row; null means a row whose version is null.
  parseDbVersion: (result: ResultSet) =>
    result.rows.length > 0 ? (result.rows.item(0).Version_number as string | null) : undefined,
  parseDbVersionName: (result: ResultSet) =>
    result.rows.length > 0 ? (result.rows.item(0).Version_name as string | null) : undefined,
});
