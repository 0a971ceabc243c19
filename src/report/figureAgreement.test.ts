// One reading, one figure and one judgement: for runs over every sample model, with the aligner and
// with the laser meter alone, the status dialog's rows, the report's rows and the value boxes must
// agree value by value, and no printed figure may lie on the wrong side of its printed bounds.
import {
  agree,
  aroundBounds,
  type Check,
  detailsOf,
  type Device,
  dialogRows,
  fillOf,
  fromDialog,
  fromReport,
  liveValues,
  minutesOf,
  num,
  type Reading,
  recordOf,
  type Said,
  t,
  YAWS,
} from '@/../test/figureAgreement';
import { loadSampleContext, SAMPLE, type SampleRun } from '@/../test/sequenceFixtures';
import { stage2Fills } from '@/report/reportFills';
import type { SequenceContext } from '@/sequence/screenTypes';
import { captureRecord } from '@/sequence/runner/runRecord';
import type { HeldOffsets } from '@/sequence/runner/runnerTypes';
import { evaluateTolerances } from '@/sequence/runner/toleranceEvaluation';
import { offsetBounds, rangeBounds } from '@/sequence/runner/toleranceRules';
import { calcJigPlacement } from '@/steps/distance/calcJigPlacement';
import { deriveDistanceDiagram } from '@/steps/distance/distanceDiagramValues';
import { distanceTexts } from '@/steps/distance/distanceTexts';
import { DRIVING_SIDE } from '@/steps/drivingSide';
import { heightDiagram } from '@/steps/height/heightDiagram';
import { inToleranceWeight } from '@/steps/infoBox/calcInfoBoxLayout';
/**
 * The boxes get the same reading that checkReading hands to the record and the dialog, so a
 * disagreement comes from the computing and not from the input. For the laser the offsets are
 * passed empty, because its reading is the distance itself. The returned values, placement and
 * texts belong to the distance diagram; height carries its own values and texts.
 */
function boxesOf(context: SequenceContext, device: Device, offsets: HeldOffsets, reading: Reading) {
  const values = deriveDistanceDiagram({
    measurementsData: liveValues(device, reading),
    offsetParameters: device === 'laser' ? {} : offsets,
    databaseValues: {
      distance1: context.distance1,
      distance1MinTol: context.distance1MinTol,
      distance1MaxTol: context.distance1MaxTol,
      centerOffset: context.centerOffset,
    },
    currentScreenID: 'DISTANCE_ALIGNMENT',
    Distance_from: context.Distance_from,
    alignerStatus: device === 'aligner' ? 'connected' : 'not-connected',
    laserStatus: device === 'laser',
    drivingSide: DRIVING_SIDE.LEFT,
  });
  // The arguments go by position, and the maximum comes before the minimum. In the result a
  // judgment field of 1 means within tolerance; the callers count any other value as out.
  const placement = calcJigPlacement(values.m)(
    values.yawMes,
    values.shownDistance,
    values.distanceDat,
    values.offsetMes,
    values.offsetDat,
    values.distanceMax,
    values.distanceMin,
  );
  const texts = distanceTexts(values, placement);
  // hVp stays 0 to match the record, which has no platform here. With a platform in only one of
  // them, the box and the report would differ by its height.
  const height = heightDiagram({
    measurementsData: liveValues(device, reading),
    alignerStatus: device === 'aligner' ? 'connected' : 'not-connected',
    laserStatus: device === 'laser',
    offsetParameters: device === 'laser' ? {} : offsets,
    databaseValues: {
      hCam: context.camHeight,
      camHeightMinTol: context.camHeightMinTol,
      camHeightMaxTol: context.camHeightMaxTol,
      hVp: 0,
    },
  });
  return { values, placement, texts, height };
}

/**
 * Sends one reading through the record and report, the dialog and the boxes, then compares
 * distance, offset, yaw and height in turn. A disagreement is pushed to check.faults instead of
 * thrown, so one run of a sample lists all its disagreements together.
 */
function checkReading(
  check: Check,
  context: SequenceContext,
  device: Device,
  offsets: HeldOffsets,
  reading: Reading,
) {
  const record = recordOf(context, device, offsets, reading);
  const fills = stage2Fills(record, [], t);
  const dialog = dialogRows(context, device, offsets, reading);
  const boxes = boxesOf(context, device, offsets, reading);
  const label = `${check.label} ${JSON.stringify(reading)}`;
  // The spread copies only the reference to faults, so what is pushed through here lands in the
  // array that the test asserts on. Giving here a new array would lose these faults.
  const here = { ...check, label };

  // An empty lower tolerance means that the run has no distance test, and the box is then left out
  // of the comparison.
  const tested = context.distance1MinTol !== '';
  const reportDistance = fromReport(
    fills,
    '_res_D1',
    '_res_min_D1',
    '_res_max_D1',
    '_res_judgement_jig_distance_1',
  );
  const dialogDistance = fromDialog(dialog.rows[0]);
  const places: Record<string, Said> = { dialog: dialogDistance, report: reportDistance };
  // The box judges an empty tolerance as 0 mm where the run has no test: it agrees only where both test.
  if (tested && boxes.values.liveDistance) {
    places.box = {
      figure: boxes.texts.distLiveValue,
      lower: boxes.texts.distTolMin,
      upper: boxes.texts.distTolMax,
      out: boxes.placement.judgmentDistOK !== 1,
    };
  }
  agree(here, 'distance', places);
  // The empty reading {} leads here: the report must leave the figure blank and not fall back to
  // the nominal, while the dialog shows a dash for the same case.
  if (reading.distance === undefined && reportDistance.figure !== '') {
    here.faults.push(`${label}: the report prints ${reportDistance.figure} for a distance nothing measured`);
  }
  if (reading.distance === undefined && dialog.rows[0].rvalue !== '–') {
    here.faults.push(`${label}: the dialog shows ${dialog.rows[0].rvalue} for a distance nothing measured`);
  }

  const reportOffset = fromReport(
    fills,
    '_res_Jig_Offset_1',
    '_res_min_Jig_Offset_1',
    '_res_max_Jig_Offset_1',
    '_res_judgement_jig_Offset_1',
  );
  const offsetPlaces: Record<string, Said> = { dialog: fromDialog(dialog.rows[1]), report: reportOffset };
  // The laser measures no offset, so only the aligner's box joins the comparison. For the laser
  // the report must have neither a figure nor a judgement.
  if (device === 'aligner') {
    offsetPlaces.box = {
      figure: boxes.texts.offsetLiveValue,
      lower: boxes.texts.offsetTolMin,
      upper: boxes.texts.offsetTolMax,
      out: boxes.placement.judgmentOffOK !== 1,
    };
  } else if (reportOffset.figure !== '' || reportOffset.out !== undefined) {
    here.faults.push(`${label}: the report judges an offset the laser never measured`);
  }
  agree(here, 'offset', offsetPlaces);

  if (device === 'aligner') {
    const yawRow = dialog.rows[2];
    const reportYaw = fillOf(fills, '_res_Yaw_D1') ?? '';
    const reportJudgement = fillOf(fills, '_res_judgement_jig_Yaw_1');
    const boxOut = boxes.placement.judgmentYawOK !== 1;
    // The three places write the yaw as text, so they are compared as numbers of minutes. A Set of
    // size 1 means that all three are equal.
    const minutes = [String(yawRow.rvalue), reportYaw, boxes.texts.yawLiveValue].map(minutesOf);
    if (new Set(minutes).size !== 1) here.faults.push(`${label}, yaw: minutes ${minutes.join(' / ')}`);
    // All three are brought to the same sense, true for out, before they are compared: the dialog
    // row's value already has it, the report says NOK, and the box is out when its weight is not
    // 1.
    const outs = [yawRow.value, reportJudgement === 'NOK', boxOut];
    if (new Set(outs).size !== 1) here.faults.push(`${label}, yaw: judged out ${outs.join(' / ')}`);
    // The comparison <= binds before ===, so this asks whether "within 5 minutes" equals "judged
    // out", which is a contradiction either way. A printed -5.4' judged in gives false === false
    // and is a fault; -5' judged in gives true === false and passes. Yaws of a whole degree or
    // more are not tested here.
    if (Math.abs(minutes[0]) <= 5 === yawRow.value && Math.abs(num(reading.yaw)) < 1) {
      here.faults.push(`${label}, yaw: ${yawRow.rvalue} against ±5' judged ${yawRow.value ? 'out' : 'in'}`);
    }
  } else if (dialog.rows[2].value !== undefined || dialog.rows[2].rvalue !== '–') {
    here.faults.push(`${label}: the dialog judges a yaw the laser never measured`);
  }

  // The report prints the height above the floor; the record has no platform here, so both read alike.
  const reportHeight = fromReport(
    fills,
    '_res_H',
    '_res_min_H',
    '_res_max_H',
    '_res_judgement_target_height',
  );
  const heightPlaces: Record<string, Said> = { report: reportHeight };
  // The dialog has a height row only where the run tests the height. Without that row the report
  // may still print a figure, but it must not judge it.
  if (dialog.height) heightPlaces.dialog = fromDialog(dialog.height);
  else if (reportHeight.out !== undefined) {
    here.faults.push(`${label}: the report judges a height the run does not test`);
  }
  const heightBox = boxes.height;
  if (dialog.height && heightBox.values.heightState === 1) {
    // The weight is taken of the difference hReal - hDat and not of the height itself, so hMinDat
    // and hMaxDat are passed as limits of that difference.
    heightPlaces.box = {
      figure: heightBox.texts.height.live,
      lower: heightBox.texts.height.min,
      upper: heightBox.texts.height.max,
      out:
        inToleranceWeight(
          heightBox.values.hReal - heightBox.values.hDat,
          heightBox.values.hMinDat,
          heightBox.values.hMaxDat,
        ) !== 1,
    };
  }
  agree(here, 'height', heightPlaces);
}

// The second distance, where the sequence has one: recorded on its own step after the first, judged
// in the dialog's third section against the report's second row and the box on that step.
function checkSecondDistance(
  check: Check,
  context: SequenceContext,
  device: Device,
  offsets: HeldOffsets,
  second: number,
) {
  const first = liveValues(device, { distance: num(context.distance1) });
  const live = liveValues(device, { distance: second });
  // The base record holds the first distance at its nominal. The capture below adds the second to
  // it, so the final comparison can show that the first was not overwritten.
  const base = recordOf(context, device, offsets, { distance: num(context.distance1) });
  // wheelAligner comes after the spread, so it overrides whatever the captured record holds and
  // follows the device under test.
  const record = {
    ...captureRecord({
      record: base,
      alignerProtocolValues: {},
      offsets,
      userData: {},
      deltaValue: '',
      torvoRegistered: device === 'aligner',
      leicaRegistered: device === 'laser',
      stepId: 'DISTANCE_ALIGNMENT_D2',
      firstDistancePhase: true,
      measured: live,
      targetDetails: null,
      now: 0,
    }).record,
    wheelAligner: device === 'aligner',
  };
  // Section 0 of this evaluation holds the first distance and section 2 the second. Both are read
  // below, so one evaluation serves both comparisons.
  const result = evaluateTolerances({
    sequenceDetails: detailsOf(context),
    userData: {},
    measured: live,
    offsets,
    protocolData: record,
    firstDistancePhase: false,
    translate: t,
    stepId: 'DISTANCE_ALIGNMENT_D2',
    torvoRegistered: device === 'aligner',
  });
  const fills = stage2Fills(record, [], t);
  const places: Record<string, Said> = {
    dialog: fromDialog(result?.statusSections[2].data[0]),
    report: fromReport(fills, '_res_D2', '_res_min_D2', '_res_max_D2', '_res_judgement_jig_distance_2'),
  };
  const values = deriveDistanceDiagram({
    measurementsData: live,
    offsetParameters: device === 'laser' ? {} : offsets,
    databaseValues: {
      distance2: context.distance2,
      distance2MinTol: context.distance2MinTol,
      distance2MaxTol: context.distance2MaxTol,
    },
    currentScreenID: 'DISTANCE_ALIGNMENT_D2',
    Distance_from: context.Distance_from,
    alignerStatus: device === 'aligner' ? 'connected' : 'not-connected',
    laserStatus: device === 'laser',
    drivingSide: DRIVING_SIDE.LEFT,
  });
  // Only the distance texts and judgmentDistOK are used from here on, so the yaw and both offset
  // arguments are 0.
  const placement = calcJigPlacement(values.m)(
    0,
    values.shownDistance,
    values.distanceDat,
    0,
    0,
    values.distanceMax,
    values.distanceMin,
  );
  const texts = distanceTexts(values, placement);
  // Unlike in checkReading, the tolerance is the only condition for the box, because second is a
  // number on every call and a reading is therefore present.
  if (context.distance2MinTol !== '') {
    places.box = {
      figure: texts.distLiveValue,
      lower: texts.distTolMin,
      upper: texts.distTolMax,
      out: placement.judgmentDistOK !== 1,
    };
  }
  agree({ ...check, label: `${check.label} second distance ${second}` }, 'second distance', places);
  // The first distance stays as it was recorded on its own step.
  agree(
    { ...check, label: `${check.label} first distance with ${JSON.stringify(first.distance)}` },
    'first distance',
    {
      dialog: fromDialog(result?.statusSections[0].data[0]),
      report: fromReport(fills, '_res_D1', '_res_min_D1', '_res_max_D1', '_res_judgement_jig_distance_1'),
    },
  );
}

// Every sample run that has a procedure, once per device.
const RUNS: [string, SampleRun][] = Object.entries(SAMPLE);

describe.each<Device>(['aligner', 'laser'])('figures and judgements agree, %s', (device) => {
  it.each(RUNS)('%s', async (name, run) => {
    const context = await loadSampleContext(run);
    // A sample without a height reference or a calibration procedure has nothing to compare, so
    // its case ends before any assertion.
    if (context.Height_from === undefined || context.calibrationProcedureId === undefined) return;
    const check: Check = { faults: [], label: `${name} (model ${run.model})` };
    const distance = rangeBounds(context.distance1, context.distance1MinTol, context.distance1MaxTol);
    const height = rangeBounds(context.camHeight, context.camHeightMinTol, context.camHeightMaxTol);
    const offset = offsetBounds(context.centerOffset);
    // The fraction is cut off and not rounded: a centre of 12.7 gives 12. If num gives NaN, || 0
    // makes the centre 0.
    const centre = Math.trunc(num(context.centerOffset) || 0);
    // A laser-only run holds no jig offsets: the meter's reading is the distance itself.
    const offsetSets: HeldOffsets[] =
      device === 'laser' ? [{}] : [{}, { Offset_distance: '-10.4', Offset_height: 15 }];
    // The aligner goes through the whole list of readings twice, without offsets and with a
    // distance offset given as text and a height offset given as a number, so both kinds of value
    // are covered.
    for (const offsets of offsetSets) {
      const shift = num(offsets.Offset_distance ?? 0);
      const heightShift = num(offsets.Offset_height ?? 0);
      // The bounds apply to the corrected figure, reading plus offset, so the offset is taken off
      // to get the raw reading. For a bound of 1525 and an offset of -10.4 the reading is 1535.4,
      // which comes back to 1525 exactly. Rounding to two decimals removes the floating-point
      // remainder that could push a value over its bound.
      const readings: Reading[] = [
        {},
        ...aroundBounds(distance.lower, distance.upper, num(context.distance1)).map((value) => ({
          distance: Math.round((value - shift) * 100) / 100,
        })),
        ...YAWS.map((yaw) => ({ distance: num(context.distance1), yaw })),
        { distance: num(context.distance1), yaw: '0.00' },
        ...[offset.lower, offset.upper, offset.lower - 1, offset.upper + 1, 0, centre].map((value) => ({
          distance: num(context.distance1),
          offset: value,
        })),
        ...aroundBounds(height.lower, height.upper, num(context.camHeight)).map((value) => ({
          distance: num(context.distance1),
          height: Math.round((value - heightShift) * 100) / 100,
        })),
      ];
      for (const reading of readings) checkReading(check, context, device, offsets, reading);
      // A missing second distance that num turns into NaN fails this comparison just as 0 does, so
      // such runs skip the second step.
      if (num(context.distance2) > 0) {
        const second = rangeBounds(context.distance2, context.distance2MinTol, context.distance2MaxTol);
        for (const value of aroundBounds(second.lower, second.upper, num(context.distance2))) {
          checkSecondDistance(check, context, device, offsets, Math.round((value - shift) * 100) / 100);
        }
      }
    }
    // Comparing with an empty array makes a failure print the collected messages, with the sample,
    // the reading and the differing figures.
    expect(check.faults).toEqual([]);
  });
});
