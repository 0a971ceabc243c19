// What the front-view height diagram draws, worked out from its inputs: the live and nominal heights
// and the height box's state, the step's display flags, and every position and shift of the scene.
// Lengths are millimetres; positions are units of the 1386 × 794 view box (y grows downward).
import type { StepScreenData } from '@/sequence/screenTypes';
import { boundFigure, finiteNumber, lengthFigure, nearestWhole, numeric } from '@/sequence/readings';
import { clamp } from '@/steps/diagramMath';
import { inToleranceWeight } from '@/steps/infoBox/calcInfoBoxLayout';
import { NO_LIVE_VALUE } from '@/steps/infoBox/noLiveValue';
import type { AlignerStatus, HeldOffsets, MeasuredValues } from '@/sequence/runner/runnerTypes';

export const HEIGHT_VIEW_BOX = Object.freeze({ width: 1386, height: 794 });

// Vertical scale; a lateral distance is drawn at half of it.
export const UNITS_PER_MM = 0.2835;
export const LATERAL_UNITS_PER_MM = UNITS_PER_MM / 2;
export const CENTRE_LINE_X = 879.228;
// A target centre H mm above the floor sits on y TARGET_LINE_ZERO − H × UNITS_PER_MM.
export const TARGET_LINE_ZERO = 692.874;
// The crossbar pieces are drawn for this target height and shifted from there.
export const REFERENCE_HEIGHT = 488.25 / UNITS_PER_MM;
// The right lateral distance when the step gives none.
export const DEFAULT_RIGHT_DISTANCE = 1600;
// The jig unit whose left holder starts at the centre line when the holders are placed.
const FRONT_UNIT_MARK = 'VORN';
const SEQUENTIAL_TARGET_POSITION = 704;
const MIDDLE_LEFT_TARGET_POSITION = 702;
// The sequence arrow's own frame: x 0 to 345.73 stand for this many millimetres.
const SEQUENCE_ARROW_SPAN_MM = 2439;
const SEQUENCE_ARROW_BASE_Y = 132.4648;

// 1: a live height is shown and judged; 5: the narrow grey box with the nominal height.
export type BoxState = 1 | 5;

// The step data may carry tolerances of the lateral distances; no step fills them today.
export type HeightStepData = StepScreenData & {
  leftDistanceMinTol?: StepScreenData['leftDistance'];
  leftDistanceMaxTol?: StepScreenData['leftDistance'];
  rightDistanceMinTol?: StepScreenData['rightDistance'];
  rightDistanceMaxTol?: StepScreenData['rightDistance'];
};

export type HeightDiagramInputs = {
  databaseValues?: HeightStepData | null;
  measurementsData?: MeasuredValues | null;
  offsetParameters?: HeldOffsets | null;
  currentScreenID?: string;
  alignerStatus?: AlignerStatus | string;
  laserStatus?: boolean;
  targetPosition?: number | null;
  unit_name?: string | null;
};

// Which target holders a placement step shows (a `TARGET_DISPLAY` value).
export type ShownTargets = { middle?: boolean; left?: boolean; right?: boolean };

export type DisplayFlags = {
  showTargetAttachmentM: boolean;
  showTargetAttachmentMSL: boolean;
  showTargetAttachmentSLSR: boolean;
  showTargetAttachmentSL: boolean;
  showTargetAttachmentSR: boolean;
  showTargetMoveMSL: boolean;
  showTargetMoveSLSR: boolean;
  showTargetHolderPlacementMSL: boolean;
  showTargetHolderPlacementSLSR: boolean;
};

// The parts of the scene the flags bring beside those always drawn.
export type ShownParts = {
  horizontalRaster: boolean;
  middleTarget: boolean;
  leftTarget: boolean;
  rightTarget: boolean;
  slBox: boolean;
  srBox: boolean;
  leftHolder: boolean;
  rightHolder: boolean;
  spanMarking: boolean;
  sequenceArrow: boolean;
};

export type HeightValues = {
  hVp: number;
  hDat: number;
  hMinDat: number;
  hMaxDat: number;
  slDat: number;
  slMinDat: number;
  slMaxDat: number;
  srDat: number;
  srMinDat: number;
  srMaxDat: number;
  targetSource: string;
  hReal: number;
  heightState: BoxState;
  // Nominal and live target height above the floor.
  hn: number;
  hl: number;
};

// The arguments of one value box's layout, in the calculator's order, and the Hn it reads.
export type BoxArguments = {
  state: BoxState;
  value: number;
  nominal: number;
  lowerTolerance: number;
  upperTolerance: number;
  heightBox: boolean;
  side: 1 | -1;
  hn: number;
  // A side box: the other side box's nominal lateral distance while both are drawn.
  neighbour?: number;
};

export type BoxTexts = { live: string; min: string; max: string };

export type Segment = { x1: number; y1: number; x2: number; y2: number };

export type HeightScene = {
  platformLift: number;
  platformTop: number;
  vehicleTransform: string;
  cameraArrow: Segment;
  nominalCrossbarShift: number;
  liveCrossbarShift: number;
  liveTargetLine: number;
  nominalTargetLine: number;
  middleX: number;
  leftX: number;
  rightX: number;
  leftHolder: { x: number; y: number };
  rightHolder: { x: number; y: number };
  spanMarking: Segment;
  sequenceArrowValue: number;
  sequenceArrowTransform: string;
};

export type HeightDiagram = {
  values: HeightValues;
  flags: DisplayFlags;
  shown: ShownParts;
  scene: HeightScene;
  boxes: { height: BoxArguments; sl: BoxArguments; sr: BoxArguments };
  texts: { height: BoxTexts; sl: BoxTexts; sr: BoxTexts };
};

const orZero = numeric;

// The live height and the box's state. A source that is on but has not delivered a height yet gives
// no live value: the box stays grey on the nominal height and nothing is judged, so an absent reading
// can never pass as a height in tolerance.
export function liveHeight(
  inputs: HeightDiagramInputs,
  hDat: number,
): { hReal: number; heightState: BoxState } {
  const measured = inputs.measurementsData ?? {};
  const alignerLive = inputs.alignerStatus === 'connected';
  const laserLive = !alignerLive && measured.useHeight === true && inputs.laserStatus === true;
  const height = finiteNumber(measured.height);
  if ((alignerLive || laserLive) && height !== undefined && height !== 0) {
    // The whole millimetres of the reading, as the run judges the height.
    return { hReal: Math.trunc(height) + orZero(inputs.offsetParameters?.Offset_height), heightState: 1 };
  }
  return { hReal: hDat, heightState: 5 };
}

// The live height as the status list and the report print it: whole millimetres, with decimals only
// where the whole figure would sit inside the box's limits while its colour says out.
function heightText(values: HeightValues): string {
  const lower = boundFigure(values.hDat - values.hMinDat);
  const upper = boundFigure(values.hDat + values.hMaxDat);
  const judged =
    values.heightState === 1
      ? inToleranceWeight(values.hReal - values.hDat, values.hMinDat, values.hMaxDat) === 1
      : undefined;
  return String(lengthFigure(values.hReal, { lower, upper }, judged));
}

export function heightValues(inputs: HeightDiagramInputs): HeightValues {
  const data: HeightStepData = inputs.databaseValues ?? {};
  const hVp = orZero(data.hVp);
  const hDat = orZero(data.hCam);
  const frontUnitHolders =
    inputs.targetPosition === SEQUENTIAL_TARGET_POSITION &&
    inputs.currentScreenID === 'MAGNET_HOLDER_PLACEMENT' &&
    (inputs.unit_name ?? '').includes(FRONT_UNIT_MARK);
  const noRight = inputs.targetPosition === MIDDLE_LEFT_TARGET_POSITION;
  const { hReal, heightState } = liveHeight(inputs, hDat);
  return {
    hVp,
    hDat,
    hMinDat: orZero(data.camHeightMinTol),
    hMaxDat: orZero(data.camHeightMaxTol),
    slDat: frontUnitHolders ? 0 : orZero(data.leftDistance),
    slMinDat: frontUnitHolders ? 0 : orZero(data.leftDistanceMinTol),
    slMaxDat: frontUnitHolders ? 0 : orZero(data.leftDistanceMaxTol),
    srDat: noRight ? 0 : (finiteNumber(data.rightDistance) ?? DEFAULT_RIGHT_DISTANCE),
    srMinDat: noRight ? 0 : orZero(data.rightDistanceMinTol),
    srMaxDat: noRight ? 0 : orZero(data.rightDistanceMaxTol),
    targetSource: data.targetImagePath ?? '',
    hReal,
    heightState,
    hn: hDat + hVp,
    hl: hReal + hVp,
  };
}

const NO_FLAGS: DisplayFlags = Object.freeze({
  showTargetAttachmentM: false,
  showTargetAttachmentMSL: false,
  showTargetAttachmentSLSR: false,
  showTargetAttachmentSL: false,
  showTargetAttachmentSR: false,
  showTargetMoveMSL: false,
  showTargetMoveSLSR: false,
  showTargetHolderPlacementMSL: false,
  showTargetHolderPlacementSLSR: false,
});

export function displayFlags(
  stepId: string | undefined,
  showTarget: ShownTargets | null | undefined,
): DisplayFlags {
  const shown: ShownTargets = showTarget ?? {};
  switch (stepId) {
    case 'MAGNET_HOLDER_PLACEMENT':
      return { ...NO_FLAGS, showTargetHolderPlacementMSL: true, showTargetHolderPlacementSLSR: true };
    case 'TARGET_ATTACHMENT':
      if (shown.middle === true && shown.left === true) return { ...NO_FLAGS, showTargetAttachmentMSL: true };
      if (shown.left === true && shown.right === true) return { ...NO_FLAGS, showTargetAttachmentSLSR: true };
      return { ...NO_FLAGS, showTargetAttachmentM: true };
    case 'TARGET_POSITIONING_LEFT':
      return shown.left === true
        ? { ...NO_FLAGS, showTargetAttachmentSL: true, showTargetMoveMSL: true }
        : NO_FLAGS;
    case 'TARGET_POSITIONG_RIGHT':
      return shown.right === true
        ? { ...NO_FLAGS, showTargetAttachmentSR: true, showTargetMoveSLSR: true }
        : NO_FLAGS;
    default:
      return NO_FLAGS;
  }
}

export function shownParts(flags: DisplayFlags): ShownParts {
  // Every flag but the two that show a single middle or right target brings the SL box.
  const { showTargetAttachmentM, showTargetAttachmentSR, ...others } = flags;
  const slBox = Object.values(others).some(Boolean);
  return {
    horizontalRaster: flags.showTargetAttachmentM,
    middleTarget: flags.showTargetAttachmentM || flags.showTargetAttachmentMSL,
    leftTarget:
      flags.showTargetAttachmentSL || flags.showTargetAttachmentMSL || flags.showTargetAttachmentSLSR,
    rightTarget: flags.showTargetAttachmentSR || flags.showTargetAttachmentSLSR,
    slBox,
    srBox:
      flags.showTargetAttachmentSR ||
      flags.showTargetAttachmentSLSR ||
      flags.showTargetMoveSLSR ||
      flags.showTargetHolderPlacementSLSR,
    leftHolder: flags.showTargetHolderPlacementMSL,
    rightHolder: flags.showTargetHolderPlacementSLSR,
    spanMarking: flags.showTargetHolderPlacementMSL || flags.showTargetHolderPlacementSLSR,
    sequenceArrow: flags.showTargetMoveMSL || flags.showTargetMoveSLSR,
  };
}

// The crossbar pieces stand at the reference height; this moves them to a target height h.
const shiftToHeight = (h: number): number => (REFERENCE_HEIGHT - h) * UNITS_PER_MM;

export function heightScene(values: HeightValues, flags: DisplayFlags): HeightScene {
  const { hVp, hn, hl, slDat, srDat } = values;
  const platformLift = hVp * UNITS_PER_MM;
  const leftX = CENTRE_LINE_X - slDat * LATERAL_UNITS_PER_MM;
  const rightX = CENTRE_LINE_X + srDat * LATERAL_UNITS_PER_MM;
  const nominalTargetLine = TARGET_LINE_ZERO - hn * UNITS_PER_MM;
  const liveCrossbarShift = shiftToHeight(hl);

  const sequenceArrowValue = flags.showTargetMoveSLSR ? slDat + srDat : -slDat;
  const scaleX = sequenceArrowValue / SEQUENCE_ARROW_SPAN_MM;
  const scaleY = clamp(0.75, Math.abs(sequenceArrowValue) / SEQUENCE_ARROW_SPAN_MM, 0.85);
  const arrowX = clamp(0, sequenceArrowValue - srDat, 10000) * LATERAL_UNITS_PER_MM;

  return {
    platformLift,
    platformTop: 693.5 - platformLift,
    vehicleTransform: `translate(-255 ${-61 - platformLift}) scale(0.415)`,
    // The amber arrow from the platform top to the nominal target height; its dashes stay as they are
    // whatever its length.
    cameraArrow: { x1: 214.5, y1: 693.75 - platformLift, x2: 214.5, y2: 693.75 - hn * UNITS_PER_MM },
    nominalCrossbarShift: shiftToHeight(hn),
    liveCrossbarShift,
    liveTargetLine: TARGET_LINE_ZERO - hl * UNITS_PER_MM,
    nominalTargetLine,
    middleX: CENTRE_LINE_X,
    leftX,
    rightX,
    leftHolder: { x: 852.553 - slDat * LATERAL_UNITS_PER_MM, y: 195.6865 },
    rightHolder: { x: 852.553 + srDat * LATERAL_UNITS_PER_MM, y: 195.6865 },
    spanMarking: { x1: leftX, y1: nominalTargetLine, x2: rightX, y2: nominalTargetLine },
    sequenceArrowValue,
    sequenceArrowTransform:
      `translate(${CENTRE_LINE_X - arrowX} ${liveCrossbarShift + 75}) ` +
      `scale(${scaleX} ${scaleY}) translate(0 ${-SEQUENCE_ARROW_BASE_Y})`,
  };
}

export function heightDiagram(inputs: HeightDiagramInputs): HeightDiagram {
  const values = heightValues(inputs);
  const flags = displayFlags(inputs.currentScreenID, inputs.databaseValues?.showTarget);
  const { hn } = values;
  const shown = shownParts(flags);
  const box = (
    state: BoxState,
    value: number,
    nominal: number,
    lowerTolerance: number,
    upperTolerance: number,
    heightBox: boolean,
    side: 1 | -1,
    neighbour?: number,
  ): BoxArguments => ({
    state,
    value,
    nominal,
    lowerTolerance,
    upperTolerance,
    heightBox,
    side,
    hn,
    ...(neighbour === undefined ? {} : { neighbour }),
  });
  const bothSides = shown.slBox && shown.srBox;
  const limits = (nominal: number, lower: number, upper: number) => ({
    min: String(nearestWhole(nominal - lower)),
    max: String(nearestWhole(nominal + upper)),
  });
  // The height's limits as the status list and the report print them: exact, whole in the usual case.
  const heightLimits = (nominal: number, lower: number, upper: number) => ({
    min: String(boundFigure(nominal - lower)),
    max: String(boundFigure(nominal + upper)),
  });
  return {
    values,
    flags,
    shown,
    scene: heightScene(values, flags),
    boxes: {
      height: box(values.heightState, values.hReal, values.hDat, values.hMinDat, values.hMaxDat, true, -1),
      sl: box(
        5,
        values.slDat,
        values.slDat,
        values.slMinDat,
        values.slMaxDat,
        false,
        1,
        bothSides ? values.srDat : undefined,
      ),
      sr: box(
        5,
        values.srDat,
        values.srDat,
        values.srMinDat,
        values.srMaxDat,
        false,
        -1,
        bothSides ? values.slDat : undefined,
      ),
    },
    texts: {
      height: {
        live: values.heightState === 1 ? heightText(values) : NO_LIVE_VALUE,
        ...heightLimits(values.hDat, values.hMinDat, values.hMaxDat),
      },
      // No device measures the lateral distances: their boxes never take a live value and show where
      // the targets go, as the nominal jig does, to the tenth the limits would round away.
      sl: { live: String(values.slDat), ...limits(values.slDat, values.slMinDat, values.slMaxDat) },
      sr: { live: String(values.srDat), ...limits(values.srDat, values.srMinDat, values.srMaxDat) },
    },
  };
}
