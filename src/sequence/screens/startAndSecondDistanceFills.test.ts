/*
 * Checks, row by row, what steps show once filled for a given calibration, and what the
 * picture-data filters return. In the two fill suites a row's source becomes a context, the step's
 * entry from SEQUENCE_SCREENS is filled with it, and the shown fields are compared with the row.
 * The filter suite skips the fill and calls the entry directly, because a filter must hand back
 * data without writing to the entry. Expected texts are the translated wording, so a changed
 * translation fails here as well as a changed rule.
 */
import { MODE } from '@/sequence/sequenceCodes';
import { SEQUENCE_SCREENS } from '@/sequence/sequenceScreens';
import type { StepId, StepScreenData } from '@/sequence/screenTypes';
import { SVG_DISTANCE_FROM } from '@/sequence/svgDistanceFrom';
import {
  contextOf,
  fillStep,
  labelled,
  makeContext,
  SAMPLE,
  shownOf,
  type Shown,
} from '../../../test/sequenceFixtures';
import { ENTERED, firstDistance, height, MESSAGE, secondDistance, TITLE } from '../../../test/stepData';

const { BUMPER, FRONT_WHEEL } = SVG_DISTANCE_FROM;

describe('fills of the start, preparation and closing steps', () => {
  // The PREPARATION rows look up the same table entry, and the one with code 505 expects an empty
  // message rather than an earlier row's instruction. The hand-entry row expects the nominal texts
  // unparsed, since handEntryData passes them on with their accepted range.
  it.each(
    labelled<Shown>([
      [
        'PREPARATION',
        SAMPLE.camFromCamera,
        { titleText: TITLE.preparation, message: 'Level Sensor to horizontal 0°' },
      ],
      [
        'PREPARATION',
        SAMPLE.camWheelAndBumper,
        { titleText: TITLE.preparation, message: 'Remove frontgrill' },
      ],
      [
        'PREPARATION',
        SAMPLE.radSensorCentre,
        { titleText: TITLE.preparation, message: 'Level Sensor by Tool' },
      ],
      ['PREPARATION', makeContext({ Preparation: 505 }), { titleText: TITLE.preparation, message: '' }],
      [
        'PREPARATION_2',
        SAMPLE.camHandEntry,
        {
          titleText: TITLE.preparation,
          message: 'The value is displayed in the OBD diagnostic device',
          screenData: { distance1: '-010001500', distance2: '-015002500', height: '-011001300' },
        },
      ],
      [
        'DYNAMIC_CALIBRATION',
        SAMPLE.camDynamic,
        { titleText: 'Dynamic calibration', message: 'Perform dynamic calibration', svgType: 5005 },
      ],
      [
        'CALIBRATION_NOT_DEFINED',
        SAMPLE.camBlankId,
        {
          titleText: 'Calibration process not yet known',
          message:
            'Currently there is not enough information about this calibration. Keep the app updated to have all latest information',
        },
      ],
      [
        'CALIBRATION_NOT_NEEDED',
        SAMPLE.camNotNeeded,
        { titleText: 'No calibration needed', message: 'This car has no sensor that needs to be calibrated' },
      ],
    ]),
  )('%s of %s', async (id, _label, source, expected) => {
    const filled = await fillStep(SEQUENCE_SCREENS[id], await contextOf(source));
    // `toEqual` treats a key holding undefined like an absent key, so a row with `message:
    // undefined` accepts a message that is unset in either way.
    expect(shownOf(filled, expected)).toEqual(expected);
  });
});

describe('fills of the second-distance steps', () => {
  // Shared by the rows measured from the front wheel both times: nominal 3200, tolerance 20.
  const WHEEL_D2 = secondDistance('3200', '20', FRONT_WHEEL);

  // The wheel-and-bumper row expects BUMPER, because code 204 uses the wheel for the first
  // distance only. In the row with ENTERED the distance is the number 2000 instead of a text: an
  // entered value above 0 replaces the nominal, while the tolerance stays the nominal '10'. The
  // corner-reflector row expects the fixed picture 5006 with live measuring off.
  it.each(
    labelled<Shown>([
      [
        'DISTANCE_ALIGNMENT_D2',
        SAMPLE.camWheelAndBumper,
        {
          titleText: 'Second distance alignment',
          message: undefined,
          screenData: secondDistance('2500', '25', BUMPER),
        },
      ],
      [
        'DISTANCE_ALIGNMENT_D2',
        SAMPLE.camWheelTwice,
        { titleText: 'Second distance alignment', screenData: WHEEL_D2 },
      ],
      [
        'DISTANCE_ALIGNMENT_D2',
        { ...SAMPLE.camHandEntry, userData: ENTERED },
        { titleText: 'Second distance alignment', screenData: secondDistance(2000, '10', BUMPER) },
      ],
      [
        'HEIGHT_ALIGNMENT_D2',
        SAMPLE.camWheelAndBumper,
        {
          titleText: TITLE.height,
          message: undefined,
          screenData: height('1300', '10'),
          svgType: 5011,
          useMeasured: true,
        },
      ],
      [
        'HEIGHT_ALIGNMENT_D2',
        SAMPLE.radCorner54,
        { titleText: TITLE.height, svgType: 5006, useMeasured: false, disableStatusIndicator: true },
      ],
      [
        'ROUGH_CENTER_POSITIONING_D2',
        SAMPLE.camWheelTwice,
        { titleText: TITLE.axis, message: MESSAGE.rough, screenData: WHEEL_D2 },
      ],
      [
        'JIG_LEVELLING_D2',
        SAMPLE.camWheelTwice,
        { titleText: TITLE.levelling, message: MESSAGE.levelling, screenData: WHEEL_D2 },
      ],
      [
        'ALIGN_TO_VEHICLE_AXIS_D2',
        SAMPLE.camWheelTwice,
        { titleText: TITLE.axis, message: MESSAGE.axis, screenData: WHEEL_D2 },
      ],
      [
        'FINE_CENTER_ALIGNMENT_D2',
        SAMPLE.camWheelTwice,
        { titleText: TITLE.fine, message: MESSAGE.fine, screenData: WHEEL_D2 },
      ],
    ]),
  )('%s of %s', async (id, _label, source, expected) => {
    const filled = await fillStep(SEQUENCE_SCREENS[id], await contextOf(source));
    expect(shownOf(filled, expected)).toEqual(expected);
  });
});

describe('picture data of the filters', () => {
  // One radar context serves all four rows. Nothing is entered from the diagnostic device, so the
  // nominal texts are expected, and both height steps expect the same 1250 with tolerance 15.
  it.each<[StepId, StepScreenData]>([
    ['DISTANCE_ALIGNMENT', firstDistance('1500', '20', BUMPER)],
    ['DISTANCE_ALIGNMENT_D2', secondDistance('0', '', BUMPER)],
    ['HEIGHT_ALIGNMENT', height('1250', '15')],
    ['HEIGHT_ALIGNMENT_D2', height('1250', '15')],
  ])('%s gives fresh data and leaves its entry alone', (id, data) => {
    const entry = SEQUENCE_SCREENS[id];
    // Taken before the filter runs, because the entries are shared for the life of the app and a
    // field written by a filter would carry over into later steps.
    const before = { ...entry };
    const context = makeContext({ mode: MODE.RADAR });
    // The optional call gives undefined for an entry without a filter, which fails this comparison
    // instead of throwing.
    expect(entry.filterScreenData?.(context)).toEqual(data);
    // Compares identity, not content: two calls must build two objects, so that changing one
    // result cannot alter another.
    expect(entry.filterScreenData?.(context)).not.toBe(entry.filterScreenData?.(context));
    expect({ ...entry }).toEqual(before);
  });
});
