// The drive after the calibration and the report at the end of a run.
import { SVG } from '@/sequence/sequenceCodes';
import type { StepId } from '@/sequence/screenTypes';
import type { StepDefinition } from '@/sequence/screens/defineStep';

export const DRIVE_AND_REPORT_STEPS = {
  MANDATORY_CALIBRATION_DRIVE: {
    declared: {
      title: 'sequence_step_mandatory_calibration_drive_title',
      messageVisible: true,
      svgVisible: true,
      disableStatusIndicator: true,
      svgType: SVG.CALIBRATION_DRIVE_SVG,
    },
    next: () => 'PROTOCOL_ALERT',
    fill: (_context, translate) => ({
      message: translate('sequence_step_mandatory_calibration_drive_message'),
    }),
  },
  TEST_DRIVE: {
    declared: {
      title: 'sequence_step_test_drive_title',
      messageVisible: true,
      svgVisible: true,
      disableStatusIndicator: true,
      svgType: SVG.TEST_DRIVE_SVG,
    },
    next: () => 'PROTOCOL_ALERT',
    fill: (_context, translate) => ({ message: translate('sequence_step_test_drive_message') }),
  },
  // The runner asks its report question while this step is current; the step itself shows nothing.
  PROTOCOL_ALERT: {
    declared: { disableStatusIndicator: true },
    next: () => 'PROTOCOL',
    fill: () => ({}),
  },
  // The last step a run shows: its successor END is never made current.
  PROTOCOL: {
    declared: { protocolView: true, disableStatusIndicator: true },
    next: () => 'END',
    fill: (_context, translate) => ({ titleText: translate('protocol_label_title') }),
  },
  END: { declared: {} },
} satisfies Partial<Record<StepId, StepDefinition>>;
