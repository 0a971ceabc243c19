/*
 * Checks the catalogue reads end to end on the sample databases: a call on the database utility
 * runs its statement, a mapper shapes the rows, and the test compares what reaches the callback.
 * Nearly all tests share one utility and only read through it, so they do not depend on each
 * other's order. The last test makes its own holder on a database without any rows. Model codes,
 * sequence numbers and part numbers below are those of the sample data, so a change to the samples
 * changes the expected values too.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { Database, DB_VERSION_KEY } from '@/data/Database';
import type {
  BrandRow,
  HardwareRow,
  SequenceNumberRow,
  TargetRow,
  UnitRow,
  VehicleModelRow,
} from '@/data/rows';
import { buildSettings } from '@/platform/buildSettings';
import { files } from '@/platform/files';
import { loadNodeModule } from '@/platform/sqlite/nodeModule';
import { sqliteEngine } from '@/platform/sqlite';
import { buildEncryptedDatabase } from '@/platform/sqlite/waSqliteEngine';
import { ask, makeDbUtil, memoryStore, placeDownloadedDatabase } from '../../test/sampleDatabase';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * Carries only the key, because the key alone decides which table is read.
 */
const CAMERA = { key: 'CAM' };

/**
 * Made once for the whole file, since opening a database derives its key afresh each time, which
 * is slow.
 */
const db = makeDbUtil();
type Db = typeof db;

/**
 * Turns a callback-style read into a promise. Handing fail to the call matters: a statement that
 * fails without an onError is dropped, and the test would wait until its time ran out instead of
 * showing the error.
 */
function answer<T>(call: (db: Db, ok: (value: T) => void, fail: (error: Error) => void) => void): Promise<T> {
  return ask<T>((ok, fail) => call(db, ok, fail));
}

describe('the vehicle catalogue on the sample database', () => {
  it('lists the brands in name order', async () => {
    const brands = await answer<BrandRow[]>((d, ok, fail) => d.getBrandList(ok, fail));
    // Seven names without the brand that only the 5.2.0 sample has, so this is the factory data.
    expect(brands.map((b) => b.Brand_name)).toEqual([
      'Aldora',
      'Brevik',
      'Corvane',
      'Duskar',
      'Estrel',
      'Fiorra',
      'Gantho',
    ]);
  });

  it("lists a brand's models by name, series and years", async () => {
    const models = await answer<VehicleModelRow[]>((d, ok, fail) =>
      d.getVehicleDetailsList({ Brand_code: 1 }, ok, fail),
    );
    // Joins the sort fields into one text per model. The three Calvo rows share a name, so their
    // order rests on the series: CL1, CL1 Estate, CL2.
    expect(models.map((m) => `${m.Model_name} ${m.Model_type} ${m.Year_from}`)).toEqual([
      'Calvo CL1 2015',
      'Calvo CL1 Estate 2016',
      'Calvo CL2 2019',
      'Dorna DR 2017',
      'Elmar EL 2020',
      'Feyra FY 2018',
    ]);
    // Compares the column names and their order; a column added to the statement fails here even
    // if nothing else changes.
    expect(Object.keys(models[0])).toEqual([
      'Model_name',
      'Model_type',
      'Year_from',
      'Year_to',
      'Model_code',
    ]);
  });

  it('gives a model without a comment one row whose comment is null', async () => {
    // The model itself yields the row, so callers find its code there even when it has no comment.
    await expect(answer((d, ok, fail) => d.getVehicleComment(102, ok, fail))).resolves.toEqual([
      { Model_comment: null, Model_code: 102 },
    ]);
  });

  describe('sequence lists', () => {
    it('gives one camera row per E-Paper number of the targets, in the order of that number', async () => {
      const rows = await answer((d, ok, fail) =>
        d.getCameraSequenceNumberList({ Model_code: 101 }, ok, fail),
      );
      // One link, sequence 1001 with sensor sequence 2101, is repeated for each distinct E-Paper
      // value of its targets: 1, 2 and the empty text. The empty text comes last, in line with
      // SQLite's order of numbers before text.
      expect(rows).toEqual([
        {
          Ranking: 1,
          Epaper: 1,
          sequence_number: 1001,
          alt_sequence_number: null,
          sensor_sequence_number: 2101,
        },
        {
          Ranking: 1,
          Epaper: 2,
          sequence_number: 1001,
          alt_sequence_number: null,
          sensor_sequence_number: 2101,
        },
        {
          Ranking: 1,
          Epaper: '',
          sequence_number: 1001,
          alt_sequence_number: null,
          sensor_sequence_number: 2101,
        },
      ]);
    });

    it('still gives a camera row for a radar-only vehicle, without ranking or sensor sequence', async () => {
      const rows = await answer((d, ok, fail) =>
        d.getCameraSequenceNumberList({ Model_code: 102 }, ok, fail),
      );
      // The row comes from the vehicle's link to sequence 1002, which exists without any camera
      // data; the camera columns are then null. A list that is not empty therefore does not prove
      // that the vehicle has a camera sequence: sensor_sequence_number has to be looked at.
      expect(rows).toEqual([
        {
          Ranking: null,
          Epaper: '',
          sequence_number: 1002,
          alt_sequence_number: 1001,
          sensor_sequence_number: null,
        },
      ]);
      const radar = await answer((d, ok, fail) =>
        d.getRadarSequenceNumberList({ Model_code: 102 }, ok, fail),
      );
      // The radar list has no Epaper column, and here its ranking and sensor sequence are filled
      // in.
      expect(radar).toEqual([
        { Ranking: 1, sequence_number: 1002, alt_sequence_number: 1001, sensor_sequence_number: 2202 },
      ]);
    });

    it('orders two camera sequences of one vehicle by ranking', async () => {
      const rows = await answer<SequenceNumberRow[]>((d, ok, fail) =>
        d.getCameraSequenceNumberList({ Model_code: 104 }, ok, fail),
      );
      // Sensor sequence 2104 comes before 2103, so it is the ranking that decides and not the
      // number.
      expect(rows.map((r) => [r.Ranking, r.sensor_sequence_number])).toEqual([
        [1, 2104],
        [2, 2103],
      ]);
    });

    it('gives a camera-only vehicle no radar rows and an unlinked one no rows at all', async () => {
      // The two lists differ on purpose of use: the radar list leaves out a vehicle without radar
      // data, while the camera list keeps a row for one without camera data.
      await expect(
        answer((d, ok, fail) => d.getRadarSequenceNumberList({ Model_code: 103 }, ok, fail)),
      ).resolves.toEqual([]);
      // Model 304 has no link to any sequence, so even the camera list has nothing to build a row
      // from.
      await expect(
        answer((d, ok, fail) => d.getCameraSequenceNumberList({ Model_code: 304 }, ok, fail)),
      ).resolves.toEqual([]);
    });
  });

  describe('hardware lists', () => {
    // Cuts a row down to the three numbers compared below, in the order in which the expected rows
    // are written.
    const pick = ({ unit, target, accessory }: { unit: number; target: number; accessory: number | null }) =>
      [unit, target, accessory] as const;

    // In the first case unit 10001 has two targets and two accessories, which gives 2 x 2 = 4
    // rows, and unit 10003 has one target and four accessories, which gives 1 x 4 = 4, so eight in
    // all. The two cases with a missing target show a difference to keep: the camera list drops
    // such a target, the radar list still names it, as with 29999.
    it.each([
      [
        'targets times accessories, ordered by unit',
        'camera',
        1003,
        [
          [10001, 20003, 10101],
          [10001, 20003, 10102],
          [10001, 20007, 10101],
          [10001, 20007, 10102],
          [10003, 20005, 10101],
          [10003, 20005, 10102],
          [10003, 20005, 10103],
          [10003, 20005, 10105],
        ],
      ],
      [
        'a camera target missing from the targets table gives no row',
        'camera',
        1007,
        [[10001, 20003, 10101]],
      ],
      [
        'a radar target missing from the targets table still gives its row',
        'radar',
        1017,
        [
          [10001, 29999, null],
          [10001, 20012, null],
        ],
      ],
      ['a sequence without tool connections gives no rows', 'camera', 1005, []],
    ] as const)('%s', async (_label, kind, sequence, expected) => {
      const rows = await answer<HardwareRow[]>((d, ok, fail) =>
        kind === 'camera'
          ? d.getCameraHardwareList(sequence, ok, fail)
          : d.getRadarHardwareList(sequence, ok, fail),
      );
      const got = rows.map(pick);
      // The camera rows must come in the expected order. For radar only the set of rows counts, so
      // both sides are sorted the same way before they are compared.
      if (kind === 'camera') expect(got).toEqual(expected);
      else expect([...got].sort()).toEqual([...expected].sort());
    });

    it('names the null accessory of a connection without accessories and the E-Paper number', async () => {
      const rows = await answer<HardwareRow[]>((d, ok, fail) => d.getCameraHardwareList(1001, ok, fail));
      // Both rows belong to connection 3002, one for each of its targets. Without accessories the
      // connection still gives its rows, with a null accessory. A target without an E-Paper number
      // has null here, whereas the camera sequence list gives an empty text for it.
      expect(rows.filter((r) => r.unit === 10002)).toEqual([
        {
          unit: 10002,
          target: 20003,
          accessory: null,
          sensor_sequence_number: 2101,
          connection_id: 3002,
          Epaper_Nr: null,
        },
        {
          unit: 10002,
          target: 20001,
          accessory: null,
          sensor_sequence_number: 2101,
          connection_id: 3002,
          Epaper_Nr: 1,
        },
      ]);
    });
  });

  it.each([
    ['CAM', 1001, [{ CalibrationType: 0 }]],
    ['RAD', 1002, [{ CalibrationType: 54 }]],
    ['RAD', 1017, [{ CalibrationType: 55 }]],
  ])('gives the calibration types of mode %s, sequence %s', async (mode, sequence, expected) => {
    await expect(answer((d, ok, fail) => d.getCalibrationType(mode, sequence, ok, fail))).resolves.toEqual(
      expected,
    );
  });

  it('runs nothing and answers nothing for a mode key without a table', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    db.getCalibrationType('XYZ', 1001, onSuccess, onError);
    // Gives the silent call time to show itself: statements on one handle run in order, so an
    // answer to the earlier call would have arrived before this one.
    await answer((d, ok, fail) => d.getBrandList(ok, fail));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    [10001, 20003, 801, [{ Offset_distance: 10, Offset_height: 0 }]],
    [10001, 20003, 802, [{ Offset_distance: 99, Offset_height: 99 }]],
    [10003, 20005, 801, [{ Offset_distance: -12.5, Offset_height: 30 }]],
    [10004, 20011, 802, []],
  ])('finds the offsets of unit %s, target %s, sensor type %s', async (unit, target, type, expected) => {
    // The first two rows share unit and target and differ only in sensor type, so all three values
    // take part in the match. Offsets may be negative or fractional, as -12.5 shows, and no match
    // gives an empty list, not an error.
    await expect(answer((d, ok, fail) => d.getOffsetDetails(unit, target, type, ok, fail))).resolves.toEqual(
      expected,
    );
  });

  describe('sequence and procedure details', () => {
    it('reads the whole sensor-sequence row of the mode', async () => {
      const row = await answer((d, ok, fail) =>
        d.getSequenceDetails(CAMERA, { Model_code: 101 }, 2101, ok, fail),
      );
      // Compares a few columns of a wide row. The values arrive as the database holds them: a
      // distance is the text '1500', while the target is the number 20001, so callers have to
      // convert before they calculate.
      expect(row).toMatchObject({
        Sensor_sequence_number_ID: 2101,
        Camera_calibration_procedure_ID: 'CAM-S-201',
        Target_Dist_1_D1: '1500',
        Target_Dist_2_max_Tolerance: '',
        IAM_Target: 20001,
      });
    });

    it.each([
      ['a sensor sequence of the other mode', CAMERA, 101, 2201],
      ['a model that does not link the sequence', CAMERA, 102, 2101],
    ])('gives null for %s', async (_label, mode, model, sequence) => {
      // Sequence 2201 does exist, but as a radar sequence, and 2101 exists for model 101, but
      // model 102 does not link it. Mode, model and sequence must all agree, otherwise the answer
      // is null.
      await expect(
        answer((d, ok, fail) => d.getSequenceDetails(mode, { Model_code: model }, sequence, ok, fail)),
      ).resolves.toBeNull();
    });

    it('takes the table from the mode key alone and refuses an unknown key', async () => {
      // The key is a valid one, so the call succeeds, and the radar procedure RAD-S-201 in the
      // answer shows that the table field was not used.
      const forged = { key: 'RAD', table: 'tbl_VD_1_Brand; DROP TABLE tbl_VD_1_Brand' };
      await expect(
        answer((d, ok, fail) => d.getSequenceDetails(forged, { Model_code: 101 }, 2201, ok, fail)),
      ).resolves.toMatchObject({ Camera_calibration_procedure_ID: 'RAD-S-201' });
      // Unlike getCalibrationType, which stays silent for a key it does not know, this read ends
      // in an error that the caller receives.
      await expect(
        answer((d, ok, fail) =>
          d.getSequenceDetails({ key: 'tbl_VD_1_Brand' }, { Model_code: 101 }, 2201, ok, fail),
        ),
      ).rejects.toThrow(/Unknown calibration mode/);
    });

    it.each([
      ['CAM-S-204', { Calibration_procedure: 101, Preparation: 502, Distance_from: 204, Height_from: 303 }],
      ['PROC-DUP', null],
      ['NO-SUCH-PROCEDURE', null],
    ])('reads procedure %s', async (id, expected) => {
      // The mapper answers a row only when exactly one matches, so null can mean no such procedure
      // or several with that ID; the caller cannot tell which.
      const row = await answer((d, ok, fail) => d.getProcedureDetails(id, ok, fail));
      if (expected === null) expect(row).toBeNull();
      else expect(row).toMatchObject({ Calibration_procedure_ID: id, ...expected });
    });
  });

  describe('parts', () => {
    it('lists only the units and targets offered in the lists', async () => {
      const units = await answer<UnitRow[]>((d, ok, fail) => d.getUnitsList(ok, fail));
      // Sorted because the order of the list is not part of this check. The default sort compares
      // as text, which for numbers of five digits gives the numeric order. Unit 10003 is absent
      // here but is found by its number in the next test.
      expect(units.map((u) => u.part_number).sort()).toEqual([
        10001, 10002, 10004, 10101, 10102, 10104, 10106,
      ]);
      // No Fine_adjustment in this list; getSpecificUnitsList is the read that brings it.
      expect(Object.keys(units[0])).toEqual(['part_number', 'name']);
      const targets = await answer<TargetRow[]>((d, ok, fail) => d.getTargetsList(ok, fail));
      expect(targets.map((t) => t.part_number)).not.toContain(20005);
    });

    it('finds named units by part number, also those not offered, with their fine adjustment', async () => {
      // 99999 matches no unit and is left out of the answer without an error, so the result can be
      // shorter than the list asked for and must be matched by part_number, not by position.
      const units = await answer<UnitRow[]>((d, ok, fail) =>
        d.getSpecificUnitsList([10003, 99999, 10004], ok, fail),
      );
      expect([...units].sort((a, b) => a.part_number - b.part_number)).toEqual([
        { part_number: 10003, Fine_adjustment: 0, name: 'Calibration jig legacy' },
        { part_number: 10004, Fine_adjustment: 2, name: 'Calibration jig fine XL' },
      ]);
      // An empty list of numbers is a valid request and gives an empty answer.
      await expect(answer((d, ok, fail) => d.getSpecificUnitsList([], ok, fail))).resolves.toEqual([]);
      await expect(answer((d, ok, fail) => d.getSpecificTargetsList([20005], ok, fail))).resolves.toEqual([
        { part_number: 20005, name: 'Camera target legacy' },
      ]);
    });

    it('reads the set number and details of a target, and nothing for a missing one', async () => {
      // The set number is text although the part number is a number, so comparing the two strictly
      // needs a conversion.
      await expect(answer((d, ok, fail) => d.getTargetSetNumber(20006, ok, fail))).resolves.toEqual({
        part_number: 20006,
        set_number: '20106',
      });
      await expect(answer((d, ok, fail) => d.getTargetDetails(20001, ok, fail))).resolves.toEqual({
        target_number: 20001,
        name: 'Camera target E-Paper pattern 1',
        epaper_number: 1,
        set_number: null,
        depth: 8,
      });
      // A missing target gives undefined, not the null that the sequence and procedure reads give,
      // so a check against null alone would miss it.
      await expect(answer((d, ok, fail) => d.getTargetDetails(29999, ok, fail))).resolves.toBeUndefined();
      await expect(answer((d, ok, fail) => d.getTargetSetNumber(29999, ok, fail))).resolves.toBeUndefined();
    });
  });

  it.each([
    [206, { description: 'Man. Badge (Emblem)', abbreviation: 'MB' }],
    [211, { description: undefined, abbreviation: undefined }],
  ])('reads the option texts of code %s, always as a record', async (code, expected) => {
    const description = await answer((d, ok, fail) => d.getOptionDescription(code, ok, fail));
    // For code 211 there is no text to give, yet the answer is still an object; null or undefined
    // in its place would fail here.
    expect(description).toEqual(expected);
  });

  it('reads the version of the newest release, not the last row', async () => {
    await expect(answer((d, ok, fail) => d.getCurrentDbVersion(ok, fail))).resolves.toBe('5.1.0');
    // A separate read from the one above; the two must speak of the same release.
    await expect(answer((d, ok, fail) => d.getCurrentDbVersionName(ok, fail))).resolves.toBe(
      'VIDUDO 5.1.0 (sample)',
    );
  });

  it('answers null for the version of a database with an empty history', async () => {
    // The schema alone creates the tables and puts no version row in the history.
    const schema = readFileSync(path.resolve(__dirname, '../../tools/db/schema.sql'), 'utf8');
    await placeDownloadedDatabase(
      '6.0.0',
      await buildEncryptedDatabase(loadNodeModule, buildSettings.vehicleDbKey, [schema]),
    );
    // The start-up refuses such a file; a holder that takes it as it is shows what the reads answer.
    const holder = new Database({
      engine: sqliteEngine,
      store: memoryStore({ [DB_VERSION_KEY]: '6.0.0' }),
      files,
      key: buildSettings.vehicleDbKey,
      // Resolves without looking at the file, which the holder takes as passed, so it goes on to
      // use the download.
      examineDownloaded: async () => {},
    });
    const empty = makeDbUtil(holder);
    // Null and not undefined: the mapper gives undefined when there is no row, so this statement
    // does return a row, with a null version in it.
    await expect(ask((ok, fail) => empty.getCurrentDbVersion(ok, fail))).resolves.toBeNull();
    await expect(ask((ok, fail) => empty.getCurrentDbVersionName(ok, fail))).resolves.toBeNull();
    // Takes the 6.0.0 file out of the shared files object again.
    files.clear();
  });
});
