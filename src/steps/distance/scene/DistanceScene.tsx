// The top view that the distance diagram draws: vehicle, reference line and beam, the nominal and the
// live jig, the value boxes at the nominal jig and the arrows, all placed by transforms of the
// diagram's derived values. View box 0 0 1386 794, 0.189 units per mm, front of the vehicle right.
import { memo } from 'react';
import Svg, { ClipPath, Defs, G, Rect, Use } from 'react-native-svg';

import type { JigPlacement } from '@/steps/distance/calcJigPlacement';
import type { DistanceDiagramValues } from '@/steps/distance/distanceDiagramValues';
import type { DistanceTexts } from '@/steps/distance/distanceTexts';
import { CurvedArrow, StraightArrow } from '@/steps/distance/scene/Arrows';
import { LaserBeamLine, MeasuringPointLine } from '@/steps/distance/scene/BeamAndReference';
import {
  CheckMark,
  ExclamationMark,
  JigTopView,
  NominalJigOutline,
  WheelBase,
} from '@/steps/distance/scene/JigArtwork';
import { SceneDefs } from '@/steps/distance/scene/SceneDefs';
import { VehicleTopView } from '@/steps/distance/scene/VehicleTopView';
import { MEASURING_POINT_X } from '@/steps/distance/distanceDiagramValues';
import { JIG_SCALE } from '@/steps/distance/calcJigPlacement';
import type { DistanceInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';
import { DistanceInfoBox } from '@/steps/infoBox/InfoBox';
import { drivingSideBoxX, offsetBoxPlacement } from '@/steps/distance/boxPlacement';
import { InfoBoxBackground } from '@/steps/infoBox/InfoBoxBackground';
import { JudgmentField } from '@/steps/infoBox/JudgmentField';

// The jig's pivot lies 12 units behind its distance point, on the jig's centre line y 397.25.
const PIVOT_X = 12;
const CENTRE_Y = 397.25;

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

type JigProps = { xNew: number; yNew: number; aJig: number; rear: number };

const LiveJig = memo(function LiveJig({ xNew, yNew, aJig, rear, base }: JigProps & { base: boolean }) {
  const frame = `translate(${xNew + PIVOT_X}, ${yNew + CENTRE_Y}) rotate(${aJig}) scale(${1 - 2 * rear}, 1)`;
  return (
    <G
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
  xNew: number;
  yNew: number;
  rear: number;
  checkmarkOpacity: number;
  exclamationMarkOpacity: number;
};

// Upright on the live jig's hub; only the check mark is mirrored for a jig behind the measuring point.
const Marks = memo(function Marks({
  xNew,
  yNew,
  rear,
  checkmarkOpacity,
  exclamationMarkOpacity,
}: MarksProps) {
  return (
    <G id="Calibration_jig_checkmarks" transform={`translate(${xNew + PIVOT_X}, ${yNew + CENTRE_Y})`}>
      <G testID="distance.exclamationMark" opacity={exclamationMarkOpacity}>
        <ExclamationMark />
      </G>
      <G
        testID="distance.checkMark"
        opacity={checkmarkOpacity}
        transform={`translate(-1.37, 0) scale(${1 - 2 * rear}, 1) translate(1.37, 0)`}
      >
        <CheckMark />
      </G>
    </G>
  );
});

function ValueBoxes({ model }: { model: DistanceSceneModel }) {
  const { values, placement, distanceBox, yawBox } = model;
  const { connected } = values;
  return (
    <G id="Position_nav" transform={`translate(${placement.xDat - 835}, ${placement.yDat})`}>
      <G id="Distance" testID="distance.distanceBox" transform="translate(614.5, 19.5082)">
        <DistanceInfoBox layout={distanceBox} kind="distance" texts={DISTANCE_TEXT_IDS} />
      </G>
      {connected && (
        <G id="Yaw" testID="distance.yawBox" transform="translate(614.5, 549.7562)">
          <DistanceInfoBox layout={yawBox} kind="yaw" texts={YAW_TEXT_IDS} />
        </G>
      )}
      {connected && <OffsetBox model={model} />}
    </G>
  );
}

// Upright beside the jig at its nominal height (frame of the value boxes' group).
function OffsetBox({ model }: { model: DistanceSceneModel }) {
  const { values, placement, offsetBox } = model;
  const { xDat, yDat } = placement;
  const place = offsetBoxPlacement(xDat, yDat, values.rearShare, values.farShare);
  return (
    <G
      id="Offset"
      testID="distance.offsetBox"
      transform={
        `translate(${place.centreX - xDat + 835}, ${place.centreY - yDat}) ` +
        `rotate(${place.rotation}) translate(-219.5, -80.0344)`
      }
    >
      <DistanceInfoBox
        layout={{ ...offsetBox, triangDisplay: place.triangDisplay }}
        kind="offset"
        texts={OFFSET_TEXT_IDS}
      />
    </G>
  );
}

const DISTANCE_TEXT_IDS = ['distLiveValue', 'distTolMin', 'distTolMax'] as const;
const YAW_TEXT_IDS = ['yawLiveValue', 'yawTolMin', 'yawTolMax'] as const;
const OFFSET_TEXT_IDS = ['offsetLiveValue', 'offsetTolMin', 'offsetTolMax'] as const;

// Upright on the vehicle side of the nominal jig: the driving side and the nominal offset, with the
// distance pointer while a live laser distance is shown.
const DrivingSideBox = memo(function DrivingSideBox({
  xDat,
  rear,
  box,
}: {
  xDat: number;
  rear: number;
  box: DistanceInfoBoxLayout;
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
      />
      <Use href="#DriveSideValue" transform="translate(0, -62)" />
    </G>
  );
});

function GuidingArrows({ model }: { model: DistanceSceneModel }) {
  const { values, placement, distanceBox } = model;
  const { flags, rearShare: r } = values;
  const x = placement.xDat;
  const positioning = flags.showRoughCenterPositioning || flags.showFineCenterAlignment;
  return (
    <G id="Positioning_arrows" transform={`translate(0, ${values.offsetDat * JIG_SCALE})`}>
      {flags.showOffsetSettingsPositive && (
        <StraightArrow xArrow={150 * r + x - 75} yArrow={416.5} rotateArrow={90} />
      )}
      {flags.showOffsetSettingsNegative && (
        <StraightArrow xArrow={150 * r + x - 115} yArrow={376.5} rotateArrow={-90} />
      )}
      {flags.showDrivingSide && (flags.showOffsetSettingsPositive || flags.showOffsetSettingsNegative) && (
        <DrivingSideBox xDat={x} rear={r} box={distanceBox} />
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

function DistanceSceneView({ model }: { model: DistanceSceneModel }) {
  const { values, placement } = model;
  const r = values.rearShare;
  const liveDisplay = values.flags.showDistanceAlignmentLive;
  const jig = { xNew: placement.xNew, yNew: placement.yNew, aJig: placement.aJig, rear: r };
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 1386 794"
      preserveAspectRatio="xMidYMid meet"
      testID="distance.svg"
    >
      {VIEW_BOX_CLIP}
      <SceneDefs
        texts={model.texts}
        fieldWidths={{
          distLiveValue: model.distanceBox.valueBoxWidth,
          yawLiveValue: model.yawBox.valueBoxWidth,
          offsetLiveValue: model.offsetBox.valueBoxWidth,
          // the driving-side box shows its text on the background alone, without the field
          DriveSideValue: model.distanceBox.backgroundWidth,
        }}
      />
      {/* Whatever lies outside the view box (the vehicle's rear, say) is clipped, not drawn into the
          bands beside the drawing. */}
      <G clipPath="url(#distanceViewBox)">
        <G id="Scene" testID="distance.scene" transform={`translate(${1200 * r - values.sceneShift}, 0)`}>
          {BACKGROUND}
          <G id="Calibration_jig_base">
            <LiveJig {...jig} base />
            {liveDisplay && <NominalOutline xDat={placement.xDat} yDat={placement.yDat} />}
          </G>
          <VehicleTopView />
          <MeasuringPointLine xdm={values.m - MEASURING_POINT_X.BUMPER} />
          <LaserBeamLine
            measuringPositionX={values.m}
            ydm={values.offsetDat * JIG_SCALE}
            xdl={placement.xdl}
            rearMove={r}
          />
          <G id="Jig_scene">
            <LiveJig {...jig} base={false} />
            {liveDisplay && (
              <Marks
                xNew={placement.xNew}
                yNew={placement.yNew}
                rear={r}
                checkmarkOpacity={model.aligned}
                exclamationMarkOpacity={1 - model.aligned}
              />
            )}
          </G>
          <ValueBoxes model={model} />
          <GuidingArrows model={model} />
        </G>
      </G>
    </Svg>
  );
}

export const DistanceScene = memo(DistanceSceneView);
