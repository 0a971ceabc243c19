// The report form: its five fields with their rules and error texts, and the calibration reasons.

export type ReportFieldKey = 'name' | 'company' | 'vin' | 'license' | 'mileage';

// What the technician typed, by field; a field never typed into has no key.
export type ReportFormData = Partial<Record<ReportFieldKey, string>>;

export type ReportFieldRule = {
  key: ReportFieldKey;
  labelKey: string;
  mandatory: boolean;
  pattern: RegExp;
  errorKey: string;
};

// Names and plates in every language the app speaks: letters and combining marks of any script,
// digits, blanks and the punctuation of names and firm names (. , & ' - / _). Every value is escaped
// in the report, so the rule keeps out only what has no place in a name: markup characters (< >),
// control characters (line breaks and tabs included) and other symbols.
const WORDS = /^[\p{L}\p{M}\p{Nd}\p{Zs}.,&'/_-]*$/u;
const WORDS_REQUIRED = /^[\p{L}\p{M}\p{Nd}\p{Zs}.,&'/_-]+$/u;
// The VIN stays Latin letters and digits, as the format has it.
const ALPHANUMERIC = /^[A-Za-z0-9]*$/;
const DIGITS = /^[0-9]*$/;

export const REPORT_FIELDS: readonly ReportFieldRule[] = Object.freeze([
  {
    key: 'name',
    labelKey: 'protocol_field_customer_name',
    mandatory: false,
    pattern: WORDS,
    errorKey: 'invalid_input_message_text',
  },
  {
    key: 'company',
    labelKey: 'protocol_field_customer_company',
    mandatory: false,
    pattern: WORDS,
    errorKey: 'invalid_input_message_text',
  },
  {
    key: 'vin',
    labelKey: 'protocol_field_vehicle_vin',
    mandatory: false,
    pattern: ALPHANUMERIC,
    errorKey: 'invalid_input_message_alphanumeric',
  },
  {
    key: 'license',
    labelKey: 'protocol_field_license_plate',
    mandatory: true,
    pattern: WORDS_REQUIRED,
    errorKey: 'invalid_input_message_text',
  },
  {
    key: 'mileage',
    labelKey: 'protocol_field_vehicle_mileage',
    mandatory: false,
    pattern: DIGITS,
    errorKey: 'invalid_input_message_numeric',
  },
]);

export type ReasonKey =
  'windshieldReplaced' | 'dtcFound' | 'sensorUpdated' | 'suspensionModified' | 'wheelAdjustment';

export type ReasonOption = { key: ReasonKey; labelKey: string; token: string };

export const REASON_OPTIONS: readonly ReasonOption[] = Object.freeze([
  {
    key: 'windshieldReplaced',
    labelKey: 'protocol_reason_windshield_updated',
    token: '_test_reason_windshield',
  },
  { key: 'dtcFound', labelKey: 'protocol_reason_dtc_found', token: '_test_reason_error' },
  { key: 'sensorUpdated', labelKey: 'protocol_reason_sensor_updated', token: '_test_reason_camera' },
  {
    key: 'suspensionModified',
    labelKey: 'protocol_reason_suspension_modified',
    token: '_test_reason_suspension_change',
  },
  {
    key: 'wheelAdjustment',
    labelKey: 'protocol_reason_wheel_adjustment_performed',
    token: '_test_reason_wheel_alignment',
  },
]);

export type ReasonState = Readonly<Record<ReasonKey, boolean>>;

export const NO_REASONS: ReasonState = Object.freeze({
  windshieldReplaced: false,
  dtcFound: false,
  sensorUpdated: false,
  suspensionModified: false,
  wheelAdjustment: false,
});

export type Validity = Partial<Record<ReportFieldKey, boolean>>;

export function isFieldValid(rule: ReportFieldRule, text: string | undefined): boolean {
  return rule.pattern.test(text ?? '');
}

// Only the fields typed into are tested; one never typed into counts as passing until the form is
// checked whole.
export function validateTypedFields(form: ReportFormData): Validity {
  const validity: Validity = {};
  for (const rule of REPORT_FIELDS)
    validity[rule.key] = rule.key in form ? isFieldValid(rule, form[rule.key]) : true;
  return validity;
}

export function validateAllFields(form: ReportFormData): { validity: Validity; allValid: boolean } {
  const validity: Validity = {};
  for (const rule of REPORT_FIELDS) validity[rule.key] = isFieldValid(rule, form[rule.key]);
  return { validity, allValid: REPORT_FIELDS.every((rule) => validity[rule.key]) };
}

export function anyReasonTicked(reasons: ReasonState): boolean {
  return REASON_OPTIONS.some((reason) => reasons[reason.key]);
}
