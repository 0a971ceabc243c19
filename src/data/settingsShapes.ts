// What a stored settings record must look like before the app uses it. A stored text can come from
// an older version, a broken write or a hand-edited store: an entry of the wrong shape is skipped (it
// stays in storage untouched), and a record of the wrong shape is a failed read, which every screen
// already handles like a text that is not JSON.
import type {
  AlignerDiscoveryReply,
  PartNumberList,
  RegisteredEPaper,
  RegisteredLaserDevice,
  TestAreaRecord,
  WorkshopDetails,
} from '@/data/settingsRecords';

export class SettingsShapeError extends Error {
  constructor(what: string) {
    super(`The stored ${what} is not of its shape`);
    this.name = 'SettingsShapeError';
  }
}

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new SettingsShapeError(what);
  return value;
}

// A copy of a plain object whose named fields are texts where present; null when one is present
// but is not a text (the entry is then not of its shape). Other fields stay as stored: a later
// version may have written them, and a save hands them on.
function withTextFields<K extends string>(value: Plain, keys: readonly K[]): Plain | null {
  for (const key of keys) {
    if (value[key] !== undefined && typeof value[key] !== 'string') return null;
  }
  return { ...value };
}

// A copy of a plain object without the named fields that are not of their kind.
function withoutStrays(value: Plain, kinds: Readonly<Record<string, (field: unknown) => boolean>>): Plain {
  const copy: Plain = { ...value };
  for (const [key, fits] of Object.entries(kinds)) {
    if (copy[key] !== undefined && !fits(copy[key])) delete copy[key];
  }
  return copy;
}

const isText = (field: unknown): boolean => typeof field === 'string';

function isPartNumber(value: unknown): value is number | string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

export function partNumberListOf(value: unknown): PartNumberList {
  return listOf(value, 'part number list').filter(isPartNumber);
}

export function laserDeviceListOf(value: unknown): RegisteredLaserDevice[] {
  return listOf(value, 'laser meter list').flatMap((entry) => {
    const fields = isPlain(entry) ? withTextFields(entry, ['name', 'id', 'make'] as const) : null;
    return fields ? [fields as RegisteredLaserDevice] : [];
  });
}

export function ePaperListOf(value: unknown): RegisteredEPaper[] {
  return listOf(value, 'E-Paper list').flatMap((entry) => {
    const fields = isPlain(entry) ? withTextFields(entry, ['name', 'address'] as const) : null;
    return fields ? [fields as RegisteredEPaper] : [];
  });
}

const WORKSHOP_KINDS = Object.freeze(
  Object.fromEntries(
    [
      'name',
      'email',
      'street',
      'postalcode',
      'city',
      'country',
      'region',
      'telephone',
      'mobile',
      'fax',
      'logo',
    ].map((key) => [key, isText]),
  ),
);

// A field of another kind is left out: the screens show the rest and a save writes it afresh.
export function workshopDetailsOf(value: unknown): WorkshopDetails {
  if (!isPlain(value)) throw new SettingsShapeError('workshop record');
  return withoutStrays(value, WORKSHOP_KINDS) as WorkshopDetails;
}

function isAlignerReply(value: unknown): value is AlignerDiscoveryReply {
  return (
    isPlain(value) &&
    typeof value.uuid === 'string' &&
    typeof value.url === 'string' &&
    (value.name === undefined || typeof value.name === 'string')
  );
}

const TEST_AREA_KINDS = Object.freeze({
  name: isText,
  value: isText,
  alignerId: isAlignerReply,
  alignerAvailable: (field: unknown) => typeof field === 'boolean',
});

// Null is the test area's own answer for "none stored"; a field of another kind is left out.
export function testAreaOf(value: unknown): TestAreaRecord | null {
  if (value === null) return null;
  if (!isPlain(value)) throw new SettingsShapeError('test area');
  return withoutStrays(value, TEST_AREA_KINDS) as TestAreaRecord;
}
