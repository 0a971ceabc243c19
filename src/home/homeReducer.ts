// The calibration state of the Home screen: the chosen vehicle, its sequence lists and modes, the
// chosen mode, the sequence handed to the runner and the tool set. Database answers carry the
// token of the choice they were asked for; an answer for an earlier vehicle or tool set is dropped.
import type { OffsetRow, PartNumber, SelectedVehicle, SequenceNumberRow, UnitRow } from '@/data/rows';
import type { HardwareSetSelection } from '@/home/toolSets';
import type { HardwarePart } from '@/sequence/runner/runnerTypes';
import { MODE } from '@/sequence/sequenceCodes';

export type HomeModeOption = {
  key: string;
  text: string;
  table: string;
  value: number;
  disabled: boolean;
};

export type SequenceLists = { CAM: SequenceNumberRow[]; RAD: SequenceNumberRow[] };

export type HomeState = {
  selectedVehicle: SelectedVehicle | null;
  // The text "" after a failed read.
  lists: SequenceLists | '' | null;
  MODES: HomeModeOption[] | null;
  mode: HomeModeOption | null;
  sequence: string | number | null;
  // Changes whenever the runner must start afresh with the same sequence.
  runKey: number;
  unit: UnitRow | null;
  target: PartNumber | string | null;
  offsetDetails: Partial<OffsetRow>;
  accessoriesList: HardwarePart[];
  noHardwareSequence: boolean;
  listsLoading: boolean;
  vehicleToken: number;
  toolSetToken: number;
};

export type HomeAction =
  | { type: 'vehicleArrived'; vehicle: SelectedVehicle }
  | { type: 'listsLoaded'; token: number; lists: SequenceLists }
  | { type: 'listsFailed'; token: number }
  | { type: 'modeChosen'; mode: HomeModeOption }
  | { type: 'toolSetPicked'; selection: HardwareSetSelection }
  | { type: 'unitLoaded'; token: number; unit: UnitRow | null }
  | { type: 'offsetsLoaded'; token: number; offsets: Partial<OffsetRow> }
  | { type: 'noHardwarePresent'; sensorSequenceNumber: string | number | null }
  | { type: 'noToolSet' }
  | { type: 'alignerNoted' }
  | { type: 'exitConfirmed' };

export const INITIAL_HOME_STATE: HomeState = {
  selectedVehicle: null,
  lists: null,
  MODES: null,
  mode: null,
  sequence: null,
  runKey: 0,
  unit: null,
  target: null,
  offsetDetails: {},
  accessoriesList: [],
  noHardwareSequence: false,
  listsLoading: false,
  vehicleToken: 0,
  toolSetToken: 0,
};

const hasValue = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

// The rows of a mode that name a sensor sequence; a mode without any has nothing to run.
export function runnableRows(lists: HomeState['lists'], key: string | undefined): SequenceNumberRow[] {
  if (!lists || (key !== 'CAM' && key !== 'RAD')) return [];
  return lists[key].filter((row) => hasValue(row.sensor_sequence_number));
}

export function firstRow(state: HomeState): SequenceNumberRow | undefined {
  return runnableRows(state.lists, state.mode?.key)[0];
}

export function buildModes(lists: SequenceLists): HomeModeOption[] {
  return [MODE.CAMERA, MODE.RADAR].map((entry) => ({
    ...entry,
    disabled: runnableRows(lists, entry.key).length === 0,
  }));
}

// What a new vehicle, or leaving the calibration, clears. The accessories stay noted until the
// next tool set is picked.
function cleared(state: HomeState, vehicle: SelectedVehicle | null): HomeState {
  return {
    ...state,
    selectedVehicle: vehicle,
    lists: null,
    MODES: null,
    mode: null,
    sequence: null,
    unit: null,
    target: null,
    offsetDetails: {},
    noHardwareSequence: false,
    listsLoading: vehicle !== null,
    vehicleToken: state.vehicleToken + 1,
    toolSetToken: state.toolSetToken + 1,
  };
}

function restarted(state: HomeState): HomeState {
  if (!state.mode || !firstRow(state)) return state;
  if (state.noHardwareSequence) {
    return { ...state, sequence: firstRow(state)?.sensor_sequence_number ?? null, runKey: state.runKey + 1 };
  }
  return { ...state, sequence: null, toolSetToken: state.toolSetToken + 1 };
}

function toolSetPicked(state: HomeState, { list, sensor_sequence_number }: HardwareSetSelection): HomeState {
  return {
    ...state,
    sequence: sensor_sequence_number,
    runKey: state.runKey + 1,
    target: list[1]?.part_number ?? null,
    accessoriesList: list.slice(2),
    // Until the database answers for this set, the runner holds no unit or offsets of an earlier one.
    unit: null,
    offsetDetails: {},
    toolSetToken: state.toolSetToken + 1,
  };
}

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'vehicleArrived':
      return cleared(state, action.vehicle);
    case 'exitConfirmed':
      return cleared(state, null);
    case 'listsLoaded':
      if (action.token !== state.vehicleToken) return state;
      return { ...state, lists: action.lists, MODES: buildModes(action.lists), listsLoading: false };
    case 'listsFailed':
      if (action.token !== state.vehicleToken) return state;
      return { ...state, lists: '', listsLoading: false };
    case 'modeChosen':
      if (action.mode === state.mode) return state;
      // A new mode drops the run and the no-tool-set start of the previous one, and the tool set
      // picked for it: a run of the new mode without a tool set must not get that set's unit, its
      // target in place of the sequence's own, or offsets read for the other sensor type.
      return {
        ...state,
        mode: action.mode,
        noHardwareSequence: false,
        sequence: null,
        unit: null,
        target: null,
        offsetDetails: {},
        toolSetToken: state.toolSetToken + 1,
      };
    case 'toolSetPicked':
      return toolSetPicked(state, action.selection);
    case 'unitLoaded':
      return action.token === state.toolSetToken ? { ...state, unit: action.unit } : state;
    case 'offsetsLoaded':
      return action.token === state.toolSetToken ? { ...state, offsetDetails: action.offsets } : state;
    case 'noHardwarePresent':
      return {
        ...state,
        noHardwareSequence: true,
        sequence: action.sensorSequenceNumber,
        runKey: state.runKey + 1,
      };
    case 'noToolSet':
      return {
        ...state,
        noHardwareSequence: false,
        sequence: firstRow(state)?.sensor_sequence_number ?? null,
      };
    case 'alignerNoted':
      return restarted(state);
  }
}
