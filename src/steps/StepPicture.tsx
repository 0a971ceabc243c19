// The picture of a step, chosen by its picture code; nothing for a code outside the table.
import { SVG } from '@/sequence/sequenceCodes';
import { DistanceImageSvg, type DistanceImageSvgProps } from '@/steps/distance/DistanceImageSvg';
import { CalibrationDriveSvg, ObdCommunicationSvg, TestDriveSvg } from '@/steps/FixedStepPictures';
import { HeightImageSvg } from '@/steps/height/HeightImageSvg';
import type { HeightDiagramInputs } from '@/steps/height/heightDiagram';
import { PicturePlaceholder } from '@/steps/PicturePlaceholder';
import {
  RadarHeightBadgeSvg,
  RadarHeightSensorBottomEdgeSvg,
  RadarHeightSensorCenterLeftSvg,
  RadarHeightSensorCenterRightSvg,
  RadarHeightSensorCenterSvg,
} from '@/steps/radar/RadarHeightPictures';

const PLACEHOLDERS: Readonly<Record<number, string>> = Object.freeze({
  [SVG.DELTA_VALUE_SVG]: 'DeltaValueSvg',
});

// What the step view hands the live pictures; each takes the fields it draws.
export type StepPictureInputs = DistanceImageSvgProps & HeightDiagramInputs;

export function StepPicture({
  svgType,
  inputs,
}: {
  svgType: number | undefined;
  inputs?: StepPictureInputs;
}) {
  switch (svgType) {
    case SVG.DISTANCE_SVG:
      return <DistanceImageSvg {...inputs} />;
    case SVG.HEIGHT_SVG:
    case SVG.HEIGHT_ALIGNMENT_SVG:
      return <HeightImageSvg {...inputs} />;
    case SVG.RADAR_HEIGHT_FROM_BADGE_SVG:
      return <RadarHeightBadgeSvg />;
    case SVG.RADAR_HEIGHT_FROM_SENSOR_BOTTOM_EDGE_SVG:
      return <RadarHeightSensorBottomEdgeSvg />;
    case SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_SVG:
      return <RadarHeightSensorCenterSvg />;
    case SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_LEFT_SVG:
      return <RadarHeightSensorCenterLeftSvg />;
    case SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_RIGHT_SVG:
      return <RadarHeightSensorCenterRightSvg />;
    case SVG.OBD_SVG:
      return <ObdCommunicationSvg />;
    case SVG.TEST_DRIVE_SVG:
      return <TestDriveSvg />;
    case SVG.CALIBRATION_DRIVE_SVG:
      return <CalibrationDriveSvg />;
    default: {
      const label = svgType === undefined ? undefined : PLACEHOLDERS[svgType];
      return label ? <PicturePlaceholder code={svgType as number} label={label} /> : null;
    }
  }
}
