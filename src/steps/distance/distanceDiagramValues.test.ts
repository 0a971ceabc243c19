/*
 * Follows the distance diagram from its inputs to what it shows. deriveDistanceDiagram turns step
 * data, link states and a measurement record into nominal values, shown values, live marks and
 * display flags; those go through calcJigPlacement, and the result feeds the texts, the box
 * colours and the aligned share. The rule running through the cases is that a nominal may stand in
 * for a missing measurement when the jig is drawn, but must not be printed or judged as one. Where
 * texts depend on a judgement, the placement has to be calculated first and passed along.
 */
import { calcJigPlacement } from '@/steps/distance/calcJigPlacement';
import { alignedShare, boxLayout } from '@/steps/distance/distanceBoxes';
import {
  deriveDistanceDiagram,
  MEASURING_POINT_X,
  measuringPoint,
  type DistanceImageInputs,
} from '@/steps/distance/distanceDiagramValues';
import { distanceTexts, yawText } from '@/steps/distance/distanceTexts';
import { DRIVING_SIDE } from '@/steps/drivingSide';
import { NO_LIVE_VALUE } from '@/steps/infoBox/noLiveValue';

const { CAMERA, FRONT_WHEEL, BUMPER } = MEASURING_POINT_X;

/**
 * Values are texts, as the expected numbers further down show them being converted. The two
 * distances differ in nominal and tolerances, and the first has unequal limits, so picking the
 * wrong set or swapping minimum and maximum fails.
 */
const STEP = {
  distance1: '1500',
  distance1MinTol: '10',
  distance1MaxTol: '25',
  distance2: '2500',
  distance2MinTol: '20',
  distance2MaxTol: '20',
};

/**
 * The inputs are spread last and replace whole keys: a case that passes databaseValues loses STEP
 * unless it spreads STEP in again, and a case that passes currentScreenID leaves the default
 * screen.
 */
const derive = (inputs: DistanceImageInputs) =>
  deriveDistanceDiagram({ databaseValues: STEP, currentScreenID: 'DISTANCE_ALIGNMENT', ...inputs });

describe('the measuring point', () => {
  // Code 204 is the one here whose reference depends on the screen: the front wheel on the first
  // distance, the bumper on the second. The last three rows hold the fallback, where 0, 211 and a
  // missing code measure from the front wheel.
  it.each([
    [202, 'DISTANCE_ALIGNMENT', 1, CAMERA],
    [209, 'DISTANCE_ALIGNMENT_D2', 1, CAMERA],
    [203, 'DISTANCE_ALIGNMENT', 2, FRONT_WHEEL],
    [210, 'DISTANCE_ALIGNMENT_D2', 2, FRONT_WHEEL],
    [204, 'DISTANCE_ALIGNMENT', 2, FRONT_WHEEL],
    [204, 'DISTANCE_ALIGNMENT_D2', 3, BUMPER],
    [201, 'DISTANCE_ALIGNMENT', 3, BUMPER],
    [205, 'JIG_LEVELLING', 3, BUMPER],
    [208, 'OFFSET_SETTING', 3, BUMPER],
    [0, 'DISTANCE_ALIGNMENT', 2, FRONT_WHEEL],
    [211, 'DISTANCE_ALIGNMENT', 2, FRONT_WHEEL],
    [undefined, 'DISTANCE_ALIGNMENT', 2, FRONT_WHEEL],
  ])('code %j on %s measures from reference %d', (code, step, reference, x) => {
    expect(measuringPoint(code, step)).toEqual({ mesDistanceFrome: reference, m: x });
  });
});

describe('nominal and shown values', () => {
  // The _D2 ending of the screen name selects the second distance together with its own
  // tolerances.
  it.each([
    ['the first distance', 'DISTANCE_ALIGNMENT', [1500, 10, 25]],
    ['the second distance', 'FINE_CENTER_ALIGNMENT_D2', [2500, 20, 20]],
  ])('%s on %s', (_name, step, [dat, min, max]) => {
    const v = derive({ currentScreenID: step });
    expect([v.distanceDat, v.distanceMin, v.distanceMax]).toEqual([dat, min, max]);
  });

  // The stored offset keeps its sign for left-hand traffic and is negated otherwise, a missing
  // driving side included. The sign then picks the letter and the arrow: +70 reads R 70 with the
  // positive arrow, −70 reads L 70 with the negative one.
  it.each([
    ['left-hand traffic', DRIVING_SIDE.LEFT, 70, 'R 70', true, false],
    ['right-hand traffic', DRIVING_SIDE.RIGHT, -70, 'L 70', false, true],
    ['no driving side', undefined, -70, 'L 70', false, true],
  ])('%s with a centre offset of 70', (_name, drivingSide, offsetDat, text, positive, negative) => {
    const v = derive({ databaseValues: { ...STEP, centerOffset: '70' }, drivingSide });
    expect(v.offsetDat).toBe(offsetDat);
    expect(distanceTexts(v).DriveSideValue).toBe(text);
    expect(v.flags).toMatchObject({
      showDrivingSide: true,
      showOffsetSettingsPositive: positive,
      showOffsetSettingsNegative: negative,
    });
  });

  // Left-hand traffic keeps −12.5 negative, so the text takes the letter L and the bare amount.
  it('a half millimetre of centre offset keeps its decimal', () => {
    expect(
      distanceTexts(
        derive({ databaseValues: { ...STEP, centerOffset: '-12.5' }, drivingSide: DRIVING_SIDE.LEFT }),
      ).DriveSideValue,
    ).toBe('L 12.5');
  });

  // The driving side is set here on purpose: by itself it must not bring up the box, since there
  // is no offset to explain.
  it('without a centre offset shows no driving side and no offset arrows', () => {
    const v = derive({ currentScreenID: 'DISTANCE_ALIGNMENT_D2', drivingSide: DRIVING_SIDE.LEFT });
    expect(v.offsetDat).toBe(0);
    expect(v.flags).toMatchObject({
      showDrivingSide: false,
      showOffsetSettingsPositive: false,
      showOffsetSettingsNegative: false,
    });
  });

  // A distance is live when a link is up, the record sets useDistance and the distance reads as a
  // number; otherwise the nominal 1500 is shown and marked as not live. A held offset is added to
  // the reading, so 1234 with −20 gives 1214. The laser alone makes the distance live but not the
  // offset, even if the record carries one.
  it.each([
    // inputs, shown distance, distance box live, offset live, yaw live
    [
      'connected with a record',
      {
        alignerStatus: 'connected',
        measurementsData: {
          useDistance: true,
          distance: 1234,
          useOffset: true,
          offset: 3,
          useYaw: true,
          yaw: '0.05',
        },
      },
      1234,
      true,
      true,
      true,
    ],
    [
      'a text offset of the held offsets',
      {
        alignerStatus: 'connected',
        offsetParameters: { Offset_distance: '-20' } as never,
        measurementsData: { useDistance: true, distance: '1234' },
      },
      1214,
      true,
      false,
      false,
    ],
    [
      'a non-numeric held offset adds 0',
      {
        alignerStatus: 'connected',
        offsetParameters: { Offset_distance: 'x' } as never,
        measurementsData: { useDistance: true, distance: 1234 },
      },
      1234,
      true,
      false,
      false,
    ],
    [
      'right after switching on',
      { alignerStatus: 'connected', measurementsData: {} },
      1500,
      false,
      false,
      false,
    ],
    [
      'after the values dropped',
      { alignerStatus: 'connected', measurementsData: false },
      1500,
      false,
      false,
      false,
    ],
    [
      'a record without useDistance',
      { alignerStatus: 'connected', measurementsData: { distance: 1600 } },
      1500,
      false,
      false,
      false,
    ],
    [
      'a distance that is no number',
      { alignerStatus: 'connected', measurementsData: { useDistance: true, distance: 'n/a' } },
      1500,
      false,
      false,
      false,
    ],
    [
      'laser only',
      {
        laserStatus: true,
        measurementsData: { useDistance: true, distance: 1500, useOffset: true, offset: 40 },
      },
      1500,
      true,
      false,
      false,
    ],
    [
      'neither link',
      { alignerStatus: 'not-connected', measurementsData: { useDistance: true, distance: 1600 } },
      1500,
      false,
      false,
      false,
    ],
    [
      'the aligner hidden',
      { alignerStatus: 'hidden', measurementsData: { useDistance: true, distance: 1600 } },
      1500,
      false,
      false,
      false,
    ],
    ['absent inputs', {}, 1500, false, false, false],
  ] as const)('%s', (_name, inputs, shown, liveDistance, liveOffset, liveYaw) => {
    const v = derive(inputs as DistanceImageInputs);
    expect(v.shownDistance).toBe(shown);
    expect([v.liveDistance, v.liveOffset, v.liveYaw]).toEqual([liveDistance, liveOffset, liveYaw]);
  });

  // The offset of 3 in the record is ignored in favour of the nominal 70, while the yaw of 0.2 is
  // still taken over. The two quantities follow different rules, so they can't share one
  // condition.
  it('draws the jig at its nominal offset without the aligner, whatever the laser record holds', () => {
    const v = derive({
      laserStatus: true,
      databaseValues: { ...STEP, centerOffset: '70' },
      drivingSide: DRIVING_SIDE.LEFT,
      measurementsData: { useOffset: true, offset: 3, useYaw: true, yaw: 0.2 },
    });
    expect(v.offsetMes).toBe(70);
    expect(v.yawMes).toBe(0.2);
  });
});

describe('display flags and shares', () => {
  // Live and static are not opposites: live holds with either link, static whenever the aligner is
  // not connected. With the laser on and no aligner both are true.
  it.each([
    ['connected', { alignerStatus: 'connected' }, true, false],
    ['laser on', { laserStatus: true }, true, true],
    ['neither', {}, false, true],
  ] as const)('%s', (_name, inputs, live, isStatic) => {
    const v = derive({ ...inputs, currentScreenID: 'ROUGH_CENTER_POSITIONING' });
    expect(v.flags.showDistanceAlignmentLive).toBe(live);
    expect(v.flags.showDistanceAlignmentStatic).toBe(isStatic);
    expect(v.flags.showRoughCenterPositioning).toBe(isStatic);
  });

  // Both distances of a step share one flag, so names with and without _D2 appear. Connecting the
  // aligner turns the flag off.
  it.each([
    ['ALIGN_TO_VEHICLE_AXIS_D2', 'showAlignToVehicleAxis'],
    ['FINE_CENTER_ALIGNMENT', 'showFineCenterAlignment'],
    ['ROUGH_CENTER_POSITIONING_D2', 'showRoughCenterPositioning'],
  ] as const)('%s shows %s while not connected', (step, flag) => {
    expect(derive({ currentScreenID: step }).flags[flag]).toBe(true);
    expect(derive({ currentScreenID: step, alignerStatus: 'connected' }).flags[flag]).toBe(false);
  });

  // Taken as r and f of offsetBoxPlacement, 0 and 0 give beyond = 1, so the triangle is drawn; a 1
  // in either one gives 0 and hides it. The scene shifts for the far jig measured from the front
  // wheel, but not for the far one measured from the bumper. An empty nominal behaves like 0.
  it.each([
    // Distance_from, nominal, rear, far, shift
    [201, '1500', 0, 0, 0],
    [201, '4000', 0, 1, 0],
    [203, '5000', 0, 1, FRONT_WHEEL - 25],
    [203, '-1000', 1, 0, 0],
    [203, '0', 0, 0, 0],
    [203, '', 0, 0, 0],
  ])('code %d and a nominal of %s: rear %d, far %d, shift %d', (code, nominal, r, f, s) => {
    const v = derive({ Distance_from: code, databaseValues: { ...STEP, distance1: nominal } });
    expect(v.rearShare).toBe(r);
    expect(v.farShare).toBe(f);
    expect(v.sceneShift).toBeCloseTo(s, 7);
  });
});

describe('texts', () => {
  // Whole millimetres, halves away from zero, with decimals only where the whole figure would sit
  // inside the limits the box prints (1980 and 2020) while its colour says out.
  it.each([
    [2000.5, '2001'],
    [-2000.5, '-2001'],
    [2020, '2020'],
    [2020.4, '2020.4'],
    [2020.6, '2021'],
    [1979.6, '1979.6'],
    [1979.4, '1979'],
  ])('shows a live distance of %d as %j', (distance, text) => {
    // The nominal takes the sign of the reading, so that −2000.5 is half a millimetre off and
    // stays in tolerance instead of being 4000 mm away.
    const nominal = distance < 0 ? '-2000' : '2000';
    const v = derive({
      alignerStatus: 'connected',
      databaseValues: { distance1: nominal, distance1MinTol: '20', distance1MaxTol: '20' },
      measurementsData: { useDistance: true, distance },
    });
    // The calculator takes the upper tolerance before the lower one, hence distanceMax first. The
    // texts need this placement because its judgement decides whether decimals are shown: 2020.4
    // would round to 2020, inside the limit, while 2020.6 gives 2021 and needs none.
    const p = calcJigPlacement(v.m)(0, v.shownDistance, v.distanceDat, 0, 0, v.distanceMax, v.distanceMin);
    expect(distanceTexts(v, p).distLiveValue).toBe(text);
  });

  // The box judges the yaw where the run does: green up to and at 5', out beyond it.
  it.each([
    [0.08, 1, "+ 0° 05' "],
    [0.083333, 1, "+ 0° 05' "],
    [-0.083333, 1, "- 0° 05' "],
    [0.0834, 0, "+ 0° 05.004' "],
    [0.084, 0, "+ 0° 05.04' "],
    [0.09, 0, "+ 0° 05.4' "],
    [-0.02, 1, "- 0° 01' "],
  ])('judges a yaw of %d° as %d and shows %j', (yaw, judged, text) => {
    const v = derive({ alignerStatus: 'connected', measurementsData: { useYaw: true, yaw } });
    const p = calcJigPlacement(v.m)(v.yawMes, v.shownDistance, v.distanceDat, 0, 0, 0, 0);
    // A yaw of 0.0834° falls inside the soft step, where the weight lies between 0 and 1, so it is
    // rounded before the comparison. The next line then requires less than full weight, as that is
    // what brings out the decimals: 0.0834 × 60 = 5.004.
    expect(Math.round(p.judgmentYawOK)).toBe(judged);
    if (judged === 0) expect(p.judgmentYawOK).toBeLessThan(1);
    expect(distanceTexts(v, p).yawLiveValue).toBe(text);
  });

  // Degrees are cut off before the minutes are rounded, and the minutes do not carry: 0.9999° is
  // 59.994', which reads 0° 60'. The sign stands apart from both figures, so −0.25° keeps its
  // minus although its degrees are 0.
  it.each([
    [0, "+ 0° 00' "],
    [0.05, "+ 0° 03' "],
    [-0.25, "- 0° 15' "],
    [1.5, "+ 1° 30' "],
    [0.9999, "+ 0° 60' "],
    [-12.26, "- 12° 16' "],
    // Exactly half a minute: 1.025° is 1° 1.5', though 0.025 × 60 comes out below 1.5 in binary.
    [1.025, "+ 1° 02' "],
    [-1.025, "- 1° 02' "],
    [1.0125, "+ 1° 01' "],
    [1e-7, "+ 0° 00' "],
  ])('a yaw of %d° reads %j', (yaw, text) => {
    expect(yawText(yaw)).toBe(text);
  });

  // The distance limits are 2500 − 10 and 2500 + 25, whereas those of yaw and offset are fixed at
  // 5' and 5 mm. They appear even with no live value, since they don't depend on a measurement.
  it('forms the limits from the nominal and its tolerances, and shows no figure without a live value', () => {
    const v = derive({ databaseValues: { distance1: '2500', distance1MinTol: '10', distance1MaxTol: '25' } });
    expect(distanceTexts(v)).toMatchObject({
      distLiveValue: NO_LIVE_VALUE,
      yawLiveValue: NO_LIVE_VALUE,
      offsetLiveValue: NO_LIVE_VALUE,
      distTolMin: '2490',
      distTolMax: '2525',
      yawTolMin: "-5'",
      yawTolMax: "5'",
      offsetTolMin: '-5',
      offsetTolMax: '5',
    });
    const empty = derive({
      databaseValues: { distance1: '2500', distance1MinTol: '', distance1MaxTol: '25' },
    });
    // An empty tolerance counts as 0, which puts the lower limit on the nominal itself.
    expect(distanceTexts(empty).distTolMin).toBe('2500');
  });

  // The held offset is added before rounding: 1234.5 − 20 = 1214.5, which becomes 1215.
  it('shows the live distance with its held offset, rounded', () => {
    const v = derive({
      alignerStatus: 'connected',
      offsetParameters: { Offset_distance: '-20' } as never,
      measurementsData: { useDistance: true, distance: 1234.5 },
    });
    expect(distanceTexts(v).distLiveValue).toBe('1215');
  });

  // The aligner switched on, or lost, or a laser without its first reading: the nominal the jig is
  // drawn at is no measurement.
  it.each<[string, DistanceImageInputs]>([
    [
      'the aligner switched on, before its first answer',
      { alignerStatus: 'connected', measurementsData: {} },
    ],
    ['the aligner lost', { alignerStatus: 'not-connected', measurementsData: {} }],
    ['the laser on, before a reading', { laserStatus: true, measurementsData: {} }],
    [
      'a distance that is no number',
      { alignerStatus: 'connected', measurementsData: { useDistance: true, distance: 'NaN' } },
    ],
  ])('shows a dash for each value without a live one: %s', (_name, inputs) => {
    const texts = distanceTexts(derive({ databaseValues: { distance1: '2000' }, ...inputs }));
    expect([texts.distLiveValue, texts.yawLiveValue, texts.offsetLiveValue]).toEqual([
      NO_LIVE_VALUE,
      NO_LIVE_VALUE,
      NO_LIVE_VALUE,
    ]);
    // This step has no tolerances, so both limits fall on the nominal. They still print while the
    // three live figures are dashes.
    expect([texts.distTolMin, texts.distTolMax]).toEqual(['2000', '2000']);
  });
});

describe('no judgement without a live value', () => {
  const model = (inputs: DistanceImageInputs) => {
    const v = derive(inputs);
    const p = calcJigPlacement(v.m)(
      v.yawMes,
      v.shownDistance,
      v.distanceDat,
      v.offsetMes,
      v.offsetDat,
      v.distanceMax,
      v.distanceMin,
    );
    return {
      aligned: alignedShare(v, p),
      colors: [
        boxLayout(p, v.liveDistance, 'distance'),
        boxLayout(p, v.liveYaw, 'yaw'),
        boxLayout(p, v.liveOffset, 'offset'),
      ].map((l) => l.judgmentColor),
    };
  };
  const GREY = 'rgb(53, 53, 53)';
  const GREEN = 'rgb(1, 128, 98)';
  const RED = 'rgb(197, 48, 45)';
  // Offset and yaw are 0 on purpose: a measured zero is a live value and must be judged, not
  // treated as missing.
  const ALL = { useDistance: true, distance: 1500, useOffset: true, offset: 0, useYaw: true, yaw: 0 };

  // A value that isn't live gives its box state 5 and thus grey, whatever its weight. One grey box
  // is enough to hold the aligned share at 0, even beside a green distance. The last two rows are
  // fully live but leave tolerance in one quantity, 0.2° against 5' and 9 mm against 5 mm, so just
  // that box turns red.
  it.each([
    ['connected, no values yet', { alignerStatus: 'connected', measurementsData: {} }, [GREY, GREY, GREY], 0],
    [
      'connected, only a distance',
      { alignerStatus: 'connected', measurementsData: { useDistance: true, distance: 1500 } },
      [GREEN, GREY, GREY],
      0,
    ],
    [
      'laser only, in tolerance',
      { laserStatus: true, measurementsData: { useDistance: true, distance: 1500 } },
      [GREEN, GREY, GREY],
      0,
    ],
    [
      'all values live and in tolerance',
      { alignerStatus: 'connected', measurementsData: ALL },
      [GREEN, GREEN, GREEN],
      1,
    ],
    [
      'a live yaw out of tolerance',
      { alignerStatus: 'connected', measurementsData: { ...ALL, yaw: 0.2 } },
      [GREEN, RED, GREEN],
      0,
    ],
    [
      'a live offset out of tolerance',
      { alignerStatus: 'connected', measurementsData: { ...ALL, offset: 9 } },
      [GREEN, GREEN, RED],
      0,
    ],
  ] as const)('%s', (_name, inputs, colors, aligned) => {
    const m = model(inputs as DistanceImageInputs);
    expect(m.colors).toEqual(colors);
    expect(m.aligned).toBe(aligned);
  });
});
