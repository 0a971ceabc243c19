// The field coloured by the judgement, under the value, and the white pointer over the scale. The
// distance diagram's pointer turns about the yaw pivot in the yaw box; the height diagram's never turns.
import { memo, type Ref } from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { BOX_CENTRE_X, translate, WHITE, YAW_PIVOT_Y } from '@/steps/infoBox/boxGeometry';

export type JudgmentFieldProps = {
  variant: 'distance' | 'height';
  rectangleCornerHeight?: number;
  valueBoxWidth?: number;
  judgmentColor?: string;
  tolArrowX?: number;
  tolArrowY?: number;
  valueBoxTransform?: number;
  // distance diagram
  tolArrowAng?: number;
  toleranceOpacity?: number;
  textOpacity?: number;
  backgroundTransformX?: number;
  // height diagram: the pointer's and the field's opacity
  tolArrowOpacity?: number;
  infoBoxOpacity?: number;
  // The elements a diagram changes between renders: the pointer's group, and the field's two
  // rectangles, which take the judgement's colour.
  liveRefs?: JudgmentFieldRefs;
};

export type JudgmentFieldRefs = { pointer: Ref<G<unknown>>; fill: Ref<Rect>; fillAddon: Ref<Rect> };

// Where the pointer stands over the scale, turned about the yaw pivot in the yaw box.
export function pointerTransform({
  tolArrowX = 0,
  tolArrowY = 0,
  tolArrowAng,
}: Pick<JudgmentFieldProps, 'tolArrowX' | 'tolArrowY' | 'tolArrowAng'>): string {
  const turn = tolArrowAng ? ` rotate(${tolArrowAng}, ${BOX_CENTRE_X}, ${YAW_PIVOT_Y})` : '';
  return `${translate(tolArrowX, tolArrowY)}${turn}`;
}

const FIELD_X = 14.5;
const FIELD_Y = 87.5368;

// A rounded triangle pointing down, about 29 wide, y 12.5 to 27.5 on the centre line.
const POINTER_HEAD =
  'M 207.2 12.5 L 231.8 12.5 Q 234.5 12.5 233 14.8 L 221.3 26.6 Q 219.5 28.3 217.7 26.6 L 206 14.8 Q 204.5 12.5 207.2 12.5 Z';

function JudgmentFieldView(props: JudgmentFieldProps) {
  const {
    variant,
    rectangleCornerHeight = variant === 'distance' ? 12 : 0,
    valueBoxWidth = variant === 'distance' ? 410 : 0,
    judgmentColor = variant === 'distance' ? '#333333' : undefined,
    valueBoxTransform = 0,
  } = props;
  const distance = variant === 'distance';
  const fieldOpacity = (distance ? props.textOpacity : props.infoBoxOpacity) ?? 0;
  const pointerOpacity = (distance ? props.toleranceOpacity : props.tolArrowOpacity) ?? 0;
  const fieldShift = translate(distance ? (props.backgroundTransformX ?? 0) : 0, valueBoxTransform);
  return (
    <>
      <JudgmentFill
        opacity={fieldOpacity}
        shift={fieldShift}
        width={valueBoxWidth}
        cornerHeight={rectangleCornerHeight}
        color={judgmentColor}
        liveRefs={props.liveRefs}
      />
      <JudgmentPointer
        opacity={pointerOpacity}
        transform={pointerTransform({
          tolArrowX: props.tolArrowX,
          tolArrowY: props.tolArrowY,
          tolArrowAng: distance ? props.tolArrowAng : undefined,
        })}
        groupRef={props.liveRefs?.pointer}
      />
    </>
  );
}

type FillProps = {
  opacity: number;
  shift: string;
  width: number;
  cornerHeight: number;
  color?: string;
  liveRefs?: JudgmentFieldRefs;
};

// Apart from the pointer: a moving value moves the pointer on every answer, the field only changes
// colour when the judgement changes.
const JudgmentFill = memo(function JudgmentFill({
  opacity,
  shift,
  width,
  cornerHeight,
  color,
  liveRefs,
}: FillProps) {
  return (
    <G testID="infoBox.field" opacity={opacity} transform={shift}>
      <Rect
        ref={liveRefs?.fillAddon}
        id="Distance_tolerance_judgment_field_addon"
        x={FIELD_X}
        y={FIELD_Y}
        width={width}
        height={cornerHeight}
        fill={color}
      />
      <Rect
        ref={liveRefs?.fill}
        id="Distance_tolerance_judgment_field"
        x={FIELD_X}
        y={FIELD_Y}
        width={width}
        height={59.025}
        rx={10.5}
        fill={color}
      />
    </G>
  );
});

// One element for every drawing, so that a moved pointer leaves its shape alone.
const POINTER_SHAPE = (
  <>
    <Path d={POINTER_HEAD} fill={WHITE} />
    <Rect x={217.5} y={34.5145} width={4} height={50.0213} rx={2} fill={WHITE} />
  </>
);

const JudgmentPointer = memo(function JudgmentPointer({
  opacity,
  transform,
  groupRef,
}: {
  opacity: number;
  transform: string;
  groupRef?: Ref<G<unknown>>;
}) {
  return (
    <G ref={groupRef} testID="infoBox.pointer" opacity={opacity} transform={transform}>
      {POINTER_SHAPE}
    </G>
  );
});

export const JudgmentField = memo(JudgmentFieldView);
