import { fireEvent, screen } from '@testing-library/react-native';

import type { SelectedVehicle } from '@/data/rows';
import { LoggerModule } from '@/platform/logger';
import { pradixSim } from '@/platform/workshop';
import { MODE } from '@/sequence/sequenceCodes';
import { SequenceHandler } from '@/steps/SequenceHandler';
import { renderWithProviders } from '../../test/renderWithProviders';

// A step view that cannot draw the record it is given, as a stored or measured value of the wrong
// kind once made it.
jest.mock('@/steps/SequenceStepsView', () => ({
  SequenceStepsView: () => {
    throw new TypeError('Cannot convert object to primitive value');
  },
}));

beforeEach(() => {
  LoggerModule.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  pradixSim.reset();
});

it('shows a notice in place of a step that cannot be drawn, logs it and leaves the run on request', async () => {
  const onLeave = jest.fn();
  renderWithProviders(
    <SequenceHandler
      mode={MODE.CAMERA}
      vehicle={{ Brand_name: 'Aldora', Model_code: 104 } as SelectedVehicle}
      sequence={2104}
      onUpdateScreenData={() => undefined}
      onLeave={onLeave}
    />,
  );
  expect(await screen.findByTestId('runner.fault')).toBeTruthy();
  // The runner itself stays: its dialogs and links are not part of the broken step.
  expect(screen.getByTestId('runner')).toBeTruthy();
  expect(LoggerModule.lines[0]).toContain('Drawing fault in runner.fault: TypeError');
  fireEvent.press(screen.getByTestId('runner.fault.home'));
  expect(onLeave).toHaveBeenCalledTimes(1);
});
