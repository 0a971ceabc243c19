// One calibration run: its state, its moves between the steps of the step table, its dialogs and its
// reports to the header's badge. The component around it only draws; everything the run does
// happens here, on the run's current state at the moment each handler runs.
import type { TranslateFn } from '@/i18n/TranslateFn';
import type { NativeEventSubscription } from '@/platform/nativeEvents';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { SEQUENCE_EVENTS } from '@/sequence/sequenceCodes';
import { getRegisteredAlignerAsync } from '@/sequence/sequenceLookups';
import { SEQUENCE_SCREENS } from '@/sequence/sequenceScreens';
import { SequenceUtil } from '@/sequence/SequenceUtil';
import type { ScreenDescriptor, UserData } from '@/sequence/screenTypes';
import { createAlignerLink } from '@/sequence/runner/links/alignerLink';
import { createEPaperLink } from '@/sequence/runner/links/epaperLink';
import { createLaserLink, LASER_POLL_MS } from '@/sequence/runner/links/laserLink';
import { DELTA_STEP, offersDelta } from '@/sequence/runner/links/deltaValue';
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
import { loadRun } from '@/sequence/runner/loadRun';
import { fillContext, transitionContext } from '@/sequence/runner/runContext';
import { judgeLiveValues, recordStep } from '@/sequence/runner/runReactions';
import { buildInitialRecord } from '@/sequence/runner/runRecord';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import { initialRunState, type RunState } from '@/sequence/runner/runState';

const OBD_WITH_STATUS = 'OBD_SEQ_RADAR_LEFT_AND_CAMERA_RIGHT';
const OBD_SINGLE = 'OBD_SINGLE_TARGET_AND_RIGHT';

// The run's judgement is shown, and warns at the hand-over, once a device measures: the aligner while
// it is connected, the laser meter from its first reading on, also in a run without the aligner.
function judgesMeasurements(state: RunState): boolean {
  return state.torvoStatus === 'connected' || state.leicaRegistered;
}

export type RunEngine = ReturnType<typeof createRunEngine>;

export function createRunEngine(inputs: () => SequenceHandlerProps, translate: () => TranslateFn) {
  let state = initialRunState();
  let generation = 0;
  let running = false;
  let subscriptions: NativeEventSubscription[] = [];
  let poll: ReturnType<typeof setInterval> | null = null;
  const watchers = new Set<() => void>();
  // Steps whose fill is done, waiting for the view to draw the loading state before them.
  const pendingArrivals = new Set<() => void>();
  let loadingDrawn = false;

  // Inside a batch the watchers are told once, when it ends: the view draws the state a device
  // answer leaves, not each of the patches it is made of.
  let batching = 0;
  let changedInBatch = false;
  const tellWatchers = () => watchers.forEach((watcher) => watcher());
  const set = (patch: Partial<RunState>) => {
    state = { ...state, ...patch };
    if (batching > 0) changedInBatch = true;
    else tellWatchers();
  };
  const batch = (work: () => void) => {
    batching += 1;
    try {
      work();
    } finally {
      batching -= 1;
      if (batching === 0 && changedInBatch) {
        changedInBatch = false;
        tellWatchers();
      }
    }
  };
  const access: RunAccess = {
    get: () => state,
    set,
    batch,
    inputs,
    translate: (key, values) => translate()(key, values),
    capture,
    evaluate,
  };
  const laser = createLaserLink(access, () => running);
  const aligner = createAlignerLink(access, laser);
  const epaper = createEPaperLink(access, () => {
    const load = generation;
    return () => running && load === generation;
  });

  function capture(): void {
    recordStep(access);
  }

  function evaluate(): void {
    judgeLiveValues(access);
  }

  function fetchProtocolInitialData(): void {
    const { procedureDetails, vehiclePlatform } = state;
    const protocolData = buildInitialRecord({
      sequenceDetails: state.sequenceDetails,
      procedure: procedureDetails ?? {},
      unit: inputs().unit,
      accessoriesList: inputs().accessoriesList,
      modeKey: inputs().mode.key,
      targetDetails: state.targetDetails,
      vpHeight: vehiclePlatform?.vpHeight,
    });
    set({ protocolData, deltaValue: '' });
  }

  // The reactions to a new current step, in their order, then the device switching.
  function makeCurrent(entry: ScreenDescriptor, patch: Partial<RunState> = {}): void {
    const measuring = entry.useMeasured === true;
    set({ ...patch, currentScreen: { ...entry }, measuringActive: measuring });
    // A delta awaited on the delta step is formed afresh when the step is shown again.
    if (entry.id !== DELTA_STEP && state.deltaAwaited) set({ deltaAwaited: false });
    if (!measuring) set({ measuredValues: {} });
    if (entry.id === 'PROTOCOL_ALERT') set({ reportQuestionVisible: true });
    const single =
      entry.id === OBD_SINGLE && !SequenceUtil.isSeqCalibOrDoubleRadar(transitionContext(state, inputs()));
    if ((entry.id === OBD_WITH_STATUS || single) && judgesMeasurements(state)) {
      CustomEventEmitter.dispatch('showStatus', true);
      if (state.errorPresent) set({ visible: true });
    }
    aligner.switchForStep();
    const current = state.currentScreen;
    if (current) {
      inputs().onUpdateScreenData?.({
        screenId: current.id,
        errorPresent: state.errorPresent,
        showStatus: judgesMeasurements(state) && !current.disableStatusIndicator,
      });
    }
  }

  function updateScreen(chosen: ScreenDescriptor | undefined): void {
    if (!chosen) {
      CustomEventEmitter.dispatch('showStatus', false);
      return;
    }
    CustomEventEmitter.dispatch('ErrorPresent', state.errorPresent);
    CustomEventEmitter.dispatch('showStatus', judgesMeasurements(state) && !chosen.disableStatusIndicator);
    if (chosen.id === 'END') return;
    const load = generation;
    if (!state.screenHistory.some((entry) => entry.id === chosen.id)) {
      set({ screenHistory: [...state.screenHistory, chosen] });
    }
    // The new step arrives once its fill is done and the view has drawn the loading state in
    // between, so that it mounts the step's picture, tile and lists afresh; even a fill that
    // completes at once waits for that drawing. The view says when it has drawn it, before the
    // browser paints, so the new step lands in the same frame. A timer stands behind it for a view
    // that never says so.
    loadingDrawn = false;
    set({ dataLoading: true });
    const arrive = () => {
      if (!pendingArrivals.delete(arrive)) return;
      if (running && load === generation) makeCurrent(chosen, { dataLoading: false });
    };
    const done = () => {
      pendingArrivals.add(arrive);
      if (loadingDrawn) arrive();
      else setTimeout(arrive, 0);
    };
    if (chosen.updateScreenData)
      chosen.updateScreenData(fillContext(state, inputs()), done, access.translate);
    else done();
  }

  async function onEventNext(): Promise<void> {
    set({ deltaConfirmationVisible: false });
    const leaving = state.currentScreen;
    if (!leaving) return;
    if (state.lastNextScreenId !== leaving.id) {
      set({ lastNextScreenId: leaving.id });
      capture();
    }
    if (leaving.id === 'PREPARATION_2' && !state.preparation2Completed) return;
    const load = generation;
    const context = transitionContext(state, inputs());
    const testArea = await getRegisteredAlignerAsync();
    if (!running || load !== generation) return;
    let chosen: ScreenDescriptor | undefined;
    try {
      chosen = leaving.getNextScreen?.(context, testArea);
    } catch {
      chosen = SEQUENCE_SCREENS.CALIBRATION_NOT_DEFINED;
    }
    updateScreen(chosen);
  }

  function onEventPrevious(): void {
    const current = state.currentScreen;
    if (!current || current.id === 'PROTOCOL') return;
    const index = state.screenHistory.findIndex((entry) => entry.id === current.id);
    if (index > 0) makeCurrent(state.screenHistory[index - 1], { dataLoading: false });
  }

  function onEvent(event: string): void {
    // A delta lost with a device is waited for with the step still measuring: the confirmation
    // offers the fresh delta as soon as both devices answer again.
    if (event === SEQUENCE_EVENTS.EVENT_NEXT && state.deltaAwaited && offersDelta(state)) {
      set({ deltaConfirmationVisible: true });
      return;
    }
    set({ measuringActive: false });
    if (event === SEQUENCE_EVENTS.EVENT_PREVIOUS) onEventPrevious();
    if (event !== SEQUENCE_EVENTS.EVENT_NEXT) return;
    // While the run loads, ">" has nothing to go on: the run sends its own first NEXT once the
    // procedure has arrived. Taken now, START would judge the vehicle without its procedure.
    if (state.currentScreen?.id === 'START' && !state.procedureDetails) return;
    if (offersDelta(state)) {
      set({ deltaConfirmationVisible: true });
      return;
    }
    void onEventNext();
  }

  function load(): void {
    generation += 1;
    set({
      dataLoading: true,
      screenHistory: [],
      procedureDetails: null,
      vehiclePlatform: null,
      epaper: [],
      measuredValues: {},
      btMessage: access.translate('sequence_select_e_paper'),
      alignerUrl: inputs().alignerUrl ?? '',
    });
    makeCurrent(SEQUENCE_SCREENS.START);
    const load = generation;
    loadRun({
      isCurrent: () => running && load === generation,
      state: () => state,
      inputs,
      set,
      refreshEPapers: epaper.refreshBtDeviceList,
      onProcedure(procedure) {
        set({ procedureDetails: procedure });
        fetchProtocolInitialData();
        CustomEventEmitter.dispatch('showStatus', false);
        onEvent(SEQUENCE_EVENTS.EVENT_NEXT);
        aligner.switchForStep();
      },
      // A run that cannot load must not wait on "Loading..." for ever: it says so instead.
      onFailure: () => updateScreen(SEQUENCE_SCREENS.CALIBRATION_NOT_DEFINED),
    });
  }

  const showAlert = (open: boolean) => set({ visible: open === true });

  return {
    getState: () => state,
    watch(watcher: () => void): () => void {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    start(): void {
      if (running) return;
      running = true;
      state = initialRunState();
      subscriptions = [...aligner.subscribe(), ...laser.subscribe()];
      CustomEventEmitter.subscribe('showAlert', showAlert);
      poll = setInterval(() => void laser.fetchLeicaData(), LASER_POLL_MS);
      aligner.cancelRequest();
      load();
      // The first search does not wait for the poll: a meter at hand reads as the first step opens.
      void laser.fetchLeicaData();
    },
    reload: load,
    // Called by the view each time it has drawn the run while a step is loading.
    loadingDrawn(): void {
      if (!state.dataLoading) return;
      loadingDrawn = true;
      pendingArrivals.forEach((arrive) => arrive());
    },
    dispose(): void {
      if (!running) return;
      running = false;
      generation += 1;
      if (poll !== null) clearInterval(poll);
      poll = null;
      aligner.stop();
      aligner.cancelRequest();
      laser.stopAll();
      CustomEventEmitter.unsubscribe('showAlert', showAlert);
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [];
    },
    onEvent,
    onEventNext,
    updateScreen,
    confirmDelta(): void {
      // Nothing is taken while the confirmation waits for a delta; once it is taken, the step
      // measures no more, as on any NEXT.
      if (state.deltaValue === '') return;
      set({ measuringActive: false });
      laser.stopBoschTracking();
      void onEventNext();
    },
    cancelDelta: () => set({ deltaConfirmationVisible: false }),
    answerReportQuestion(ok: boolean): void {
      set({ reportQuestionVisible: false });
      onEvent(ok ? SEQUENCE_EVENTS.EVENT_NEXT : SEQUENCE_EVENTS.EVENT_PREVIOUS);
    },
    closeStatus: () => set({ visible: false }),
    setUserData: (userData: UserData) => set({ userData }),
    setPreparationCompleted: (flag: boolean) => set({ preparation2Completed: flag }),
    selectLaser: laser.selectLaser,
    closeLaserAlert: laser.closeLaserAlert,
    laserToggleSwitch: laser.laserToggleSwitch,
    toggleAligner: aligner.toggleAlignerData,
    btParams: epaper.btParams,
  };
}
