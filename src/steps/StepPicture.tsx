// The picture of a step, chosen by its picture code; nothing for a code outside the table.
import { SVG } from '@/sequence/sequenceCodes';
import { DeltaValueSvg } from '@/steps/delta/DeltaValueSvg';
import { DistanceImageSvg, type DistanceImageSvgProps } from '@/steps/distance/DistanceImageSvg';
import { CalibrationDriveSvg, ObdCommunicationSvg, TestDriveSvg } from '@/steps/FixedStepPictures';
import { HeightImageSvg } from '@/steps/height/HeightImageSvg';
import type { HeightDiagramInputs } from '@/steps/height/heightDiagram';
import {
  RadarHeightBadgeSvg,
  RadarHeightSensorBottomEdgeSvg,
  RadarHeightSensorCenterLeftSvg,
  RadarHeightSensorCenterRightSvg,
  RadarHeightSensorCenterSvg,
} from '@/steps/radar/RadarHeightPictures';

// What the step view hands the live pictures; each takes the fields it draws.
export type StepPictureInputs = DistanceImageSvgProps & HeightDiagramInputs & { Height_from?: number };

/**
 * Holds no state and reads no context: the code selects the component and the inputs pass through.
 * Moving between two codes with different components unmounts the old picture along with any state
 * it had.
 */
export function StepPicture({
  svgType,
  inputs,
}: {
  /**
   * An undefined code matches no case and ends in the default branch.
   */
  svgType: number | undefined;
  inputs?: StepPictureInputs;
}) {
  switch (svgType) {
    case SVG.DISTANCE_SVG:
      // Spreading undefined in JSX adds no props, so a call without inputs still works here.
      return <DistanceImageSvg {...inputs} />;
    case SVG.HEIGHT_SVG:
    // Two codes share one picture, which gets the same inputs for either; the code itself is not
    // passed on.
    case SVG.HEIGHT_ALIGNMENT_SVG:
      return <HeightImageSvg {...inputs} />;
    case SVG.RADAR_HEIGHT_FROM_BADGE_SVG:
      // The radar pictures, like the OBD and drive pictures below, take no inputs, so measured
      // values have no effect on what they are given.
      return <RadarHeightBadgeSvg />;
    case SVG.RADAR_HEIGHT_FROM_SENSOR_BOTTOM_EDGE_SVG:
      return <RadarHeightSensorBottomEdgeSvg />;
    case SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_SVG:
      return <RadarHeightSensorCenterSvg />;
    case SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_LEFT_SVG:
      return <RadarHeightSensorCenterLeftSvg />;
    case SVG.RADAR_HEIGHT_FROM_SENSOR_CENTER_RIGHT_SVG:
      return <RadarHeightSensorCenterRightSvg />;
    case SVG.DELTA_VALUE_SVG:
      // Fields are passed by name because two change their spelling, Distance_from to
      // distance_from and Height_from to height_from. A plain spread would leave both undefined.
      // The measurements fall back to an empty object because that prop is required.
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
    // Returning null draws nothing, so an unknown code leaves the picture area empty instead of
    // raising an error.
    default:
      return null;
  }
}
