/*
 * Runs the same two tests on each fixed picture, whose image and spinner carry test ids derived
 * from the picture's own id. Image events are fired by hand, as nothing really loads here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CalibrationDriveSvg, ObdCommunicationSvg, TestDriveSvg } from '@/steps/FixedStepPictures';
import { renderWithProviders } from '../../test/renderWithProviders';

describe.each([
  ['steps.picture.obd', ObdCommunicationSvg, 'obd_communication.png'],
  ['steps.picture.testDrive', TestDriveSvg, 'testdrive.png'],
  ['steps.picture.calibrationDrive', CalibrationDriveSvg, 'calibration_drive.png'],
])('the fixed picture %s', (id, Picture, file) => {
  it(`shows ${file} fitted into its box, with the spinner until it has loaded`, () => {
    renderWithProviders(<Picture />);
    const image = screen.getByTestId(`${id}.image`);
    expect(image.props).toMatchObject({
      resizeMode: 'contain',
      source: { testUri: expect.stringContaining(file) },
    });
    // The colour is written out, so a change of the accent colour in the palette must be repeated
    // here.
    expect(screen.getByTestId(`${id}.spinner`).props.color).toBe('#00c0e2');
    fireEvent(image, 'loadEnd');
    expect(screen.queryByTestId(`${id}.spinner`)).toBeNull();
  });

  it('drops the spinner when the picture fails, leaving the box empty', () => {
    renderWithProviders(<Picture />);
    // Only the error event is fired, without loadEnd, so the error handler alone has to clear the
    // spinner.
    fireEvent(screen.getByTestId(`${id}.image`), 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.queryByTestId(`${id}.spinner`)).toBeNull();
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});
