/*
 * Checks the form's field rules one value at a time, then the two ways of checking a whole form.
 * The first part runs single texts through validateAllFields and ties each rule's error key to its
 * English wording. The second shows that an untouched mandatory plate passes while typing but
 * fails the complete check.
 */
import { en } from '@/i18n/tables/en';
import {
  REPORT_FIELDS,
  validateAllFields,
  validateTypedFields,
  type ReportFieldKey,
} from '@/report/reportForm';

/**
 * The assertion holds only while REPORT_FIELDS has a rule for each key the tests ask for.
 */
const ruleOf = (key: ReportFieldKey) => REPORT_FIELDS.find((rule) => rule.key === key)!;

describe('field rules', () => {
  it.each<[ReportFieldKey, string, boolean]>([
    ['license', 'LI-AB 123_x', true],
    ['license', 'LI.AB 123', true],
    ['license', 'ZH·123', false],
    ['license', '', false],
    ['license', 'M-ÜK 4711', true],
    ['license', '品川 300 あ 12-34', true],
    ['vin', 'WVW1234567890', true],
    ['vin', 'WVW 123', false],
    ['mileage', '000120', true],
    ['mileage', '0', true],
    ['mileage', '', true],
    ['mileage', '12a', false],
    ['name', 'Anna-Maria Berg', true],
    ['name', 'Jürgen Müller', true],
    ['name', 'José Núñez', true],
    ['name', "O'Brien", true],
    ['name', 'Łukasz Wójcik', true],
    ['name', '山田 太郎', true],
    ['name', 'やまだ　たろう', true],
    // A base letter with a combining accent, as some keyboards type it.
    ['name', 'Jose\u0301', true],
    ['name', 'Anna <b>Berg</b>', false],
    ['name', 'Anna\nBerg', false],
    ['name', 'Anna\tBerg', false],
    ['name', 'Anna\u0000', false],
    ['name', 'Anna+Berg', false],
    ['company', '', true],
    ['company', 'Fleet & Co', true],
    ['company', 'Dupont & Fils, S.A.', true],
    ['company', 'Größe GmbH / Werk 2', true],
    ['company', 'St. Gallen', true],
    ['company', 'Garage > Nord', false],
    ['vin', 'WVWZZZ1JZXW00000Ü', false],
  ])('%s %p passes: %p', (key, text, passes) => {
    // Reads the one field's result and not allValid, which would be false in each case without a
    // valid plate.
    expect(validateAllFields({ [key]: text }).validity[key]).toBe(passes);
  });

  it.each<[ReportFieldKey, string]>([
    ['license', "Only letters, numbers, spaces and . , & ' - / _"],
    ['name', "Only letters, numbers, spaces and . , & ' - / _"],
    ['vin', 'Only letters and numbers (A-Z, a-z, 0-9)'],
    ['mileage', 'Only numbers (0-9)'],
  ])('names the error text of %s', (key, text) => {
    // Goes through the rule's own errorKey, so pointing a rule at another message fails here as
    // well as rewording the English table.
    expect(en[ruleOf(key).errorKey]).toBe(text);
  });
});

describe('the whole form', () => {
  it('fails a plate never typed into once the form is checked whole', () => {
    // The empty object has no license key, which is what makes the typed check pass; a key holding
    // an empty text would fail it.
    expect(validateTypedFields({}).license).toBe(true);
    expect(validateAllFields({})).toEqual(expect.objectContaining({ allValid: false }));
    expect(validateAllFields({}).validity.license).toBe(false);
  });

  it('passes with only a valid plate', () => {
    expect(validateAllFields({ license: 'AB 12' }).allValid).toBe(true);
  });
});
