// What fills the report's tokens, in three stages: labels, versions and workshop (stage 1); vehicle,
// set-up, results and tools (stage 2); customer, reasons and logo (stage 3). Each stage answers its
// fills in order; the report is the template with the fills of all three.
import type { UnitRow } from '@/data/rows';
import type { WorkshopDetails } from '@/data/SettingsStore';
import type { TranslateFn } from '@/i18n/TranslateFn';
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import { offsetBounds, rangeBounds, type RangeJudgement } from '@/sequence/runner/toleranceRules';
import type { Fill } from '@/report/reportTemplate';
import { boundFigure, decimalOrZero, lengthFigure, leadingDecimal, leadingWhole } from '@/sequence/readings';
import {
  getDistanceAbbreviation,
  getHeightAbbreviation,
  getOffsetJudgement,
  getPDFString,
  getReportAngleMinute,
  getReportAngleValue,
  getReportTargetDisplay,
  getSideAbbreviation,
  getYawJudgement,
  heightJudgement,
  isRecorded,
  judgementOf,
  recordedJudgement,
} from '@/report/reportValues';
import { REASON_OPTIONS, type ReasonKey, type ReportFormData } from '@/report/reportForm';

/**
 * A printed accessory needs just its number and name, so this row is narrower than a unit row.
 */
export type AccessoryRow = { part_number: UnitRow['part_number'] | string; name: string };

/**
 * The caller hands over finished texts: stage 1 does not format the date or look up a version. The
 * database version may be missing and is still passed to its token.
 */
export type Stage1Input = {
  translate: TranslateFn;
  version: string;
  dbVersion: string | null | undefined;
  workshop: WorkshopDetails;
  date: string;
};

/**
 * Pairs a token with its printable text. Pairs are later queued per token, and the n-th pair of a
 * token fills its n-th place, so the order among pairs of one token matters while the order
 * between different tokens does not.
 */
const fill = (token: string, value: unknown): Fill => [token, getPDFString(value)];

/**
 * The android_asset path is how an Android WebView reaches files bundled with the app, so this
 * address resolves only there.
 */
export const DEFAULT_LOGO = 'file:///android_asset/protocol/images/logo_ws.png';

/**
 * The satisfies clause checks each second entry against the keys of WorkshopDetails, so renaming a
 * settings field breaks the build here instead of leaving a blank in the report.
 */
const WORKSHOP_FIELDS = [
  ['_ws_Name', 'name'],
  ['_ws_Address', 'street'],
  ['_ws_Zip', 'postalcode'],
  ['_ws_Town', 'city'],
  ['_ws_Tel', 'telephone'],
  ['_ws_Mobile', 'mobile'],
  ['_ws_Email', 'email'],
  ['_ws_Fax', 'fax'],
] as const satisfies readonly (readonly [string, keyof WorkshopDetails])[];

/**
 * Each token here gets exactly one fill. If the template used one of these labels in a second
 * place, that place would stay unfilled.
 */
const STAGE1_LABELS = [
  ['_text_Report_Title', 'protocol_label_report_title'],
  ['_text_Reason_Title', 'protocol_label_calibration_reason'],
  ['_text_Test_Vehicle', 'protocol_label_vehicle'],
  ['_text_reason_windshield', 'protocol_reason_windshield_updated'],
  ['_text_reason_error', 'protocol_reason_dtc_found'],
  ['_text_reason_camera', 'protocol_reason_sensor_updated'],
  ['_text_reason_suspension_change', 'protocol_reason_suspension_modified'],
  ['_text_reason_wheel_alignment', 'protocol_reason_wheel_adjustment_performed'],
  ['_text_Test_Tools', 'protocol_label_calibration_tools'],
  ['_text_ROC_Title', 'protocol_label_run_out_compensation'],
  ['_text_ROC_performed', 'protocol_label_roc_performed'],
  ['_text_ROC_skipped', 'protocol_label_roc_skipped'],
  ['_text_ROC_precision', 'protocol_label_roc_precision'],
  ['_text_calibration_type', 'protocol_label_calibration_type'],
  ['_text_front_camera', 'protocol_label_calibration_camera'],
  ['_text_front_radar', 'protocol_label_calibration_radar'],
  ['_text_Test_Accessories', 'protocol_label_accessories'],
  ['_text_Calibration_jig', 'protocol_label_calibration_jig'],
  ['_text_Calibration_target', 'protocol_label_calibration_target'],
] as const;

/**
 * One call covers one pair of column labels. Stage 1 adds two pairs and toolFills one more per
 * accessory, so a run with two accessories queues four fills for each of the two tokens.
 */
function partLabels(t: TranslateFn): Fill[] {
  return [
    fill('_text_Part_number', t('protocol_label_part_number')),
    fill('_text_Name', t('protocol_label_part_name')),
  ];
}

/**
 * A token needs one fill for every place it takes in the template, so the date, the part labels
 * and the workshop block are deliberately given twice. Removing a repeat can leave a later place
 * unfilled, which hides it in the page's text.
 */
export function stage1Fills({ translate: t, version, dbVersion, workshop, date }: Stage1Input): Fill[] {
  const workshopBlock = WORKSHOP_FIELDS.map(([token, field]) => fill(token, workshop[field]));
  return [
    fill('_rp_date', date),
    fill('_rp_date', date),
    fill('_text_Version', version),
    fill('_text_Database_version', dbVersion),
    ...STAGE1_LABELS.map(([token, key]) => fill(token, t(key))),
    ...partLabels(t),
    ...partLabels(t),
    ...workshopBlock,
    ...workshopBlock,
  ];
}

// The second distance exists when it is a number above 0: the same test the run makes.
export function hasSecondDistance(distance2: unknown): boolean {
  const value = leadingDecimal(distance2);
  // Zero and negative numbers count as no second distance, just like a value without a number.
  return value !== null && value > 0;
}

// The printed figure of a recorded length: the one the status list shows for it, with decimals only
// where its whole figure would lie on the wrong side of the printed bounds. The empty text for a
// value the run did not measure: the report never prints the nominal as if it had been measured.
export function shownLength(
  judged: number,
  bounds: { lower?: number; upper?: number },
  judgement: RangeJudgement | null,
): string {
  // The judgement is turned from "out" into "within" before it is passed on. Without a judgement
  // the flag is undefined, which is not the same as false: nothing is then said about which side
  // of the bounds the figure belongs on.
  const figure = lengthFigure(judged, bounds, judgement ? !judgement.out : undefined);
  // The test is for NaN and not for a falsy figure, so a length of 0 still prints as "0".
  return Number.isNaN(figure) ? '' : String(figure);
}

// A bound of a tolerance text that is no number prints as nothing, never as NaN.
const boundText = (bound: number): number | string => (Number.isNaN(bound) ? '' : bound);

/**
 * The side comes from the sign of the nominal offset, not from the measured one: -3 gives Left, 3
 * gives Right, and 0 or a value without a number gives the empty text.
 */
export function offsetSide(centerOffset: unknown): string {
  const value = leadingDecimal(centerOffset) ?? 0;
  if (value < 0) return 'Left';
  return value > 0 ? 'Right' : '';
}

/**
 * The argument chooses both the data fields and the token suffix, so the two distances cannot mix.
 * Offset_distance and centerOffset are shared: both distances use the same ones.
 */
function distanceFills(data: ProtocolData, which: 1 | 2): Fill[] {
  const nominal = which === 1 ? data.distance1 : data.distance2;
  const minTol = which === 1 ? data.distance1MinTol : data.distance2MinTol;
  const maxTol = which === 1 ? data.distance1MaxTol : data.distance2MaxTol;
  const measured = which === 1 ? data.measuredDistance1 : data.measuredDistance2;
  const offset = which === 1 ? data.measuredoffset1 : data.measuredoffset2;
  const yaw = which === 1 ? data.measuredyaw1 : data.measuredyaw2;
  // The judgement is made from the recorded values, before any rounding for print. It is then
  // handed to shownLength so that the printed figure can agree with it.
  const judged = recordedJudgement(nominal, minTol, maxTol, measured, data.Offset_distance);
  const bounds = rangeBounds(nominal, minTol, maxTol);
  // A bound whose tolerance prints as empty text becomes undefined. That leaves out its fill
  // further down and also tells shownLength that there is no printed limit on that side.
  const printed = {
    lower: getPDFString(minTol) !== '' ? boundFigure(bounds.lower) : undefined,
    upper: getPDFString(maxTol) !== '' ? boundFigure(bounds.upper) : undefined,
  };
  // A measured 1510 with an offset of 20 reads 1530. A distance that was not recorded must become
  // NaN here, or the offset alone could pass for a measurement.
  const reading = isRecorded(measured)
    ? decimalOrZero(measured) + decimalOrZero(data.Offset_distance)
    : Number.NaN;
  const centre = offsetBounds(data.centerOffset);
  const side = offsetSide(data.centerOffset);
  const fills: Fill[] = [fill(`_res_D${which}`, shownLength(reading, printed, judged))];
  // Undefined and NaN end differently: an undefined bound adds no fill, so its place in the text
  // is marked unfilled and hidden, whereas a NaN bound adds an empty fill and its place counts as
  // reached.
  if (printed.lower !== undefined) fills.push(fill(`_res_min_D${which}`, boundText(printed.lower)));
  if (printed.upper !== undefined) fills.push(fill(`_res_max_D${which}`, boundText(printed.upper)));
  const offsetJudgement = getOffsetJudgement(data.centerOffset, offset);
  const offsetReading = isRecorded(offset) ? decimalOrZero(offset) : Number.NaN;
  // Info means there is no verdict, so it becomes undefined rather than false. NOK gives true and
  // lengthFigure then receives false, its flag being the opposite one.
  const offsetOut = offsetJudgement === 'Info' ? undefined : offsetJudgement === 'NOK';
  const offsetFigure = lengthFigure(offsetReading, centre, offsetOut === undefined ? undefined : !offsetOut);
  // Unlike the distance bounds, the offset bounds are filled without a condition. The side is
  // given twice, once for each of two places.
  fills.push(
    fill(`_res_judgement_jig_distance_${which}`, judgementOf(judged)),
    fill(`_res_Jig_Offset_${which}`, Number.isNaN(offsetFigure) ? '' : offsetFigure),
    fill(`_res_min_Jig_Offset_${which}`, centre.lower),
    fill(`_res_max_Jig_Offset_${which}`, centre.upper),
    fill(`_res_judgement_jig_Offset_${which}`, offsetJudgement),
    fill(`_res_Offset_Side_${which}`, side),
    fill(`_res_Offset_Side_${which}`, side),
  );
  // Without a recorded yaw neither token gets a fill, so their places in the text are hidden
  // instead of showing an empty value or a verdict.
  if (isRecorded(yaw)) {
    fills.push(
      fill(`_res_judgement_jig_Yaw_${which}`, getYawJudgement(yaw)),
      fill(`_res_Yaw_D${which}`, getReportAngleMinute(yaw)),
    );
  }
  return fills;
}

// The height is measured from the vehicle's standing surface and judged there, as the run judges it;
// it is printed above the floor, like its nominal and bounds, with the platform height added.
function heightFills(data: ProtocolData): Fill[] {
  // A platform height without a number counts as 0 and shifts nothing.
  const platform = leadingWhole(data.vpHeight) ?? 0;
  const bounds = rangeBounds(data.camHeight, data.camHeightMinTol, data.camHeightMaxTol);
  // The platform is added to the bounds and to the reading alike, so their relation stays the
  // same: a lower bound of 1190 on a platform of 50 prints as 1240. Adding it to only one of them
  // would make the print contradict the judgement.
  const printed = {
    lower: getPDFString(data.camHeightMinTol) !== '' ? boundFigure(bounds.lower + platform) : undefined,
    upper: getPDFString(data.camHeightMaxTol) !== '' ? boundFigure(bounds.upper + platform) : undefined,
  };
  const judged = heightJudgement(
    data.camHeight,
    data.camHeightMinTol,
    data.camHeightMaxTol,
    data.measuredheight,
    data.Offset_height,
    data.Height_from,
  );
  // Only the measured height loses its decimals; the offset keeps its own. A measured 1203.7 with
  // an offset of 10.5 and a platform of 50 gives 1203 + 10.5 + 50 = 1263.5.
  const reading = isRecorded(data.measuredheight)
    ? Math.trunc(decimalOrZero(data.measuredheight)) + decimalOrZero(data.Offset_height) + platform
    : Number.NaN;
  const fills: Fill[] = [
    fill('_res_dat_H', data.camHeight),
    fill('_test_surface_offset', data.vpHeight),
    fill('_test_surface_offset', data.vpHeight),
    fill('_test_surface_offset', data.vpHeight),
  ];
  if (printed.lower !== undefined) fills.push(fill('_res_min_H', boundText(printed.lower)));
  if (printed.upper !== undefined) fills.push(fill('_res_max_H', boundText(printed.upper)));
  fills.push(
    fill('_res_H', shownLength(reading, printed, judged)),
    fill('_res_judgement_target_height', judgementOf(judged)),
  );
  return fills;
}

function targetFills(data: ProtocolData): Fill[] {
  const position = getReportTargetDisplay(data.target_position);
  // The two side values are printed for information only: their bounds are filled with empty text
  // and their judgement is the fixed word Info. The empty fills still count as fills, so those
  // places are not marked as unfilled.
  return [
    fill('_var_target_position', position),
    fill('_var_target_position', position),
    fill('_test_target_middle', data.target),
    fill('_test_target_left', data.target),
    fill('_test_target_right', data.target),
    fill('_res_SR', data.sr),
    fill('_res_SR', data.sr),
    fill('_res_min_SR', ''),
    fill('_res_max_SR', ''),
    fill('_res_judgement_target_right', 'Info'),
    fill('_res_SL', data.sl),
    fill('_res_SL', data.sl),
    fill('_res_min_SL', ''),
    fill('_res_max_SL', ''),
    fill('_res_judgement_target_left', 'Info'),
  ];
}

// Up to three accessory rows are printed.
const PRINTED_ACCESSORIES = 3;

function toolFills(data: ProtocolData, accessories: readonly AccessoryRow[], t: TranslateFn): Fill[] {
  const fills: Fill[] = [
    fill('_test_calibration_target_number', data.target),
    fill('_test_calibration_target_number', data.target),
    fill('_test_calibration_target_name', data.targetName),
    fill('_test_calibration_jig_number', data.unit?.part_number),
    fill('_test_calibration_jig_number', data.unit?.part_number),
    fill('_test_calibration_jig_name', data.unit?.name),
  ];
  // The flag is a word because the template can only read text; it is given once for each of two
  // places.
  const shown = accessories.length > 0 ? 'True' : 'False';
  fills.push(fill('_var_show_accessories', shown), fill('_var_show_accessories', shown));
  // This runs over the whole list, beyond the printed rows too. Surplus labels do no harm, because
  // fills beyond a token's places are ignored.
  accessories.forEach(() => fills.push(...partLabels(t)));
  // A fourth accessory and later ones are dropped here. The index is raised by one because the
  // tokens count from 1.
  accessories.slice(0, PRINTED_ACCESSORIES).forEach((row, index) => {
    const number = `_test_accessories_${index + 1}_number`;
    fills.push(fill(number, row.part_number), fill(number, row.part_number), fill(number, row.part_number));
    fills.push(fill(`_test_accessories_${index + 1}_name`, row.name));
  });
  // Every number token gets one closing empty fill. With one accessory, token 1 queues its number
  // three times and then the empty text, while tokens 2 and 3 queue only the empty text. The loop
  // must stay after the rows, or the empty text would take the first place of a real number.
  for (let n = 1; n <= PRINTED_ACCESSORIES; n += 1) fills.push(fill(`_test_accessories_${n}_number`, ''));
  return fills;
}

function alignerFills(data: ProtocolData): Fill[] {
  // Without an aligner no token here gets a fill, so the angles and the status stay out of the
  // print.
  if (!data.wheelAligner) return [];
  const roc = fill('_test_ROC_status', data.roc);
  return [
    fill('_res_Left_toe_value', getReportAngleValue(data.toeLeft)),
    fill('_res_Right_toe_value', getReportAngleValue(data.toeRight)),
    fill('_res_Thrust_angle_value', getReportAngleValue(data.thrustAngle)),
    roc,
    roc,
    roc,
  ];
}

export function stage2Fills(
  data: ProtocolData,
  accessories: readonly AccessoryRow[],
  t: TranslateFn,
): Fill[] {
  const vehicle = data.vehicle;
  const sensor = fill('_var_calibration_sensor_type', data.mode);
  const side = fill('_var_side_alignment_type', getSideAbbreviation(data.Side_from));
  const height = fill('_var_height_alignment_type', getHeightAbbreviation(data.Height_from));
  // Decided once and used twice below, so the printed number of distances always agrees with
  // whether the fills of the second one are present.
  const twoDistances = hasSecondDistance(data.distance2);
  // Repeated entries stand for repeated places: four for the sensor, three for the side, two for
  // the height. The dash between the model years is written even if a year comes out empty.
  return [
    fill('_cust_Veh_Brand', vehicle?.Brand_name),
    fill('_cust_Veh_MY', `${getPDFString(vehicle?.Year_from)}-${getPDFString(vehicle?.Year_to)}`),
    fill('_cust_Veh_Model', vehicle?.Model_name),
    fill('_cust_Veh_Series', vehicle?.Model_type),
    sensor,
    sensor,
    sensor,
    sensor,
    side,
    side,
    side,
    height,
    height,
    fill('_var_point_of_measurement_D', getDistanceAbbreviation(data.Distance_from)),
    fill('_var_nr_of_distance', twoDistances ? '2' : '1'),
    fill('_var_wheel_aligner', data.wheelAligner ? 'True' : 'False'),
    ...alignerFills(data),
    ...distanceFills(data, 1),
    ...(twoDistances ? distanceFills(data, 2) : []),
    ...heightFills(data),
    ...targetFills(data),
    ...toolFills(data, accessories, t),
  ];
}

/**
 * The form may lack any field that was never typed into, whereas the reasons must hold a value for
 * every key.
 */
export type Stage3Input = {
  form: ReportFormData;
  reasons: Readonly<Record<ReasonKey, boolean>>;
  comment: string;
  logo: string;
};

/**
 * An unticked reason is filled with No instead of being left out, so its token is still reached.
 * Typed texts go in unchanged, since renderTemplate does the escaping.
 */
export function stage3Fills({ form, reasons, comment, logo }: Stage3Input): Fill[] {
  return [
    fill('_var_no_CoWo', 'True'),
    fill('_cust_Veh_comment', comment),
    ...REASON_OPTIONS.map((reason) => fill(reason.token, reasons[reason.key] ? 'Yes' : 'No')),
    fill('_cust_Name', form.name),
    fill('_cust_company', form.company),
    fill('_cust_Veh_VIN', form.vin),
    fill('_cust_Veh_licnse_plate', form.license),
    fill('_cust_Veh_Mileage', form.mileage),
    fill('workshop_logo', logo),
  ];
}
