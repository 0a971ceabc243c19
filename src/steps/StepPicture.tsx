// The picture of a step, chosen by its picture code; nothing for a code outside the table.
import { SVG } from '@/sequence/sequenceCodes';
import { DeltaValueSvg } from '@/steps/delta/DeltaValueSvg';
import { DistanceImageSvg, type DistanceImageSvgProps } from '@/steps/distance/DistanceImageSvg';
import { CalibrationDriveSvg, ObdCommunicationSvg, TestDriveSvg } from '@/steps/FixedStepPictures';
import { PicturePlaceholder } from '@/steps/PicturePlaceholder';

const PLACEHOLDERS: Readonly<Record<number, string>> = Object.freeze({
  [SVG.HEIGHT_SVG]: 'HeightImageSvg',
  [SVG.HEIGHT_ALIGNMENT_SVG]: 'HeightImageSvg',
  [SVG.RADAR_HEIGHT_FROM_BADGE_SVG]: 'RadarHeightBadgeSvg',
  [SVG.RADAR_HEIGHT_FROM_SENSOR_BOTTOM_EDGE_SVG]: 'RadarHeightSensorBottomEdgeSvg',
  [SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_SVG]: 'RadarHeightSensorCenterSvg',
  [SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_LEFT_SVG]: 'RadarHeightSensorCenterLeftSvg',
  [SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_RIGHT_SVG]: 'RadarHeightSensorCenterRightSvg',
});

// What the step view hands the live pictures.
export type StepPictureInputs = DistanceImageSvgProps & { Height_from?: number };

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
    case SVG.DELTA_VALUE_SVG:
      return (
        <DeltaValueSvg
          measurementsData={inputs?.measurementsData ?? {}}
          databaseValues={inputs?.databaseValues}
          distance_from={inputs?.Distance_from}
          height_from={inputs?.Height_from}
          unit_name={inputs?.unit_name}
          mode={inputs?.mode}
        />
      );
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
