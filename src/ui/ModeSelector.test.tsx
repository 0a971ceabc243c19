/*
 * Checks the colours and presses of a single toggle, then how a selector built from a list of
 * modes labels, selects and reports them. Colours are read from the rendered styles and presses
 * are fired by test ID, with the selector's ID and the mode's key joined by a dot. The laser
 * module is replaced by a copy, and its disconnect call is spied on in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n/i18n';
import { START_LANGUAGE } from '@/i18n/languages';
import { BoschLaserNativeModule } from '@/platform/boschLaser';
import { CustomToggleButton } from '@/ui/CustomToggleButton';
import { ModeSelector, type ModeOption } from '@/ui/ModeSelector';
import { renderWithProviders } from '../../test/renderWithProviders';

// Jest lifts this call above the imports, so the factory loads the copy itself instead of using an
// imported name.
jest.mock('@/platform/boschLaser', () => jest.requireActual('../../test/laserModuleCopy').laserModuleCopy());

const CAMERA: ModeOption = { key: 'CAM', text: 'calibration_mode_camera' };
const RADAR: ModeOption = { key: 'RAD', text: 'calibration_mode_radar', disabled: true };
const MODES = [CAMERA, RADAR];

/**
 * Flattening merges the style list with later entries winning, which gives the colour that is
 * really drawn.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

let disconnect: jest.SpyInstance;
beforeEach(() => {
  disconnect = jest.spyOn(BoschLaserNativeModule, 'disconnectBoschLaserDevice').mockResolvedValue();
});
// The language is shared by the tests, so it is put back here even when the test that switches to
// German fails halfway.
afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage(START_LANGUAGE);
});

describe('CustomToggleButton', () => {
  // The last row fixes the precedence: a toggle that is both selected and disabled takes the
  // disabled colour.
  it.each([
    [{}, '#26292D'],
    [{ selected: true }, '#00c0e2'],
    [{ disabled: true }, '#7A7E7D'],
    [{ selected: true, disabled: true }, '#7A7E7D'],
  ])('with %j is %s', (state, color) => {
    renderWithProviders(<CustomToggleButton testID="toggle" text="Toggle" {...state} />);
    expect(background('toggle')).toBe(color);
  });

  it('takes no press while disabled and dims while pressed otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CustomToggleButton testID="toggle" text="T" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<CustomToggleButton testID="toggle" text="T" onPress={onPress} />);
    // Press-in is fired by itself because `fireEvent.press` only runs the press handler and would
    // not show the dimmed state.
    fireEvent(screen.getByTestId('toggle'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('toggle').props.style).opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModeSelector', () => {
  it('labels its toggles with the translated texts and follows a language switch', async () => {
    renderWithProviders(<ModeSelector title="Calibration mode" MODES={MODES} onModeChanged={jest.fn()} />);
    expect(screen.getByText('Calibration mode')).toBeTruthy();
    expect(screen.getByText('CAMERA')).toBeTruthy();

    // `act` lets the renders caused by the switch finish before the texts are queried.
    await act(() => changeLanguage('de'));
    expect(screen.queryByText('CAMERA')).toBeNull();
    expect(screen.getByText('KAMERA')).toBeTruthy();
  });

  it('selects only the very entry given as mode, not an equal copy', () => {
    const { rerender } = renderWithProviders(
      <ModeSelector
        testID="home.modeSelector"
        MODES={MODES}
        mode={{ ...CAMERA }}
        onModeChanged={jest.fn()}
      />,
    );
    expect(background('home.modeSelector.CAM')).toBe('#26292D');

    rerender(
      <ModeSelector testID="home.modeSelector" MODES={MODES} mode={CAMERA} onModeChanged={jest.fn()} />,
    );
    expect(background('home.modeSelector.CAM')).toBe('#00c0e2');
    expect(background('home.modeSelector.RAD')).toBe('#7A7E7D');
  });

  it('reports a press on the selected entry and none on a disabled one', () => {
    const onModeChanged = jest.fn();
    renderWithProviders(
      <ModeSelector testID="home.modeSelector" MODES={MODES} mode={CAMERA} onModeChanged={onModeChanged} />,
    );
    // RADAR is disabled and must add no call, while CAMERA is reported although it is already the
    // mode, so exactly one call remains.
    fireEvent.press(screen.getByTestId('home.modeSelector.RAD'));
    fireEvent.press(screen.getByTestId('home.modeSelector.CAM'));
    expect(onModeChanged.mock.calls).toEqual([[CAMERA]]);
  });

  it('leaves the laser link alone when shown and on every choice', () => {
    const left = { key: 'LEFT', text: 'sequence_step_offset_left_drive' };
    const right = { key: 'RIGHT', text: 'sequence_step_offset_right_drive' };
    const onModeChanged = jest.fn();
    const view = (mode?: ModeOption) => (
      <ModeSelector testID="sides" MODES={[left, right]} mode={mode} onModeChanged={onModeChanged} />
    );
    // Goes through no mode, a mode set by the owner, a press and an unmount. Only the press may
    // report, so changing `mode` from outside does not call back.
    const { rerender, unmount } = renderWithProviders(view());
    rerender(view(left));
    fireEvent.press(screen.getByTestId('sides.RIGHT'));
    rerender(view(right));
    unmount();
    expect(onModeChanged.mock.calls).toEqual([[right]]);
    expect(disconnect).not.toHaveBeenCalled();
  });
});
