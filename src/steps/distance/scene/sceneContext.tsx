// The model each part of the distance scene draws from. The scene is made once per mount; each part
// reads the model of the latest render from this context and the live model of the latest answer
// from its store, so that an answer that only moves the jig reaches the few elements that move.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { JigPlacement } from '@/steps/distance/calcJigPlacement';
import type { DistanceDiagramValues } from '@/steps/distance/distanceDiagramValues';
import type { DistanceTexts } from '@/steps/distance/distanceTexts';
import type { DistanceInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';
import type { LiveModel } from '@/steps/liveModel';

export type DistanceSceneModel = {
  values: DistanceDiagramValues;
  placement: JigPlacement;
  distanceBox: DistanceInfoBoxLayout;
  yawBox: DistanceInfoBoxLayout;
  offsetBox: DistanceInfoBoxLayout;
  texts: DistanceTexts;
  // alignOK counted only with every quantity live: the weight of the check mark.
  aligned: number;
};

type SceneContext = { model: DistanceSceneModel; live: LiveModel<DistanceSceneModel> };

const SceneModelContext = createContext<SceneContext | null>(null);

function useScene(): SceneContext {
  const scene = useContext(SceneModelContext);
  if (!scene) throw new Error('The distance scene is drawn without its model');
  return scene;
}

export const useSceneModel = () => useScene().model;
export const useLiveScene = () => useScene().live;

// `model` is what the parts render; `live` carries every answer's model to the elements that
// follow it between renders.
export function SceneModelProvider({
  model,
  live,
  children,
}: {
  model: DistanceSceneModel;
  live: LiveModel<DistanceSceneModel>;
  children: ReactNode;
}) {
  const scene = useMemo(() => ({ model, live }), [model, live]);
  return <SceneModelContext.Provider value={scene}>{children}</SceneModelContext.Provider>;
}
