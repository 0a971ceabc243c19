// The three places that print a run's readings (the status dialog, the report, the value boxes) read
// back to one form, for the test that they agree: readings around each bound, the live values and
// the record a run makes of them, and the check that compares what each place says.
import { makeTranslate } from './translate';
import type { SequenceContext, SequenceDetails } from '@/sequence/screenTypes';
import type { Fill } from '@/report/reportTemplate';
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import { buildInitialRecord, captureRecord } from '@/sequence/runner/runRecord';
import type { HeldOffsets, MeasuredValues, StatusRow } from '@/sequence/runner/runnerTypes';
import { evaluateTolerances } from '@/sequence/runner/toleranceEvaluation';

export const t = makeTranslate();

export type Device = 'aligner' | 'laser';

// A figure as the three places print it, reduced to its number, and the judgement beside it
// (undefined: no test, or nothing measured).
export type Said = { figure: string; lower?: string; upper?: string; out?: boolean };

export const DETAIL_KEYS = [
  'distance1',
  'distance1MinTol',
  'distance1MaxTol',
  'distance2',
  'distance2MinTol',
  'distance2MaxTol',
  'camHeight',
  'camHeightMinTol',
  'camHeightMaxTol',
  'centerOffset',
  'sl',
  'sr',
  'target',
  'calibrationProcedureId',
] as const satisfies readonly (keyof SequenceDetails)[];

export function detailsOf(context: SequenceContext): SequenceDetails {
  const details: SequenceDetails = {};
  for (const key of DETAIL_KEYS) (details as Record<string, unknown>)[key] = context[key];
  return details;
}

export const num = (value: unknown) => Number(value);

// Readings around a nominal's bounds: on them, a hair and a fraction inside and outside, halves.
export function aroundBounds(lower: number, upper: number, nominal: number): number[] {
  return [
    lower,
    upper,
    lower + 0.4,
    upper - 0.4,
    lower - 0.4,
    lower - 0.5,
    lower - 0.6,
    upper + 0.4,
    upper + 0.5,
    upper + 0.6,
    upper + 0.04,
    nominal + 0.5,
    nominal - 0.5,
    0,
  ];
}

export const YAWS = [0, 0.02, -0.02, 0.03, 0.06, -0.06, 0.08, 0.083333, -0.083333, 0.0834, 0.09, -0.09];

export type Reading = {
  distance?: number;
  offset?: number;
  yaw?: number | string;
  height?: number;
};

export function liveValues(device: Device, reading: Reading): MeasuredValues {
  if (device === 'laser') {
    // The meter measures a distance or a height; it measures no offset and no yaw.
    return {
      useOffset: false,
      useYaw: false,
      ...(reading.distance !== undefined && { useDistance: true, distance: reading.distance }),
      ...(reading.height !== undefined && { useHeight: true, height: reading.height }),
    };
  }
  return {
    // An aligner run with no laser has no distance to show; the link says so with no number.
    ...(reading.distance !== undefined
      ? { useDistance: true, distance: reading.distance }
      : { distance: 'NaN' }),
    useOffset: true,
    offset: reading.offset ?? 0,
    useYaw: true,
    yaw: reading.yaw ?? '0.00',
    useHeight: true,
    height: reading.height ?? 'NaN',
  };
}

// The record the run hands to the report: captured on the distance step and, with the laser alone,
// on the height step too, where the meter is pointed at the height.
export function recordOf(
  context: SequenceContext,
  device: Device,
  offsets: HeldOffsets,
  reading: Reading,
): ProtocolData {
  let record = buildInitialRecord({
    sequenceDetails: detailsOf(context),
    procedure: {
      Target_position: context.Target_position,
      Height_from: context.Height_from,
      Side_from: context.Side_from,
      Distance_from: context.Distance_from,
    },
    modeKey: context.mode?.key ?? '',
    targetDetails: null,
    vpHeight: undefined,
  });
  const capture = (stepId: 'DISTANCE_ALIGNMENT' | 'HEIGHT_ALIGNMENT', measured: MeasuredValues) =>
    captureRecord({
      record,
      alignerProtocolValues: {},
      offsets,
      userData: {},
      deltaValue: '',
      torvoRegistered: device === 'aligner',
      leicaRegistered: device === 'laser',
      stepId,
      firstDistancePhase: true,
      measured,
      targetDetails: null,
      now: 0,
    }).record;
  const live = liveValues(device, reading);
  record = capture('DISTANCE_ALIGNMENT', live);
  if (device === 'laser') record = capture('HEIGHT_ALIGNMENT', live);
  return { ...record, wheelAligner: device === 'aligner' };
}

export function dialogRows(
  context: SequenceContext,
  device: Device,
  offsets: HeldOffsets,
  reading: Reading,
): { rows: StatusRow[]; height?: StatusRow } {
  const result = evaluateTolerances({
    sequenceDetails: detailsOf(context),
    userData: {},
    measured: { ...liveValues(device, reading), distance: liveValues(device, reading).distance ?? 0 },
    offsets,
    protocolData: { Height_from: context.Height_from, wheelAligner: device === 'aligner' },
    firstDistancePhase: true,
    translate: t,
  });
  if (!result) throw new Error('no evaluation');
  return { rows: result.statusSections[0].data, height: result.statusSections[1]?.data[0] };
}

export const text = (value: unknown) => (value === undefined ? undefined : String(value));

export function fromDialog(row: StatusRow | undefined): Said {
  if (!row) return { figure: '' };
  const figure = row.rvalue === '–' ? '' : String(row.rvalue);
  return { figure, lower: text(row.min), upper: text(row.max), out: figure === '' ? undefined : row.value };
}

export function fillOf(fills: readonly Fill[], token: string): string | undefined {
  return fills.find(([name]) => name === token)?.[1];
}

export function fromReport(
  fills: readonly Fill[],
  value: string,
  min: string,
  max: string,
  judgement: string,
): Said {
  const said = fillOf(fills, judgement);
  return {
    figure: fillOf(fills, value) ?? '',
    lower: fillOf(fills, min),
    upper: fillOf(fills, max),
    out: said === 'Info' ? undefined : said === 'NOK',
  };
}

// Minutes as a signed number, from the dialog's "-0° 5.4' ", the report's "-5.4'" and the box's
// "- 0° 05.4' ".
export function minutesOf(yawText: string): number {
  const match = /^([+-]?)\s*(?:(\d+)°\s*)?([\d.]+)'/.exec(yawText.trim());
  if (!match) throw new Error(`no yaw in ${yawText}`);
  const minutes = num(match[2] ?? 0) * 60 + num(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

// Whether a printed figure lies within its printed bounds; a missing bound does not bound it.
export function inside(said: Said): boolean {
  const value = num(said.figure);
  const below = said.lower !== undefined && said.lower !== '' && value < num(said.lower);
  const above = said.upper !== undefined && said.upper !== '' && value > num(said.upper);
  return !below && !above;
}

export type Check = { faults: string[]; label: string };

export function agree(check: Check, what: string, places: Record<string, Said>): void {
  const entries = Object.entries(places);
  const [first, ...rest] = entries;
  for (const [place, said] of rest) {
    for (const key of ['figure', 'lower', 'upper', 'out'] as const) {
      if (said[key] === undefined || first[1][key] === undefined) continue;
      if (said[key] !== first[1][key]) {
        check.faults.push(
          `${check.label}, ${what}: ${first[0]} ${key} ${first[1][key]}, ${place} ${said[key]}`,
        );
      }
    }
  }
  for (const [place, said] of entries) {
    if (said.figure === '' || said.out === undefined) continue;
    if (inside(said) === said.out) {
      check.faults.push(
        `${check.label}, ${what}: ${place} prints ${said.figure} within ${said.lower}–${said.upper} ` +
          `judged ${said.out ? 'out' : 'in'}`,
      );
    }
  }
}
