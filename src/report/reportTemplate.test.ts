/**
 * @jest-environment jsdom
 */
// The report as the page shows it: the template's own rules applied to a filled report. The page
// is printed on the device with JavaScript off, so it holds no script: the fill itself marks what
// the rules read. The template hides what carries the class "unfilled".
import { readFileSync } from 'fs';
import path from 'path';

import { makeProtocolData } from '@/../test/protocolFixtures';
import { makeTranslate } from '@/../test/translate';
import { stage1Fills, stage2Fills, stage3Fills, type Stage3Input } from '@/report/reportFills';
import { NO_REASONS } from '@/report/reportForm';
import { parseTemplate, renderTemplate } from '@/report/reportTemplate';

const t = makeTranslate();
/**
 * The real template is parsed once and shared by all tests, which works because rendering only
 * reads it. A change to its markup can therefore fail these tests.
 */
const TEMPLATE = parseTemplate(
  readFileSync(
    path.join(__dirname, '..', '..', 'assets', 'protocol', 'template_Pradix_print_out.html'),
    'utf8',
  ),
);

/**
 * Fills the template with all three stages for a run without accessories. Each case overrides only
 * the stage 3 parts it names, as the spread comes last.
 */
function page(stage3: Partial<Stage3Input>, workshop = {}): Document {
  const html = renderTemplate(TEMPLATE, [
    ...stage1Fills({ translate: t, version: '1.0.0', dbVersion: '5.1.0', workshop, date: '28/12/2026' }),
    ...stage2Fills(makeProtocolData({ measuredyaw1: '0.2', measuredDistance1: '1510' }), [], t),
    ...stage3Fills({ form: {}, reasons: NO_REASONS, comment: '', logo: '', ...stage3 }),
  ]);
  // Every call overwrites the one global jsdom document, so a page returned earlier must not be
  // read after the next call.
  document.open();
  document.write(html);
  document.close();
  return document;
}

/**
 * The lookup starts at the element itself and climbs its ancestors, so a value inside an unfilled
 * place counts as hidden too.
 */
const shown = (element: Element) => !element.closest(`.unfilled`);
const textsShown = (doc: Document) =>
  Array.from(doc.querySelectorAll('.v'))
    .filter(shown)
    .map((element) => element.textContent?.trim());

describe('the filled page', () => {
  // Each value reads like a token. If values were put in by searching the already filled text,
  // they would be replaced in turn and not come out as typed.
  it.each([
    [
      'a customer named like tokens',
      { form: { name: '_cust_Name workshop_logo' } },
      {},
      '_cust_Name workshop_logo',
    ],
    ['a workshop phone that reads like a token', {}, { telephone: '_res_D1' }, '_res_D1'],
    ['a company named like the logo', { form: { company: 'workshop_logo' } }, {}, 'workshop_logo'],
  ])('shows %s', (_case, stage3, workshop, value) => {
    expect(textsShown(page(stage3, workshop))).toContain(value);
  });

  it('hides exactly the places that no fill reached', () => {
    const doc = page({});
    const unfilled = Array.from(doc.querySelectorAll(`.unfilled`)).map((e) => e.textContent);
    // No second distance and no aligner in this run: their values stay out of the print.
    expect(unfilled).toEqual(expect.arrayContaining(['_res_D2', '_res_Left_toe_value', '_res_Yaw_D2']));
    expect(unfilled).not.toContain('_res_D1');
    // Everything hidden must itself begin like a token, which proves that no real value was hidden
    // by mistake.
    expect(unfilled.every((token) => token && /^(_[a-z]+_|workshop_logo)/i.test(token))).toBe(true);
  });

  it('keeps a flag that no fill reached bare in its attribute, where the page rules read it', () => {
    const doc = page({});
    // With no accessories this token still gets one empty fill, which goes to its first place. The
    // expectation holds only while this attribute is a later place.
    expect(doc.querySelector('tr.accessory')?.getAttribute('data-number')).toBe('_test_accessories_1_number');
  });

  it('holds no script', () => {
    expect(page({}).querySelectorAll('script')).toHaveLength(0);
  });

  it('marks each judgement with its word, so that NOK stands out from OK', () => {
    const doc = page({});
    // A cell whose judgement got no fill has no judge class and would fail the comparison at the
    // end, so it is left out.
    const judged = Array.from(doc.querySelectorAll('td.judge')).filter(
      (cell) => !cell.querySelector(`.unfilled`),
    );
    const marks = judged.map((cell) => [
      cell.textContent?.trim(),
      cell.querySelector('span')?.className.match(/^judge-(\w+)$/)?.[1],
    ]);
    // Requiring all three words also keeps the last check from passing on an empty list.
    expect(marks).toEqual(
      expect.arrayContaining([
        ['NOK', 'NOK'],
        ['OK', 'OK'],
        ['Info', 'Info'],
      ]),
    );
    expect(marks.every(([word, mark]) => word === mark)).toBe(true);
  });
});
