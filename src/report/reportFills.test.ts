/*
 * Feeds run records and form values through the report's three fill stages and checks the token
 * values that come out, as well as the HTML they produce in the real template. A fill is a pair of
 * token and value, and a token that stands several times in the template needs one fill per
 * occurrence, in order; most checks rest on that. The judgements are also compared with
 * evaluateTolerances, so that report and run cannot drift apart. The last groups count the
 * template's tokens against the fullest set of fills and render values that contain markup, token
 * names or replacement patterns.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { makeProtocolData } from '@/../test/protocolFixtures';
import { makeTranslate } from '@/../test/translate';
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import {
  stage1Fills,
  stage2Fills,
  stage3Fills,
  type AccessoryRow,
  type Stage3Input,
} from '@/report/reportFills';
import { NO_REASONS } from '@/report/reportForm';
import { evaluateTolerances } from '@/sequence/runner/toleranceEvaluation';
import { countTokens, escapeHtml, parseTemplate, renderTemplate, type Fill } from '@/report/reportTemplate';

const t = makeTranslate();
/**
 * The text is read once while the test module loads, from the asset itself and not from a copy. If
 * the template is moved or renamed, this throws before any test runs.
 */
const TEMPLATE_TEXT = readFileSync(
  path.join(__dirname, '..', '..', 'assets', 'protocol', 'template_Pradix_print_out.html'),
  'utf8',
);

/**
 * These are the bases for the first and third stage. Tests spread their own values over them, so a
 * case names only what it changes.
 */
const STAGE1 = { translate: t, version: '1.0.0', dbVersion: '5.1.0', workshop: {}, date: '28/12/2026' };
const STAGE3: Stage3Input = { form: {}, reasons: NO_REASONS, comment: '', logo: 'logo.png' };

// The values a token receives, in fill order.
function valuesOf(fills: readonly Fill[], token: string): string[] {
  // Order and repeats are kept, and two kinds of nothing stay apart: [] means that the token was
  // never filled, [''] that it was filled with an empty text.
  return fills.filter(([name]) => name === token).map(([, value]) => value);
}

/**
 * Cases give only what differs from the fixture record, whose distance is 1500 with 25 either way,
 * so its bounds are 1475 and 1525.
 */
const stage2 = (overrides: Partial<ProtocolData> = {}, accessories: AccessoryRow[] = []) =>
  stage2Fills(makeProtocolData(overrides), accessories, t);

// The jig offset is added with its sign: 1512.7 and -10.4 make 1502.3, printed as 1502. Figures
// are rounded to whole numbers unless that would hide a value that is out: 1525.4 would become
// 1525, the bound itself, so it keeps its fraction, while 1525.6 becomes 1526 and still shows as
// out. Yaw follows the same rule against 5 minutes: -0.09 degrees is -5.4' and stays so, -0.08 is
// -4.8' and prints as -5'.
describe('results of a run', () => {
  // Distance and height treat fractions differently. A distance is judged with its fraction, so
  // 1280.6 is out against 1280. A height reading loses its fraction first: 1230.6 counts as 1230
  // and is on the upper bound, but with a jig offset of 0.5 it becomes 1230.5 and is out. For the
  // side offset the centre loses its fraction: 12.7 counts as 12, so the bounds are 7 and 17, and
  // 17 is still in.
  it.each<[string, Partial<ProtocolData>, string, string[]]>([
    [
      'measured distance less the jig offset',
      { measuredDistance1: '1512.7', Offset_distance: '-10.4' },
      '_res_D1',
      ['1502'],
    ],
    // What the run did not measure prints empty, never as the nominal.
    ['nothing printed without a measurement', { Offset_distance: '-10.4' }, '_res_D1', ['']],
    // A whole 1525 would read as in beside the upper bound 1525: the figure shows it out.
    ['a distance a fraction past its bound', { measuredDistance1: '1525.4' }, '_res_D1', ['1525.4']],
    ['a distance past its bound, rounded out', { measuredDistance1: '1525.6' }, '_res_D1', ['1526']],
    [
      'distance judged on the measurement',
      { measuredDistance1: '1512.7', Offset_distance: '-10.4' },
      '_res_judgement_jig_distance_1',
      ['OK'],
    ],
    ['no measurement', {}, '_res_judgement_jig_distance_1', ['Info']],
    ['lower bound', {}, '_res_min_D1', ['1475']],
    ['upper bound', {}, '_res_max_D1', ['1525']],
    ['no lower bound without its tolerance', { distance1MinTol: '' }, '_res_min_D1', []],
    ['no figure for a tolerance that is no number', { distance1MinTol: '12 mm' }, '_res_min_D1', ['']],
    [
      'nothing within a tolerance that is no number',
      { distance1MinTol: '12 mm', measuredDistance1: '1500.0' },
      '_res_judgement_jig_distance_1',
      ['NOK'],
    ],
    [
      'no test without a tolerance',
      { distance1MinTol: '', measuredDistance1: '1500.0' },
      '_res_judgement_jig_distance_1',
      ['Info'],
    ],
    [
      'a decimal tolerance read as the run reads it',
      { distance1MinTol: '2.5', distance1MaxTol: '2.5' },
      '_res_max_D1',
      ['1502.5'],
    ],
    ['a measured 0 is itself', { measuredDistance1: 0 }, '_res_D1', ['0']],
    ['a measured 0 is judged', { measuredDistance1: 0 }, '_res_judgement_jig_distance_1', ['NOK']],
    ['a hand-entered nominal', { distance1: 1480 }, '_res_min_D1', ['1455']],
    ['offset bounds around the centre', { centerOffset: '12.7' }, '_res_min_Jig_Offset_1', ['7']],
    ['offset side right', { centerOffset: '12.7' }, '_res_Offset_Side_1', ['Right', 'Right']],
    ['offset side left', { centerOffset: '-4' }, '_res_Offset_Side_1', ['Left', 'Left']],
    ['no side on the centre line', { centerOffset: 0 }, '_res_Offset_Side_1', ['', '']],
    ['no offset without a measurement', { centerOffset: '12.7' }, '_res_Jig_Offset_1', ['']],
    ['a jig on centre', { centerOffset: '0', measuredoffset1: 0 }, '_res_Jig_Offset_1', ['0']],
    [
      'a jig on centre is judged',
      { centerOffset: '0', measuredoffset1: 0 },
      '_res_judgement_jig_Offset_1',
      ['OK'],
    ],
    [
      'offset beyond 5 mm',
      { centerOffset: '12.7', measuredoffset1: 18 },
      '_res_judgement_jig_Offset_1',
      ['NOK'],
    ],
    [
      'offset on its bound',
      { centerOffset: '12.7', measuredoffset1: 17 },
      '_res_judgement_jig_Offset_1',
      ['OK'],
    ],
    ['yaw in minutes, past the limit', { measuredyaw1: '-0.09' }, '_res_Yaw_D1', ["-5.4'"]],
    ['yaw in minutes', { measuredyaw1: '-0.08' }, '_res_Yaw_D1', ["-5'"]],
    ['yaw judgement', { measuredyaw1: '-0.09' }, '_res_judgement_jig_Yaw_1', ['NOK']],
    ['yaw 0.00 is measured', { measuredyaw1: '0.00' }, '_res_judgement_jig_Yaw_1', ['OK']],
    ['no yaw without a measurement', {}, '_res_Yaw_D1', []],
    // The height is read from the vehicle's standing surface (target 1200 there, 1250 above the
    // floor with the platform of 50) and printed above the floor.
    ['a measured height above the floor', { measuredheight: '1262.4' }, '_res_H', ['1312']],
    [
      'a measured height beyond its bound',
      { measuredheight: '1262.4' },
      '_res_judgement_target_height',
      ['NOK'],
    ],
    ['a measured height in place, above the floor', { measuredheight: '1212.4' }, '_res_H', ['1262']],
    ['a measured height in place', { measuredheight: '1212.4' }, '_res_judgement_target_height', ['OK']],
    ['an unmeasured height prints empty', {}, '_res_H', ['']],
    // Only a height from the vehicle's surface is tested, as in the run.
    [
      'no height test from the emblem',
      { Height_from: 303, measuredheight: '1262.4' },
      '_res_judgement_target_height',
      ['Info'],
    ],
    [
      'a height from the emblem still printed',
      { Height_from: 303, measuredheight: '1262.4' },
      '_res_H',
      ['1312'],
    ],
    ['an unmeasured height', {}, '_res_judgement_target_height', ['Info']],
    ['height bounds with the platform', {}, '_res_max_H', ['1280']],
    ['height lower bound with the platform', {}, '_res_min_H', ['1230']],
    [
      'a height judged on its whole reading, as the run does',
      { measuredheight: '1230.6' },
      '_res_judgement_target_height',
      ['OK'],
    ],
    [
      'a height put out by the jig offset',
      { measuredheight: '1230.6', Offset_height: '0.5' },
      '_res_judgement_target_height',
      ['NOK'],
    ],
    [
      'a measured height with the jig offset, above the floor',
      { measuredheight: '1212.4', Offset_height: '-10.4', vpHeight: 120 },
      '_res_H',
      ['1322'],
    ],
    ['a height measured as 0.0', { measuredheight: '0.0' }, '_res_judgement_target_height', ['NOK']],
    ['a height measured as 0.0, printed', { measuredheight: '0.0' }, '_res_H', ['50']],
    ['a distance measured as 0.0', { measuredDistance1: '0.0' }, '_res_judgement_jig_distance_1', ['NOK']],
    [
      'a distance measured as 0.0 with an offset into the bounds of a short nominal',
      {
        distance1: '20',
        distance1MinTol: '5',
        distance1MaxTol: '5',
        measuredDistance1: '0.0',
        Offset_distance: 18,
      },
      '_res_judgement_jig_distance_1',
      ['OK'],
    ],
    [
      'a distance a fraction beyond its bound',
      { distance1: '1250', distance1MinTol: '20', distance1MaxTol: '30', measuredDistance1: '1280.6' },
      '_res_judgement_jig_distance_1',
      ['NOK'],
    ],
    [
      'no height test without a tolerance',
      { camHeightMinTol: '', measuredheight: '1262.4' },
      '_res_judgement_target_height',
      ['Info'],
    ],
    [
      'an empty upper height tolerance is 0, as in the run',
      { camHeightMaxTol: '', measuredheight: '1200.4' },
      '_res_judgement_target_height',
      ['OK'],
    ],
    ['platform height three times', {}, '_test_surface_offset', ['50', '50', '50']],
    ['one distance', {}, '_var_nr_of_distance', ['1']],
    ['two distances when the second is entered by hand', { distance2: 1500 }, '_var_nr_of_distance', ['2']],
    ['no second-distance values with one distance', { measuredDistance2: '1500.0' }, '_res_D2', []],
    ['the second distance', { distance2: 1500, measuredDistance2: '1503.2' }, '_res_D2', ['1503']],
    [
      'the sensor type four times',
      { mode: 'RAD' },
      '_var_calibration_sensor_type',
      ['RAD', 'RAD', 'RAD', 'RAD'],
    ],
    ['the height code', { Height_from: 304 }, '_var_height_alignment_type', ['SENLE', 'SENLE']],
    ['no distance code for 210', { Distance_from: 210 }, '_var_point_of_measurement_D', ['']],
    ['the target position', { target_position: 705 }, '_var_target_position', ['000', '000']],
    ['no aligner', {}, '_var_wheel_aligner', ['False']],
    ['no toe without an aligner', { toeLeft: '0.1' }, '_res_Left_toe_value', []],
    ['toe from the aligner', { wheelAligner: true, toeLeft: '0.123' }, '_res_Left_toe_value', ["+ 0° 07' "]],
    [
      'run-out compensation three times',
      { wheelAligner: true, roc: 'Yes' },
      '_test_ROC_status',
      ['Yes', 'Yes', 'Yes'],
    ],
    ['the model years', {}, '_cust_Veh_MY', ['2019-2023']],
    ['lateral target distances without bounds', { sl: '600' }, '_res_min_SL', ['']],
  ])('fills %s', (_case, overrides, token, values) => {
    // Comparing whole arrays also pins how often a token is filled, such as four times for the
    // sensor type. One fill too few would leave a place in the template unfilled.
    expect(valuesOf(stage2(overrides), token)).toEqual(values);
  });
});

// What the run's status list said about the live values that the record kept.
function runSaysOut(data: ProtocolData, row: 'distance' | 'height'): boolean | undefined {
  // The record serves as sequence details and protocol data at once, and its recorded values are
  // passed again as live ones, so the run judges exactly what the report prints. The yaw is fixed
  // at 0.00 because only distance and height are read from the result.
  const evaluation = evaluateTolerances({
    sequenceDetails: data,
    userData: {},
    measured: {
      distance: data.measuredDistance1,
      useDistance: true,
      height: data.measuredheight,
      useHeight: true,
      yaw: '0.00',
    },
    offsets: { Offset_distance: data.Offset_distance, Offset_height: data.Offset_height },
    protocolData: data,
    firstDistancePhase: true,
    translate: t,
  });
  // Section 0 holds the distance and section 1 the height; a row's value is true when it is out.
  // If the evaluation or a section is absent the answer is undefined, which the tests below treat
  // like false and turn into OK.
  const sections = evaluation?.statusSections ?? [];
  return row === 'distance' ? sections[0]?.data[0]?.value : sections[1]?.data[0]?.value;
}

describe('the report agrees with the run', () => {
  // These readings lie close to the height bounds of 1180 and 1230 above the standing surface.
  // 1230.9 counts as 1230 and 1180.2 as 1180, both on a bound, while 1179.9 counts as 1179 and is
  // below. 1240.3 with an offset of -10.4 gives 1229.6 and comes in.
  it.each<[string, Partial<ProtocolData>]>([
    ['a height in place on a platform', { measuredheight: '1212.4' }],
    ['a height out on a platform', { measuredheight: '1262.4' }],
    ['a height on its upper bound', { measuredheight: '1230.9' }],
    ['a height on its lower bound', { measuredheight: '1180.2' }],
    ['a height under its lower bound', { measuredheight: '1179.9' }],
    ['a height brought in by the jig offset', { measuredheight: '1240.3', Offset_height: '-10.4' }],
    ['a height without a platform', { measuredheight: '1231', vpHeight: 0 }],
    ['a high platform', { measuredheight: '1205', vpHeight: 600 }],
  ])('on %s', (_case, overrides) => {
    // The distance is held at its nominal, so only the height varies between these cases.
    const data = makeProtocolData({ measuredDistance1: '1500.0', ...overrides });
    const judgement = valuesOf(stage2Fills(data, [], t), '_res_judgement_target_height');
    // The expected judgement is worked out by the run's own evaluation, so this checks agreement
    // and not a fixed outcome. Fixed outcomes are in the table of the first group.
    expect(judgement).toEqual([runSaysOut(data, 'height') ? 'NOK' : 'OK']);
  });

  // The distance keeps its fraction: 1525.1 is past 1525, while 1535.0 with an offset of -10 lands
  // on 1525 exactly.
  it.each<[string, Partial<ProtocolData>]>([
    ['a distance a fraction out', { measuredDistance1: '1525.1' }],
    ['a distance on its bound with the offset', { measuredDistance1: '1535.0', Offset_distance: '-10' }],
    ['a distance in place', { measuredDistance1: '1499.6' }],
  ])('on %s', (_case, overrides) => {
    const data = makeProtocolData({ measuredheight: '1200.0', ...overrides });
    const judgement = valuesOf(stage2Fills(data, [], t), '_res_judgement_jig_distance_1');
    expect(judgement).toEqual([runSaysOut(data, 'distance') ? 'NOK' : 'OK']);
  });
});

describe('accessories', () => {
  // Part numbers start at 30001, so the last digit tells which row a value came from: 30003
  // belongs to Accessory 3.
  const rows = (n: number): AccessoryRow[] =>
    Array.from({ length: n }, (_, i) => ({ part_number: 30001 + i, name: `Accessory ${i + 1}` }));

  it('prints up to three rows and labels every row', () => {
    const fills = stage2({}, rows(4));
    expect(valuesOf(fills, '_var_show_accessories')).toEqual(['True', 'True']);
    expect(valuesOf(fills, '_text_Part_number')).toHaveLength(4);
    // The last, empty value is meant for a fourth place, which the template does not have. The
    // fourth accessory's own number appears nowhere among these values.
    expect(valuesOf(fills, '_test_accessories_3_number')).toEqual(['30003', '30003', '30003', '']);
    expect(valuesOf(fills, '_test_accessories_3_name')).toEqual(['Accessory 3']);
  });

  it('empties the first place of each missing row', () => {
    const fills = stage2({}, []);
    expect(valuesOf(fills, '_var_show_accessories')).toEqual(['False', 'False']);
    // Only one empty fill is made for a missing row, although the template has three places for
    // this number.
    expect(valuesOf(fills, '_test_accessories_1_number')).toEqual(['']);
  });
});

describe('the template', () => {
  const template = parseTemplate(TEMPLATE_TEXT);
  const counts = countTokens(template);
  // Some tokens are filled only under a condition: the second distance needs distance2, the toe
  // values need wheelAligner, and a yaw figure needs its measurement. All of these are set here
  // together with three accessories, so that the fills can be matched with the whole template.
  const fullest = [
    ...stage1Fills(STAGE1),
    ...stage2(
      {
        distance2: 1500,
        distance2MinTol: '25',
        distance2MaxTol: '25',
        wheelAligner: true,
        measuredyaw1: '0.01',
        measuredyaw2: '0.02',
      },
      [1, 2, 3].map((n) => ({ part_number: n, name: `A${n}` })),
    ),
    ...stage3Fills(STAGE3),
  ];

  it('holds every filled token exactly as often as it is filled, and no other', () => {
    const filled = new Map<string, number>();
    for (const [token] of fullest) filled.set(token, (filled.get(token) ?? 0) + 1);
    // The tools table's last row empties a fourth place of a printed accessory's number, which the
    // template does not have.
    for (const n of [1, 2, 3]) filled.set(`_test_accessories_${n}_number`, 3);
    // As plain objects the two counts are compared regardless of order, and a failure names the
    // token with both numbers. It catches a token that only the template has as well as one that
    // only the fills have.
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(filled));
    // The comparison above would still pass if a token were added to or dropped from template and
    // fills alike. This number then has to be changed by hand.
    expect(filled.size).toBe(110);
  });

  it('leaves no token in a full report', () => {
    // The finished report is parsed again as if it were a template, so any token left in it is
    // found, including one inside an unfilled mark.
    expect(parseTemplate(renderTemplate(template, fullest)).tokens).toEqual([]);
  });

  it('leaves an occurrence that no fill reaches as it is, marked as unfilled', () => {
    const three = parseTemplate('_rp_date _rp_date _rp_date');
    // The first stage fills the date twice, and fills are used up in order of occurrence, so the
    // third date keeps its name inside the span.
    expect(renderTemplate(three, stage1Fills(STAGE1))).toBe(
      '28/12/2026 28/12/2026 <span class="unfilled">_rp_date</span>',
    );
  });
});

describe('values from outside', () => {
  const template = parseTemplate(TEMPLATE_TEXT);
  // Renders a whole report with the fixture record, where a test changes only the first or third
  // stage. Fields not given keep their values from STAGE1 and STAGE3.
  const report = (stage1: Partial<typeof STAGE1>, stage3: Partial<Stage3Input>) =>
    renderTemplate(template, [
      ...stage1Fills({ ...STAGE1, ...stage1 }),
      ...stage2(),
      ...stage3Fills({ ...STAGE3, ...stage3 }),
    ]);

  it('escapes markup in a workshop name', () => {
    const text = report({ workshop: { name: '<script>alert("x")</script>' } }, {});
    // The first check shows that the raw tag is gone, the second that the name is still printed in
    // escaped form and was not simply dropped.
    expect(text).not.toContain('<script>alert');
    expect(text).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
  });

  it('escapes a logo address that would close its attribute', () => {
    const text = report({}, { logo: 'x.png" onerror="alert(1)' });
    // With its quotes escaped, the value cannot end the src attribute, so onerror stays part of
    // the address and does not become an attribute of its own.
    expect(text).toContain('src="x.png&quot; onerror=&quot;alert(1)"');
  });

  it('never fills token text that a value brings along', () => {
    const text = report(
      { workshop: { name: '_cust_Name' } },
      { form: { name: 'Alice' }, comment: '_cust_company' },
    );
    expect(text).toContain('<b class="v">_cust_Name</b>');
    // The workshop name is itself the text of the customer name's token. If inserted values were
    // searched again, Alice would replace it there too and appear twice.
    expect(text.match(/Alice/g)).toHaveLength(1);
    expect(text).toContain('_cust_company');
  });

  // In the replacement text of String.replace these patterns have a meaning: $& inserts the match,
  // $1 a group, $` the text before the match, and $$ a single dollar sign. A company name
  // containing them must come out unchanged.
  it.each(['$&', '$1', '$`', '$$'])('inserts %s as it stands', (pattern) => {
    const text = report({}, { form: { company: `A${pattern}B` } });
    // The expected text is escaped as well, because values are escaped when they are inserted and
    // $& contains an ampersand. The letters A and B around the pattern show that nothing beside it
    // was lost.
    expect(text).toContain(escapeHtml(`A${pattern}B`));
  });
});
