// The layout of one value box: sizes, shifts, opacities, pointer and judgement colour, from the box's
// state and deviation. Two variants, one per live diagram; they share the state arithmetic, the sizes
// and the colours. Box frame: 439 × 160.0688, centre line x 219.5, y downwards.
import { clamp, cssMin, finite, numeric, ratio, softStep } from '@/steps/diagramMath';

// 1 while a live value is shown (the wide box with scale and judgement), 5 while the box shows the
// nominal without one (the narrow grey box).
export type InfoBoxState = 1 | 5;

export type InfoBoxLayoutBase = {
  stateBackground: number;
  backgroundHeight: number;
  backgroundWidth: number;
  wideDisplay: number;
  colorNeeded: number;
  toleranceOpacity: number;
  textOpacity: number;
  judgmentOK: number;
  judgmentNOK: number;
  judgmentColor: string;
  fineOpacity: number;
  roughOpacity: number;
  tolArrowX: number;
  tolArrowY: number;
  valueBoxTransform: number;
  backgroundTransform: number;
  rectangleCornerHeight: number;
  valueBoxWidth: number;
  leftTextTransformX: number;
  rightTextTransformX: number;
  toleranceTextTransformY: number;
};

export type DistanceInfoBoxLayout = InfoBoxLayoutBase & {
  backgroundTransformX: number;
  tolArrowAng: number;
  triangDisplay: 'block' | 'none';
};

export type HeightInfoBoxLayout = InfoBoxLayoutBase & {
  triangPos: number;
  triangOpacity: number;
  upperPosition: number;
  positionSide: number;
  displayXMove: number;
  displayYMove: number;
  displayYEndMove: number;
  rotationDeg: number;
};

export type InfoBoxLayout = DistanceInfoBoxLayout | HeightInfoBoxLayout;

// The frame's fixed figures.
const FULL_WIDTH = 439;
const LIFT = 62;
// Drawing units per millimetre of the height diagram.
const HEIGHT_SCALE = 0.2835;
// x of the height diagram's centre line.
const CENTRE_X = 879.228;

const OK_RGB = [1, 128, 98] as const;
const NOK_RGB = [197, 48, 45] as const;
const GREY = 53;

// Shortest decimal form of each channel, as the colour text is compared and drawn.
function judgmentColorOf(ok: number, nok: number, grey: number): string {
  const channel = (i: 0 | 1 | 2) => String(finite(OK_RGB[i] * ok + NOK_RGB[i] * nok + GREY * grey));
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

// The in-tolerance weight: 1 up to 0.0009 beyond the bound on the deviation's side, 0 from 0.001 on.
export function inToleranceWeight(deviation: number, lower: number, upper: number): number {
  const bound = deviation >= 0 ? upper : lower;
  return softStep(bound + 0.001 - Math.abs(deviation));
}

type StateFields = Omit<
  InfoBoxLayoutBase,
  'judgmentOK' | 'judgmentNOK' | 'judgmentColor' | 'fineOpacity' | 'roughOpacity' | 'tolArrowX' | 'tolArrowY'
> & { s: number; W: number };

function stateFields(state: number): StateFields {
  const s = 2 - state;
  const backgroundWidth = 189 + 221 * clamp(0, s + 3, 1) + 29;
  const W = clamp(0, backgroundWidth - 400, 1);
  return {
    s,
    W,
    stateBackground: s,
    backgroundHeight: 98.0688 + LIFT * clamp(0, s, 1),
    backgroundWidth,
    valueBoxWidth: 189 + 221 * clamp(0, s + 3, 1),
    wideDisplay: W,
    colorNeeded: clamp(0, -s - 1, 1),
    toleranceOpacity: clamp(0, s + 1, 1),
    textOpacity: clamp(0, s * s, 1),
    leftTextTransformX: 85 * (1 - W),
    rightTextTransformX: -85 * (1 - W),
    toleranceTextTransformY: -45 * (1 - W),
    // Set by each variant.
    valueBoxTransform: 0,
    backgroundTransform: 0,
    rectangleCornerHeight: 12,
  };
}

function judgment(J: number, C: number) {
  const judgmentOK = clamp(0, J - C, 1);
  const judgmentNOK = clamp(0, 1 - judgmentOK - C, 1);
  return { judgmentOK, judgmentNOK, judgmentColor: judgmentColorOf(judgmentOK, judgmentNOK, C) };
}

// Fine scale up to the fine range, rough beyond; the pointer blends the two positions.
function linearPointer(absDeviation: number, fineRange: number, finePointer: number, roughPointer: number) {
  const fineOpacity = softStep(fineRange + 0.001 - absDeviation);
  const roughOpacity = 1 - fineOpacity;
  return { fineOpacity, roughOpacity, tolArrowX: fineOpacity * finePointer + roughOpacity * roughPointer };
}

// The yaw box's arc: 3.55555556° of pointer per arc minute below 0.15°, then the rough arc from 4.72°.
function yawPointer(yawAbs: number, yaw: number) {
  const sign = yaw / (yawAbs + 0.00000001);
  const fineOpacity = softStep(0.15 - yawAbs);
  const roughOpacity = 1 - fineOpacity;
  const tolArrowAng =
    clamp(-32, (yawAbs / 0.73333333 + 4.72) * sign * roughOpacity, 32) +
    clamp(-32, (yawAbs / 0.01666667) * 3.55555556 * sign * fineOpacity, 32);
  return { fineOpacity, roughOpacity, tolArrowAng };
}

function finiteRecord<T extends Record<string, number | string>>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    const value = record[key];
    // Negative zeros become 0, so that equal layouts compare equal.
    if (typeof value === 'number') record[key] = (Number.isFinite(value) ? value + 0 : 0) as T[keyof T];
  }
  return record;
}

// The distance diagram's variant: deviations, ranges, pointers and the in-tolerance weight come from
// the jig placement. A box reads only the arguments of its kind (yaw, offset, else distance).
export function calcInfoBoxLayout(
  state: number,
  yawRealAbs: number,
  yawReal: number,
  dDistAbs: number,
  tdrf: number,
  xdaf: number,
  xdar: number,
  dOffAbs: number,
  torf: number,
  xoaf: number,
  xoar: number,
  judgmentOKWeight: number,
  yawKind = false,
  offsetKind = false,
  backgroundShift = 0,
): DistanceInfoBoxLayout {
  const { s, W, ...fields } = stateFields(numeric(state));
  const C = fields.colorNeeded;
  let pointer: { fineOpacity: number; roughOpacity: number; tolArrowX: number; tolArrowAng: number };
  if (yawKind) pointer = { ...yawPointer(numeric(yawRealAbs), numeric(yawReal)), tolArrowX: 0 };
  else if (offsetKind) {
    pointer = {
      ...linearPointer(numeric(dOffAbs), numeric(torf), numeric(xoaf), numeric(xoar)),
      tolArrowAng: 0,
    };
  } else {
    pointer = {
      ...linearPointer(numeric(dDistAbs), numeric(tdrf), numeric(xdaf), numeric(xdar)),
      tolArrowAng: 0,
    };
  }
  return finiteRecord({
    ...fields,
    ...judgment(numeric(judgmentOKWeight), C),
    ...pointer,
    tolArrowY: yawKind ? LIFT : 0,
    valueBoxTransform: LIFT * clamp(0, s, 1) - (yawKind ? 0 : LIFT),
    backgroundTransform: numeric(backgroundShift),
    rectangleCornerHeight: 12,
    backgroundTransformX: 109.75 * (1 - W),
    triangDisplay: 'block' as const,
  });
}

// Fine range min(2 × upper tolerance, 100) mm, rough range 12 times that, at most 1200 mm.
export function toleranceRanges(upper: number): { fine: number; rough: number } {
  const fine = cssMin(2 * upper, 100);
  return { fine, rough: cssMin(12 * fine, 1200) };
}

// Placement of the height box (upright at the left) or of a lateral box above or below its target.
function heightPlacement(
  hn: number,
  heightBox: boolean,
  side: number,
  nominal: number,
  s: number,
  W: number,
) {
  const k = clamp(0, (hn - 1000) / 1000, 1);
  const backgroundWidth = 189 + 221 * clamp(0, s + 3, 1) + 29;
  const common = {
    rotationDeg: -90 * clamp(0, s + 3, 1),
    displayYMove: -80.0344 - 35 * (1 - W),
    displayYEndMove: HEIGHT_SCALE * hn * (W - 1) - (1.5 * k + 1) * 219.5 * W,
    positionSide: side,
  };
  if (heightBox) {
    return {
      ...common,
      triangPos: -0.5 * (FULL_WIDTH - backgroundWidth) + (HEIGHT_SCALE * hn - (1.5 * k + 1) * 219.5) * W,
      displayXMove: -219.5 + 0.5 * (FULL_WIDTH - backgroundWidth),
      valueBoxTransform: 0,
      upperPosition: 1,
      triangOpacity: clamp(0, s + 3, 1),
    };
  }
  // Half the nominal lateral distance in drawing units; the box may reach 20 units across the centre
  // line, and its triangle slides inside it to keep pointing at the target.
  const Q = (nominal / 2) * HEIGHT_SCALE;
  const h = backgroundWidth / 2;
  const upperPosition = softStep(800 - hn);
  return {
    ...common,
    triangPos: -0.5 * (FULL_WIDTH - backgroundWidth) + side * (clamp(h - 20, Q, h + 2000 * (1 - W)) - Q),
    displayXMove: CENTRE_X - h * (1 + side) - side * clamp(-20, Q * (1 - W) - h, 2000),
    upperPosition,
    valueBoxTransform: (LIFT - LIFT * clamp(0, s - 1, 1)) * (upperPosition - 1),
    triangOpacity: 1,
  };
}

// The height diagram's variant, bound to Hn, the target's nominal height above the floor in mm. It
// judges the shown value against the nominal and its tolerances itself.
export function calcHeightInfoBoxLayout(targetHeightAboveFloor: unknown) {
  const hn = numeric(targetHeightAboveFloor);
  return (
    state: number,
    shownValue: unknown,
    nominal: unknown,
    lowerTolerance: unknown,
    upperTolerance: unknown,
    heightBox = false,
    side = 1,
  ): HeightInfoBoxLayout => {
    const { s, W, ...fields } = stateFields(numeric(state));
    const n = numeric(nominal);
    const upper = numeric(upperTolerance);
    const d = numeric(shownValue) - n;
    const { fine, rough } = toleranceRanges(upper);
    // With no tolerance and no deviation the pointer stands on the centre line.
    const finePointer = clamp(-204, ratio(d * 204, fine), 204);
    const roughPointer = clamp(-204, ratio(d * 204, rough) + 3, 204);
    return finiteRecord({
      ...fields,
      ...judgment(inToleranceWeight(d, numeric(lowerTolerance), upper), fields.colorNeeded),
      ...linearPointer(Math.abs(d), fine, finePointer, roughPointer),
      tolArrowY: 0,
      backgroundTransform: LIFT - LIFT * clamp(0, s, 1),
      rectangleCornerHeight: 12 * clamp(0, s + 1, 1),
      ...heightPlacement(hn, heightBox, numeric(side), n, s, W),
    });
  };
}
