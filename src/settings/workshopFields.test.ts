/*
 * Checks each form field's rule on single values, then the whole form on an empty record. The
 * expected results also fix which fields may stay empty: region, mobile and fax.
 */
import {
  allValid,
  validateWorkshop,
  WORKSHOP_FIELDS,
  type WorkshopFieldKey,
} from '@/settings/workshopFields';

/**
 * Throws for a key that has no entry in the field table, so a removed field fails its cases.
 */
const rule = (key: WorkshopFieldKey) => WORKSHOP_FIELDS.find((field) => field.key === key)!.rule;

describe('the workshop field rules', () => {
  it.each([
    ['name', 'GARAGE', true],
    ['name', '', false],
    ['name', undefined, false],
    ['email', 'INFO@GARAGE.TEST', true],
    ['email', '@', true],
    ['email', 'INFO.GARAGE.TEST', false],
    ['email', '', false],
    ['street', 'MAIN ROAD 1', true],
    ['postalcode', 'AB1 2CD', true],
    ['postalcode', '', false],
    ['city', '', false],
    ['country', 'X', true],
    ['telephone', 'CALL ME', true],
    ['telephone', undefined, false],
    ['region', undefined, true],
    ['region', '', true],
    ['mobile', undefined, true],
    ['fax', '', true],
  ] as const)('%s %j passes: %s', (key, value, passes) => {
    expect(rule(key)(value)).toBe(passes);
  });

  it('finds exactly the seven mandatory fields failing on the empty record', () => {
    const validity = validateWorkshop({});
    // The filter keeps the table's order, so this list also depends on the display order.
    expect(WORKSHOP_FIELDS.filter((field) => !validity[field.key]).map((field) => field.key)).toEqual([
      'name',
      'email',
      'street',
      'postalcode',
      'city',
      'country',
      'telephone',
    ]);
    expect(allValid(validity)).toBe(false);
  });
});
