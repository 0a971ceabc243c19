/*
 * Checks the statements the query catalogue builds without running them: each call returns SQL
 * text and a parameter list, and the cases inspect just those two. One table of calls covers how
 * arguments are bound. The remaining cases cover the parts of the text that vary, which are the
 * sequence table picked by mode key and the placeholder list sized by an array.
 */
import { QueryUtil, SEQUENCE_TABLES } from '@/data/QueryUtil';

const HOSTILE = "1' OR '1'='1"; // would change the statement if it were ever written into the SQL

describe('the query catalogue', () => {
  // Every argument reaches the engine as a bound value, in placeholder order.
  it.each([
    ['vehicle details', QueryUtil.getVehicleDetailsFilterQuery({ Brand_code: HOSTILE }), [HOSTILE]],
    ['vehicle comment', QueryUtil.getVehicleCommentFilterQuery(HOSTILE), [HOSTILE]],
    ['camera sequences', QueryUtil.getCameraSequenceListQuery({ Model_code: HOSTILE }), [HOSTILE]],
    // the model narrows the radar table and drives the join
    ['radar sequences', QueryUtil.getRadarSequenceListQuery({ Model_code: HOSTILE }), [HOSTILE, HOSTILE]],
    ['camera hardware', QueryUtil.getCameraHardwareListQuery(HOSTILE), [HOSTILE]],
    ['radar hardware', QueryUtil.getRadarHardwareListQuery(HOSTILE), [HOSTILE]],
    [
      'sequence details',
      QueryUtil.getSequenceDetailsQuery({ key: 'CAM' }, { Model_code: HOSTILE }, 7),
      [HOSTILE, 7],
    ],
    ['procedure', QueryUtil.getProcedureDetailsQuery(HOSTILE), [HOSTILE]],
    ['camera calibration type', QueryUtil.getCameraCalibrationType(HOSTILE), [HOSTILE]],
    ['radar calibration type', QueryUtil.getRadarCalibrationType(HOSTILE), [HOSTILE]],
    ['offsets', QueryUtil.getOffsetDetailsQuery(10001, 20003, 802), [10001, 20003, 802]],
    ['units', QueryUtil.getUnitsListQuery(), [1]],
    ['targets', QueryUtil.getTargetsListQuery(), [1]],
    [
      'specific units',
      QueryUtil.getSpecificUnitsListQuery([10001, HOSTILE, '10002']),
      [10001, HOSTILE, '10002'],
    ],
    ['specific targets', QueryUtil.getSpecificTargetsListQuery([HOSTILE]), [HOSTILE]],
    ['target set number', QueryUtil.getTargetSetNumberQuery(HOSTILE), [HOSTILE]],
    ['target details', QueryUtil.getTargetDetailsQuery(HOSTILE), [HOSTILE]],
    ['option description', QueryUtil.getOptionDescriptionQuery(HOSTILE), [HOSTILE]],
    ['brands', QueryUtil.getBrandFilterQuery(), []],
    ['version', QueryUtil.getLatestDbVersionQuery(), []],
  ])('binds the arguments of the %s query', (_label, [sql, params], expected) => {
    expect(params).toEqual(expected);
    // The parameter check alone would still pass if a value were both bound and written into the
    // text.
    expect(sql).not.toContain(HOSTILE);
    // Splitting gives one piece more than there are question marks: three part numbers produce `IN
    // (?, ?, ?)`, four pieces, so 3. This counts correctly as long as no statement holds a
    // question mark inside a literal.
    expect(sql.split('?').length - 1).toBe(expected.length);
  });

  it.each([
    [{ key: 'CAM' }, SEQUENCE_TABLES.CAM],
    [{ key: 'RAD' }, SEQUENCE_TABLES.RAD],
  ])('reads the sensor sequence from the table of mode %j', (mode, table) => {
    const [sql] = QueryUtil.getSequenceDetailsQuery(mode, { Model_code: 1 }, 2);
    // The leading comma and the alias tie the match to the FROM clause.
    expect(sql).toContain(`, ${table} M`);
  });

  it.each([['tbl_VD_1_Brand'], ['CAM; DROP TABLE x'], ['constructor'], ['']])(
    'refuses the mode key %j',
    (key) => {
      // The lookup throws while the statement is being built, hence the wrapping function.
      // `constructor` is the subtle key: a plain property read would find it on the object's
      // prototype, so the own-property check has to refuse it.
      expect(() => QueryUtil.getSequenceDetailsQuery({ key }, { Model_code: 1 }, 2)).toThrow(
        /Unknown calibration mode/,
      );
    },
  );

  it('gives an empty part-number list a statement that matches nothing', () => {
    const [sql, params] = QueryUtil.getSpecificUnitsListQuery([]);
    // SQLite accepts an empty IN list and treats it as false for every row, so a count of 0 needs
    // no special case.
    expect(sql).toContain('IN ()');
    expect(params).toEqual([]);
  });
});
