/*
 * Checks what the fill of a step writes for a given calibration context. A row names a step id, a
 * source and the expected values; labelled adds a label for the test title, contextOf turns the
 * source into a context, fillStep runs the screen taken from SEQUENCE_SCREENS, and shownOf
 * prepares the result for the comparison. The expected texts are the English wording, so a changed
 * translation fails a row just as changed logic does. The groups follow a run from the target
 * choice through the placement to diagnosis, drives and report.
 */
import { MODE, TARGET_DISPLAY } from '@/sequence/sequenceCodes';
import { SEQUENCE_SCREENS } from '@/sequence/sequenceScreens';
import {
  contextOf,
  fillStep,
  labelled,
  makeContext,
  SAMPLE,
  shownOf,
  type Shown,
} from '../../../test/sequenceFixtures';
import { height, lateral, targetImage } from '../../../test/stepData';

/**
 * Expected for the right and the left tilt steps alike. The right step picks its message key by
 * side, yet both keys have to end in this wording.
 */
const TILT = 'Turn the adjustment knob on the reflector in position 2';
/**
 * The three OBD rows share this object although their samples differ (two camera runs and a double
 * radar): these steps show the same title, text and picture 5003 in each of them.
 */
const OBD: Shown = {
  titleText: 'OBD operation',
  message: 'Follow the instructions on the diagnostic device',
  svgType: 5003,
};
/**
 * Holds just the texts. The rows add the picture themselves, because it depends on the sample:
 * 5001 with data for radSurface, 5007 for radCorner55 and 5009 for the left reflector of
 * radDouble.
 */
const LEVELLING = { titleText: 'Reflector leveling', message: 'Level the reflector horizontally' };
/**
 * Used by the tilt and the levelling step on radSurface, which both take their data from
 * rightReflectorData. It carries rightDistance, where TARGET_ATTACHMENT on the same sample expects
 * the lateral distances. The '0' is a real distance and has to reach the screen, so a truthiness
 * test on it would break these rows.
 */
const SURFACE_RIGHT = { ...height('520', '10'), rightDistance: '0' };

describe('fills of the target choice', () => {
  // The SELECT_TARGET rows expect the message "2X" even where it is hidden, since messageVisible
  // alone decides whether it is seen. The SELECT_EPAPER rows walk through the three cases of
  // selectEpaperFill. camHandEntry has a valid set number and gives "2X" with counts 2 and 2.
  // camFromCamera is sequential: with epaper 3 it gives "1X or 3X" with 1 to 3, but with epaper 2
  // the test for more than two displays fails and "1X" with 1 and 1 remains. camBumper has three
  // displays too, yet stays at "1X" because it is not sequential.
  it.each(
    labelled<Shown>([
      [
        'SELECT_TARGET',
        SAMPLE.camBumper,
        {
          titleText: 'Target/Reflector',
          message: '2X',
          messageVisible: false,
          screenData: { targetId: 20001 },
        },
      ],
      [
        'SELECT_TARGET',
        SAMPLE.camHandEntry,
        {
          titleText: 'Target/Reflector',
          message: '2X',
          messageVisible: true,
          screenData: { targetId: 20006 },
        },
      ],
      // A target missing from the targets table has no set number.
      [
        'SELECT_TARGET',
        makeContext({ target: 29999 }),
        {
          titleText: 'Target/Reflector',
          message: '2X',
          messageVisible: false,
          screenData: { targetId: 29999 },
        },
      ],
      [
        'SELECT_EPAPER',
        { ...SAMPLE.camHandEntry, epaper: 2 },
        {
          titleText: 'E-Paper display control',
          message: 'Check and confirm pattern change >',
          screenData: { targetId: 'Pattern_3', targetLabel: '2X' },
          minTargetCount: 2,
          maxTargetCount: 2,
        },
      ],
      [
        'SELECT_EPAPER',
        { ...SAMPLE.camFromCamera, epaper: 3 },
        {
          titleText: 'E-Paper display control',
          message: 'Check and confirm pattern change >',
          screenData: { targetId: 'Pattern_2', targetLabel: '1X or 3X' },
          minTargetCount: 1,
          maxTargetCount: 3,
        },
      ],
      [
        'SELECT_EPAPER',
        { ...SAMPLE.camFromCamera, epaper: 2 },
        {
          titleText: 'E-Paper display control',
          message: 'Check and confirm pattern change >',
          screenData: { targetId: 'Pattern_2', targetLabel: '1X' },
          minTargetCount: 1,
          maxTargetCount: 1,
        },
      ],
      [
        'SELECT_EPAPER',
        { ...SAMPLE.camBumper, epaper: 3 },
        {
          titleText: 'E-Paper display control',
          message: 'Check and confirm pattern change >',
          screenData: { targetId: 'Pattern_1', targetLabel: '1X' },
          minTargetCount: 1,
          maxTargetCount: 1,
        },
      ],
    ]),
  )('%s of %s', async (id, _label, source, expected) => {
    // Fills answer in two ways: selectTargetFill returns a promise because it queries the
    // database, selectEpaperFill a plain object. Awaiting fillStep covers both. The context is
    // built inside the test because contextOf is awaited as well.
    const filled = await fillStep(SEQUENCE_SCREENS[id], await contextOf(source));
    // toEqual takes a key set to undefined and an absent key as equal, so a row cannot tell the
    // two apart.
    expect(shownOf(filled, expected)).toEqual(expected);
  });
});

describe('fills of the placement steps', () => {
  // Picture and data go together: placementPicture adds screenData for 5001 alone, which is why
  // the rows with 5006, 5007, 5009 or 5010 name none. In the camera rows of TARGET_ATTACHMENT the
  // data also has an image path and the holders to draw; the radSurface row has neither, as
  // reflectors get no target image. Where userData holds an actualHeight, that number replaces the
  // height text: camHandEntry expects 1150 and radGrill 500, both as numbers, while the other rows
  // expect strings such as '1250'. REFLECTOR_ADJUSTMENT_RIGHT_POS2 appears twice because its title
  // names the right side for a double radar only.
  it.each(
    labelled<Shown>([
      [
        'MAGNET_HOLDER_PLACEMENT',
        SAMPLE.camFrontWheel,
        {
          titleText: 'Magnet holder placing',
          message: 'Place the magnet holders',
          screenData: { ...height('1150', '10'), ...lateral('500') },
          svgType: 5001,
        },
      ],
      [
        'TARGET_ATTACHMENT',
        SAMPLE.camBumper,
        {
          titleText: 'Target/Reflector placing',
          message: 'Attach the targets',
          screenData: {
            ...height('1250', '15'),
            ...lateral('600'),
            targetImagePath: targetImage(20001),
            showTarget: TARGET_DISPLAY.MIDDLE,
          },
          svgType: 5001,
        },
      ],
      // Sequential: the lateral distances come with the left and right positions.
      [
        'TARGET_ATTACHMENT',
        { ...SAMPLE.camFromCamera, epaper: 3 },
        {
          titleText: 'Target/Reflector placing',
          message: 'Attach the targets',
          screenData: {
            ...height('1200', '10'),
            targetImagePath: targetImage('Pattern_2'),
            showTarget: TARGET_DISPLAY.MIDDLE,
          },
        },
      ],
      [
        'TARGET_ATTACHMENT',
        SAMPLE.camFrontWheel,
        {
          titleText: 'Target/Reflector placing',
          message: 'Attach the targets',
          screenData: {
            ...height('1150', '10'),
            ...lateral('500'),
            targetImagePath: targetImage(20002),
            showTarget: TARGET_DISPLAY.MIDDLE_LEFT,
          },
        },
      ],
      [
        'TARGET_ATTACHMENT',
        {
          ...SAMPLE.camHandEntry,
          epaper: 2,
          userData: { actualDistance1: -1, actualDistance2: -1, actualHeight: 1150 },
        },
        {
          titleText: 'Target/Reflector placing',
          message: 'Attach the targets',
          screenData: {
            ...height(1150, '10'),
            ...lateral('400'),
            targetImagePath: targetImage('Pattern_3'),
            showTarget: TARGET_DISPLAY.LEFT_RIGHT,
          },
        },
      ],
      [
        'TARGET_ATTACHMENT',
        SAMPLE.radSurface,
        {
          titleText: 'Target/Reflector placing',
          message: 'Attach the reflector',
          screenData: { ...height('520', '10'), ...lateral('0') },
          svgType: 5001,
        },
      ],
      [
        'TARGET_ATTACHMENT',
        SAMPLE.radCorner54,
        { titleText: 'Target/Reflector placing', message: 'Attach the reflector', svgType: 5006 },
      ],
      [
        'REFLECTOR_POSITINING_RIGHT',
        SAMPLE.radDouble,
        { titleText: 'Right position', message: 'Attache reflector on right hand side', svgType: 5010 },
      ],
      [
        'REFLECTOR_POSITINING_RIGHT',
        { ...SAMPLE.radGrill, userData: { actualDistance1: -1, actualDistance2: -1, actualHeight: 500 } },
        {
          titleText: 'Right position',
          message: 'Attache reflector on right hand side',
          screenData: { ...height(500, '5'), rightDistance: '250' },
          svgType: 5001,
        },
      ],
      [
        'REFLECTOR_ADJUSTMENT_RIGHT_POS2',
        SAMPLE.radDouble,
        { titleText: 'Starting tilt position right', message: TILT, svgType: 5010 },
      ],
      [
        'REFLECTOR_ADJUSTMENT_RIGHT_POS2',
        SAMPLE.radSurface,
        { titleText: 'Starting tilt position', message: TILT, screenData: SURFACE_RIGHT, svgType: 5001 },
      ],
      ['REFLECTOR_LEVELLING', SAMPLE.radSurface, { ...LEVELLING, screenData: SURFACE_RIGHT, svgType: 5001 }],
      ['REFLECTOR_LEVELLING', SAMPLE.radCorner55, { ...LEVELLING, svgType: 5007 }],
      [
        'TARGET_POSITIONING_LEFT',
        { ...SAMPLE.camFromCamera, epaper: 3 },
        {
          titleText: 'Left Position',
          message: 'Attach the target to left side',
          screenData: {
            ...height('1200', '10'),
            leftDistance: '700',
            targetImagePath: targetImage('Pattern_2'),
            showTarget: TARGET_DISPLAY.LEFT,
          },
          svgType: 5001,
        },
      ],
      [
        'TARGET_POSITIONING_LEFT',
        SAMPLE.camFromLens,
        {
          titleText: 'Left Position',
          message: 'Attach the target to left side',
          screenData: {
            ...height('1220', '10'),
            leftDistance: '650',
            targetImagePath: targetImage(20001),
            showTarget: TARGET_DISPLAY.LEFT,
          },
        },
      ],
      [
        'TARGET_POSITIONG_RIGHT',
        { ...SAMPLE.camFromCamera, epaper: 3 },
        {
          titleText: 'Right position',
          message: 'Attach the target on right side',
          screenData: {
            ...height('1200', '10'),
            ...lateral('700'),
            targetImagePath: targetImage('Pattern_2'),
            showTarget: TARGET_DISPLAY.RIGHT,
          },
          svgType: 5001,
        },
      ],
      [
        'REFLECTOR_POSITINING_LEFT',
        SAMPLE.radDouble,
        { titleText: 'Left position', message: 'Attache reflector on the left hand side', svgType: 5009 },
      ],
      [
        'REFLECTOR_POSITINING_LEFT',
        makeContext({ mode: MODE.RADAR, Target_position: 703, sl: '300', sr: '300' }),
        {
          titleText: 'Left position',
          message: 'Attache reflector on the left hand side',
          screenData: { ...height('1250', '15'), ...lateral('300') },
          svgType: 5001,
        },
      ],
      [
        'REFLECTOR_POSITINING_LEFT_POS2',
        SAMPLE.radDouble,
        { titleText: 'Starting tilt position left', message: TILT, svgType: 5009 },
      ],
      ['REFLECTOR_LEVELLING_LEFT', SAMPLE.radDouble, { ...LEVELLING, svgType: 5009 }],
    ]),
  )('%s of %s', async (id, _label, source, expected) => {
    // The sources are samples, samples spread with extra fields, or the result of makeContext;
    // contextOf accepts them alike, so a new row can vary a single field without a sample of its
    // own.
    const filled = await fillStep(SEQUENCE_SCREENS[id], await contextOf(source));
    expect(shownOf(filled, expected)).toEqual(expected);
  });
});

describe('fills of the diagnostic, drive and report steps', () => {
  // The last two rows pin down what stays empty: PROTOCOL_ALERT has no title, message or data, and
  // PROTOCOL has a title alone. Their undefined values are written out on purpose, as they are the
  // expectation itself. The two drives differ in picture: 5005 for the mandatory calibration
  // drive, 5004 for the final test drive.
  it.each(
    labelled<Shown>([
      ['OBD_SINGLE_TARGET_AND_RIGHT', SAMPLE.camBumper, OBD],
      ['OBD_SEQ_LEFT_CAMERA', SAMPLE.camFromLens, OBD],
      ['OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT', SAMPLE.radDouble, OBD],
      [
        'MANDATORY_CALIBRATION_DRIVE',
        SAMPLE.camWheelTwice,
        {
          titleText: 'Calibration drive',
          message: 'Perform calibration drive with diagnostic device',
          svgType: 5005,
        },
      ],
      [
        'TEST_DRIVE',
        SAMPLE.camBumper,
        { titleText: 'Test drive', message: 'Now perform final test drive', svgType: 5004 },
      ],
      [
        'PROTOCOL_ALERT',
        SAMPLE.camBumper,
        { titleText: undefined, message: undefined, screenData: undefined },
      ],
      ['PROTOCOL', SAMPLE.camBumper, { titleText: 'Protocol', message: undefined, screenData: undefined }],
    ]),
  )('%s of %s', async (id, _label, source, expected) => {
    const filled = await fillStep(SEQUENCE_SCREENS[id], await contextOf(source));
    expect(shownOf(filled, expected)).toEqual(expected);
  });
});
