// The live top view of vehicle and jig on the distance steps: derives its values from the runner's
// inputs, asks the placement calculator and the value box layouts, draws the scene, and opens each of
// its three instruction manuals at most once while it is mounted.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { calcJigPlacement } from '@/steps/distance/calcJigPlacement';
import { alignedShare, boxLayout } from '@/steps/distance/distanceBoxes';
import {
  deriveDistanceDiagram,
  isSecondDistance,
  type DistanceImageInputs,
} from '@/steps/distance/distanceDiagramValues';
import { distanceTexts } from '@/steps/distance/distanceTexts';
import { DistanceScene } from '@/steps/distance/scene/DistanceScene';
import { SceneModelProvider, type DistanceSceneModel } from '@/steps/distance/scene/sceneContext';
import { sameSceneStructure } from '@/steps/distance/scene/sceneStructure';
import { liveDrawing } from '@/platform/liveDrawing';
import { createLiveModel } from '@/steps/liveModel';
import { numeric } from '@/sequence/readings';
import { CustomManualDialog } from '@/steps/manuals/CustomManualDialog';
import { availableManuals } from '@/steps/manuals/manualConfig';
import { samePropsDeep } from '@/ui/samePropsDeep';

export type DistanceImageSvgProps = DistanceImageInputs;

type PopUps = { jigLeveling: boolean; laserUnmount: boolean; bumperContact: boolean };
const CLOSED: PopUps = { jigLeveling: false, laserUnmount: false, bumperContact: false };
const EVENT = 'showManualDistancePopup';

function useDiagramModel(props: DistanceImageSvgProps): DistanceSceneModel {
  const values = useMemo(
    () => deriveDistanceDiagram(props),
    // Each input by itself: the deep-equal guard already keeps unchanged ones out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      props.measurementsData,
      props.offsetParameters,
      props.databaseValues,
      props.currentScreenID,
      props.Distance_from,
      props.alignerStatus,
      props.drivingSide,
      props.laserStatus,
    ],
  );
  const place = useMemo(() => calcJigPlacement(values.m), [values.m]);
  const { yawMes, shownDistance, distanceDat, offsetMes, offsetDat, distanceMax, distanceMin } = values;
  const placement = useMemo(
    () => place(yawMes, shownDistance, distanceDat, offsetMes, offsetDat, distanceMax, distanceMin),
    [place, yawMes, shownDistance, distanceDat, offsetMes, offsetDat, distanceMax, distanceMin],
  );
  const distanceBox = useMemo(
    () => boxLayout(placement, values.liveDistance, 'distance'),
    [placement, values.liveDistance],
  );
  const yawBox = useMemo(() => boxLayout(placement, values.liveYaw, 'yaw'), [placement, values.liveYaw]);
  const offsetBox = useMemo(
    () => boxLayout(placement, values.liveOffset, 'offset'),
    [placement, values.liveOffset],
  );
  const texts = useMemo(() => distanceTexts(values, placement), [values, placement]);
  const aligned = alignedShare(values, placement);
  return useMemo(
    () => ({ values, placement, distanceBox, yawBox, offsetBox, texts, aligned }),
    [values, placement, distanceBox, yawBox, offsetBox, texts, aligned],
  );
}

type PopUp = keyof PopUps;
const ALL_POP_UPS: readonly PopUp[] = ['laserUnmount', 'bumperContact', 'jigLeveling'];

// Each pop-up opens when its condition holds and it has not opened yet in this mount; its condition is
// tested on the first drawing and when the inputs named in its effect change. The manuals are modal and
// would stack, with one OK closing all of them unseen: they wait in line instead, in the order they
// opened, and each OK closes the one shown and brings up the next.
function usePopUps(props: DistanceImageSvgProps, model: DistanceSceneModel): PopUps {
  const [queue, setQueue] = useState<readonly PopUp[]>([]);
  const openedOnce = useRef<PopUps>({ ...CLOSED });
  // The step and its nominal as they are when a condition is tested. A layout effect runs before the
  // effects below, so it updates them before the conditions read them, and on every drawing without
  // a task of its own.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const openOnce = (name: PopUp) => {
    if (openedOnce.current[name]) return;
    openedOnce.current[name] = true;
    setQueue((current) => (current.includes(name) ? current : [...current, name]));
  };

  useEffect(() => {
    // The manuals' OK sends false: the shown one closes. True brings up every one not yet waiting.
    const listener = (shown: boolean) =>
      setQueue((current) =>
        shown ? [...current, ...ALL_POP_UPS.filter((name) => !current.includes(name))] : current.slice(1),
      );
    CustomEventEmitter.subscribe(EVENT, listener);
    return () => CustomEventEmitter.unsubscribe(EVENT, listener);
  }, []);

  const connected = model.values.connected;
  // Tested before the levelling, so that on the drawing where both hold the laser comes off first.
  const deltaValue = props.deltaValue ?? '';
  useEffect(() => {
    const { currentScreenID, databaseValues } = latest.current;
    if (connected && deltaValue !== '' && !isSecondDistance(currentScreenID)) openOnce('laserUnmount');
    if (
      !connected &&
      deltaValue === '' &&
      numeric(databaseValues?.distance1) < 100 &&
      currentScreenID === 'DISTANCE_ALIGNMENT'
    ) {
      openOnce('bumperContact');
    }
  }, [connected, deltaValue]);

  const levelled = model.aligned === 1 && connected;
  useEffect(() => {
    if (levelled) openOnce('jigLeveling');
  }, [levelled]);

  const front = queue[0];
  return {
    jigLeveling: front === 'jigLeveling',
    laserUnmount: front === 'laserUnmount',
    bumperContact: front === 'bumperContact',
  };
}

type DiagramBoxProps = PopUps & { mode: string; unitName: string };

// The box, the drawing and the manuals: an answer that opens no manual leaves them as they are and
// reaches the drawing's parts through the model alone.
const DiagramBox = memo(function DiagramBox({ mode, unitName, ...open }: DiagramBoxProps) {
  const manual = { eventEmitterName: EVENT, mode, unit_name: unitName };
  return (
    <View style={styles.box} testID="distance.diagram">
      <DistanceScene />
      <CustomManualDialog
        {...manual}
        showManual={open.jigLeveling}
        manualType={availableManuals.JigLeveling}
      />
      <CustomManualDialog
        {...manual}
        showManual={open.laserUnmount}
        manualType={availableManuals.LaserUnmount}
      />
      <CustomManualDialog
        {...manual}
        showManual={open.bumperContact}
        manualType={availableManuals.BumperContact}
      />
    </View>
  );
});

// The model the scene's parts render: a new one only where an answer changes more than its live
// elements take between renders, or every one where the platform's elements take nothing.
function useRenderedModel(model: DistanceSceneModel): DistanceSceneModel {
  const [rendered, setRendered] = useState(model);
  if (!liveDrawing.direct) return model;
  if (rendered === model || sameSceneStructure(rendered, model, liveDrawing.directText)) return rendered;
  setRendered(model);
  return model;
}

function DistanceImageSvgView(props: DistanceImageSvgProps) {
  const model = useDiagramModel(props);
  const open = usePopUps(props, model);
  const rendered = useRenderedModel(model);
  const [live] = useState(() => createLiveModel(model));
  // After the parts have rendered, so that each live element sets what this answer changed.
  useLayoutEffect(() => live.set(model));
  return (
    <SceneModelProvider model={rendered} live={live}>
      <DiagramBox {...open} mode={props.mode ?? ''} unitName={props.unit_name ?? ''} />
    </SceneModelProvider>
  );
}

export const DistanceImageSvg = memo(DistanceImageSvgView, samePropsDeep);

const styles = StyleSheet.create({
  // The step view's picture box; the drawing keeps its own proportions, centred in it.
  box: { width: '100%', aspectRatio: 1386 / 650 },
});
