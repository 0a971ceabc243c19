/*
 * Guards how little is redrawn when a live measurement arrives. The first suite renders the whole
 * step view, feeds it new answers and compares the draw count of the E-Paper list, kept by a
 * wrapper around the real component. The second renders one distance box alone and spies on the
 * SVG primitives' render methods. Both compare against the state after the first render.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Rect, Text, Use } from 'react-native-svg';

import type { ScreenDescriptor } from '@/sequence/screenTypes';
import { calcInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';
import { DistanceInfoBox } from '@/steps/infoBox/InfoBox';
import { SequenceStepsView, type SequenceStepsViewProps } from '@/steps/SequenceStepsView';
import { renderWithProviders } from '../../test/renderWithProviders';

// Counts the drawings of the E-Paper list, a part of the panel that shows nothing of a live answer.
const listDrawings = { count: 0 };
// The wrapper calls the real component as a plain function, so the list's output is unchanged. It
// is not memoised itself: when its parent redraws and recreates its element, that counts.
jest.mock('@/steps/EPaperList', () => {
  const actual = jest.requireActual('@/steps/EPaperList');
  return {
    ...actual,
    EPaperList: (props: Parameters<typeof actual.EPaperList>[0]) => {
      listDrawings.count += 1;
      return actual.EPaperList(props);
    },
  };
});

const STEP = {
  id: 'DISTANCE_ALIGNMENT',
  titleText: 'Distance',
  useMeasured: true,
  svgVisible: true,
  svgType: 5002,
  btSelectionVisible: true,
  screenData: { distance1: '1500', distance1MinTol: '10', distance1MaxTol: '25' },
} as ScreenDescriptor;

const live = (distance: number, timeStamp: number): Partial<SequenceStepsViewProps> => ({
  measuredValues: { useDistance: true, distance, useOffset: true, offset: 0, useYaw: true, yaw: 0 },
  protocolData: { Distance_from: 201, measuredDistance1: distance, timeStamp },
});

/**
 * The mock callbacks are created once per call and keep their identity across redraws; fresh ones
 * would be changed props themselves. Fields of the first render stay in force unless the next ones
 * replace them.
 */
function stepsView(fields: Partial<SequenceStepsViewProps>) {
  const props: SequenceStepsViewProps = {
    onEvent: jest.fn(),
    screen: STEP,
    dataLoading: false,
    measuredValues: {},
    offsetDetails: {},
    leicaDevices: [],
    showLeicaOption: false,
    onLeicaDeviceSelected: jest.fn(),
    alignerStatus: 'connected',
    laserToggleSwitch: jest.fn(),
    protocolData: {},
    onAlignerRemoteControl: jest.fn(),
    onPreparationCompleted: jest.fn(),
    onUserData: jest.fn(),
    btParams: {},
    laserStatus: false,
    showLoaderFlag: false,
    ...fields,
  };
  const view = renderWithProviders(<SequenceStepsView {...props} {...fields} />);
  return (next: Partial<SequenceStepsViewProps>) => view.rerender(<SequenceStepsView {...props} {...next} />);
}

const shownDistance = () =>
  screen.UNSAFE_getAllByType(Text).find((t) => t.props.id === 'distLiveValue')?.props.children;

describe('a live answer on the step view', () => {
  it('redraws the picture with the new values and leaves the rest of the panel alone', () => {
    const redraw = stepsView(live(1480, 1));
    expect(shownDistance()).toBe('1480');
    // Taken after mounting, so drawings made by the first render do not matter.
    const before = listDrawings.count;
    redraw(live(1490, 2));
    redraw(live(1495, 3));
    expect(shownDistance()).toBe('1495');
    expect(listDrawings.count).toBe(before);
    // anything else the panel shows still redraws it
    redraw({ ...live(1495, 3), btParams: { btMessage: 'Select an E-Paper display' } });
    expect(listDrawings.count).toBe(before + 1);
  });
});

/**
 * One array serves both renders; a new one each time would be a changed prop.
 */
const TEXT_IDS = ['a', 'b', 'c'] as const;

describe('a value box whose value moved', () => {
  // The deviation xdaf / 4 stays far below the fine range of 50, so the pointer stands at xdaf
  // itself: 20, then 24. State 1 needs no grey, so J alone picks the colour: 1 gives rgb(1, 128,
  // 98), 0 gives rgb(197, 48, 45).
  const layout = (xdaf: number, J: number) =>
    calcInfoBoxLayout(1, 0, 0, Math.abs(xdaf / 4), 50, xdaf, xdaf / 12, 0, 10, 0, 0, J, false, false, 0);
  const box = (xdaf: number, J: number) => (
    <Svg>
      <DistanceInfoBox layout={layout(xdaf, J)} kind="distance" texts={TEXT_IDS} />
    </Svg>
  );

  it.each([
    ['within its judgement moves the pointer alone', 1, 0],
    ['out of tolerance also recolours the field', 0, 2],
  ])('%s', (_name, toJ, fieldRects) => {
    const view = renderWithProviders(box(20, 1));
    const pointer = () => screen.UNSAFE_getAllByProps({ testID: 'infoBox.pointer' })[0].props.transform;
    const before = pointer();
    const rects = jest.spyOn(Rect.prototype, 'render');
    const uses = jest.spyOn(Use.prototype, 'render');
    view.rerender(box(24, toJ));
    // Read before mockRestore, which also clears the recorded calls.
    const counts = { rects: rects.mock.calls.length, uses: uses.mock.calls.length };
    rects.mockRestore();
    uses.mockRestore();
    expect(pointer()).not.toBe(before);
    expect(counts).toEqual({ rects: fieldRects, uses: 0 });
  });
});
