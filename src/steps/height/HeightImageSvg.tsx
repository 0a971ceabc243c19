// The live front view of the jig: the crossbar at the nominal and at the live target height, the
// amber height arrow from the platform, the height box with its judgement and, on the target-placement
// steps, the targets, holders, lateral boxes and the arrow of the target's move.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Image, Line, Rect, Text } from 'react-native-svg';

import { calcHeightInfoBoxLayout, type HeightInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';
import { HatchPatterns } from '@/steps/infoBox/HatchPatterns';
import { HeightInfoBox, type BoxTextIds } from '@/steps/infoBox/InfoBox';
import { ValueTextSlot } from '@/steps/infoBox/ValueTextSlots';
import {
  JigColumn,
  SequenceArrowBand,
  TargetHolderShape,
  VehicleFrontView,
} from '@/steps/height/heightArtwork';
import {
  heightDiagram,
  HEIGHT_VIEW_BOX,
  type BoxArguments,
  type BoxTexts,
  type HeightDiagramInputs,
  type Segment,
} from '@/steps/height/heightDiagram';
import {
  Background,
  Crossbar,
  Floor,
  FloorMarkings,
  HeightScale,
  HeightScaleRaster,
  HorizontalScale,
  NominalCrossbar,
} from '@/steps/height/heightScenery';
import { targetPictureSource } from '@/steps/height/targetPictures';
import { samePropsDeep } from '@/ui/samePropsDeep';

const AMBER = '#FFC000';
const HEIGHT_TEXTS: BoxTextIds = ['heightLiveValue', 'heightTolMin', 'heightTolMax'];
const SL_TEXTS: BoxTextIds = ['SLLiveValue', 'SLTolMin', 'SLTolMax'];
const SR_TEXTS: BoxTextIds = ['SRLiveValue', 'SRTolMin', 'SRTolMax'];
// The target picture's size and the place of its anchor (the target's centre) in it.
const TARGET_W = 636.611;
const TARGET_H = 388.327;
const TARGET_ANCHOR = { x: 318.3055, y: 203.2347 };

export type HeightImageSvgProps = HeightDiagramInputs;

const HeightValueTextDefs = memo(function HeightValueTextDefs({ texts }: { texts: BoxTexts[] }) {
  const ids = [HEIGHT_TEXTS, SL_TEXTS, SR_TEXTS];
  return (
    <>
      {texts.map((box, i) => (
        <G key={ids[i][0]}>
          <ValueTextSlot id={ids[i][0]} kind="value" text={box.live} variant="height" />
          <ValueTextSlot id={ids[i][1]} kind="lower" text={box.min} variant="height" />
          <ValueTextSlot id={ids[i][2]} kind="upper" text={box.max} variant="height" />
        </G>
      ))}
    </>
  );
}, samePropsDeep);

// A box's layout, worked out again only when one of its arguments changes.
function useBoxLayout(box: BoxArguments): HeightInfoBoxLayout {
  const { hn, state, value, nominal, lowerTolerance, upperTolerance, heightBox, side, neighbour } = box;
  return useMemo(
    () =>
      calcHeightInfoBoxLayout(hn)(
        state,
        value,
        nominal,
        lowerTolerance,
        upperTolerance,
        heightBox,
        side,
        neighbour,
      ),
    [hn, state, value, nominal, lowerTolerance, upperTolerance, heightBox, side, neighbour],
  );
}

// Stands upright left of the jig while live; lies flat across the nominal target line while grey.
function HeightBox({ layout }: { layout: HeightInfoBoxLayout }) {
  const transform =
    `translate(200 ${layout.displayYEndMove}) translate(150.0344 692.874) ` +
    `rotate(${layout.rotationDeg}) translate(${layout.displayXMove} ${layout.displayYMove})`;
  return (
    <G testID="height.heightBox" transform={transform}>
      <HeightInfoBox layout={layout} heightBox texts={HEIGHT_TEXTS} />
    </G>
  );
}

// Beside its target, its triangle's tip at the nominal crossbar: above it, or below it mirrored.
function SideBox({
  layout,
  texts,
  testID,
}: {
  layout: HeightInfoBoxLayout;
  texts: BoxTextIds;
  testID: string;
}) {
  return (
    <G testID={testID} transform={`translate(${layout.displayXMove} ${layout.sideBoxY})`}>
      <HeightInfoBox layout={layout} heightBox={false} texts={texts} />
    </G>
  );
}

// A packaged target picture, or for a name that is not packaged a neutral grey board with the name.
const TargetPicture = memo(function TargetPicture({
  source,
  x,
  y,
  turned,
  testID,
}: {
  source: string;
  x: number;
  y: number;
  turned: boolean;
  testID: string;
}) {
  const picture = targetPictureSource(source);
  if (picture.kind === 'none') return null;
  const transform = turned ? `rotate(180 ${x} ${y})` : undefined;
  if (picture.kind === 'placeholder') {
    return (
      <G testID={`${testID}.placeholder`} transform={transform}>
        <Rect
          x={x - 80}
          y={y - 55}
          width={160}
          height={110}
          rx={8}
          fill="#4A4B52"
          stroke="#9A9BA0"
          strokeDasharray="6 4"
        />
        <Text
          x={x}
          y={y + 8}
          textAnchor="middle"
          fontSize={22}
          fontFamily="Montserrat-SemiBold, sans-serif"
          fill="#FFFFFF"
        >
          {picture.label}
        </Text>
      </G>
    );
  }
  return (
    <Image
      testID={testID}
      href={picture.source}
      x={x - TARGET_ANCHOR.x}
      y={y - TARGET_ANCHOR.y}
      width={TARGET_W}
      height={TARGET_H}
      preserveAspectRatio="none"
      transform={transform}
    />
  );
});

function AmberLine({ line, testID, footY }: { line: Segment; testID: string; footY?: number }) {
  return (
    <G testID={testID}>
      <Line
        x1={line.x1}
        y1={line.y1}
        x2={line.x2}
        y2={line.y2}
        stroke={AMBER}
        strokeWidth={1.33333}
        strokeDasharray="8.6667 4"
      />
      <Circle cx={line.x1} cy={footY ?? line.y1} r={4} fill={AMBER} />
      <Circle cx={line.x2} cy={line.y2} r={4} fill={AMBER} />
    </G>
  );
}

function HeightImageSvgView(props: HeightImageSvgProps) {
  const model = useMemo(() => heightDiagram(props), [props]);
  const { values, shown, scene, texts, boxes } = model;
  const heightLayout = useBoxLayout(boxes.height);
  const slLayout = useBoxLayout(boxes.sl);
  const srLayout = useBoxLayout(boxes.sr);
  return (
    <View style={styles.box} testID="height.diagram">
      <Svg width="100%" height="100%" viewBox={`0 0 ${HEIGHT_VIEW_BOX.width} ${HEIGHT_VIEW_BOX.height}`}>
        <Defs>
          <HatchPatterns />
          <HeightValueTextDefs texts={[texts.height, texts.sl, texts.sr]} />
          <ClipPath id="heightViewBox">
            <Rect x={0} y={0} width={HEIGHT_VIEW_BOX.width} height={HEIGHT_VIEW_BOX.height} />
          </ClipPath>
        </Defs>
        {/* Whatever lies outside the view box (most of the vehicle) is clipped. */}
        <G clipPath="url(#heightViewBox)">
          <Background />
          <HeightScaleRaster />
          <JigColumn />
          <Floor platformLift={scene.platformLift} />
          <HorizontalScale raster={shown.horizontalRaster} />
          <HeightScale />
          <G>
            <VehicleFrontView transform={scene.vehicleTransform} />
            <FloorMarkings platformLift={scene.platformLift} />
            {/* The arrow's foot dot sits on the platform top, a quarter unit above the line's end. */}
            <AmberLine line={scene.cameraArrow} footY={scene.platformTop} testID="height.cameraArrow" />
          </G>
          <NominalCrossbar shift={scene.nominalCrossbarShift} />
          <G testID="height.liveCrossbar" transform={`translate(0 ${scene.liveCrossbarShift})`}>
            <Crossbar>
              {shown.leftHolder && <TargetHolderShape x={scene.leftHolder.x} y={scene.leftHolder.y} />}
              {shown.rightHolder && <TargetHolderShape x={scene.rightHolder.x} y={scene.rightHolder.y} />}
            </Crossbar>
          </G>
          {(
            [
              ['middle', shown.middleTarget, scene.middleX],
              ['left', shown.leftTarget, scene.leftX],
              ['right', shown.rightTarget, scene.rightX],
            ] as const
          ).map(
            ([place, drawn, x]) =>
              drawn && (
                <TargetPicture
                  key={place}
                  testID={`height.target.${place}`}
                  source={values.targetSource}
                  x={x}
                  y={scene.liveTargetLine}
                  turned={place === 'right'}
                />
              ),
          )}
          {/* The boxes above the target pictures: a picture on the crossbar reaches past its edges and
              would cover the numbers of the box that points at it. */}
          {shown.slBox && <SideBox layout={slLayout} texts={SL_TEXTS} testID="height.slBox" />}
          {shown.srBox && <SideBox layout={srLayout} texts={SR_TEXTS} testID="height.srBox" />}
          <HeightBox layout={heightLayout} />
          {shown.spanMarking && <AmberLine line={scene.spanMarking} testID="height.spanMarking" />}
          {shown.sequenceArrow && <SequenceArrowBand transform={scene.sequenceArrowTransform} />}
        </G>
      </Svg>
    </View>
  );
}

// Drawn anew only when an input changes by value: the runner hands a new record with every answer.
export const HeightImageSvg = memo(HeightImageSvgView, samePropsDeep);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1386 / 650 },
});
