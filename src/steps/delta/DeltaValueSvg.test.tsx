/*
 * Mounts the delta view with default props and checks the manual it opens, the figures in its
 * three boxes and the picture chosen for the distance and height codes. New measurements reach it
 * by rerendering the same mounted view, so the tests also see what it does with a value that stops
 * coming. The event emitter is shared by the whole module, so a listener left behind by one mount
 * would outlive it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MeasuredValues } from '@/sequence/runner/runnerTypes';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { DeltaValueSvg, type DeltaValueSvgProps } from '@/steps/delta/DeltaValueSvg';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * The given fields replace the defaults whole, so a databaseValues override has to carry its own
 * calbrationType.
 */
function deltaView(fields: Partial<DeltaValueSvgProps> = {}) {
  const props: DeltaValueSvgProps = {
    measurementsData: {},
    databaseValues: { calbrationType: 53 },
    distance_from: 201,
    mode: 'CAM',
    unit_name: 'Calibration jig basic',
    ...fields,
  };
  const view = renderWithProviders(<DeltaValueSvg {...props} />);
  return {
    view,
    // Replaces the measurements instead of merging them: a field left out of the call is gone from
    // the view's props, which is how the tests lose a device.
    measure: (measurementsData: MeasuredValues) =>
      view.rerender(<DeltaValueSvg {...props} measurementsData={measurementsData} />),
  };
}

/**
 * Reads the boxes in the fixed order axle, laser, delta, which the expected arrays below rely on.
 */
const boxes = () =>
  ['axle', 'laser', 'delta'].map((box) => screen.getByTestId(`steps.deltaView.${box}`).props.children);

describe('DeltaValueSvg', () => {
  it('opens the laser mounting manual on every mount until its OK is tapped', () => {
    const { view } = deltaView();
    expect(screen.getByTestId('manual.laserMount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manual.ok'));
    expect(screen.queryByTestId('manual.laserMount')).toBeNull();
    view.unmount();
    // Unmounting has to remove the listener, or the emitter would keep calling a view that is
    // gone.
    expect(CustomEventEmitter.hasListener('showManualPopup')).toBe(false);
    deltaView();
    expect(screen.getByTestId('manual.laserMount')).toBeTruthy();
  });

  it.each([
    [54, 'laserMountCornerFront'],
    [55, 'laserMountCornerBack'],
  ])('opens the corner reflector manual for calibration type %s', (calbrationType, manual) => {
    deltaView({ databaseValues: { calbrationType } });
    expect(screen.getByTestId(`manual.${manual}`)).toBeTruthy();
  });

  it('shows "--" until values arrive, and again for an axle distance that no longer comes', () => {
    const { measure } = deltaView();
    // Wrapped in act so that state set by a listener is drawn before the boxes are read.
    act(() => CustomEventEmitter.dispatch('showManualPopup', false));
    expect(boxes()).toEqual(['--', '--', '--']);
    measure({ distanceFrontAxle: '2234.5', distance: 1000.2, useDistance: true });
    // The delta is taken from the rounded figures: 2234.5 shows as 2235 and 1000.2 as 1000, which
    // gives 1235. The raw difference of 1234.3 would have shown 1234.
    expect(boxes()).toEqual(['2235', '1000', '1235']);
    measure({ distanceFrontAxle: '2234.5', distance: 1100, useDistance: true });
    expect(boxes()).toEqual(['2235', '1100', '1135']);
    // The aligner is lost; the laser still reads: no delta from the last axle distance.
    measure({ distance: 1200, useDistance: true });
    expect(boxes()).toEqual(['--', '1200', '--']);
    measure({});
    expect(boxes()).toEqual(['--', '--', '--']);
  });

  // Code 201 gives its picture without a height, while 205 needs height 304 with it: 303 or no
  // height gives none.
  it.each<[number | undefined, number | undefined, string | null]>([
    [201, undefined, 'Bumper.png'],
    [205, 304, 'Sensor_bottom_edge.png'],
    [205, 303, null],
    [205, undefined, null],
    [undefined, undefined, null],
  ])(
    'for distance from %s and height from %s shows %s, and the boxes stay',
    (distance_from, height_from, picture) => {
      deltaView({ distance_from, height_from });
      // Collects every picture by the ID prefix, so the comparison also fails if a second one is
      // drawn, and an empty list stands for no picture.
      const shown = screen.queryAllByTestId(/^steps\.deltaView\.picture\./).map((node) => node.props.testID);
      expect(shown).toEqual(picture ? [`steps.deltaView.picture.${picture}`] : []);
      expect(boxes()).toEqual(['--', '--', '--']);
    },
  );
});
