/*
 * Checks which changes between two answers the live elements of the distance scene can take on
 * their own and which need the scene rendered again. Each row builds two complete models from raw
 * measurements, through the real derivation, placement, box layouts and texts, and states the
 * verdict expected from comparing them. Nothing is mounted: the scene is judged through its models
 * alone.
 */
import { calcJigPlacement } from '@/steps/distance/calcJigPlacement';
import { alignedShare, boxLayout } from '@/steps/distance/distanceBoxes';
import { deriveDistanceDiagram } from '@/steps/distance/distanceDiagramValues';
import { distanceTexts } from '@/steps/distance/distanceTexts';
import type { DistanceSceneModel } from '@/steps/distance/scene/sceneContext';
import { sameSceneStructure } from '@/steps/distance/scene/sceneStructure';

const STEP = { distance1: '1500', distance1MinTol: '10', distance1MaxTol: '25' };

// The scene's model for a live answer, as the diagram derives it.
function modelAt(offset: number, yaw: number, distance?: number): DistanceSceneModel {
  // Leaving out the distance also switches useDistance off. Alignment counts only with every
  // quantity live, so the rows on offset and yaw alone keep the marks out of the comparison.
  const values = deriveDistanceDiagram({
    measurementsData: {
      useDistance: distance !== undefined,
      distance,
      useOffset: true,
      offset,
      useYaw: true,
      yaw,
    },
    databaseValues: STEP,
    currentScreenID: 'DISTANCE_ALIGNMENT',
    Distance_from: 201,
    alignerStatus: 'connected',
  });
  const { yawMes, shownDistance, distanceDat, offsetMes, offsetDat, distanceMax, distanceMin } = values;
  const placement = calcJigPlacement(values.m)(
    yawMes,
    shownDistance,
    distanceDat,
    offsetMes,
    offsetDat,
    distanceMax,
    distanceMin,
  );
  return {
    values,
    placement,
    distanceBox: boxLayout(placement, values.liveDistance, 'distance'),
    yawBox: boxLayout(placement, values.liveYaw, 'yaw'),
    offsetBox: boxLayout(placement, values.liveOffset, 'offset'),
    texts: distanceTexts(values, placement),
    aligned: alignedShare(values, placement),
  };
}

describe('two answers render the same scene apart from its live elements', () => {
  // The models are built while the table is read, before its tests run. The last two columns are
  // liveTexts and the verdict: the second row repeats the first with liveTexts off, and the
  // changed figures alone turn it to false.
  it.each([
    ['the jig moved within its judgements', modelAt(20, 0.5), modelAt(30, 0.7), true, true],
    [
      'the jig moved within them, with the figures rendered',
      modelAt(20, 0.5),
      modelAt(30, 0.7),
      false,
      false,
    ],
    // The judgement's colour and the scales' fade are live attributes of the boxes.
    ['the offset came into tolerance', modelAt(8, 0.5), modelAt(3, 0.5), true, true],
    ['the yaw came into tolerance', modelAt(2, 0.2), modelAt(2, 0.01), true, true],
    ['the yaw pointer went from the rough to the fine scale', modelAt(20, 0.5), modelAt(20, 0.1), true, true],
    // The check mark and the exclamation mark are rendered.
    ['every value came into tolerance', modelAt(2, 0.2, 1500), modelAt(2, 0.01, 1500), true, false],
    ['the distance came into tolerance', modelAt(2, 0.01, 1600), modelAt(2, 0.01, 1500), true, false],
  ])('%s', (_case, before, after, liveTexts, same) => {
    expect(sameSceneStructure(before, after, liveTexts)).toBe(same);
  });
});
