/*
 * Defines the workshop form as one table of fields and checks a record against it.
 * validateWorkshop runs each field's rule and gathers the results by key, and allValid reduces
 * them to one answer. Both walk the same table, so a field added there is checked without further
 * changes.
 */
import type { WorkshopDetails } from '@/data/SettingsStore';

export type WorkshopFieldKey = Exclude<keyof WorkshopDetails, 'logo'>;

export type WorkshopFieldSpec = {
  key: WorkshopFieldKey;
  label: string;
  /**
   * Not read by the validation, where the rule alone decides, so this flag and the rule have to be
   * changed together.
   */
  mandatory: boolean;
  // Only the keyboard offered: the rules take any characters.
  numberPad: boolean;
  rule: (value: string | undefined) => boolean;
};

/**
 * The type test comes first, so an undefined value fails without its length being read.
 */
const notEmpty = (value: string | undefined) => typeof value === 'string' && value.length > 0;
const anything = () => true;

// The fields of the workshop form in display order.
export const WORKSHOP_FIELDS: readonly WorkshopFieldSpec[] = Object.freeze([
  { key: 'name', label: 'workshop_details_company_name', mandatory: true, numberPad: false, rule: notEmpty },
  {
    key: 'email',
    label: 'workshop_details_email',
    mandatory: true,
    numberPad: false,
    // notEmpty has to run first, since includes would throw on undefined; the cast is needed
    // because notEmpty does not narrow the type.
    rule: (value) => notEmpty(value) && (value as string).includes('@'),
  },
  { key: 'street', label: 'workshop_details_street', mandatory: true, numberPad: false, rule: notEmpty },
  {
    key: 'postalcode',
    label: 'workshop_details_postal_code',
    mandatory: true,
    numberPad: true,
    rule: notEmpty,
  },
  { key: 'city', label: 'workshop_details_city', mandatory: true, numberPad: false, rule: notEmpty },
  { key: 'country', label: 'workshop_details_country', mandatory: true, numberPad: false, rule: notEmpty },
  { key: 'region', label: 'workshop_details_region', mandatory: false, numberPad: false, rule: anything },
  { key: 'telephone', label: 'workshop_details_telephone', mandatory: true, numberPad: true, rule: notEmpty },
  { key: 'mobile', label: 'workshop_details_mobile', mandatory: false, numberPad: true, rule: anything },
  { key: 'fax', label: 'workshop_details_fax', mandatory: false, numberPad: true, rule: anything },
]);

export type WorkshopValidity = Partial<Record<WorkshopFieldKey, boolean>>;

// Tests every field of `record` by its rule.
export function validateWorkshop(record: WorkshopDetails): WorkshopValidity {
  return Object.fromEntries(WORKSHOP_FIELDS.map((field) => [field.key, field.rule(record[field.key])]));
}

/**
 * A key missing from the validity counts as failed, so an empty object is not valid.
 */
export const allValid = (validity: WorkshopValidity) => WORKSHOP_FIELDS.every((field) => validity[field.key]);

// Wider windows show the form in two columns.
export const TWO_COLUMNS_ABOVE_WIDTH = 768;
