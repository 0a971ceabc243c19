// Turns a step's declaration (its declared fields, successor rule, picture data and fill) into the
// shared table entry the runner holds. The declared fields are the entry's defaults: a fill puts
// them back before it writes its own, so nothing one run wrote shows in a later run. The writes
// land in one go when the fill completes, so a step on show never appears half filled.
import type { TestAreaRecord } from '@/data/SettingsStore';
import type { TranslateFn } from '@/i18n/TranslateFn';
import type {
  FillDone,
  ScreenDescriptor,
  SequenceContext,
  StepId,
  StepScreenData,
} from '@/sequence/screenTypes';

// The fields a fill may write for the current run.
const RUN_FIELDS = [
  'messageVisible',
  'svgVisible',
  'pngVisible',
  'btSelectionVisible',
  'preparation2view',
  'protocolView',
  'useMeasured',
  'disableStatusIndicator',
  'driveSideSelectionVisible',
  'svgType',
  'minTargetCount',
  'maxTargetCount',
  'titleText',
  'message',
  'screenData',
] as const;

type RunField = (typeof RUN_FIELDS)[number];

export type FillWrites = Partial<Pick<ScreenDescriptor, RunField>>;

export type DeclaredFields = Partial<
  Pick<ScreenDescriptor, 'title' | Exclude<RunField, 'titleText' | 'message' | 'screenData'>>
>;

export type NextRule = (
  context: SequenceContext | null | undefined,
  testArea: TestAreaRecord | null,
) => StepId;

// A fill answers at once, or with a promise when it waits for the database. The promise must
// settle; a rejected one completes the step with its defaults and title only.
export type Fill = (context: SequenceContext, translate: TranslateFn) => FillWrites | Promise<FillWrites>;

export type StepDefinition = {
  declared: DeclaredFields;
  next?: NextRule;
  filter?: (context: SequenceContext) => StepScreenData;
  fill?: Fill;
};

type Lookup = (id: StepId) => ScreenDescriptor;

function isPromise(value: FillWrites | Promise<FillWrites>): value is Promise<FillWrites> {
  return typeof (value as Promise<FillWrites>).then === 'function';
}

function applyFill(entry: ScreenDescriptor, declared: DeclaredFields, writes: FillWrites): void {
  for (const field of RUN_FIELDS) delete entry[field];
  const { title: _title, ...defaults } = declared;
  Object.assign(entry, defaults);
  for (const [field, value] of Object.entries(writes)) {
    if (value !== undefined) Object.assign(entry, { [field]: value });
  }
}

function updateScreenDataOf(entry: ScreenDescriptor, definition: StepDefinition) {
  const { declared, fill } = definition;
  return (context: SequenceContext, done: FillDone, translate: TranslateFn): void => {
    const titled = (writes: FillWrites): FillWrites => ({
      titleText: declared.title ? translate(declared.title) : undefined,
      ...writes,
    });
    let answer: FillWrites | Promise<FillWrites>;
    try {
      answer = fill ? fill(context, translate) : {};
    } catch {
      answer = {};
    }
    // `done` runs outside the guards, so a fault in the caller's completion never calls it twice.
    if (isPromise(answer)) {
      answer
        .catch((): FillWrites => ({}))
        .then((writes) => {
          applyFill(entry, declared, titled(writes));
          done();
        });
      return;
    }
    applyFill(entry, declared, titled(answer));
    done();
  };
}

export function defineStep(id: StepId, definition: StepDefinition, lookup: Lookup): ScreenDescriptor {
  const { declared, next, filter, fill } = definition;
  // START has only its successor rule and END nothing at all; every other step has a fill.
  const entry: ScreenDescriptor = {
    id,
    ...declared,
    ...(next && { getNextScreen: (context, testArea) => lookup(next(context, testArea)) }),
    ...(filter && { filterScreenData: filter }),
  };
  if (fill) Object.assign(entry, { updateScreenData: updateScreenDataOf(entry, definition) });
  return entry;
}
