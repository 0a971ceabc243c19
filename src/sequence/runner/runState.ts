// Everything one calibration run holds, in one record the runner replaces piece by piece.
import type { RegisteredLaserDevice } from '@/data/SettingsStore';
import type { ProcedureRow } from '@/data/rows';
import type { ScreenDescriptor, SequenceDetails, TargetDetails, UserData } from '@/sequence/screenTypes';
import type { AlignerProtocolValues, ProtocolData } from '@/sequence/runner/ProtocolData';
import type {
  AlignerStatus,
  HeldOffsets,
  MeasuredValues,
  StatusSection,
} from '@/sequence/runner/runnerTypes';

export type EPaperDevice = { name?: string; address?: string; pairStatus?: string };

export type VehiclePlatform = { vpHeight: number };

export type RunState = {
  currentScreen: ScreenDescriptor | null;
  screenHistory: ScreenDescriptor[];
  dataLoading: boolean;
  sequenceDetails: SequenceDetails | null;
  procedureDetails: ProcedureRow | null;
  // Undefined until the query answers; null when the target has no row.
  targetDetails: TargetDetails | null | undefined;
  vehiclePlatform: VehiclePlatform | null;
  userData: UserData;
  preparation2Completed: boolean;
  measuringActive: boolean;
  measuredValues: MeasuredValues;
  offsetDetails: HeldOffsets;
  alignerUrl: string;
  alignerAnswered: boolean;
  torvoRegistered: boolean;
  torvoStatus: AlignerStatus;
  leicaRegistered: boolean;
  leicaDevices: RegisteredLaserDevice[];
  selectedLaserId: string;
  trackedLaserId: string;
  showLeicaOption: boolean;
  laserStatus: boolean;
  showLoaderFlag: boolean;
  laserConnected: boolean;
  // Which laser alert is on screen: the lost or unreachable meter, or the switch without a meter.
  laserAlert: 'connectivity' | 'switch' | null;
  epaper: EPaperDevice[];
  btMessage: string;
  btScanning: boolean;
  deltaValue: string;
  distFromAxle: string | number;
  distToEmblem: string | number;
  // A delta being formed on the delta step was dropped with a lost device: going on waits for a
  // fresh one from both devices.
  deltaAwaited: boolean;
  /**
   * Starts empty; a capture returns a new record and leaves this one unchanged, so the result has
   * to be stored back.
   */
  protocolData: ProtocolData;
  alignerProtocolValues: AlignerProtocolValues;
  /**
   * Selects the first or second set of measured fields, and the height is recorded only while it
   * is true. Store it back together with the record, since most steps just carry it on.
   */
  firstDistancePhase: boolean;
  lastNextScreenId: string;
  errorPresent: boolean;
  statusSections: StatusSection[];
  visible: boolean;
  deltaConfirmationVisible: boolean;
  reportQuestionVisible: boolean;
};

export function initialRunState(): RunState {
  return {
    currentScreen: null,
    screenHistory: [],
    dataLoading: true,
    sequenceDetails: null,
    procedureDetails: null,
    targetDetails: undefined,
    vehiclePlatform: null,
    userData: {},
    preparation2Completed: false,
    measuringActive: false,
    measuredValues: {},
    offsetDetails: {},
    alignerUrl: '',
    alignerAnswered: false,
    torvoRegistered: false,
    torvoStatus: 'hidden',
    leicaRegistered: false,
    leicaDevices: [],
    selectedLaserId: '',
    trackedLaserId: '',
    showLeicaOption: true,
    laserStatus: false,
    showLoaderFlag: true,
    laserConnected: false,
    laserAlert: null,
    epaper: [],
    btMessage: '',
    btScanning: false,
    deltaValue: '',
    distFromAxle: 0,
    distToEmblem: 0,
    deltaAwaited: false,
    protocolData: {},
    alignerProtocolValues: {},
    firstDistancePhase: false,
    lastNextScreenId: '',
    errorPresent: false,
    statusSections: [],
    visible: false,
    deltaConfirmationVisible: false,
    reportQuestionVisible: false,
  };
}
