// The records a calibration run is built from and hands on: the runner's inputs from the Home screen,
// the live jig position, the status list and the run record.
import type { OffsetRow, PartNumber, SelectedVehicle, UnitRow } from '@/data/rows';
import type { RunMode } from '@/sequence/sequenceCodes';
import type { Length, StepId } from '@/sequence/screenTypes';

// One part of a tool set; the runner receives the parts from the third on.
export type HardwarePart = { part_number: PartNumber | string; part_des?: string; name?: string };

// The live jig position. Aligner values arrive as decimal texts or whole numbers, laser readings as
// numbers; a flag says the live source delivers that value.
export type MeasuredFields = {
  distance?: Length;
  offset?: Length;
  yaw?: Length;
  height?: Length;
  distanceFrontAxle?: Length;
  useDistance?: boolean;
  useOffset?: boolean;
  useYaw?: boolean;
  useHeight?: boolean;
};

// The live values as the runner holds them: a record, empty while nothing measures.
export type MeasuredValues = MeasuredFields;

// The offsets the runner holds: absent until a link has taken them over.
export type HeldOffsets = Partial<OffsetRow>;

export type StatusRow = {
  key: string;
  min?: string | number;
  rvalue?: string | number;
  max?: string | number;
  value?: boolean;
};

export type StatusSection = { title: string; data: StatusRow[] };

// What the runner reports to its host on every step change; the host draws nothing from it.
export type StatusIndicatorParams = {
  screenId: StepId;
  errorPresent: boolean;
  showStatus: boolean;
};

export type AlignerStatus = 'hidden' | 'not-connected' | 'connected';

export type SequenceHandlerProps = {
  mode: RunMode;
  vehicle: SelectedVehicle;
  sequence: number | string;
  unit?: UnitRow | null;
  // The target's part number; empty or absent takes the sequence's own target.
  target?: PartNumber | string | null;
  // The aligner's address found by the discovery, or the empty text.
  alignerUrl?: string;
  offsetDetails?: Partial<OffsetRow> | null;
  accessoriesList?: readonly HardwarePart[];
  // Told of each step as it becomes current. The header's badge hears of the run through the named-event
  // bus instead; the app passes nothing here, tests watch the run's steps through it.
  onUpdateScreenData?: (params: StatusIndicatorParams) => void;
  // Ends the run and goes back to Home without a question: the step could not be drawn.
  onLeave?: () => void;
  // A step has taken the place of the loading state. The host's page moves to its end on it, as it
  // does when its content changes size: the loading state between two steps of the same size is
  // never laid out on screen, so it changes no size the page could see.
  onStepShown?: () => void;
};
