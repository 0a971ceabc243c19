/*
 * The tests pin how a run record is first built and how later captures renew it, by comparing the
 * returned records with literal expectations. Most cases go through one helper that lays a few
 * overrides on a default input, so a case states just what differs. They cover the slot a step's
 * reading lands in, the laser working alone, entered values replacing nominals, and a run without
 * links. The constants can be shared between cases because a capture spreads the given record into
 * a new object instead of changing it.
 */
import { buildInitialRecord, captureRecord, type CaptureInput } from '@/sequence/runner/runRecord';

/**
 * Each value has its flag set, so a case silences one by overriding that flag alone. Numbers and
 * decimal texts are mixed on purpose for the comparison: a capture copies them unconverted, and
 * the expectations repeat the same types.
 */
const LIVE = {
  distance: 1490,
  useDistance: true,
  offset: 3,
  useOffset: true,
  yaw: '0.02',
  useYaw: true,
  height: '1240.0',
  useHeight: true,
};

/**
 * The overrides are merged one level deep: a case that passes its own record or measured replaces
 * the whole object, hence the spreads of LIVE in the table. The phase starts false while the
 * default step belongs to the first distance, so a true in the result comes from the step. The
 * record's stamp 1 against now 99 shows whether the stamp was renewed.
 */
function capture(fields: Partial<CaptureInput>) {
  return captureRecord({
    record: { distance1: '1500', distance2: '2500', camHeight: '1250', timeStamp: 1 },
    alignerProtocolValues: {},
    offsets: {},
    userData: {},
    deltaValue: '',
    torvoRegistered: true,
    leicaRegistered: false,
    stepId: 'DISTANCE_ALIGNMENT',
    firstDistancePhase: false,
    measured: LIVE,
    targetDetails: { targetDepth: 40 },
    now: 99,
    ...fields,
  });
}

describe('buildInitialRecord', () => {
  it('takes the sequence, the procedure codes, the tool and the test area, and no stand-in height', () => {
    // The sequence carries vpHeight 50 while the separate vpHeight input is undefined, so the 50
    // arrives with the spread and has to be removed again. Of the procedure codes, Target_position
    // is the one whose key changes, to a lower-case first letter.
    const record = buildInitialRecord({
      sequenceDetails: { distance1: '1500', vpHeight: 50, timeStamp: 7 },
      procedure: { Target_position: 701, Height_from: 301, Side_from: 604, Distance_from: 201 },
      unit: { part_number: 10001, name: 'jig' },
      accessoriesList: [{ part_number: 10101 }],
      modeKey: 'CAM',
      targetDetails: undefined,
      vpHeight: undefined,
    });
    // toEqual refuses extra keys that hold a value, so a surviving vpHeight of 50 would fail here.
    expect(record).toEqual({
      distance1: '1500',
      timeStamp: 7,
      target_position: 701,
      Height_from: 301,
      Side_from: 604,
      Distance_from: 201,
      unit: { part_number: 10001, name: 'jig' },
      accessoriesList: [{ part_number: 10101 }],
      mode: 'CAM',
      wheelAligner: false,
    });
  });
});

describe('captureRecord', () => {
  // The columns are the name, the overrides, the expected fields and the phase afterwards; an
  // expected undefined means the key must be missing. The second-distance row starts in phase
  // true, the step turns it false, and the height is then not copied. In the row with a delta but
  // no live values, the delta forces the distance to count, yet an undefined distance is skipped,
  // so 1490 survives from the earlier record.
  it.each<[string, Partial<CaptureInput>, Record<string, unknown>, boolean]>([
    [
      'the first distance on its step',
      {},
      { measuredDistance1: 1490, measuredoffset1: 3, measuredyaw1: '0.02', measuredheight: '1240.0' },
      true,
    ],
    [
      'the second distance on its step, without a height',
      { stepId: 'DISTANCE_ALIGNMENT_D2', firstDistancePhase: true },
      { measuredDistance2: 1490, measuredoffset2: 3, measuredyaw2: '0.02' },
      false,
    ],
    [
      'other steps keep the phase',
      { stepId: 'HEIGHT_ALIGNMENT', firstDistancePhase: true },
      { measuredDistance1: 1490 },
      true,
    ],
    [
      'a delta makes the distance count',
      { measured: { ...LIVE, useDistance: false }, deltaValue: '1000.0' },
      { measuredDistance1: 1490, deltaValue: '1000.0' },
      true,
    ],
    [
      'a delta on a step without values keeps the recorded first distance',
      {
        record: { distance1: '1500', measuredDistance1: 1490 },
        stepId: 'TARGET_ATTACHMENT',
        firstDistancePhase: true,
        measured: {},
        deltaValue: '1000.0',
      },
      { measuredDistance1: 1490, deltaValue: '1000.0' },
      true,
    ],
    [
      'an unflagged distance stays out',
      { measured: { ...LIVE, useDistance: false } },
      { measuredDistance1: undefined },
      true,
    ],
  ])('%s', (_name, fields, expected, phase) => {
    const result = capture(fields);
    // toMatchObject would look for a key even when its expected value is undefined, so those
    // entries are taken out here and tested for absence below.
    const present = Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined));
    expect(result.record).toMatchObject({ ...present, timeStamp: 99, TargetDepth: 40 });
    for (const [key, value] of Object.entries(expected))
      if (value === undefined) expect(result.record).not.toHaveProperty(key);
    // The phase is returned beside the record because the next capture needs it as input: steps
    // that do not set it pass it on.
    expect(result.firstDistancePhase).toBe(phase);
  });

  // The laser alone: one meter, pointed at the distance on one step and at the height on another.
  const laserAlone = { torvoRegistered: false, leicaRegistered: true, firstDistancePhase: true };
  // These values differ from the 1002 read on the later step, so an overwrite of either one would
  // show.
  const recorded = { distance1: '1500', measuredDistance1: 1004, measuredheight: 621 };
  // Without the torvo link the live fields are filtered by step before copying, even when flagged.
  // On the height step the live distance 1190 is dropped and 1004 stays; on TARGET_ATTACHMENT both
  // readings of 1002 are dropped. On the second-distance step 2010 goes to its own slot and leaves
  // the first at 1004.
  it.each<[string, Partial<CaptureInput>, Record<string, unknown>]>([
    [
      'the distance on the distance step',
      { stepId: 'DISTANCE_ALIGNMENT', measured: { useDistance: true, distance: 1004 } },
      { measuredDistance1: 1004, measuredheight: undefined },
    ],
    [
      'the height on the height step',
      {
        record: { distance1: '1500', measuredDistance1: 1004 },
        stepId: 'HEIGHT_ALIGNMENT',
        measured: { useDistance: true, distance: 1190, useHeight: true, height: 621 },
      },
      { measuredDistance1: 1004, measuredheight: 621 },
    ],
    [
      'neither on a later step that shows the distance diagram',
      {
        record: recorded,
        stepId: 'TARGET_ATTACHMENT',
        measured: { useDistance: true, distance: 1002, useHeight: true, height: 1002 },
      },
      { measuredDistance1: 1004, measuredheight: 621 },
    ],
    [
      'the second distance on its step',
      {
        record: recorded,
        stepId: 'DISTANCE_ALIGNMENT_D2',
        measured: { useDistance: true, distance: 2010, useHeight: true, height: 621 },
      },
      { measuredDistance1: 1004, measuredheight: 621, measuredDistance2: 2010 },
    ],
  ])('with the laser alone records %s', (_name, fields, expected) => {
    // The case's fields are spread last, so its own record replaces the bare one, which starts
    // without any measurement.
    const { record } = capture({ record: { distance1: '1500' }, ...laserAlone, ...fields });
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(record).not.toHaveProperty(key);
      else expect(record[key as keyof typeof record]).toBe(value);
    }
  });

  // Only numbers above 0 replace a nominal. In the first row 1200 displaces '1500', while -1 and 0
  // leave the texts '2500' and '1250' as they were.
  it.each([
    [
      { actualDistance1: 1200, actualDistance2: -1, actualHeight: 0 },
      { distance1: 1200, distance2: '2500', camHeight: '1250' },
    ],
    [
      { actualDistance1: -1, actualDistance2: 2000, actualHeight: 1100 },
      { distance1: '1500', distance2: 2000, camHeight: 1100 },
    ],
  ])('puts entered values above 0 in place of the nominals: %p', (userData, expected) => {
    expect(capture({ userData }).record).toMatchObject(expected);
  });

  it('without any link keeps the nominals, the offsets and the time stamp of the row', () => {
    // With both links off the capture returns after merging offsets, aligner values and entries,
    // before it reaches the phase, the measurements, the delta or the stamp. The exact comparison
    // would therefore fail on a measuredDistance1 taken from LIVE, a TargetDepth of 40 or a stamp
    // of 99.
    const result = capture({
      torvoRegistered: false,
      offsets: { Offset_distance: 20 },
      alignerProtocolValues: { toeLeft: '0.100' },
    });
    expect(result.record).toEqual({
      distance1: '1500',
      distance2: '2500',
      camHeight: '1250',
      timeStamp: 1,
      Offset_distance: 20,
      toeLeft: '0.100',
    });
  });
});
