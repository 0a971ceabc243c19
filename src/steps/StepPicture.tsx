// The picture of a step, chosen by its picture code; nothing for a code outside the table.
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import type { MeasuredValues } from '@/sequence/runner/runnerTypes';
import type { StepScreenData } from '@/sequence/screenTypes';
import { SVG } from '@/sequence/sequenceCodes';
import { DeltaValueSvg } from '@/steps/delta/DeltaValueSvg';
import { CalibrationDriveSvg, ObdCommunicationSvg, TestDriveSvg } from '@/steps/FixedStepPictures';
import { PicturePlaceholder } from '@/steps/PicturePlaceholder';

const PLACEHOLDERS: Readonly<Record<number, string>> = Object.freeze({
  [SVG.HEIGHT_SVG]: 'HeightImageSvg',
  [SVG.HEIGHT_ALIGNMENT_SVG]: 'HeightImageSvg',
  [SVG.DISTANCE_SVG]: 'DistanceImageSvg',
  [SVG.RADAR_HEIGHT_FROM_BADGE_SVG]: 'RadarHeightBadgeSvg',
  [SVG.RADAR_HEIGHT_FROM_SENSOR_BOTTOM_EDGE_SVG]: 'RadarHeightSensorBottomEdgeSvg',
  [SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_SVG]: 'RadarHeightSensorCenterSvg',
  [SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_LEFT_SVG]: 'RadarHeightSensorCenterLeftSvg',
  [SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_RIGHT_SVG]: 'RadarHeightSensorCenterRightSvg',
});

export type StepPictureProps = {
  svgType: number | undefined;
  measuredValues: MeasuredValues;
  screenData?: StepScreenData;
  protocolData: ProtocolData;
};

export function StepPicture({ svgType, ...inputs }: StepPictureProps) {
  switch (svgType) {
    case SVG.DELTA_VALUE_SVG:
      return (
        <DeltaValueSvg
          measurementsData={inputs.measuredValues}
          databaseValues={inputs.screenData}
          distance_from={inputs.protocolData.Distance_from}
          height_from={inputs.protocolData.Height_from}
          unit_name={inputs.protocolData.unit?.name}
          mode={inputs.protocolData.mode}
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
