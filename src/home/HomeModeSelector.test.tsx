/*
 * Counts the calls to disconnectBoschLaserDevice on a spy while the selector is mounted, redrawn,
 * given other modes and unmounted, and checks that a failing call does no harm.
 */
import { act, screen } from '@testing-library/react-native';

import { HomeModeSelector } from '@/home/HomeModeSelector';
import { BoschLaserNativeModule } from '@/platform/boschLaser';
import type { ModeOption } from '@/ui/ModeSelector';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('@/platform/boschLaser', () => jest.requireActual('../../test/laserModuleCopy').laserModuleCopy());

const CAMERA: ModeOption = { key: 'CAM', text: 'calibration_mode_camera' };
const RADAR: ModeOption = { key: 'RAD', text: 'calibration_mode_radar', disabled: true };
const MODES = [CAMERA, RADAR];

let disconnect: jest.SpyInstance;
beforeEach(() => {
  disconnect = jest.spyOn(BoschLaserNativeModule, 'disconnectBoschLaserDevice').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('HomeModeSelector', () => {
  it('drops the laser link when first shown and on every change of mode, never on a plain redraw', () => {
    const left = { key: 'LEFT', text: 'sequence_step_offset_left_drive' };
    const right = { key: 'RIGHT', text: 'sequence_step_offset_right_drive' };
    const sides = [left, right];
    const onModeChanged = jest.fn();
    const view = (mode?: ModeOption) => (
      <HomeModeSelector MODES={sides} mode={mode} onModeChanged={onModeChanged} />
    );

    const { rerender, unmount } = renderWithProviders(view());
    expect(disconnect).toHaveBeenCalledTimes(1);

    rerender(view());
    expect(disconnect).toHaveBeenCalledTimes(1);

    rerender(view(left));
    // The same object is passed again, so of these two redraws only the first adds a call: the
    // count goes from 1 to 2.
    rerender(view(left));
    expect(disconnect).toHaveBeenCalledTimes(2);

    // Going back to no mode is a change as well: LEFT to RIGHT and RIGHT to undefined take the
    // count from 2 to 4.
    rerender(view(right));
    rerender(view(undefined));
    expect(disconnect).toHaveBeenCalledTimes(4);

    unmount();
    expect(disconnect).toHaveBeenCalledTimes(4);
  });

  it('ignores a refused or missing laser module', async () => {
    // The mount gets a promise that rejects and the change to CAMERA a throw from the call itself,
    // so both ways of failing are covered in one run.
    disconnect.mockRejectedValueOnce(new Error('refused')).mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    const { rerender } = renderWithProviders(<HomeModeSelector MODES={MODES} onModeChanged={jest.fn()} />);
    rerender(<HomeModeSelector MODES={MODES} mode={CAMERA} onModeChanged={jest.fn()} />);
    // Gives the rejected promise a turn to settle before the checks.
    await act(async () => {});
    expect(disconnect).toHaveBeenCalledTimes(2);
    expect(screen.getByText('CAMERA')).toBeTruthy();
  });
});
