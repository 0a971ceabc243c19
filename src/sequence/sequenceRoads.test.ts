/*
 * Walks the calibration state machine and compares the ids of the steps it passes with an expected
 * road, written as one string of ids parted by blanks. The first table loads its contexts from the
 * sample database, the second builds them by hand; both send them through walkRun and idsOf. The
 * last tests skip the walk and ask single entries of SEQUENCE_SCREENS for their next screen.
 * Expected roads name neither START nor END, so a road begins with the step START leads to.
 */
import type { TestAreaRecord } from '@/data/SettingsStore';
import { MODE } from '@/sequence/sequenceCodes';
import { SEQUENCE_SCREENS } from '@/sequence/sequenceScreens';
import type { SequenceContext } from '@/sequence/screenTypes';
import {
  FINE_JIG,
  idsOf,
  loadSampleContext,
  makeContext,
  SAMPLE,
  walkRun,
  type SampleRun,
} from '../../test/sequenceFixtures';

/**
 * The test area record decides only about the delta value step in these roads. Whether the aligner
 * delivers is a separate input, torvoRegistered in the run: with it set, the centring and jig
 * levelling steps drop out. A row can therefore have ALIGNER and still go through the whole
 * centring.
 */
const ALIGNER: TestAreaRecord = { alignerAvailable: true };
const NO_ALIGNER: TestAreaRecord = { alignerAvailable: false };
/**
 * Spread into userData by the hand entry rows. One row overrides actualDistance2 with -1, which
 * counts as not entered, and its road then has no step ending in _D2.
 */
const ENTERED = { actualDistance1: 1200, actualDistance2: 2000, actualHeight: 1150 };

// The closing steps of every static run.
const TEST_DRIVE = 'TEST_DRIVE PROTOCOL_ALERT PROTOCOL';
/**
 * Differs from TEST_DRIVE in its first step alone; the two closing report steps are the same.
 * Dynamic runs and runs without a defined calibration use neither of the two.
 */
const CALIBRATION_DRIVE = 'MANDATORY_CALIBRATION_DRIVE PROTOCOL_ALERT PROTOCOL';
/**
 * Centring with the basic jig. JIG_LEVELLING is left out here because its place depends on the
 * run: camera rows add it afterwards, behind OFFSET_SETTING where there is one, and radar rows
 * with this jig have no jig levelling at all.
 */
const CENTRING = 'ROUGH_CENTER_POSITIONING ALIGN_TO_VEHICLE_AXIS FINE_CENTER_ALIGNMENT';
/**
 * With the fine jig the levelling comes second, before the alignment to the vehicle axis, and it
 * does so for camera and radar alike.
 */
const FINE_CENTRING = 'ROUGH_CENTER_POSITIONING JIG_LEVELLING ALIGN_TO_VEHICLE_AXIS FINE_CENTER_ALIGNMENT';
/**
 * Second distance with the basic jig, levelling last. The fine jig levels right after the rough
 * positioning here too, so the fine jig row for code 210 spells out its _D2 steps instead of using
 * this constant.
 */
const CENTRING_D2 =
  'ROUGH_CENTER_POSITIONING_D2 ALIGN_TO_VEHICLE_AXIS_D2 FINE_CENTER_ALIGNMENT_D2 JIG_LEVELLING_D2';
/**
 * The ids must stand letter for letter as the step table spells them, since the roads are compared
 * as plain strings. This group appears in the sequential camera rows, after the first OBD step and
 * before LAST_OBD.
 */
const SIDES_CAMERA = 'TARGET_POSITIONING_LEFT OBD_SEQ_LEFT_CAMERA TARGET_POSITIONG_RIGHT';
/**
 * Used by the double radar row (703) only. Radar runs with 702 or 704 stop at the right reflector
 * and never reach these steps.
 */
const SIDES_RADAR = 'REFLECTOR_POSITINING_LEFT REFLECTOR_POSITINING_LEFT_POS2 REFLECTOR_LEVELLING_LEFT';
/**
 * Closes the second stage of a run, whether that stage is a second distance or the left and right
 * sides. Runs with one stage go straight from OBD_SINGLE_TARGET_AND_RIGHT to the drive.
 */
const LAST_OBD = 'OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT';

/**
 * Title, run, test area and expected road, in the order in which the test callback takes them. The
 * title only fills the %s of the test name.
 */
type Road = [string, SampleRun, TestAreaRecord | null, string];

// Several rows change one condition of the same sample to show its effect. SAMPLE.camWheelTwice
// runs with both jigs, and only the place of the levelling steps moves. E-Paper displays are
// chosen only when there are enough of them: the hand entry target set gets SELECT_EPAPER with two
// displays but SELECT_TARGET with one. Rows spread the sample into a new object, so the shared
// SAMPLE entries stay as they are.
describe('roads from START to END on the sample database', () => {
  it.each<Road>([
    [
      'camera, bumper, no aligner, basic jig',
      SAMPLE.camBumper,
      null,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} JIG_LEVELLING SELECT_TARGET TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'camera, aligner in the test area and delivering, one E-Paper display',
      { ...SAMPLE.camBumper, torvoRegistered: true, epaper: 1 },
      ALIGNER,
      `DELTA_VALUE_CALCULATION DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT SELECT_EPAPER TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'camera, aligner in the test area but not delivering, fine jig',
      { ...SAMPLE.camBumper, unit: FINE_JIG },
      ALIGNER,
      `DELTA_VALUE_CALCULATION DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${FINE_CENTRING} SELECT_TARGET TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'camera from the camera, preparation, sequential (704) on three E-Paper displays, calibration drive',
      { ...SAMPLE.camFromCamera, unit: FINE_JIG, epaper: 3 },
      ALIGNER,
      `PREPARATION DELTA_VALUE_CALCULATION DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${FINE_CENTRING} SELECT_EPAPER MAGNET_HOLDER_PLACEMENT TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT ${SIDES_CAMERA} ${LAST_OBD} ${CALIBRATION_DRIVE}`,
    ],
    [
      'camera from the camera lens (209), sequential with printed targets',
      SAMPLE.camFromLens,
      NO_ALIGNER,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} JIG_LEVELLING SELECT_TARGET MAGNET_HOLDER_PLACEMENT TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT ${SIDES_CAMERA} ${LAST_OBD} ${TEST_DRIVE}`,
    ],
    [
      'camera from the front wheel (203, no delta value), centre offset, basic jig, middle and left (702)',
      SAMPLE.camFrontWheel,
      ALIGNER,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} OFFSET_SETTING JIG_LEVELLING SELECT_TARGET MAGNET_HOLDER_PLACEMENT TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'camera 204 with preparation and two distances while the aligner delivers',
      { ...SAMPLE.camWheelAndBumper, torvoRegistered: true },
      ALIGNER,
      `PREPARATION DELTA_VALUE_CALCULATION DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT SELECT_TARGET TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT DISTANCE_ALIGNMENT_D2 HEIGHT_ALIGNMENT_D2 ${LAST_OBD} ${TEST_DRIVE}`,
    ],
    [
      'camera 210, two distances, centre offset, fine jig',
      { ...SAMPLE.camWheelTwice, unit: FINE_JIG },
      ALIGNER,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${FINE_CENTRING} OFFSET_SETTING SELECT_TARGET TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT DISTANCE_ALIGNMENT_D2 HEIGHT_ALIGNMENT_D2 ROUGH_CENTER_POSITIONING_D2 JIG_LEVELLING_D2 ALIGN_TO_VEHICLE_AXIS_D2 FINE_CENTER_ALIGNMENT_D2 ${LAST_OBD} ${CALIBRATION_DRIVE}`,
    ],
    [
      'camera 210, two distances, centre offset, basic jig',
      SAMPLE.camWheelTwice,
      null,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} OFFSET_SETTING JIG_LEVELLING SELECT_TARGET TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT DISTANCE_ALIGNMENT_D2 HEIGHT_ALIGNMENT_D2 ${CENTRING_D2} ${LAST_OBD} ${CALIBRATION_DRIVE}`,
    ],
    [
      'camera 208, bumper for both distances',
      SAMPLE.camBumperTwice,
      null,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} JIG_LEVELLING SELECT_TARGET TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT DISTANCE_ALIGNMENT_D2 HEIGHT_ALIGNMENT_D2 ${CENTRING_D2} ${LAST_OBD} ${TEST_DRIVE}`,
    ],
    [
      'camera 103 (both) with hand entry of all values, a target set on two E-Paper displays, left and right (703)',
      { ...SAMPLE.camHandEntry, epaper: 2, userData: ENTERED },
      null,
      `PREPARATION_2 DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} JIG_LEVELLING SELECT_EPAPER MAGNET_HOLDER_PLACEMENT TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT DISTANCE_ALIGNMENT_D2 HEIGHT_ALIGNMENT_D2 ${CENTRING_D2} ${LAST_OBD} ${CALIBRATION_DRIVE}`,
    ],
    [
      'camera hand entry without a second distance entered, a target set with one E-Paper display only',
      { ...SAMPLE.camHandEntry, epaper: 1, userData: { ...ENTERED, actualDistance2: -1 } },
      null,
      `PREPARATION_2 DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} JIG_LEVELLING SELECT_TARGET MAGNET_HOLDER_PLACEMENT TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT ${CALIBRATION_DRIVE}`,
    ],
    [
      'camera with preparation code 500, which is no preparation',
      SAMPLE.camPrep500,
      null,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} JIG_LEVELLING SELECT_TARGET TARGET_ATTACHMENT OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    ['camera dynamic', SAMPLE.camDynamic, ALIGNER, 'DYNAMIC_CALIBRATION'],
    ['camera dynamic with preparation', SAMPLE.camDynamicPrep, null, 'PREPARATION DYNAMIC_CALIBRATION'],
    ['camera not needed (XXXX)', SAMPLE.camNotNeeded, null, 'CALIBRATION_NOT_NEEDED'],
    ['camera with an empty procedure id', SAMPLE.camBlankId, null, 'CALIBRATION_NOT_DEFINED'],
    ['camera with an empty target part number', SAMPLE.camNoTarget, null, 'CALIBRATION_NOT_DEFINED'],
    ['radar with a procedure id of blanks', SAMPLE.radBlankId, null, 'CALIBRATION_NOT_DEFINED'],
    [
      'radar from the vehicle surface, single reflector',
      SAMPLE.radSurface,
      null,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} SELECT_TARGET TARGET_ATTACHMENT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'radar corner reflector 54 with preparation while the aligner delivers',
      { ...SAMPLE.radCorner54, torvoRegistered: true },
      ALIGNER,
      `PREPARATION DELTA_VALUE_CALCULATION DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT SELECT_TARGET TARGET_ATTACHMENT REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'radar corner reflector 55, calibration drive, fine jig',
      { ...SAMPLE.radCorner55, unit: FINE_JIG },
      null,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${FINE_CENTRING} SELECT_TARGET TARGET_ATTACHMENT REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${CALIBRATION_DRIVE}`,
    ],
    [
      'double radar (703)',
      SAMPLE.radDouble,
      null,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} SELECT_TARGET REFLECTOR_POSITINING_RIGHT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${SIDES_RADAR} ${LAST_OBD} ${TEST_DRIVE}`,
    ],
    [
      'radar 103 (both) with preparation, calibration drive',
      SAMPLE.radSensorCentre,
      null,
      `PREPARATION DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} SELECT_TARGET TARGET_ATTACHMENT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${CALIBRATION_DRIVE}`,
    ],
    [
      'radar with preparation and hand entry, middle and left (702)',
      { ...SAMPLE.radGrill, userData: { actualDistance1: -1, actualDistance2: -1, actualHeight: 500 } },
      ALIGNER,
      `PREPARATION PREPARATION_2 DELTA_VALUE_CALCULATION DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} SELECT_TARGET REFLECTOR_POSITINING_RIGHT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'radar from the front wheel with a centre offset, basic jig',
      SAMPLE.radFrontWheel,
      ALIGNER,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${CENTRING} OFFSET_SETTING SELECT_TARGET TARGET_ATTACHMENT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'radar from the front wheel with a centre offset, fine jig',
      { ...SAMPLE.radFrontWheel, unit: FINE_JIG },
      null,
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT ${FINE_CENTRING} OFFSET_SETTING SELECT_TARGET TARGET_ATTACHMENT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    ['radar dynamic', SAMPLE.radDynamic, null, 'DYNAMIC_CALIBRATION'],
  ])('%s', async (_road, run, testArea, road) => {
    // The context has to be loaded before the walk can start, and each row loads its own. The test
    // area travels beside it as a separate argument, just as getNextScreen takes it.
    const steps = await walkRun(await loadSampleContext(run), testArea);
    // One comparison of the joined ids checks which steps came, their order and their number. A
    // dynamic run passes only if its road is exactly the one id DYNAMIC_CALIBRATION; a repeated or
    // extra step would lengthen the string.
    expect(idsOf(steps).join(' ')).toBe(road);
  });
});

// makeContext takes just the fields that matter to a case. The radar rows set torvoRegistered so
// that no centring steps appear, which leaves the reflector steps to compare: position 704 puts
// REFLECTOR_POSITINING_RIGHT in the place of TARGET_ATTACHMENT, and type 55 drops
// REFLECTOR_ADJUSTMENT_RIGHT_POS2.
describe('roads the sample database does not hold', () => {
  // There is no column for a test area, as every row here walks with null. None of these roads can
  // therefore show the delta value step.
  it.each<[string, SequenceContext | null, string]>([
    ['no context at all', null, 'CALIBRATION_NOT_DEFINED'],
    [
      'a procedure that is neither static nor dynamic',
      makeContext({ Calibration_procedure: 0 }),
      'CALIBRATION_NOT_DEFINED',
    ],
    [
      'a radar run never uses E-Paper displays',
      makeContext({ mode: MODE.RADAR, epaperNumber: 1, epaper: [{}, {}], torvoRegistered: true }),
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT SELECT_TARGET TARGET_ATTACHMENT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'a sequential position (704) in radar is one right reflector',
      makeContext({ mode: MODE.RADAR, Target_position: 704, torvoRegistered: true }),
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT SELECT_TARGET REFLECTOR_POSITINING_RIGHT REFLECTOR_ADJUSTMENT_RIGHT_POS2 REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
    [
      'a radar corner reflector (55) on two positions',
      makeContext({ mode: MODE.RADAR, Target_position: 702, Calibrationtype: 55, torvoRegistered: true }),
      `DISTANCE_ALIGNMENT HEIGHT_ALIGNMENT SELECT_TARGET REFLECTOR_POSITINING_RIGHT REFLECTOR_LEVELLING OBD_SINGLE_TARGET_AND_RIGHT ${TEST_DRIVE}`,
    ],
  ])('%s', async (_road, context, road) => {
    // The cast is for the type checker alone. In the first row null really reaches walkRun, and
    // the walk must answer with CALIBRATION_NOT_DEFINED instead of throwing.
    const steps = await walkRun(context as SequenceContext, null);
    expect(idsOf(steps).join(' ')).toBe(road);
  });

  it('stays on the step when the report step or a closing step is left forward', () => {
    for (const id of [
      'PROTOCOL',
      'DYNAMIC_CALIBRATION',
      'CALIBRATION_NOT_DEFINED',
      'CALIBRATION_NOT_NEEDED',
    ] as const) {
      // toBe compares by identity, so the answer has to be the table's own END entry and not a
      // copy with the same id. An entry without getNextScreen would give undefined and fail as
      // well.
      expect(SEQUENCE_SCREENS[id].getNextScreen?.(makeContext(), null)).toBe(SEQUENCE_SCREENS.END);
    }
  });
});

// Two conditions must hold together: a Distance_from of 201, 202 or 204, and an available aligner.
// Code 201 starts with the delta value when alignerAvailable is true and with the distance when it
// is false, while 203 and 210 start with the distance even with an aligner.
describe('delta value first', () => {
  it.each([
    [201, true, 'DELTA_VALUE_CALCULATION'],
    [202, true, 'DELTA_VALUE_CALCULATION'],
    [204, true, 'DELTA_VALUE_CALCULATION'],
    [203, true, 'DISTANCE_ALIGNMENT'],
    [210, true, 'DISTANCE_ALIGNMENT'],
    [201, false, 'DISTANCE_ALIGNMENT'],
    [204, false, 'DISTANCE_ALIGNMENT'],
  ])('Distance_from %s with alignerAvailable %s starts at %s', (code, alignerAvailable, first) => {
    // The defaults of makeContext must not ask for a preparation, because PREPARATION comes ahead
    // of the delta value in the roads above and would then be the first step in every row.
    const next = SEQUENCE_SCREENS.START.getNextScreen?.(makeContext({ Distance_from: code }), {
      alignerAvailable,
    });
    // A missing next screen turns into undefined here, so it shows up as a failed comparison with
    // the expected id and not as a thrown error.
    expect(next?.id).toBe(first);
  });
});
