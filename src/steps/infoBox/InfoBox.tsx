// One value box assembled from its layout, bottom to top: the yaw top (yaw box only), the background,
// the scale (arc in the yaw box, straight elsewhere), the judgement field with the pointer, and the
// three texts, reused from the diagram's definitions.
import { memo } from 'react';
import { G, Use } from 'react-native-svg';

import { ArcToleranceScale } from '@/steps/infoBox/ArcToleranceScale';
import { BOX_WIDTH, translate } from '@/steps/infoBox/boxGeometry';
import type { DistanceInfoBoxLayout, HeightInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';
import { InfoBoxBackground } from '@/steps/infoBox/InfoBoxBackground';
import { JudgmentField, type JudgmentFieldRefs } from '@/steps/infoBox/JudgmentField';
import { LinearToleranceScale, type ToleranceScaleRefs } from '@/steps/infoBox/LinearToleranceScale';
import { YawBoxBackground } from '@/steps/infoBox/YawBoxBackground';
import { samePropsDeep } from '@/ui/samePropsDeep';

// Ids of the value, lower-limit and upper-limit texts among the diagram's definitions.
export type BoxTextIds = readonly [value: string, lower: string, upper: string];

type TextsProps = {
  ids: BoxTextIds;
  textOpacity: number;
  leftTextTransformX: number;
  rightTextTransformX: number;
  toleranceTextTransformY: number;
  shift: string;
};

// Its props change only with the box's state; the texts themselves are redrawn in the definitions.
const BoxTexts = memo(function BoxTexts({
  ids,
  textOpacity,
  leftTextTransformX,
  rightTextTransformX,
  toleranceTextTransformY,
  shift,
}: TextsProps) {
  return (
    <G testID="infoBox.texts" opacity={textOpacity} transform={shift}>
      <Use href={`#${ids[0]}`} />
      <Use href={`#${ids[1]}`} transform={translate(leftTextTransformX, toleranceTextTransformY)} />
      <Use href={`#${ids[2]}`} transform={translate(rightTextTransformX, toleranceTextTransformY)} />
    </G>
  );
});

export type DistanceInfoBoxProps = {
  layout: DistanceInfoBoxLayout;
  kind: 'distance' | 'yaw' | 'offset';
  texts: BoxTextIds;
  // The pointer, the judgement field and the scales, for a diagram that changes them between renders.
  liveRefs?: DistanceBoxRefs;
};

export type DistanceBoxRefs = JudgmentFieldRefs & ToleranceScaleRefs;

function DistanceInfoBoxView({ layout, kind, texts, liveRefs }: DistanceInfoBoxProps) {
  const yaw = kind === 'yaw';
  // No group of its own: a moved pointer redraws the pointer, not a wrapper around the box.
  return (
    <>
      {/* the dipped top belongs to the wide box with its arc scale */}
      {yaw && layout.wideDisplay > 0 && <YawBoxBackground backgroundTransform={layout.backgroundTransform} />}
      <InfoBoxBackground
        variant="distance"
        backgroundHeight={layout.backgroundHeight}
        backgroundWidth={layout.backgroundWidth}
        backgroundTransformX={layout.backgroundTransformX}
        backgroundTransform={layout.backgroundTransform}
        triangDisplay={layout.triangDisplay}
      />
      {yaw ? (
        <ArcToleranceScale
          fineOpacity={layout.fineOpacity}
          roughOpacity={layout.roughOpacity}
          backgroundTransform={layout.backgroundTransform}
          toleranceOpacity={layout.toleranceOpacity}
          liveRefs={liveRefs}
        />
      ) : (
        <LinearToleranceScale
          variant="distance"
          fineOpacity={layout.fineOpacity}
          roughOpacity={layout.roughOpacity}
          toleranceOpacity={layout.toleranceOpacity}
          liveRefs={liveRefs}
        />
      )}
      <JudgmentField
        variant="distance"
        rectangleCornerHeight={layout.rectangleCornerHeight}
        valueBoxWidth={layout.valueBoxWidth}
        judgmentColor={layout.judgmentColor}
        tolArrowX={layout.tolArrowX}
        tolArrowY={layout.tolArrowY}
        tolArrowAng={layout.tolArrowAng}
        valueBoxTransform={layout.valueBoxTransform}
        toleranceOpacity={layout.toleranceOpacity}
        textOpacity={layout.textOpacity}
        backgroundTransformX={layout.backgroundTransformX}
        liveRefs={liveRefs}
      />
      <BoxTexts
        ids={texts}
        textOpacity={layout.textOpacity}
        leftTextTransformX={layout.leftTextTransformX}
        rightTextTransformX={layout.rightTextTransformX}
        toleranceTextTransformY={layout.toleranceTextTransformY}
        shift={translate(0, layout.valueBoxTransform)}
      />
    </>
  );
}

// A value box of the distance diagram (distance, yaw or offset). Its layout comes as a new record
// whenever the jig moved: compared by value.
export const DistanceInfoBox = memo(DistanceInfoBoxView, samePropsDeep);

export type HeightInfoBoxProps = {
  layout: HeightInfoBoxLayout;
  // The height box, or one of the two lateral boxes.
  heightBox: boolean;
  texts: BoxTextIds;
};

function HeightInfoBoxView({ layout, heightBox, texts }: HeightInfoBoxProps) {
  const across = -0.5 * (BOX_WIDTH - layout.backgroundWidth);
  const down = heightBox ? 0 : layout.backgroundTransform * (layout.upperPosition - 1);
  return (
    <>
      <InfoBoxBackground
        variant="height"
        backgroundHeight={layout.backgroundHeight}
        backgroundWidth={layout.backgroundWidth}
        backgroundTransform={layout.backgroundTransform}
        triangPos={layout.triangPos}
        triangOpacity={layout.triangOpacity}
        upperPosition={layout.upperPosition}
      />
      <LinearToleranceScale
        variant="height"
        fineOpacity={layout.fineOpacity}
        roughOpacity={layout.roughOpacity}
        toleranceOpacity={layout.toleranceOpacity}
      />
      <JudgmentField
        variant="height"
        rectangleCornerHeight={layout.rectangleCornerHeight}
        valueBoxWidth={layout.valueBoxWidth}
        judgmentColor={layout.judgmentColor}
        tolArrowX={layout.tolArrowX}
        tolArrowY={layout.tolArrowY}
        valueBoxTransform={layout.valueBoxTransform}
        tolArrowOpacity={layout.toleranceOpacity}
        infoBoxOpacity={layout.textOpacity}
      />
      <BoxTexts
        ids={texts}
        textOpacity={layout.textOpacity}
        leftTextTransformX={layout.leftTextTransformX}
        rightTextTransformX={layout.rightTextTransformX}
        toleranceTextTransformY={layout.toleranceTextTransformY}
        shift={translate(across + 0, down + 0)}
      />
    </>
  );
}

// A value box of the height diagram (the height box or a lateral box), before the diagram turns and
// places it with the layout's display moves.
export const HeightInfoBox = memo(HeightInfoBoxView);
