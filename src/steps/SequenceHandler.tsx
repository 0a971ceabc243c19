// The runner of one calibration, drawn in the Home screen's scrolling page: the current step, the
// status dialog, the delta confirmation and the report question. The run itself lives in the run
// engine; this component creates it, feeds it the inputs as they stand and draws its state.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { TranslateFn } from '@/i18n/TranslateFn';
import { useTranslate } from '@/i18n/useTranslate';
import { LaserAlert } from '@/sequence/runner/LaserAlert';
import { ReportQuestion } from '@/sequence/runner/ReportQuestion';
import { createRunEngine, type RunEngine } from '@/sequence/runner/runEngine';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import { StatusDialog } from '@/steps/StatusDialog';
import { DeltaValueIndicator } from '@/steps/delta/DeltaValueIndicator';
import { SequenceStepsView, type LiveInputs, type LiveInputsSource } from '@/steps/SequenceStepsView';
import { FaultBoundary } from '@/ui/FaultBoundary';
import { samePropsDeep } from '@/ui/samePropsDeep';

export type { SequenceHandlerProps, StatusIndicatorParams } from '@/sequence/runner/runnerTypes';

// Holds the latest inputs for the engine's handlers, which run outside any drawing.
function createLatest(props: SequenceHandlerProps, translate: TranslateFn) {
  let latest = { props, translate };
  return {
    update: (next: SequenceHandlerProps, nextTranslate: TranslateFn) => {
      latest = { props: next, translate: nextTranslate };
    },
    props: () => latest.props,
    translate: () => latest.translate,
  };
}

// A live answer renews the status sections and nothing else of these dialogs: a closed one has
// nothing to redraw, an open one redraws only when what it shows has changed.
const RunStatusDialog = memo(StatusDialog, (a, b) => (!a.visible && !b.visible) || samePropsDeep(a, b));
const RunLaserAlert = memo(LaserAlert);
const RunReportQuestion = memo(ReportQuestion);

export function SequenceHandler(props: SequenceHandlerProps) {
  const translate = useTranslate();
  // The engine reads the inputs and the translation as they stand at each use, never a copy.
  const [live] = useState(() => createLatest(props, translate));
  useLayoutEffect(() => live.update(props, translate));
  const [engine] = useState(() => createRunEngine(live.props, live.translate));

  useEffect(() => {
    engine.start();
    return engine.dispose;
  }, [engine]);

  // The same sequence again keeps the run; another one starts it afresh.
  const loadedSequence = useRef(props.sequence);
  useEffect(() => {
    if (loadedSequence.current === props.sequence) return;
    loadedSequence.current = props.sequence;
    engine.reload();
  }, [engine, props.sequence]);

  const leave = useCallback(() => live.props().onLeave?.(), [live]);
  const stepShown = useCallback(() => live.props().onStepShown?.(), [live]);
  return <RunView engine={engine} onLeave={leave} onStepShown={stepShown} />;
}

type RunViewProps = { engine: RunEngine; onLeave: () => void; onStepShown: () => void };

// The run as it stands, drawn apart from the runner's inputs: a live answer changes the run's state
// and redraws from here down, without the runner's own hooks (the translation lookup among them)
// and without the view that holds it.
const RunView = memo(function RunView(props: RunViewProps) {
  return (
    <View testID="runner">
      <RunContent {...props} />
    </View>
  );
});

// The run's live values as the step's picture and report take them: the same record until one of
// them changes.
function liveSource(engine: RunEngine): LiveInputsSource {
  let shown: LiveInputs | null = null;
  return {
    get() {
      const { measuredValues, offsetDetails, protocolData } = engine.getState();
      if (
        !shown ||
        shown.measuredValues !== measuredValues ||
        shown.offsetDetails !== offsetDetails ||
        shown.protocolData !== protocolData
      ) {
        shown = { measuredValues, offsetDetails, protocolData };
      }
      return shown;
    },
    subscribe: engine.watch,
  };
}

function RunContent({ engine, onLeave, onStepShown }: RunViewProps) {
  const state = useSyncExternalStore(engine.watch, engine.getState);
  const [live] = useState(() => liveSource(engine));
  // Drawn before the browser paints: a step whose fill is done follows in the same frame, and the
  // host hears of it once that step is drawn in the loading state's place.
  const wasLoading = useRef(state.dataLoading);
  useLayoutEffect(() => {
    if (state.dataLoading) engine.loadingDrawn();
    else if (wasLoading.current) onStepShown();
    wasLoading.current = state.dataLoading;
  }, [engine, state, onStepShown]);
  return (
    <>
      {state.currentScreen && (
        // A step that cannot be drawn ends the run, never the app: its state is of no further use.
        <FaultBoundary testID="runner.fault" onHome={onLeave}>
          <SequenceStepsView
            live={live}
            onEvent={engine.onEvent}
            screen={state.currentScreen}
            dataLoading={state.dataLoading}
            measuredValues={state.measuredValues}
            offsetDetails={state.offsetDetails}
            leicaDevices={state.leicaDevices}
            showLeicaOption={state.showLeicaOption}
            laserStatus={state.laserStatus}
            showLoaderFlag={state.showLoaderFlag}
            onLeicaDeviceSelected={engine.selectLaser}
            laserToggleSwitch={engine.laserToggleSwitch}
            alignerStatus={state.torvoStatus}
            onAlignerRemoteControl={engine.toggleAligner}
            protocolData={state.protocolData}
            onPreparationCompleted={engine.setPreparationCompleted}
            onUserData={engine.setUserData}
            btParams={engine.btParams()}
          />
        </FaultBoundary>
      )}
      <RunStatusDialog visible={state.visible} sections={state.statusSections} onClose={engine.closeStatus} />
      {state.deltaConfirmationVisible && (
        <DeltaValueIndicator
          deltaValue={state.deltaValue}
          distFromAxle={String(state.distFromAxle)}
          distToEmblem={String(state.distToEmblem)}
          onConfirm={engine.confirmDelta}
          onCancel={engine.cancelDelta}
        />
      )}
      <RunLaserAlert kind={state.laserAlert} onClose={engine.closeLaserAlert} />
      <RunReportQuestion visible={state.reportQuestionVisible} onAnswer={engine.answerReportQuestion} />
    </>
  );
}
