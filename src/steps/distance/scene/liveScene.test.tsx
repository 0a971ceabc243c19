import { screen } from '@testing-library/react-native';

import { DistanceImageSvg, type DistanceImageSvgProps } from '@/steps/distance/DistanceImageSvg';
import { DRIVING_SIDE } from '@/steps/drivingSide';

import { renderWithProviders } from '../../../../test/renderWithProviders';

// A platform whose drawn elements take attributes and texts between renders, as in the browser.
jest.mock('@/platform/liveDrawing', () => ({
  liveDrawing: { direct: true, directText: true, setAttributes: jest.fn(), setText: jest.fn() },
}));
const { liveDrawing } = jest.requireMock('@/platform/liveDrawing');

jest.setTimeout(30_000);

const STEP = { distance1: '1500', distance1MinTol: '10', distance1MaxTol: '25' };
const CONNECTED: DistanceImageSvgProps = {
  databaseValues: STEP,
  currentScreenID: 'DISTANCE_ALIGNMENT',
  Distance_from: 201,
  alignerStatus: 'connected',
  drivingSide: DRIVING_SIDE.LEFT,
  laserStatus: false,
  deltaValue: '',
};
const at = (offset: number, yaw: number) => ({
  measurementsData: { useDistance: false, useOffset: true, offset, useYaw: true, yaw },
});

// The fill each value box's field is rendered with, by the box's test id.
function renderedFills(): Record<string, string> {
  const fills: Record<string, string> = {};
  for (const box of ['distance.distanceBox', 'distance.yawBox', 'distance.offsetBox']) {
    const field = screen.UNSAFE_getAllByProps({ testID: box })[0];
    const rect = field.findAll((n) => n.props.id === 'Distance_tolerance_judgment_field')[0];
    fills[box] = rect.props.fill;
  }
  return fills;
}

const setTo = (name: string) =>
  liveDrawing.setAttributes.mock.calls
    .map(([, attributes]: [unknown, Record<string, unknown>]) => attributes[name])
    .filter((value: unknown) => value !== undefined);

beforeEach(() => jest.clearAllMocks());

describe('a judgement that changes between renders', () => {
  it('colours the field and fades the scales without rendering the scene again', () => {
    // What a fresh drawing shows in and out of tolerance.
    const outside = renderWithProviders(<DistanceImageSvg {...CONNECTED} {...at(8, 0.2)} />);
    const outFills = renderedFills();
    outside.unmount();
    const inside = renderWithProviders(<DistanceImageSvg {...CONNECTED} {...at(3, 0.1)} />);
    const inFills = renderedFills();
    inside.unmount();
    expect(inFills['distance.offsetBox']).not.toBe(outFills['distance.offsetBox']);
    jest.clearAllMocks();

    const view = renderWithProviders(<DistanceImageSvg {...CONNECTED} {...at(8, 0.2)} />);
    view.rerender(<DistanceImageSvg {...CONNECTED} {...at(3, 0.1)} />);
    // The scene keeps what it rendered; the fields take the new colours, both rectangles of each.
    expect(renderedFills()).toEqual(outFills);
    const fills = setTo('fill');
    for (const box of ['distance.yawBox', 'distance.offsetBox']) {
      expect(fills.filter((fill: unknown) => fill === inFills[box]).length).toBeGreaterThanOrEqual(2);
    }
    // The yaw pointer went from the rough to the fine scale: the two fade into each other.
    expect(setTo('opacity')).toEqual(expect.arrayContaining([1, 0]));
  });

  it('moves the driving-side box with the distance box while the laser measures', () => {
    const laser: DistanceImageSvgProps = {
      ...CONNECTED,
      alignerStatus: 'not-connected',
      laserStatus: true,
      databaseValues: { ...STEP, centerOffset: '30' },
    };
    // Where a fresh drawing puts the distance box's pointer.
    const fresh = renderWithProviders(
      <DistanceImageSvg {...laser} measurementsData={{ useDistance: true, distance: 1512 }} />,
    );
    const distanceBox = screen.UNSAFE_getAllByProps({ testID: 'distance.distanceBox' })[0];
    const pointer = distanceBox.findAll((n) => n.props.testID === 'infoBox.pointer')[0].props.transform;
    fresh.unmount();

    const view = renderWithProviders(
      <DistanceImageSvg {...laser} measurementsData={{ useDistance: true, distance: 1505 }} />,
    );
    expect(screen.UNSAFE_queryAllByProps({ testID: 'distance.drivingSideBox' })).not.toHaveLength(0);
    jest.clearAllMocks();
    view.rerender(<DistanceImageSvg {...laser} measurementsData={{ useDistance: true, distance: 1512 }} />);
    // The distance box's pointer and the driving-side box's, both to the new place.
    expect(setTo('transform').filter((transform: unknown) => transform === pointer)).toHaveLength(2);
  });
});
