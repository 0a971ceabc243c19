/*
 * Checks heightDiagram and its helpers displayFlags and shownParts as pure calculations, with no
 * rendering. Inputs are plain records of step data, readings and device states, and the expected
 * numbers are worked out by hand from the scale factors, 0.2835 units per millimetre vertically
 * and half of that sideways. The checks follow the data's path: the step id and shown targets give
 * flags, flags give parts, raw inputs give values, and values give texts, box arguments and scene
 * positions. No state passes between the tests, so they can run in any order.
 */
import { TARGET_DISPLAY } from '@/sequence/sequenceCodes';
import { NO_LIVE_VALUE } from '@/steps/infoBox/noLiveValue';
import {
  displayFlags,
  heightDiagram,
  shownParts,
  type DisplayFlags,
  type HeightDiagramInputs,
  type ShownParts,
} from '@/steps/height/heightDiagram';

/**
 * The camera height is text and the platform height a number on purpose, since step data may carry
 * either form. Together they give Hn = 1250 + 120 = 1370 and height limits of 1240 and 1270, the
 * figures many expectations below rest on.
 */
const nominal = { hCam: '1250', hVp: 120, camHeightMinTol: '10', camHeightMaxTol: '20' };

/**
 * The inputs are spread last, so a databaseValues given by a caller replaces the nominal record as
 * a whole; the two are not merged.
 */
const diagram = (inputs: HeightDiagramInputs) => heightDiagram({ databaseValues: nominal, ...inputs });

describe('display flags by step and shown targets', () => {
  // Both helpers sort their names, so the comparison ignores the order in which the flags are
  // declared or listed in a row.
  const set = (...names: (keyof DisplayFlags)[]) => names.sort();
  const on = (flags: DisplayFlags) =>
    (Object.keys(flags) as (keyof DisplayFlags)[]).filter((k) => flags[k]).sort();

  // The rows pin three rules: the holder step ignores the shown targets, the attachment step falls
  // back to the middle target when no pair matches, and a positioning step sets nothing unless its
  // own side is shown. Step ids are compared letter for letter with the cases in displayFlags, so
  // a changed spelling falls through to no flags.
  it.each([
    [
      'MAGNET_HOLDER_PLACEMENT',
      undefined,
      set('showTargetHolderPlacementMSL', 'showTargetHolderPlacementSLSR'),
    ],
    [
      'MAGNET_HOLDER_PLACEMENT',
      TARGET_DISPLAY.LEFT,
      set('showTargetHolderPlacementMSL', 'showTargetHolderPlacementSLSR'),
    ],
    ['TARGET_ATTACHMENT', TARGET_DISPLAY.MIDDLE_LEFT, set('showTargetAttachmentMSL')],
    // The middle-and-left rule comes first.
    ['TARGET_ATTACHMENT', { middle: true, left: true, right: true }, set('showTargetAttachmentMSL')],
    ['TARGET_ATTACHMENT', TARGET_DISPLAY.LEFT_RIGHT, set('showTargetAttachmentSLSR')],
    ['TARGET_ATTACHMENT', TARGET_DISPLAY.MIDDLE, set('showTargetAttachmentM')],
    ['TARGET_ATTACHMENT', undefined, set('showTargetAttachmentM')],
    ['TARGET_ATTACHMENT', null, set('showTargetAttachmentM')],
    ['TARGET_POSITIONING_LEFT', TARGET_DISPLAY.LEFT, set('showTargetAttachmentSL', 'showTargetMoveMSL')],
    ['TARGET_POSITIONING_LEFT', TARGET_DISPLAY.RIGHT, set()],
    ['TARGET_POSITIONG_RIGHT', TARGET_DISPLAY.RIGHT, set('showTargetAttachmentSR', 'showTargetMoveSLSR')],
    ['TARGET_POSITIONG_RIGHT', undefined, set()],
    ['HEIGHT_ALIGNMENT', TARGET_DISPLAY.LEFT_RIGHT, set()],
    ['HEIGHT_ALIGNMENT_D2', undefined, set()],
    ['REFLECTOR_LEVELLING_LEFT', TARGET_DISPLAY.MIDDLE, set()],
    [undefined, undefined, set()],
  ])('%s with %j sets %j', (stepId, showTarget, expected) => {
    expect(on(displayFlags(stepId, showTarget))).toEqual(expected);
  });

  const parts = (...names: (keyof ShownParts)[]) => names.sort();
  // Despite its name, the second parameter is a step data record; the targets are read from its
  // showTarget field, and an empty record means none are given.
  const shown = (stepId: string, showTarget?: HeightDiagramInputs['databaseValues']) => {
    const p = shownParts(displayFlags(stepId, showTarget?.showTarget));
    return (Object.keys(p) as (keyof ShownParts)[]).filter((k) => p[k]).sort();
  };

  // Boxes and targets do not go in pairs. Positioning the right target draws the SL box without a
  // left target, because the move flag alone brings that box, whereas positioning the left one
  // draws no SR box.
  it.each([
    ['MAGNET_HOLDER_PLACEMENT', {}, parts('leftHolder', 'rightHolder', 'slBox', 'srBox', 'spanMarking')],
    [
      'TARGET_ATTACHMENT',
      { showTarget: TARGET_DISPLAY.MIDDLE_LEFT },
      parts('middleTarget', 'leftTarget', 'slBox'),
    ],
    [
      'TARGET_ATTACHMENT',
      { showTarget: TARGET_DISPLAY.LEFT_RIGHT },
      parts('leftTarget', 'rightTarget', 'slBox', 'srBox'),
    ],
    ['TARGET_ATTACHMENT', {}, parts('middleTarget', 'horizontalRaster')],
    [
      'TARGET_POSITIONING_LEFT',
      { showTarget: TARGET_DISPLAY.LEFT },
      parts('leftTarget', 'slBox', 'sequenceArrow'),
    ],
    [
      'TARGET_POSITIONG_RIGHT',
      { showTarget: TARGET_DISPLAY.RIGHT },
      parts('rightTarget', 'slBox', 'srBox', 'sequenceArrow'),
    ],
    ['HEIGHT_ALIGNMENT', { showTarget: TARGET_DISPLAY.LEFT_RIGHT }, parts()],
  ])('%s %j draws %j beside the fixed parts', (stepId, data, expected) => {
    expect(shown(stepId, data)).toEqual(expected);
  });
});

describe('defaults of absent inputs', () => {
  it('draws from zeros, a right distance of 1600 and no target picture when nothing is given', () => {
    const { values, scene, texts } = heightDiagram({});
    // Absent distances differ by side: the left one falls to 0, the right one to 1600. State 5
    // means that no live height is judged.
    expect(values).toMatchObject({
      hVp: 0,
      hDat: 0,
      hMinDat: 0,
      hMaxDat: 0,
      slDat: 0,
      srDat: 1600,
      srMinDat: 0,
      targetSource: '',
      hReal: 0,
      heightState: 5,
    });
    // 879.228 + 1600 × 0.14175 = 1106.028, the centre line plus the default right distance at the
    // lateral scale.
    expect(scene.rightX).toBeCloseTo(1106.028, 3);
    // Without a platform the vehicle stands on the floor line.
    expect(scene.platformTop).toBe(693.5);
    expect(texts.sr).toEqual({ live: '1600', min: '1600', max: '1600' });
  });

  it.each([
    ['an empty record', {}],
    ['null', null],
  ])('reads measurements given as %s as no height', (_, measurementsData) => {
    // Tracking is on here, yet without useHeight in the measurements the laser does not count as a
    // source, so the nominal 1250 stays.
    const { values } = diagram({ measurementsData, laserStatus: true });
    expect(values).toMatchObject({ hReal: 1250, heightState: 5 });
  });

  it.each([
    ['empty texts', { hCam: '', hVp: '', camHeightMinTol: '', leftDistance: '', rightDistance: '' }],
    [
      'texts that are not numbers',
      { hCam: 'n/a', hVp: 'x', camHeightMinTol: '-', leftDistance: '?', rightDistance: '' },
    ],
  ])('takes %s as absent', (_, databaseValues) => {
    const { values } = heightDiagram({ databaseValues });
    // An unreadable right distance must lead to the default 1600 and not to 0, because 0 is a real
    // value there: it puts the right position on the centre line.
    expect(values).toMatchObject({ hDat: 0, hVp: 0, hMinDat: 0, slDat: 0, srDat: 1600 });
  });

  // Code 702 acts by itself, while 704 needs both the holder step and the unit mark. The mark is
  // looked for anywhere within the unit name, so "Jig VORN 2" matches.
  it.each([
    [
      '702 on any step zeroes the right side',
      { targetPosition: 702, currentScreenID: 'HEIGHT_ALIGNMENT' },
      600,
      0,
    ],
    [
      '704 with a VORN unit on the holder step zeroes the left side',
      { targetPosition: 704, currentScreenID: 'MAGNET_HOLDER_PLACEMENT', unit_name: 'Jig VORN 2' },
      0,
      700,
    ],
    [
      '704 with a VORN unit keeps the left side on other steps',
      { targetPosition: 704, currentScreenID: 'TARGET_ATTACHMENT', unit_name: 'Jig VORN 2' },
      600,
      700,
    ],
    [
      '704 without that unit keeps the left side',
      { targetPosition: 704, currentScreenID: 'MAGNET_HOLDER_PLACEMENT', unit_name: 'Jig 2' },
      600,
      700,
    ],
    [
      'an absent unit name never matches',
      { targetPosition: 704, currentScreenID: 'MAGNET_HOLDER_PLACEMENT' },
      600,
      700,
    ],
  ])('target position %s', (_, inputs, sl, sr) => {
    const databaseValues = {
      leftDistance: '600',
      rightDistance: '700',
      leftDistanceMinTol: '5',
      rightDistanceMaxTol: '5',
    };
    const { values } = heightDiagram({ databaseValues, ...inputs });
    expect([values.slDat, values.srDat]).toEqual([sl, sr]);
    // A side that is zeroed loses its tolerances too; otherwise its box would show limits around a
    // distance that is not in use. Only the left lower and right upper tolerances are given, so
    // those two are read.
    expect([values.slMinDat, values.srMaxDat]).toEqual([sl ? 5 : 0, sr ? 5 : 0]);
  });
});

describe('live height and the height box', () => {
  // State 1 needs a source that is on and a usable height; otherwise the nominal 1250 comes back
  // with state 5. The offset is added after the reading is cut to whole millimetres: 1230.5
  // becomes 1230, and 1230 + 15 = 1245.
  it.each([
    // [case, inputs, hReal, state]
    ['nothing live', {}, 1250, 5],
    [
      'aligner not connected',
      { alignerStatus: 'not-connected', measurementsData: { height: '1300' } },
      1250,
      5,
    ],
    [
      'aligner connected, offset added',
      {
        alignerStatus: 'connected',
        measurementsData: { height: '1230.5' },
        offsetParameters: { Offset_height: 15 },
      },
      // The whole millimetres of the reading, as the run judges it, plus the offset.
      1245,
      1,
    ],
    [
      'aligner offset given as text',
      {
        alignerStatus: 'connected',
        measurementsData: { height: 1230 },
        offsetParameters: { Offset_height: '-40' },
      },
      1190,
      1,
    ],
    [
      'laser with useHeight',
      { laserStatus: true, measurementsData: { height: 1260, useHeight: true } },
      1260,
      1,
    ],
    ['laser without useHeight', { laserStatus: true, measurementsData: { height: 1260 } }, 1250, 5],
    [
      'useHeight while tracking is off',
      { laserStatus: false, measurementsData: { height: 1260, useHeight: true } },
      1250,
      5,
    ],
    [
      'aligner wins over the laser',
      {
        alignerStatus: 'connected',
        laserStatus: true,
        measurementsData: { height: '1200', useHeight: true },
        offsetParameters: { Offset_height: 10 },
      },
      1210,
      1,
    ],
  ] as const)('%s', (_, inputs, hReal, state) => {
    const { values, boxes } = diagram(inputs as HeightDiagramInputs);
    expect(values.hReal).toBeCloseTo(hReal, 6);
    expect(values.heightState).toBe(state);
    // The live height goes into the box's value only. The nominal stays 1250, so the deviation can
    // still be judged against it.
    expect(boxes.height).toMatchObject({ state, value: values.hReal, nominal: 1250 });
  });

  // A source that is switched on but has not delivered a height yet must not be judged: the box stays
  // grey on the nominal height instead of showing the nominal as a measured value in tolerance.
  it.each([
    [
      'aligner, height absent',
      { alignerStatus: 'connected', measurementsData: {}, offsetParameters: { Offset_height: 15 } },
    ],
    ['aligner, height empty', { alignerStatus: 'connected', measurementsData: { height: '' } }],
    ['aligner, height 0', { alignerStatus: 'connected', measurementsData: { height: '0.0' } }],
    ['laser, height absent', { laserStatus: true, measurementsData: { useHeight: true } }],
    ['laser, height 0', { laserStatus: true, measurementsData: { useHeight: true, height: 0 } }],
  ] as const)('%s: no judgement until a height arrives', (_, inputs) => {
    const { values, boxes, texts } = diagram(inputs as HeightDiagramInputs);
    // The offset of 15 in the first row must not be added to the nominal, which would give 1265.
    // The live target height therefore equals the nominal one, 1250 + 120 = 1370.
    expect(values).toMatchObject({ heightState: 5, hReal: 1250, hl: 1370 });
    expect(boxes.height.state).toBe(5);
    // No figure that could be read as a measured height; the limits stay.
    expect(texts.height).toEqual({ live: NO_LIVE_VALUE, min: '1240', max: '1270' });
  });
});

describe('texts of the boxes', () => {
  // The reading is cut toward zero, not rounded, so 1349.5 gives 1349 and -0.5 gives 0 without a
  // minus sign.
  it.each([
    // Judged, and so shown, on its whole millimetres.
    [1349.5, '1349'],
    [1349.4999, '1349'],
    [-0.5, '0'],
  ])('a live height of %d shows %s', (height, shown) => {
    const { texts } = diagram({ alignerStatus: 'connected', measurementsData: { height } });
    expect(texts.height.live).toBe(shown);
  });

  // The height limits are 1000.5 − 10.25 = 990.25 and 1000.5 + 19.5 = 1020. The side has no
  // tolerances, so both its limits are 612.5 rounded to 613, while the value itself keeps its
  // half.
  it('shows the height limits exactly, rounds the lateral ones and leaves the lateral values', () => {
    const { texts } = heightDiagram({
      databaseValues: {
        hCam: '1000.5',
        camHeightMinTol: '10.25',
        camHeightMaxTol: '19.5',
        leftDistance: '612.5',
        rightDistance: '300',
      },
    });
    expect(texts.height).toEqual({ live: NO_LIVE_VALUE, min: '990.25', max: '1020' });
    expect(texts.sl).toEqual({ live: '612.5', min: '613', max: '613' });
    expect(texts.sr).toEqual({ live: '300', min: '300', max: '300' });
  });
});

describe('placement by the nominal and the live height', () => {
  it('puts the platform, the arrow and both crossbars by hVp, Hn and Hl', () => {
    // The reading lies 50 mm under the nominal 1250, so Hl is 1200 + 120 = 1320. On screen the
    // live crossbar sits 50 × 0.2835 = 14.175 units below the nominal one, since y grows downward.
    const { scene, values } = diagram({ alignerStatus: 'connected', measurementsData: { height: '1200' } });
    expect(values).toMatchObject({ hn: 1370, hl: 1320 });
    expect(scene.platformTop).toBeCloseTo(693.5 - 120 * 0.2835, 6);
    expect(scene.cameraArrow).toEqual({
      x1: 214.5,
      y1: expect.closeTo(693.75 - 34.02, 6),
      x2: 214.5,
      y2: expect.closeTo(693.75 - 1370 * 0.2835, 6),
    });
    // The nominal crossbar's centre line lands on y 693.6375 − Hn × 0.2835.
    expect(205.3875 + scene.nominalCrossbarShift).toBeCloseTo(693.6375 - 1370 * 0.2835, 6);
    expect(205.3875 + scene.liveCrossbarShift).toBeCloseTo(693.6375 - 1320 * 0.2835, 6);
    expect(scene.liveTargetLine).toBeCloseTo(692.874 - 1320 * 0.2835, 6);
    expect(scene.nominalTargetLine).toBeCloseTo(692.874 - 1370 * 0.2835, 6);
    // This compares text, so the expected number must be computed with the same operations as in
    // heightScene; another order of arithmetic could change the last digits.
    expect(scene.vehicleTransform).toBe(`translate(-255 ${-61 - 120 * 0.2835}) scale(0.415)`);
  });

  it('lays the live crossbar on the nominal one without a live height', () => {
    const { scene } = diagram({});
    expect(scene.liveCrossbarShift).toBe(scene.nominalCrossbarShift);
  });

  // The height is split into camera height and 50 mm of platform, so a box handed the camera
  // height alone would get 749 instead of 799.
  it.each([
    [799, 799],
    [800, 800],
    [1500, 1500],
  ])('hands Hn %d to every box', (hn, expected) => {
    const { boxes } = heightDiagram({ databaseValues: { hCam: hn - 50, hVp: 50 } });
    expect([boxes.height.hn, boxes.sl.hn, boxes.sr.hn]).toEqual([expected, expected, expected]);
  });

  it('gives the three boxes their arguments', () => {
    const { boxes } = heightDiagram({
      databaseValues: { ...nominal, leftDistance: 600, rightDistance: '650', rightDistanceMaxTol: '3' },
      alignerStatus: 'connected',
      measurementsData: { height: '1262' },
    });
    const args = (b: typeof boxes.height) => [
      b.state,
      b.value,
      b.nominal,
      b.lowerTolerance,
      b.upperTolerance,
      b.heightBox,
      b.side,
    ];
    // Only the height box takes a live value and state 1. The side boxes stay in state 5 with
    // value and nominal alike, and their side argument is 1 for SL and -1 for SR.
    expect(args(boxes.height)).toEqual([1, 1262, 1250, 10, 20, true, -1]);
    expect(args(boxes.sl)).toEqual([5, 600, 600, 0, 0, false, 1]);
    expect(args(boxes.sr)).toEqual([5, 650, 650, 0, 3, false, -1]);
  });
});

describe('side boxes told of each other', () => {
  // Each box is given the distance of the opposite side: SL gets 650 and SR gets 500. What counts
  // is whether both boxes are drawn, not both targets, so the right positioning step qualifies
  // although it shows one target.
  it.each([
    // step, shown targets, neighbour of the SL box, neighbour of the SR box
    ['MAGNET_HOLDER_PLACEMENT', undefined, 650, 500],
    ['TARGET_ATTACHMENT', TARGET_DISPLAY.LEFT_RIGHT, 650, 500],
    ['TARGET_POSITIONG_RIGHT', TARGET_DISPLAY.RIGHT, 650, 500],
    ['TARGET_ATTACHMENT', TARGET_DISPLAY.MIDDLE_LEFT, undefined, undefined],
    ['TARGET_POSITIONING_LEFT', TARGET_DISPLAY.LEFT, undefined, undefined],
  ])('on %s with %j only while both are drawn', (step, showTarget, slNeighbour, srNeighbour) => {
    const { boxes } = heightDiagram({
      databaseValues: { ...nominal, leftDistance: 500, rightDistance: 650, showTarget },
      currentScreenID: step,
    });
    expect(boxes.sl.neighbour).toBe(slNeighbour);
    expect(boxes.sr.neighbour).toBe(srNeighbour);
  });
});

describe('lateral placement', () => {
  it('puts positions, holders and the span marking by SL and SR', () => {
    const { scene } = heightDiagram({
      databaseValues: { leftDistance: '600', rightDistance: '700', hCam: 1000 },
    });
    // 600 × 0.14175 = 85.05 to the left of the centre line, and 700 × 0.14175 = 99.225 to its
    // right.
    expect(scene.leftX).toBeCloseTo(879.228 - 85.05, 6);
    expect(scene.rightX).toBeCloseTo(879.228 + 99.225, 6);
    // Each holder is centred on its position: half its width is 26.675.
    expect(scene.leftHolder.x + 26.675).toBeCloseTo(scene.leftX, 6);
    expect(scene.rightHolder.x + 26.675).toBeCloseTo(scene.rightX, 6);
    expect(scene.spanMarking).toEqual({
      x1: scene.leftX,
      y1: scene.nominalTargetLine,
      x2: scene.rightX,
      y2: scene.nominalTargetLine,
    });
  });

  it('runs the span from the left position to the centre line for 702 on the holder step', () => {
    const { scene } = heightDiagram({
      databaseValues: { leftDistance: '600', rightDistance: '700' },
      targetPosition: 702,
      currentScreenID: 'MAGNET_HOLDER_PLACEMENT',
    });
    // The zeroed right distance puts the right position exactly on the centre line, so the exact
    // comparison holds.
    expect(scene.spanMarking.x2).toBe(879.228);
    expect(scene.rightHolder.x).toBe(852.553);
  });

  // Moving left, the value is -600: the arrow starts at the centre line and the negative
  // horizontal scale mirrors it. Moving right, it is 600 + 700 = 1300, and the start shifts by
  // 1300 − 700 = 600 mm to the left position. Both height scales stay at the lower bound, as 1300
  // / 2439 is about 0.53, under 0.75. The number 1722.22… is the reference height, 488.25 /
  // 0.2835.
  it.each([
    // [step, showTarget, value, transform]
    [
      'TARGET_POSITIONING_LEFT',
      TARGET_DISPLAY.LEFT,
      -600,
      `translate(879.228 ${(1722.2222222222224 - 1250) * 0.2835 + 75}) scale(${-600 / 2439} 0.75) translate(0 -132.4648)`,
    ],
    [
      'TARGET_POSITIONG_RIGHT',
      TARGET_DISPLAY.RIGHT,
      1300,
      `translate(${879.228 - 600 * 0.14175} ${(1722.2222222222224 - 1250) * 0.2835 + 75}) scale(${1300 / 2439} 0.75) translate(0 -132.4648)`,
    ],
  ])('places the sequence arrow on %s', (currentScreenID, showTarget, value, transform) => {
    const { scene } = heightDiagram({
      databaseValues: { hCam: 1250, leftDistance: 600, rightDistance: 700, showTarget },
      currentScreenID,
    });
    expect(scene.sequenceArrowValue).toBe(value);
    expect(scene.sequenceArrowTransform).toBe(transform);
  });

  it("limits the arrow's height scale to 0.85 for a long move", () => {
    const { scene } = heightDiagram({
      databaseValues: { leftDistance: 1500, rightDistance: 1500, showTarget: TARGET_DISPLAY.RIGHT },
      currentScreenID: 'TARGET_POSITIONG_RIGHT',
    });
    // The move is 1500 + 1500 = 3000 mm, a ratio of about 1.23. The horizontal scale keeps it in
    // full so that the arrow spans the distance; only the height scale is capped.
    expect(scene.sequenceArrowTransform).toContain(`scale(${3000 / 2439} 0.85)`);
  });
});
