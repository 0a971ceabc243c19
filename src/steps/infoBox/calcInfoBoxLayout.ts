// The layout of one value box: sizes, shifts, opacities, pointer and judgement colour, from the box's
// state and deviation. Two variants, one per live diagram; they share the state arithmetic, the sizes
// and the colours. Box frame: 439 × 160.0688, centre line x 219.5, y downwards.
import { numeric } from '@/sequence/readings';
import { clamp, cssMin, finite, ratio, softStep } from '@/steps/diagramMath';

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
  // Vertical place of a side box's frame: its triangle's tip just clear of the nominal crossbar.
  sideBoxY: number;
};

export type InfoBoxLayout = DistanceInfoBoxLayout | HeightInfoBoxLayout;

// The frame's fixed figures.
const FULL_WIDTH = 439;
const LIFT = 62;
// Drawing units per millimetre of the height diagram.
const HEIGHT_SCALE = 0.2835;
// x of the height diagram's centre line.
const CENTRE_X = 879.228;
// The nominal crossbar: its centre line at CROSSBAR_ZERO − Hn × HEIGHT_SCALE, half as thick as this.
const CROSSBAR_ZERO = 693.6375;
const CROSSBAR_HALF = 8.9375;
// Room between a side box's triangle tip and the crossbar, and between two side boxes.
const TIP_GAP = 3;
const SIDE_BOX_GAP = 8;
// A side box's triangle tip stays this far inside the box's ends.
const TIP_INSET = 20;
// The tip of the triangle in a side box's frame: below the box, or above it once mirrored.
const TIP_BELOW = 175.0688;
const TIP_ABOVE = -15.0688;

const OK_RGB = [1, 128, 98] as const;
const NOK_RGB = [197, 48, 45] as const;
const GREY = 53;

// Each channel rounded to a thousandth and then in its shortest decimal form: the weights of a blend
// are products of binary fractions, and a weight a hair below 1 would otherwise write 196.99999995.
const channel = (value: number) => Math.round(finite(value) * 1000) / 1000 + 0;

function judgmentColorOf(ok: number, nok: number, grey: number): string {
  const r = channel(OK_RGB[0] * ok + NOK_RGB[0] * nok + GREY * grey);
  const g = channel(OK_RGB[1] * ok + NOK_RGB[1] * nok + GREY * grey);
  const b = channel(OK_RGB[2] * ok + NOK_RGB[2] * nok + GREY * grey);
  return `rgb(${r}, ${g}, ${b})`;
}

// The in-tolerance weight: 1 up to 0.0009 beyond the bound on the deviation's side, 0 from 0.001 on.
export function inToleranceWeight(deviation: number, lower: number, upper: number): number {
  const bound = deviation >= 0 ? upper : lower;
  return softStep(bound + 0.001 - Math.abs(deviation));
}

// The state arithmetic shared by both variants; s = 2 − state is 1 or −3.
type StateFigures = {
  s: number;
  W: number;
  backgroundHeight: number;
  backgroundWidth: number;
  valueBoxWidth: number;
  colorNeeded: number;
  toleranceOpacity: number;
  textOpacity: number;
};

function stateFigures(state: number): StateFigures {
  const s = 2 - state;
  const valueBoxWidth = 189 + 221 * clamp(0, s + 3, 1);
  const backgroundWidth = valueBoxWidth + 29;
  return {
    s,
    W: clamp(0, backgroundWidth - 400, 1),
    backgroundHeight: 98.0688 + LIFT * clamp(0, s, 1),
    backgroundWidth,
    valueBoxWidth,
    colorNeeded: clamp(0, -s - 1, 1),
    toleranceOpacity: clamp(0, s + 1, 1),
    textOpacity: clamp(0, s * s, 1),
  };
}

// Products of 0 with a negative figure give −0; written as 0 so that equal layouts compare equal.
const plain = (x: number) => x + 0;

// The fields both variants fill alike from the state, the judgement weight and the pointer.
function commonFields(
  f: StateFigures,
  J: number,
  fineOpacity: number,
  tolArrowX: number,
  tolArrowY: number,
): InfoBoxLayoutBase {
  const C = f.colorNeeded;
  const judgmentOK = clamp(0, J - C, 1);
  const judgmentNOK = clamp(0, 1 - judgmentOK - C, 1);
  return {
    stateBackground: f.s,
    backgroundHeight: f.backgroundHeight,
    backgroundWidth: f.backgroundWidth,
    wideDisplay: f.W,
    colorNeeded: C,
    toleranceOpacity: f.toleranceOpacity,
    textOpacity: f.textOpacity,
    judgmentOK,
    judgmentNOK,
    judgmentColor: judgmentColorOf(judgmentOK, judgmentNOK, C),
    fineOpacity,
    roughOpacity: 1 - fineOpacity,
    tolArrowX: finite(tolArrowX),
    tolArrowY,
    valueBoxTransform: 0,
    backgroundTransform: 0,
    rectangleCornerHeight: 12,
    valueBoxWidth: f.valueBoxWidth,
    leftTextTransformX: 85 * (1 - f.W),
    rightTextTransformX: plain(-85 * (1 - f.W)),
    toleranceTextTransformY: plain(-45 * (1 - f.W)),
  };
}

// Fine scale up to the fine range, rough beyond; the pointer blends the two positions.
function fineShare(absDeviation: number, fineRange: number): number {
  return softStep(fineRange + 0.001 - absDeviation);
}

// The yaw box's arc: 3.55555556° of pointer per arc minute below 0.15°, then the rough arc from 4.72°.
function yawArrowAngle(yawAbs: number, yaw: number, fineOpacity: number): number {
  const sign = yaw / (yawAbs + 0.00000001);
  const roughOpacity = 1 - fineOpacity;
  return plain(
    clamp(-32, (yawAbs / 0.73333333 + 4.72) * sign * roughOpacity, 32) +
      clamp(-32, (yawAbs / 0.01666667) * 3.55555556 * sign * fineOpacity, 32),
  );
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
  const f = stateFigures(numeric(state));
  let fineOpacity: number;
  let tolArrowX = 0;
  let tolArrowAng = 0;
  if (yawKind) {
    const yawAbs = numeric(yawRealAbs);
    fineOpacity = softStep(0.15 - yawAbs);
    tolArrowAng = yawArrowAngle(yawAbs, numeric(yawReal), fineOpacity);
  } else {
    const [d, F, fine, rough] = offsetKind ? [dOffAbs, torf, xoaf, xoar] : [dDistAbs, tdrf, xdaf, xdar];
    fineOpacity = fineShare(numeric(d), numeric(F));
    tolArrowX = fineOpacity * numeric(fine) + (1 - fineOpacity) * numeric(rough);
  }
  const layout = commonFields(
    f,
    numeric(judgmentOKWeight),
    fineOpacity,
    tolArrowX,
    yawKind ? LIFT : 0,
  ) as DistanceInfoBoxLayout;
  layout.valueBoxTransform = LIFT * clamp(0, f.s, 1) - (yawKind ? 0 : LIFT);
  layout.backgroundTransform = numeric(backgroundShift);
  layout.backgroundTransformX = 109.75 * (1 - f.W);
  layout.tolArrowAng = tolArrowAng;
  layout.triangDisplay = 'block';
  return layout;
}

// Fine range min(2 × upper tolerance, 100) mm, rough range 12 times that, at most 1200 mm.
export function toleranceRanges(upper: number): { fine: number; rough: number } {
  const fine = cssMin(2 * upper, 100);
  return { fine, rough: cssMin(12 * fine, 1200) };
}

// Placement of the height box (upright at the left) or of a lateral box above or below its target.
function placeHeightBox(
  layout: HeightInfoBoxLayout,
  hn: number,
  heightBox: boolean,
  side: number,
  nominal: number,
  f: StateFigures,
  neighbour: number | undefined,
) {
  const { s, W, backgroundWidth } = f;
  const k = clamp(0, (hn - 1000) / 1000, 1);
  const toCentre = -0.5 * (FULL_WIDTH - backgroundWidth);
  layout.rotationDeg = plain(-90 * clamp(0, s + 3, 1));
  layout.displayYMove = -80.0344 - 35 * (1 - W);
  layout.displayYEndMove = finite(HEIGHT_SCALE * hn * (W - 1) - (1.5 * k + 1) * 219.5 * W);
  layout.positionSide = side;
  if (heightBox) {
    layout.triangPos = finite(toCentre + (HEIGHT_SCALE * hn - (1.5 * k + 1) * 219.5) * W);
    layout.displayXMove = -219.5 - toCentre;
    layout.valueBoxTransform = 0;
    layout.upperPosition = 1;
    layout.triangOpacity = clamp(0, s + 3, 1);
    layout.sideBoxY = 0;
    return;
  }
  // Half the nominal lateral distance in drawing units; the box may reach 20 units across the centre
  // line, and its triangle slides inside it to keep pointing at the target.
  const Q = (nominal / 2) * HEIGHT_SCALE;
  const h = backgroundWidth / 2;
  let upperPosition = softStep(800 - hn);
  let triangPos = toCentre + side * (clamp(h - 20, Q, h + 2000 * (1 - W)) - Q);
  let displayXMove = CENTRE_X - h * (1 + side) - side * clamp(-20, Q * (1 - W) - h, 2000);
  if (neighbour !== undefined) {
    // Both side boxes drawn: they must never cover each other's limits. Side by side, each box ends
    // short of the middle between the two targets; where the targets stand too close for that with
    // both triangles inside their boxes, the right box goes to the other side of the crossbar.
    const Qn = (neighbour / 2) * HEIGHT_SCALE;
    if (Q + Qn >= 2 * TIP_INSET + SIDE_BOX_GAP) {
      const middle = CENTRE_X + (side * (Qn - Q)) / 2;
      displayXMove =
        side > 0
          ? Math.min(displayXMove, middle - SIDE_BOX_GAP / 2 - backgroundWidth)
          : Math.max(displayXMove, middle + SIDE_BOX_GAP / 2);
      triangPos = CENTRE_X - side * Q - 219.5 - displayXMove;
    } else if (side < 0) {
      upperPosition = 1 - upperPosition;
    }
  }
  // The triangle's tip just above the crossbar's upper edge, or just below its lower edge.
  const crossbar = CROSSBAR_ZERO - HEIGHT_SCALE * hn;
  const above = crossbar - CROSSBAR_HALF - TIP_GAP - TIP_BELOW;
  const below = crossbar + CROSSBAR_HALF + TIP_GAP - TIP_ABOVE;
  layout.triangPos = finite(triangPos);
  layout.displayXMove = finite(displayXMove);
  layout.sideBoxY = finite(upperPosition * above + (1 - upperPosition) * below);
  layout.upperPosition = upperPosition;
  layout.valueBoxTransform = plain((LIFT - LIFT * clamp(0, s - 1, 1)) * (upperPosition - 1));
  layout.triangOpacity = 1;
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
    // A side box only: the other side box's nominal lateral distance while both are drawn.
    neighbour?: unknown,
  ): HeightInfoBoxLayout => {
    const f = stateFigures(numeric(state));
    const n = numeric(nominal);
    const upper = numeric(upperTolerance);
    const d = numeric(shownValue) - n;
    const { fine, rough } = toleranceRanges(upper);
    // With no tolerance and no deviation the pointer stands on the centre line.
    const finePointer = clamp(-204, ratio(d * 204, fine), 204);
    const roughPointer = clamp(-204, ratio(d * 204, rough) + 3, 204);
    const fineOpacity = fineShare(Math.abs(d), fine);
    const J = inToleranceWeight(d, numeric(lowerTolerance), upper);
    const tolArrowX = fineOpacity * finePointer + (1 - fineOpacity) * roughPointer;
    const layout = commonFields(f, J, fineOpacity, tolArrowX, 0) as HeightInfoBoxLayout;
    layout.backgroundTransform = LIFT - LIFT * clamp(0, f.s, 1);
    layout.rectangleCornerHeight = 12 * clamp(0, f.s + 1, 1);
    placeHeightBox(
      layout,
      hn,
      heightBox,
      numeric(side),
      n,
      f,
      neighbour === undefined ? undefined : numeric(neighbour),
    );
    return layout;
  };
}
