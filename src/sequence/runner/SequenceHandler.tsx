// The runner of one calibration, drawn in the Home screen's scrolling page: the current step, the
// status dialog, the delta confirmation and the report question. The run itself lives in the run
// engine; this component creates it, feeds it the inputs as they stand and draws its state.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { TranslateFn } from '@/i18n/TranslateFn';
import { useTranslate } from '@/i18n/useTranslate';
import { LaserAlert } from '@/sequence/runner/LaserAlert';
import { ReportQuestion } from '@/sequence/runner/ReportQuestion';
import { createRunEngine } from '@/sequence/runner/runEngine';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import { StatusDialog } from '@/sequence/runner/StatusDialog';
import { DeltaValueIndicator } from '@/steps/delta/DeltaValueIndicator';
import { SequenceStepsView } from '@/steps/SequenceStepsView';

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

export function SequenceHandler(props: SequenceHandlerProps) {
  const translate = useTranslate();
  // The engine reads the inputs and the translation as they stand at each use, never a copy.
  const [live] = useState(() => createLatest(props, translate));
  useLayoutEffect(() => live.update(props, translate));
  const [engine] = useState(() => createRunEngine(live.props, live.translate));
  const state = useSyncExternalStore(engine.watch, engine.getState);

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

  return (
    <View testID="runner">
      {state.currentScreen && (
        <SequenceStepsView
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
      )}
      <StatusDialog visible={state.visible} sections={state.statusSections} onClose={engine.closeStatus} />
      {state.deltaConfirmationVisible && (
        <DeltaValueIndicator
          deltaValue={state.deltaValue}
          distFromAxle={String(state.distFromAxle)}
          distToEmblem={String(state.distToEmblem)}
          onConfirm={engine.confirmDelta}
          onCancel={engine.cancelDelta}
        />
      )}
      <LaserAlert kind={state.laserAlert} onClose={engine.closeLaserAlert} />
      <ReportQuestion visible={state.reportQuestionVisible} onAnswer={engine.answerReportQuestion} />
    </View>
  );
}
