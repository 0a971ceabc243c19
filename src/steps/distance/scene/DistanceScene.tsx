// The top view that the distance diagram draws: vehicle, reference line and beam, the nominal and the
// live jig, the value boxes at the nominal jig and the arrows, all placed by transforms of the
// diagram's derived values. View box 0 0 1386 794, 0.189 units per mm, front of the vehicle right.
import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Defs, G, Rect, Use, type Line, type Text } from 'react-native-svg';

import type { DistanceDiagramValues } from '@/steps/distance/distanceDiagramValues';
import { CurvedArrow, StraightArrow } from '@/steps/distance/scene/Arrows';
import { LaserBeamLine, MeasuringPointLine } from '@/steps/distance/scene/BeamAndReference';
import {
  CheckMark,
  ExclamationMark,
  JigTopView,
  NominalJigOutline,
  WheelBase,
} from '@/steps/distance/scene/JigArtwork';
import { StaticDefs, ValueTextDefs } from '@/steps/distance/scene/SceneDefs';
import { VehicleTopView } from '@/steps/distance/scene/VehicleTopView';
import { MEASURING_POINT_X } from '@/steps/distance/distanceDiagramValues';
import { JIG_SCALE } from '@/steps/distance/calcJigPlacement';
import type { DistanceInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';
import { DistanceInfoBox, type DistanceBoxRefs } from '@/steps/infoBox/InfoBox';
import { drivingSideBoxX, offsetBoxPlacement } from '@/steps/distance/boxPlacement';
import { InfoBoxBackground } from '@/steps/infoBox/InfoBoxBackground';
import { JudgmentField, pointerTransform, type JudgmentFieldRefs } from '@/steps/infoBox/JudgmentField';
import { samePropsDeep } from '@/ui/samePropsDeep';
import { useLiveScene, useSceneModel, type DistanceSceneModel } from '@/steps/distance/scene/sceneContext';
import { useLiveAttributes, useLiveText, type LiveAttributes } from '@/steps/useLiveAttributes';
import { slotFontSize } from '@/steps/infoBox/ValueTextSlots';
import { beamDashes, beamStretch, type BeamRefs } from '@/steps/distance/scene/BeamAndReference';

// The jig's pivot lies 12 units behind its distance point, on the jig's centre line y 397.25.
const PIVOT_X = 12;
const CENTRE_Y = 397.25;

type GroupRef = RefObject<G<unknown> | null>;

const jigFrame = ({ placement: { xNew, yNew, aJig }, values }: DistanceSceneModel) => ({
  transform: `translate(${xNew + PIVOT_X}, ${yNew + CENTRE_Y}) rotate(${aJig}) scale(${1 - 2 * values.rearShare}, 1)`,
});

const marksFrame = ({ placement: { xNew, yNew } }: DistanceSceneModel) => ({
  transform: `translate(${xNew + PIVOT_X}, ${yNew + CENTRE_Y})`,
});

type JigProps = { frame: string; groupRef: GroupRef };

const LiveJig = memo(function LiveJig({ frame, groupRef, base }: JigProps & { base: boolean }) {
  return (
    <G
      ref={groupRef}
      id={base ? 'Wheel_base' : 'Calibration_jig'}
      testID={base ? 'distance.wheelBase' : 'distance.liveJig'}
      transform={frame}
    >
      {base ? <WheelBase /> : <JigTopView />}
    </G>
  );
});

const NominalOutline = memo(function NominalOutline({ xDat, yDat }: { xDat: number; yDat: number }) {
  return (
    <G
      id="Calibration_jig_outline"
      testID="distance.nominalJig"
      transform={`translate(${xDat + PIVOT_X}, ${yDat + CENTRE_Y})`}
    >
      <NominalJigOutline />
    </G>
  );
});

type MarksProps = {
  frame: string;
  groupRef: GroupRef;
  rear: number;
  checkmarkOpacity: number;
  exclamationMarkOpacity: number;
};

const ExclamationGroup = memo(function ExclamationGroup({ opacity }: { opacity: number }) {
  return (
    <G testID="distance.exclamationMark" opacity={opacity}>
      <ExclamationMark />
    </G>
  );
});

const CheckGroup = memo(function CheckGroup({ opacity, rear }: { opacity: number; rear: number }) {
  return (
    <G
      testID="distance.checkMark"
      opacity={opacity}
      transform={`translate(-1.37, 0) scale(${1 - 2 * rear}, 1) translate(1.37, 0)`}
    >
      <CheckMark />
    </G>
  );
});

// Upright on the live jig's hub; only the check mark is mirrored for a jig behind the measuring point.
// Moved with the jig, the marks themselves stay as they are.
const Marks = memo(function Marks({
  frame,
  groupRef,
  rear,
  checkmarkOpacity,
  exclamationMarkOpacity,
}: MarksProps) {
  return (
    <G ref={groupRef} id="Calibration_jig_checkmarks" transform={frame}>
      <ExclamationGroup opacity={exclamationMarkOpacity} />
      <CheckGroup opacity={checkmarkOpacity} rear={rear} />
    </G>
  );
});

const DISTANCE_TEXT_IDS = ['distLiveValue', 'distTolMin', 'distTolMax'] as const;
const YAW_TEXT_IDS = ['yawLiveValue', 'yawTolMin', 'yawTolMax'] as const;
const OFFSET_TEXT_IDS = ['offsetLiveValue', 'offsetTolMin', 'offsetTolMax'] as const;

// Upright on the vehicle side of the nominal jig: the driving side and the nominal offset, with the
// distance pointer while a live laser distance is shown.
const DrivingSideBox = memo(function DrivingSideBox({
  xDat,
  rear,
  box,
  liveRefs,
}: {
  xDat: number;
  rear: number;
  box: DistanceInfoBoxLayout;
  liveRefs: JudgmentFieldRefs;
}) {
  return (
    <G
      id="Driving_side"
      testID="distance.drivingSideBox"
      transform={`translate(${drivingSideBoxX(xDat, rear)}, 177) rotate(90)`}
    >
      <InfoBoxBackground
        variant="distance"
        backgroundHeight={box.backgroundHeight}
        backgroundWidth={box.backgroundWidth}
        backgroundTransformX={box.backgroundTransformX}
        backgroundTransform={box.backgroundTransform}
        triangDisplay="none"
      />
      <JudgmentField
        variant="distance"
        rectangleCornerHeight={box.rectangleCornerHeight}
        valueBoxWidth={box.valueBoxWidth}
        judgmentColor={box.judgmentColor}
        tolArrowX={box.tolArrowX}
        toleranceOpacity={box.toleranceOpacity}
        valueBoxTransform={-62}
        liveRefs={liveRefs}
      />
      <Use href="#DriveSideValue" transform="translate(0, -62)" />
    </G>
  );
}, samePropsDeep);

type ArrowsProps = {
  flags: DistanceDiagramValues['flags'];
  offsetDat: number;
  xDat: number;
  rear: number;
  drivingBox: DistanceInfoBoxLayout;
  drivingBoxRefs: JudgmentFieldRefs;
};

// The flags and the layout come as new records with every drawing: compared by value.
const GuidingArrows = memo(function GuidingArrows({
  flags,
  offsetDat,
  xDat: x,
  rear: r,
  drivingBox,
  drivingBoxRefs,
}: ArrowsProps) {
  const positioning = flags.showRoughCenterPositioning || flags.showFineCenterAlignment;
  return (
    <G id="Positioning_arrows" transform={`translate(0, ${offsetDat * JIG_SCALE})`}>
      {flags.showOffsetSettingsPositive && (
        <StraightArrow xArrow={150 * r + x - 75} yArrow={416.5} rotateArrow={90} />
      )}
      {flags.showOffsetSettingsNegative && (
        <StraightArrow xArrow={150 * r + x - 115} yArrow={376.5} rotateArrow={-90} />
      )}
      {flags.showDrivingSide && (flags.showOffsetSettingsPositive || flags.showOffsetSettingsNegative) && (
        <DrivingSideBox xDat={x} rear={r} box={drivingBox} liveRefs={drivingBoxRefs} />
      )}
      {positioning && (
        <G testID="distance.positioningArrows">
          <StraightArrow xArrow={-539.5 * r + x + 302} yArrow={446.5} rotateArrow={90} />
          <StraightArrow xArrow={-539.5 * r + x + 262} yArrow={346.5} rotateArrow={-90} />
        </G>
      )}
      {flags.showAlignToVehicleAxis && (
        <G testID="distance.rotationArrows">
          <CurvedArrow xArrow={x + 52.5} yArrow={164} xscaleArrow={1} rotateArrow={30} />
          <CurvedArrow xArrow={x + 52.5} yArrow={630} xscaleArrow={-1} rotateArrow={210} />
          <CurvedArrow xArrow={x - 52.5} yArrow={164} xscaleArrow={-1} rotateArrow={30} />
          <CurvedArrow xArrow={x - 52.5} yArrow={630} xscaleArrow={1} rotateArrow={210} />
        </G>
      )}
    </G>
  );
}, samePropsDeep);

// A group whose transform follows the model around parts made once: with the same transform it
// leaves them alone.
const MovingGroup = memo(function MovingGroup({
  transform,
  children,
  ...ids
}: {
  transform: string;
  children: ReactNode;
  id?: string;
  testID?: string;
}) {
  return (
    <G {...ids} transform={transform}>
      {children}
    </G>
  );
});

type LiveTextId = 'distLiveValue' | 'yawLiveValue' | 'offsetLiveValue';

const fieldWidthOf = (model: DistanceSceneModel, id: LiveTextId) =>
  (id === 'distLiveValue' ? model.distanceBox : id === 'yawLiveValue' ? model.yawBox : model.offsetBox)
    .valueBoxWidth;

// A live figure and its size, which shrinks where the figure would not fit its field.
const liveFigure = (id: LiveTextId) => (model: DistanceSceneModel) => ({
  text: model.texts[id],
  attributes: { fontSize: slotFontSize('value', model.texts[id], fieldWidthOf(model, id)) },
});
const LIVE_FIGURES = {
  distLiveValue: liveFigure('distLiveValue'),
  yawLiveValue: liveFigure('yawLiveValue'),
  offsetLiveValue: liveFigure('offsetLiveValue'),
} as const;

function LiveTextDefs() {
  const model = useSceneModel();
  const live = useLiveScene();
  const { texts, distanceBox, yawBox, offsetBox } = model;
  const distLiveValue = useLiveText<DistanceSceneModel, Text>(live, LIVE_FIGURES.distLiveValue);
  const yawLiveValue = useLiveText<DistanceSceneModel, Text>(live, LIVE_FIGURES.yawLiveValue);
  const offsetLiveValue = useLiveText<DistanceSceneModel, Text>(live, LIVE_FIGURES.offsetLiveValue);
  const textRefs = useMemo(
    () => ({ distLiveValue, yawLiveValue, offsetLiveValue }),
    [distLiveValue, yawLiveValue, offsetLiveValue],
  );
  return (
    <ValueTextDefs
      texts={texts}
      textRefs={textRefs}
      fieldWidths={{
        distLiveValue: distanceBox.valueBoxWidth,
        yawLiveValue: yawBox.valueBoxWidth,
        offsetLiveValue: offsetBox.valueBoxWidth,
        // the driving-side box shows its text on the background alone, without the field
        DriveSideValue: distanceBox.backgroundWidth,
      }}
    />
  );
}

function SceneFrame({ children }: { children: ReactNode }) {
  const { values } = useSceneModel();
  return (
    <MovingGroup
      id="Scene"
      testID="distance.scene"
      transform={`translate(${1200 * values.rearShare - values.sceneShift}, 0)`}
    >
      {children}
    </MovingGroup>
  );
}

function LiveJigPart({ base }: { base: boolean }) {
  const groupRef = useLiveAttributes<DistanceSceneModel, G<unknown>>(useLiveScene(), jigFrame);
  return <LiveJig frame={jigFrame(useSceneModel()).transform} groupRef={groupRef} base={base} />;
}

function NominalPart() {
  const { placement, values } = useSceneModel();
  if (!values.flags.showDistanceAlignmentLive) return null;
  return <NominalOutline xDat={placement.xDat} yDat={placement.yDat} />;
}

function MarksPart() {
  const model = useSceneModel();
  const groupRef = useLiveAttributes<DistanceSceneModel, G<unknown>>(useLiveScene(), marksFrame);
  const { values, aligned } = model;
  if (!values.flags.showDistanceAlignmentLive) return null;
  return (
    <Marks
      frame={marksFrame(model).transform}
      groupRef={groupRef}
      rear={values.rearShare}
      checkmarkOpacity={aligned}
      exclamationMarkOpacity={1 - aligned}
    />
  );
}

const beamFrame = (model: DistanceSceneModel) => ({ transform: beamStretch(model.placement.xdl) });
const beamLine = (model: DistanceSceneModel) => ({ strokeDasharray: beamDashes(model.placement.xdl) });

function ReferencePart() {
  const { values, placement } = useSceneModel();
  const live = useLiveScene();
  const stretch = useLiveAttributes<DistanceSceneModel, G<unknown>>(live, beamFrame);
  const glow = useLiveAttributes<DistanceSceneModel, Line>(live, beamLine);
  const line = useLiveAttributes<DistanceSceneModel, Line>(live, beamLine);
  const beamRefs: BeamRefs = useMemo(() => ({ stretch, glow, line }), [stretch, glow, line]);
  return (
    <>
      <MeasuringPointLine xdm={values.m - MEASURING_POINT_X.BUMPER} />
      <LaserBeamLine
        measuringPositionX={values.m}
        ydm={values.offsetDat * JIG_SCALE}
        xdl={placement.xdl}
        rearMove={values.rearShare}
        beamRefs={beamRefs}
      />
    </>
  );
}

// The value boxes stand at the nominal jig, in the frame of this group.
function ValueBoxesFrame({ children }: { children: ReactNode }) {
  const { placement } = useSceneModel();
  return (
    <MovingGroup id="Position_nav" transform={`translate(${placement.xDat - 835}, ${placement.yDat})`}>
      {children}
    </MovingGroup>
  );
}

type LiveSelect = (model: DistanceSceneModel) => LiveAttributes;
type FieldSelectors = { pointer: LiveSelect; fill: LiveSelect };
type BoxSelectors = FieldSelectors & { fine: LiveSelect; rough: LiveSelect };

// What a value box's live elements take from its layout: the pointer's place, the judgement's colour
// on the field and the fade between the fine and the rough scale.
function boxSelectors(box: (model: DistanceSceneModel) => DistanceInfoBoxLayout): BoxSelectors {
  return {
    pointer: (model) => ({ transform: pointerTransform(box(model)) }),
    fill: (model) => ({ fill: box(model).judgmentColor }),
    fine: (model) => ({ opacity: box(model).fineOpacity }),
    rough: (model) => ({ opacity: box(model).roughOpacity }),
  };
}

const DISTANCE_LIVE = boxSelectors((model) => model.distanceBox);
const YAW_LIVE = boxSelectors((model) => model.yawBox);
const OFFSET_LIVE = boxSelectors((model) => model.offsetBox);
// The driving-side box shows the distance box's field and pointer, the pointer moved along only.
const DRIVING_SIDE_LIVE: FieldSelectors = {
  pointer: (model) => ({ transform: pointerTransform({ tolArrowX: model.distanceBox.tolArrowX }) }),
  fill: DISTANCE_LIVE.fill,
};

function useLiveField(selectors: FieldSelectors): JudgmentFieldRefs {
  const live = useLiveScene();
  const pointer = useLiveAttributes<DistanceSceneModel, G<unknown>>(live, selectors.pointer);
  const fill = useLiveAttributes<DistanceSceneModel, Rect>(live, selectors.fill);
  const fillAddon = useLiveAttributes<DistanceSceneModel, Rect>(live, selectors.fill);
  return useMemo(() => ({ pointer, fill, fillAddon }), [pointer, fill, fillAddon]);
}

function useLiveBox(selectors: BoxSelectors): DistanceBoxRefs {
  const field = useLiveField(selectors);
  const live = useLiveScene();
  const fine = useLiveAttributes<DistanceSceneModel, G<unknown>>(live, selectors.fine);
  const rough = useLiveAttributes<DistanceSceneModel, G<unknown>>(live, selectors.rough);
  return useMemo(() => ({ ...field, fine, rough }), [field, fine, rough]);
}

function DistanceBoxPart() {
  const liveRefs = useLiveBox(DISTANCE_LIVE);
  return (
    <DistanceInfoBox
      layout={useSceneModel().distanceBox}
      kind="distance"
      texts={DISTANCE_TEXT_IDS}
      liveRefs={liveRefs}
    />
  );
}

function YawBoxPart() {
  const liveRefs = useLiveBox(YAW_LIVE);
  return (
    <DistanceInfoBox layout={useSceneModel().yawBox} kind="yaw" texts={YAW_TEXT_IDS} liveRefs={liveRefs} />
  );
}

const DISTANCE_BOX = <DistanceBoxPart />;
const YAW_BOX = <YawBoxPart />;

const YawGroup = memo(function YawGroup() {
  return (
    <G id="Yaw" testID="distance.yawBox" transform="translate(614.5, 549.7562)">
      {YAW_BOX}
    </G>
  );
});

function offsetPlace({ values, placement }: DistanceSceneModel) {
  return offsetBoxPlacement(placement.xDat, placement.yDat, values.rearShare, values.farShare);
}

function OffsetBoxPart() {
  const model = useSceneModel();
  const liveRefs = useLiveBox(OFFSET_LIVE);
  const { triangDisplay } = offsetPlace(model);
  return (
    <DistanceInfoBox
      layout={{ ...model.offsetBox, triangDisplay }}
      kind="offset"
      texts={OFFSET_TEXT_IDS}
      liveRefs={liveRefs}
    />
  );
}

const OFFSET_BOX = <OffsetBoxPart />;

// Upright beside the jig at its nominal height (frame of the value boxes' group).
function OffsetFramePart() {
  const model = useSceneModel();
  const { xDat, yDat } = model.placement;
  const place = offsetPlace(model);
  return (
    <MovingGroup
      id="Offset"
      testID="distance.offsetBox"
      transform={
        `translate(${place.centreX - xDat + 835}, ${place.centreY - yDat}) ` +
        `rotate(${place.rotation}) translate(-219.5, -80.0344)`
      }
    >
      {OFFSET_BOX}
    </MovingGroup>
  );
}

// The yaw and the offset box only while the aligner is connected.
function ConnectedBoxesPart() {
  if (!useSceneModel().values.connected) return null;
  return (
    <>
      <YawGroup />
      <OffsetFramePart />
    </>
  );
}

function GuidingArrowsPart() {
  const { values, placement, distanceBox } = useSceneModel();
  const drivingBoxRefs = useLiveField(DRIVING_SIDE_LIVE);
  return (
    <GuidingArrows
      flags={values.flags}
      offsetDat={values.offsetDat}
      xDat={placement.xDat}
      rear={values.rearShare}
      drivingBox={distanceBox}
      drivingBoxRefs={drivingBoxRefs}
    />
  );
}

// One element for every drawing: the background never changes.
const BACKGROUND = <Rect id="Background" x={-1200} y={-1000} width={3000} height={2394} fill="url(#fill1)" />;
const VIEW_BOX_CLIP = (
  <Defs>
    <ClipPath id="distanceViewBox">
      <Rect x={0} y={0} width={1386} height={794} />
    </ClipPath>
  </Defs>
);

// Made once: every part that follows the model reads it itself.
const SCENE = (
  <SceneFrame>
    {BACKGROUND}
    <G id="Calibration_jig_base">
      <LiveJigPart base />
      <NominalPart />
    </G>
    <VehicleTopView />
    <ReferencePart />
    <G id="Jig_scene">
      <LiveJigPart base={false} />
      <MarksPart />
    </G>
    <ValueBoxesFrame>
      <G id="Distance" testID="distance.distanceBox" transform="translate(614.5, 19.5082)">
        {DISTANCE_BOX}
      </G>
      <ConnectedBoxesPart />
    </ValueBoxesFrame>
    <GuidingArrowsPart />
  </SceneFrame>
);

// Drawn inside a SceneModelProvider, which hands it the model of each render and of each answer.
export const DistanceScene = memo(function DistanceScene() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 1386 794"
      preserveAspectRatio="xMidYMid meet"
      style={styles.fill}
      testID="distance.svg"
    >
      {VIEW_BOX_CLIP}
      <Defs>
        <StaticDefs />
        <LiveTextDefs />
      </Defs>
      {/* Whatever lies outside the view box (the vehicle's rear, say) is clipped, not drawn into the
          bands beside the drawing. */}
      <G clipPath="url(#distanceViewBox)">{SCENE}</G>
    </Svg>
  );
});

const styles = StyleSheet.create({
  // Out of the box's flow, so that a change inside the drawing lays out the drawing alone, not
  // the step view around it; the box takes its size from its own width and proportions.
  fill: StyleSheet.absoluteFill,
});
