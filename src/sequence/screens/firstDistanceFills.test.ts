import { SEQUENCE_SCREENS } from '@/sequence/sequenceScreens';
import { SVG_DISTANCE_FROM } from '@/sequence/svgDistanceFrom';
import {
  contextOf,
  FINE_JIG,
  fillStep,
  labelled,
  makeContext,
  SAMPLE,
  shownOf,
  type Shown,
} from '../../../test/sequenceFixtures';
import { ENTERED, firstDistance, height, MESSAGE, TITLE } from '../../../test/stepData';

/**
 * These are the references the picture works with, not the raw Distance_from codes of a context.
 * The rows with the codes 203 and 210 both expect FRONT_WHEEL, so several codes can map to one
 * reference.
 */
const { BUMPER, FRONT_WHEEL, CAMERA } = SVG_DISTANCE_FROM;

/**
 * The block must have the shape firstDistanceData returns, without a centerOffset. The same data
 * is expected from delta value to fine centring, because those steps read the same first-distance
 * fields and differ only in title and message.
 */
const CAM_BUMPER = firstDistance('1500', '20', BUMPER);
/**
 * Kept without an offset so that it serves two rows of the same sample on a fine jig. Levelling
 * expects it as it stands, because a fine jig gets no offset there; the offset step expects it
 * with centerOffset '40' added. The sample therefore has an offset in both rows, and the first
 * proves that levelling leaves it out.
 */
const WHEEL_TWICE = firstDistance('2200', '15', FRONT_WHEEL);

// The height rows cover both branches of heightAlignmentFill. Where the live diagram is chosen,
// svgType is 5011 and the height data is written with it. The radar rows with 5006, 5007, 5008 and
// 5010 take the branch that writes a fixed picture and no height data, so they list no screenData.
describe('fills of the first-distance steps', () => {
  // The wheel-and-bumper sample shows why deltaValueFill looks at the raw code as well as the
  // reference. Its reference is FRONT_WHEEL, yet the text must name both distances, so it has to
  // get past the plain front-wheel branch to referenceText. Code 210 has the same reference and
  // stops at that branch with the short text. In distance alignment the split is by offset
  // instead: the front-wheel sample with '-15' gets the offset message and the drive side
  // selection, code 203 gets neither.
  it.each(
    labelled<Shown>([
      [
        'DELTA_VALUE_CALCULATION',
        SAMPLE.camBumper,
        {
          titleText: 'Delta Value Confirmation',
          message: 'Distance is measured from Bumper',
          screenData: CAM_BUMPER,
        },
      ],
      [
        'DELTA_VALUE_CALCULATION',
        SAMPLE.camWheelAndBumper,
        {
          titleText: 'Delta Value Confirmation',
          message: 'Distance is measured from Front wheel (Distance 1) and Bumper (Distance 2)',
          screenData: firstDistance('1000', '10', FRONT_WHEEL),
        },
      ],
      [
        'DELTA_VALUE_CALCULATION',
        SAMPLE.camFromCamera,
        {
          titleText: 'Delta Value Confirmation',
          message: 'Distance is measured from camera',
          screenData: firstDistance('1800', '15', CAMERA),
        },
      ],
      [
        'DELTA_VALUE_CALCULATION',
        SAMPLE.radCorner54,
        {
          titleText: 'Delta Value Confirmation',
          message: 'Distance is measured from Man. Badge (Emblem)',
          screenData: firstDistance('1000', '5', BUMPER, 54),
        },
      ],
      [
        'DELTA_VALUE_CALCULATION',
        SAMPLE.camNoOption,
        {
          titleText: 'Delta Value Confirmation',
          message: 'Distance is measured from ',
          screenData: CAM_BUMPER,
        },
      ],
      [
        'DELTA_VALUE_CALCULATION',
        makeContext({ Distance_from: 210 }),
        {
          titleText: 'Delta Value Confirmation',
          message: 'Distance is measured from front wheel',
          screenData: firstDistance('1500', '20', FRONT_WHEEL),
        },
      ],
      [
        'DISTANCE_ALIGNMENT',
        SAMPLE.camBumper,
        {
          titleText: TITLE.distance,
          message: 'Distance is measured from Bumper',
          screenData: CAM_BUMPER,
          driveSideSelectionVisible: undefined,
        },
      ],
      [
        'DISTANCE_ALIGNMENT',
        SAMPLE.camFrontWheel,
        {
          titleText: TITLE.distance,
          message: MESSAGE.offset,
          screenData: { ...firstDistance('2000', '20', FRONT_WHEEL), centerOffset: '-15' },
          driveSideSelectionVisible: true,
        },
      ],
      [
        'DISTANCE_ALIGNMENT',
        makeContext({ Distance_from: 203 }),
        {
          titleText: TITLE.distance,
          message: 'Distance is measured from front wheel',
          screenData: firstDistance('1500', '20', FRONT_WHEEL),
          driveSideSelectionVisible: undefined,
        },
      ],
      [
        'DISTANCE_ALIGNMENT',
        SAMPLE.camBadge,
        {
          titleText: TITLE.distance,
          message: 'Distance is measured from Man. Badge (Emblem)',
          screenData: firstDistance('1600', '', BUMPER),
        },
      ],
      [
        'DISTANCE_ALIGNMENT',
        SAMPLE.radGrill,
        {
          titleText: TITLE.distance,
          message: 'Distance is measured from Frontgrill',
          screenData: firstDistance('1200', '10', BUMPER),
        },
      ],
      [
        'DISTANCE_ALIGNMENT',
        SAMPLE.camBumperTwice,
        { titleText: TITLE.distance, message: 'Distance is measured from Bumper', screenData: CAM_BUMPER },
      ],
      [
        'DISTANCE_ALIGNMENT',
        SAMPLE.camFromLens,
        {
          titleText: TITLE.distance,
          message: 'Distance is measured from camera',
          screenData: firstDistance('1400', '10', CAMERA),
        },
      ],
      [
        'DISTANCE_ALIGNMENT',
        { ...SAMPLE.camHandEntry, userData: ENTERED },
        {
          titleText: TITLE.distance,
          message: 'Distance is measured from Sensor front',
          screenData: firstDistance(1200, '10', BUMPER),
        },
      ],
      [
        'DISTANCE_ALIGNMENT',
        { ...SAMPLE.camHandEntry, userData: { ...ENTERED, actualDistance1: 0 } },
        {
          titleText: TITLE.distance,
          message: 'Distance is measured from Sensor front',
          screenData: firstDistance('-010001500', '10', BUMPER),
        },
      ],
      [
        'HEIGHT_ALIGNMENT',
        SAMPLE.camBumper,
        {
          titleText: TITLE.height,
          message: 'Height is measured from vehicle surface',
          screenData: height('1250', '15'),
          svgType: 5011,
          useMeasured: true,
          disableStatusIndicator: true,
        },
      ],
      [
        'HEIGHT_ALIGNMENT',
        SAMPLE.camFrontWheel,
        {
          titleText: TITLE.height,
          message: 'Height is measured from sensor center',
          screenData: height('1150', '10'),
          svgType: 5011,
        },
      ],
      [
        'HEIGHT_ALIGNMENT',
        { ...SAMPLE.camWheelAndBumper, vpHeight: 620 },
        {
          titleText: TITLE.height,
          message: 'Height is measured from manufacturer badge',
          screenData: height('1300', '10', 620),
          svgType: 5011,
        },
      ],
      [
        'HEIGHT_ALIGNMENT',
        { ...SAMPLE.camHandEntry, userData: ENTERED },
        {
          titleText: TITLE.height,
          message: 'Height is measured from sensor lower edge',
          screenData: height(1150, '10'),
        },
      ],
      [
        'HEIGHT_ALIGNMENT',
        SAMPLE.radCorner54,
        {
          titleText: TITLE.height,
          message: 'Height is measured from manufacturer badge',
          svgType: 5006,
          useMeasured: true,
          disableStatusIndicator: false,
        },
      ],
      [
        'HEIGHT_ALIGNMENT',
        SAMPLE.radCorner55,
        { titleText: TITLE.height, message: 'Height is measured from sensor lower edge', svgType: 5007 },
      ],
      [
        'HEIGHT_ALIGNMENT',
        SAMPLE.radDouble,
        { titleText: TITLE.height, message: 'Height is measured from sensor center', svgType: 5010 },
      ],
      [
        'HEIGHT_ALIGNMENT',
        SAMPLE.radSensorCentre,
        { titleText: TITLE.height, message: 'Height is measured from sensor center', svgType: 5008 },
      ],
      [
        'HEIGHT_ALIGNMENT',
        SAMPLE.radSurface,
        {
          titleText: TITLE.height,
          message: 'Height is measured from vehicle surface',
          screenData: height('520', '10'),
          svgType: 5011,
        },
      ],
      [
        'HEIGHT_ALIGNMENT',
        makeContext({ Height_from: 305 }),
        { titleText: TITLE.height, message: '', screenData: height('1250', '15') },
      ],
      [
        'ROUGH_CENTER_POSITIONING',
        SAMPLE.camBumper,
        { titleText: TITLE.axis, message: MESSAGE.rough, screenData: CAM_BUMPER },
      ],
      [
        'JIG_LEVELLING',
        SAMPLE.camFrontWheel,
        {
          titleText: TITLE.levelling,
          message: MESSAGE.levelling,
          screenData: { ...firstDistance('2000', '20', FRONT_WHEEL), centerOffset: '-15' },
        },
      ],
      [
        'JIG_LEVELLING',
        { ...SAMPLE.camWheelTwice, unit: FINE_JIG },
        { titleText: TITLE.levelling, message: MESSAGE.levelling, screenData: WHEEL_TWICE },
      ],
      [
        'ALIGN_TO_VEHICLE_AXIS',
        SAMPLE.camBumper,
        { titleText: TITLE.axis, message: MESSAGE.axis, screenData: CAM_BUMPER },
      ],
      [
        'FINE_CENTER_ALIGNMENT',
        SAMPLE.camBumper,
        { titleText: TITLE.fine, message: MESSAGE.fine, screenData: CAM_BUMPER },
      ],
      [
        'OFFSET_SETTING',
        { ...SAMPLE.camWheelTwice, unit: FINE_JIG },
        {
          titleText: 'Camera offset compensation',
          message: MESSAGE.offset,
          screenData: { ...WHEEL_TWICE, centerOffset: '40' },
          driveSideSelectionVisible: true,
        },
      ],
    ]),
  )('%s of %s', async (id, _label, source, expected) => {
    // Both awaits are needed, as some fills answer at once and others return a promise from
    // referenceText. The hand-entry rows trace enteredOr through here: ENTERED gives the number
    // 1200 in place of the nominal, while the same data with actualDistance1 set to 0 falls back
    // to the text '-010001500', since only values above 0 replace it.
    const filled = await fillStep(SEQUENCE_SCREENS[id], await contextOf(source));
    // The expected object is passed to shownOf too, so a row names just the fields it cares about;
    // the hand-entry height row leaves out svgType although the fill writes one. A field listed as
    // undefined is a real check: driveSideSelectionVisible would fail the row if it were true.
    expect(shownOf(filled, expected)).toEqual(expected);
  });
});
