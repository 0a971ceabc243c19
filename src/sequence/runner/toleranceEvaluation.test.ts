/*
 * Checks evaluateTolerances through the evaluate helper, which lays a case's own fields over a run
 * that stands in place and returns the whole result. The tables look only at errorPresent, while
 * the single tests read the rows of the status list, whose order is part of what they expect. The
 * cases move from the live first distance to the second, where the first is judged from the
 * record, and end with the laser meter alone, where the step decides which reading counts. No
 * state passes between the cases, as the evaluation works only from its input.
 */
import type { SequenceDetails } from '@/sequence/screenTypes';
import { evaluateTolerances, type EvaluationInput } from '@/sequence/runner/toleranceEvaluation';
import { makeTranslate } from '../../../test/translate';

const translate = makeTranslate();

/**
 * The tolerances give 1495 to 1510 for the first distance, 2480 to 2520 for the second, 1235 to
 * 1265 for the height and -5 to 5 for the offset. The first distance is lopsided on purpose of the
 * expectations below: a swap of its lower and upper tolerance would move both bounds.
 */
const DETAILS: SequenceDetails = {
  distance1: '1500',
  distance1MinTol: '5',
  distance1MaxTol: '10',
  distance2: '2500',
  distance2MinTol: '20',
  distance2MaxTol: '20',
  camHeight: '1250',
  camHeightMinTol: '15',
  camHeightMaxTol: '15',
  centerOffset: '0',
};

/**
 * Carries no height. Without wheelAligner in the record a value that was not taken gets no mark,
 * so the missing height cannot raise the flag.
 */
const IN_PLACE = { distance: 1500, useDistance: true, offset: 0, useOffset: true, yaw: '0.00', useYaw: true };

/**
 * The overrides replace whole fields, not parts of them: a case that changes one measured value
 * must spread IN_PLACE itself, and one that gives its own protocolData must repeat Height_from 301
 * to keep the height test. With no stepId the phase is used as passed and the live values are
 * judged unfiltered.
 */
function evaluate(fields: Partial<EvaluationInput>) {
  return evaluateTolerances({
    sequenceDetails: DETAILS,
    userData: {},
    measured: IN_PLACE,
    offsets: {},
    protocolData: { Height_from: 301 },
    firstDistancePhase: true,
    translate,
    ...fields,
  });
}

describe('evaluateTolerances, first distance', () => {
  // The held offset is added before judging: 1490 + 20 lands on the bound 1510 and passes, 1491 +
  // 20 gives 1511 and fails; a height of 1250 + 20 is past 1265. An empty minimum tolerance
  // switches the distance test off, whereas an absent one counts as 0, so 1501 against 1500 is
  // out. A missing yaw raises the flag only with wheelAligner set, since only then does an
  // unmeasured value count.
  it.each<[string, Partial<EvaluationInput>, boolean]>([
    ['in place', {}, false],
    [
      'distance on the upper bound with the offset',
      { measured: { ...IN_PLACE, distance: 1490 }, offsets: { Offset_distance: 20 } },
      false,
    ],
    [
      'distance past the upper bound',
      { measured: { ...IN_PLACE, distance: 1491 }, offsets: { Offset_distance: 20 } },
      true,
    ],
    ['yaw at 5 arc minutes', { measured: { ...IN_PLACE, yaw: 0.083333 } }, false],
    ['yaw past 5 arc minutes', { measured: { ...IN_PLACE, yaw: 0.0834 } }, true],
    ['offset 6 mm beside the centre', { measured: { ...IN_PLACE, offset: 6 } }, true],
    // Without the aligner only what a device measured counts: the laser measures no yaw.
    ['a laser-only reading has no yaw', { measured: { distance: 1500, useDistance: true } }, false],
    ['a laser-only distance out raises it', { measured: { distance: 1516, useDistance: true } }, true],
    [
      'an aligner that sends no yaw fails',
      {
        measured: { distance: 1500, useDistance: true },
        protocolData: { Height_from: 301, wheelAligner: true },
      },
      true,
    ],
    [
      'a taken offset of 0 beside a centre of 35',
      { sequenceDetails: { ...DETAILS, centerOffset: '35' } },
      true,
    ],
    [
      'a laser-only height out raises it',
      { measured: { distance: 1500, useDistance: true, height: 1203, useHeight: true } },
      true,
    ],
    [
      'height out by the held offset',
      { measured: { ...IN_PLACE, height: '1250.0', useHeight: true }, offsets: { Offset_height: 20 } },
      true,
    ],
    ['height not measured is judged as the nominal', { measured: { ...IN_PLACE, height: 0 } }, false],
    [
      'no distance tolerance: no distance test',
      { sequenceDetails: { ...DETAILS, distance1MinTol: '' }, measured: { ...IN_PLACE, distance: 9999 } },
      false,
    ],
    [
      'a distance tolerance the row lacks is judged as 0',
      {
        sequenceDetails: { ...DETAILS, distance1MinTol: undefined, distance1MaxTol: undefined },
        measured: { ...IN_PLACE, distance: 1501 },
      },
      true,
    ],
    [
      'a height tolerance the row lacks is judged as 0',
      {
        sequenceDetails: { ...DETAILS, camHeightMinTol: undefined, camHeightMaxTol: undefined },
        measured: { ...IN_PLACE, height: '1251', useHeight: true },
      },
      true,
    ],
    [
      "an entered distance takes the coded nominal's place",
      {
        sequenceDetails: { ...DETAILS, distance1: '-010001500' },
        userData: { actualDistance1: 1200 },
        measured: { ...IN_PLACE, distance: 1200 },
      },
      false,
    ],
    [
      'a coded nominal without an entry never passes',
      { sequenceDetails: { ...DETAILS, distance1: '-010001500' }, measured: { ...IN_PLACE, distance: 1200 } },
      true,
    ],
  ])('%s', (_name, fields, errorPresent) => {
    // A null result would give undefined here, which matches neither true nor false, so a case
    // cannot pass by not being judged.
    expect(evaluate(fields)?.errorPresent).toBe(errorPresent);
  });

  it('lists distance, offset and yaw, and the height measured from the vehicle surface', () => {
    // The two lengths print differently: the distance 1497.5 is rounded to 1498, while the height
    // '1260.7' is cut to its whole part, 1260, before it is judged.
    const result = evaluate({
      measured: { ...IN_PLACE, distance: 1497.5, height: '1260.7', useHeight: true },
    });
    expect(result?.statusSections).toEqual([
      {
        title: 'Distance alignment',
        data: [
          { key: expect.any(String), min: 1495, rvalue: 1498, max: 1510, value: false },
          { key: expect.any(String), min: -5, rvalue: 0, max: 5, value: false },
          { key: expect.any(String), min: "-0° 5'", rvalue: "0° 0' ", max: "0° 5'", value: false },
        ],
      },
      {
        title: expect.any(String),
        data: [{ key: expect.any(String), min: 1235, rvalue: 1260, max: 1265, value: false }],
      },
    ]);
  });

  it('has no height section when the height is not taken from the vehicle surface', () => {
    // Only 301 switches the height test on. With 303 the judgement is null, so '9999' neither
    // raises the flag nor adds a section in the first phase.
    const result = evaluate({
      protocolData: { Height_from: 303 },
      measured: { ...IN_PLACE, height: '9999' },
    });
    expect(result?.statusSections).toHaveLength(1);
    expect(result?.errorPresent).toBe(false);
  });

  it("shows a dash for what no device measured, and keeps the aligner run's mark for it", () => {
    const aligner = { Height_from: 301, wheelAligner: true };
    // The text 'NaN' is still a value, so the evaluation does not stop with null as it does for an
    // undefined distance. It is no finite number, hence not taken and shown as a dash, yet
    // wheelAligner makes the failed judgement count.
    const noLaser = { distance: 'NaN', useOffset: true, offset: 0, useYaw: true, yaw: '0.00' };
    const result = evaluate({ measured: noLaser, protocolData: aligner });
    expect(result?.statusSections[0].data[0]).toMatchObject({
      min: 1495,
      rvalue: '–',
      max: 1510,
      value: true,
    });
    expect(result?.errorPresent).toBe(true);
  });

  it('prints no bound for a tolerance that is no number, and passes nothing against it', () => {
    // Only the lower side is lost: the upper bound stays 1500 + 10, and the reading is still
    // printed because it was taken. Unlike an empty tolerance, an unreadable one keeps the test on
    // and fails it.
    const result = evaluate({ sequenceDetails: { ...DETAILS, distance1MinTol: '12 mm' } });
    expect(result?.statusSections[0].data[0]).toMatchObject({
      min: '',
      rvalue: 1500,
      max: 1510,
      value: true,
    });
  });

  it('changes nothing while the live values carry no distance', () => {
    expect(evaluate({ measured: {} })).toBeNull();
  });
});

describe('evaluateTolerances, second distance', () => {
  // Stands for a first distance already captured, all within limits: 1500 is the nominal, 2 lies
  // within ±5, and 0.02 degrees is 1.2 arc minutes. Recorded values need no use flags, only a
  // finite number.
  const recorded = { Height_from: 301, measuredDistance1: 1500, measuredoffset1: 2, measuredyaw1: '0.02' };

  // Either distance can raise the flag: a recorded 1520 is past 1510, a recorded yaw of 0.10
  // degrees is 6 arc minutes, and a live 2521 is past 2520.
  it.each<[string, Partial<EvaluationInput>, boolean]>([
    ['both distances in place', {}, false],
    ['the recorded first distance out', { protocolData: { ...recorded, measuredDistance1: 1520 } }, true],
    ['the recorded first yaw out', { protocolData: { ...recorded, measuredyaw1: '0.10' } }, true],
    ['the live second distance out', { measured: { ...IN_PLACE, distance: 2521 } }, true],
    [
      'no second tolerance: no second test',
      { sequenceDetails: { ...DETAILS, distance2MinTol: '' }, measured: { ...IN_PLACE, distance: 9000 } },
      false,
    ],
  ])('%s', (_name, fields, errorPresent) => {
    // The live distance moves to 2500 because it is now judged against the second nominal. The
    // fields come last so that a case can replace the record or the live values.
    const result = evaluate({
      protocolData: recorded,
      firstDistancePhase: false,
      measured: { ...IN_PLACE, distance: 2500 },
      ...fields,
    });
    expect(result?.errorPresent).toBe(errorPresent);
  });

  it('always lists three sections, the height row empty when the height has no test', () => {
    const result = evaluate({
      sequenceDetails: { ...DETAILS, camHeightMinTol: '' },
      protocolData: { Height_from: 303 },
      firstDistancePhase: false,
      measured: { ...IN_PLACE, distance: 2500 },
    });
    // The order is fixed: recorded first distance, height, live second distance.
    expect(result?.statusSections.map((section) => section.title)).toEqual([
      'Distance alignment',
      expect.any(String),
      'Distance alignment - 2',
    ]);
    // toEqual treats an undefined property as absent, so this accepts a row without a mark but
    // would reject either true or false.
    expect(result?.statusSections[1].data).toEqual([
      { key: expect.any(String), min: '', rvalue: '', max: '' },
    ]);
    // Nothing recorded for the first offset and yaw: a dash, never the centre offset.
    expect(result?.statusSections[0].data[1]).toMatchObject({ rvalue: '–', value: undefined });
    expect(result?.statusSections[0].data[2]).toMatchObject({ rvalue: '–' });
  });
});

describe('evaluateTolerances with the laser meter alone', () => {
  // Both a stepId and torvoRegistered false are needed for the evaluation to pick values by step.
  // The phase is passed as the second one throughout, so a first-distance result has to come from
  // the step.
  const laser = (stepId: EvaluationInput['stepId'], measured: EvaluationInput['measured'], record = {}) =>
    evaluate({
      stepId,
      torvoRegistered: false,
      firstDistancePhase: false,
      measured,
      protocolData: { Height_from: 301, ...record },
    });
  // In both phases the first row of the first section is the first distance, so this reads the
  // same figure whichever phase was chosen.
  const distanceOf = (result: ReturnType<typeof evaluate>) => result?.statusSections[0].data[0].rvalue;

  it('takes a reading on the distance step as the first distance, before any capture', () => {
    const result = laser('DISTANCE_ALIGNMENT', {
      useDistance: true,
      distance: 1511,
      useOffset: false,
      useYaw: false,
    });
    // In the second phase this row would come from the empty record and show a dash; 1511 proves
    // that the step chose the first phase. It is one past the upper bound of 1510.
    expect(distanceOf(result)).toBe(1511);
    expect(result?.errorPresent).toBe(true);
  });

  it('judges the recorded distance and height where the meter now reads something else', () => {
    // The meter turned to the target reads 1266: out of 1250 ± 15 as a height, far out as a distance.
    const measured = { useDistance: true, distance: 1266, useHeight: true, height: 1266 };
    // Both recorded values sit on their nominals, so a raised flag could only come from the live
    // 1266 slipping in.
    const record = { measuredDistance1: 1500, measuredheight: 1250 };
    const result = laser('ROUGH_CENTER_POSITIONING', measured, record);
    expect(distanceOf(result)).toBe(1500);
    expect(result?.statusSections[1].data[0]).toMatchObject({ rvalue: 1250, value: false });
    expect(result?.errorPresent).toBe(false);
    // On the height step the reading is the height, and the distance stands as recorded.
    const onHeight = laser('HEIGHT_ALIGNMENT', measured, record);
    // Same reading and same record as above; only the step differs, and only the height row may
    // change with it.
    expect(distanceOf(onHeight)).toBe(1500);
    expect(onHeight?.statusSections[1].data[0]).toMatchObject({ rvalue: 1266, value: true });
  });
});
