/*
 * Renders SequenceStepsView alone, without a run engine, and checks which controls and pictures a
 * step descriptor and the run's state bring on show, and which callback each control calls. The
 * view helper completes two partial sets of props, one for the step and one for everything around
 * it, and returns the full props, so a test can press a control and then read the mock behind it.
 * Its rerender stands in for the run changing state while the same step stays mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BoschLaserNativeModule } from '@/platform/boschLaser';
import type { ScreenDescriptor } from '@/sequence/screenTypes';
import { SequenceStepsView, type SequenceStepsViewProps } from '@/steps/SequenceStepsView';
import { renderWithProviders } from '../../test/renderWithProviders';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// copy itself. The last test puts a spy on a method of that copy.
jest.mock('@/platform/boschLaser', () => jest.requireActual('../../test/laserModuleCopy').laserModuleCopy());

const LASERS = [
  { id: 'a', name: 'Laser A' },
  { id: 'b', name: 'Laser B' },
];

/**
 * By default the aligner is not connected, the laser is off and two meters are registered. The
 * given fields come last and win over these defaults.
 */
function view(screenFields: Partial<ScreenDescriptor>, fields: Partial<SequenceStepsViewProps> = {}) {
  const props: SequenceStepsViewProps = {
    onEvent: jest.fn(),
    screen: { id: 'DISTANCE_ALIGNMENT', titleText: 'Distance', ...screenFields },
    dataLoading: false,
    measuredValues: {},
    offsetDetails: {},
    leicaDevices: LASERS,
    showLeicaOption: true,
    onLeicaDeviceSelected: jest.fn(),
    alignerStatus: 'not-connected',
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
  const rendered = renderWithProviders(<SequenceStepsView {...props} />);
  return {
    props,
    // Lays the new fields over the first props, not over those of the previous rerender. A field
    // changed in one call therefore falls back to its first value in the next unless it is given
    // again.
    rerender: (next: Partial<SequenceStepsViewProps>) =>
      rendered.rerender(<SequenceStepsView {...props} {...next} />),
  };
}

describe('SequenceStepsView', () => {
  it('shows only the loading text while loading, and both buttons still send their events', () => {
    // The step has a message to show, so its absence below comes from the loading state and not
    // from an empty step.
    const { props } = view({ messageVisible: true, message: 'Place the jig' }, { dataLoading: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Place the jig')).toBeNull();
    fireEvent.press(screen.getByTestId('steps.previous'));
    fireEvent.press(screen.getByTestId('steps.next'));
    // The view passes on presses during loading too; whether one counts is left to the receiver of
    // the event.
    expect(props.onEvent).toHaveBeenNthCalledWith(1, 'PREVIOUS');
    expect(props.onEvent).toHaveBeenNthCalledWith(2, 'NEXT');
  });

  // Each row holds a name, the step's fields, the other props, the ids that must be shown and the
  // ids that must be absent. The spelled-out types have the compiler check the two partial sets in
  // each row.
  it.each<[string, Partial<ScreenDescriptor>, Partial<SequenceStepsViewProps>, string[], string[]]>([
    [
      'a step without measuring shows its title alone',
      {},
      {},
      ['steps.title'],
      ['steps.alignerSwitch', 'steps.laserSwitch'],
    ],
    [
      'a measuring step shows both switches',
      { useMeasured: true },
      {},
      ['steps.alignerSwitch', 'steps.laserSwitch'],
      [],
    ],
    [
      'no aligner switch while hidden',
      { useMeasured: true },
      { alignerStatus: 'hidden' },
      ['steps.laserSwitch'],
      ['steps.alignerSwitch', 'steps.alignerLost'],
    ],
    [
      'the lasting mark beside the switch while the aligner is not connected',
      { useMeasured: true },
      {},
      ['steps.alignerSwitch', 'steps.alignerLost'],
      [],
    ],
    [
      'no mark while the aligner is connected',
      { useMeasured: true },
      { alignerStatus: 'connected' },
      ['steps.alignerSwitch'],
      ['steps.alignerLost'],
    ],
    [
      'no laser controls without the option',
      { useMeasured: true },
      { showLeicaOption: false },
      ['steps.alignerSwitch'],
      ['steps.laserSwitch'],
    ],
    [
      'the fixed picture of the drive',
      { svgVisible: true, svgType: 5005 },
      {},
      ['steps.picture.calibrationDrive'],
      [],
    ],
    [
      "the delta view with the run's reference point and calibration type",
      { svgVisible: true, svgType: 5012, screenData: { calbrationType: 55 } },
      {
        protocolData: { Distance_from: 205, Height_from: 304, mode: 'RAD' },
        measuredValues: { distanceFrontAxle: '2000.0' },
      },
      ['steps.deltaView.picture.Sensor_bottom_edge.png', 'manual.laserMountCornerBack'],
      ['steps.placeholder.5012'],
    ],
    ['the distance diagram on its code', { svgVisible: true, svgType: 5002 }, {}, ['distance.diagram'], []],
    ['the report step shows the report', { protocolView: true }, {}, ['steps.report'], ['steps.epaperList']],
  ])('%s', (_name, screenFields, fields, shown, absent) => {
    view(screenFields, fields);
    // getByTestId throws when nothing matches, while queryByTestId returns null, which is why
    // absence is tested with the latter.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows the search state until the laser is on once, then the picker, which reports the choice', () => {
    // The search text needs both the loader flag and a registered meter; the meters come from the
    // defaults.
    const { props, rerender } = view({ useMeasured: true }, { showLoaderFlag: true });
    expect(screen.getByTestId('steps.laserLabel')).toHaveTextContent('LASER Device');
    expect(screen.getByText('Searching laser device')).toBeTruthy();
    // A press during the search is taken: the run starts the readings once the meter is found.
    fireEvent.press(screen.getByTestId('steps.laserSwitch'));
    expect(props.laserToggleSwitch).toHaveBeenCalledTimes(1);
    // While the search runs and the laser has not been on, there is no picker to choose from.
    expect(screen.queryByTestId('steps.laserPicker')).toBeNull();
    rerender({ laserStatus: true, showLoaderFlag: false });
    // An entry's test id ends in the meter's id, and the callback receives that id, not the device
    // object.
    fireEvent.press(screen.getByTestId('steps.laserPicker.b'));
    expect(props.onLeicaDeviceSelected).toHaveBeenCalledWith('b');
    // This also brings showLoaderFlag back to true, its value in the first props. The label must
    // still read "LASER Device" and the picker must stay, so having been on once outweighs the
    // flag.
    rerender({ laserStatus: false });
    // Switched off, the picker stays under its own heading, and the switch keeps its label.
    expect(screen.getByTestId('steps.laserPicker.heading')).toHaveTextContent('Laser');
    expect(screen.getByTestId('steps.laserLabel')).toHaveTextContent('LASER Device');
  });

  it('gives both switches and every picker entry a 48 × 48 touch area that hands on the press', () => {
    // With the laser on from the start the picker is there at once, so all four controls can be
    // measured in one render.
    const { props } = view({ useMeasured: true }, { alignerStatus: 'connected', laserStatus: true });
    const ids = ['steps.alignerSwitch', 'steps.laserSwitch', 'steps.laserPicker.a', 'steps.laserPicker.b'];
    for (const id of ids) {
      // The style may be a nested array, and flatten merges it into one object that can be
      // compared.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        minWidth: 48,
        minHeight: 48,
      });
      // Pressed on the very element that carries the size, so the whole area is shown to react and
      // not just a smaller control inside it.
      fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByTestId('steps.alignerSwitch').props.accessibilityState.checked).toBe(true);
    // Exactly one call each: a press must not be reported twice, by the area and again by the
    // switch within it.
    expect(props.onAlignerRemoteControl).toHaveBeenCalledTimes(1);
    expect(props.laserToggleSwitch).toHaveBeenCalledTimes(1);
    expect(props.onLeicaDeviceSelected).toHaveBeenNthCalledWith(1, 'a');
    expect(props.onLeicaDeviceSelected).toHaveBeenNthCalledWith(2, 'b');
  });

  it('claims no laser search while no meter is registered, as none is started', () => {
    // The loader flag is set but the list of meters is empty, and the plain label must win.
    const { rerender } = view({ useMeasured: true }, { showLoaderFlag: true, leicaDevices: [] });
    expect(screen.getByText('LASER Device')).toBeTruthy();
    expect(screen.queryByText('Searching laser device')).toBeNull();
    // Same flag, now with meters: the search text appears, so the empty list was what held it
    // back.
    rerender({ leicaDevices: LASERS });
    expect(screen.getByText('Searching laser device')).toBeTruthy();
  });

  it('lists the E-Paper displays beside the part tile and hands the controls their events', () => {
    // Built outside the view call so that the test keeps hold of the three mocks and of the device
    // object.
    const btParams = {
      btDevices: [{ name: 'NVLK-1', address: 'AA:BB', pairStatus: 'Paired' }],
      btMessage: '',
      startScan: jest.fn(),
      refreshBtDeviceList: jest.fn(),
      onBtDeviceSelected: jest.fn(),
    };
    view(
      {
        pngVisible: true,
        btSelectionVisible: true,
        screenData: { targetId: 'Pattern_1', targetLabel: '1X' },
      },
      { btParams },
    );
    expect(screen.getByTestId('steps.partTile')).toBeTruthy();
    // Found by the device's name, as a user would pick it.
    fireEvent.press(screen.getByText('NVLK-1'));
    fireEvent.press(screen.getByTestId('steps.epaperList.reset'));
    fireEvent.press(screen.getByTestId('steps.epaperTransfer'));
    // The display list hands on the whole device object, unlike the laser picker, which hands on
    // an id.
    expect(btParams.onBtDeviceSelected).toHaveBeenCalledWith(btParams.btDevices[0]);
    // The reset control refreshes the device list, and the transfer control starts the scan.
    expect(btParams.refreshBtDeviceList).toHaveBeenCalled();
    expect(btParams.startScan).toHaveBeenCalled();
    expect(screen.getByText('(AA:BB)')).toBeTruthy();
  });

  it('keeps the laser link while the driving-side choice is shown and while the side is chosen', () => {
    // Set before the render, so a disconnect during mounting would be counted too. The resolved
    // value keeps the call from reaching the module's own method.
    const disconnect = jest.spyOn(BoschLaserNativeModule, 'disconnectBoschLaserDevice').mockResolvedValue();
    // The laser is on, so there is a link that could be lost.
    view({ useMeasured: true, driveSideSelectionVisible: true }, { laserStatus: true });
    // Changes the side twice and ends on R, which covers a first choice as well as a change of
    // mind.
    fireEvent.press(screen.getByTestId('steps.drivingSide.R'));
    fireEvent.press(screen.getByTestId('steps.drivingSide.L'));
    fireEvent.press(screen.getByTestId('steps.drivingSide.R'));
    // The highlight shows that the last press was taken; without it, the missing disconnect could
    // simply mean that nothing happened.
    expect(StyleSheet.flatten(screen.getByTestId('steps.drivingSide.R').props.style).backgroundColor).toBe(
      '#00c0e2',
    );
    expect(disconnect).not.toHaveBeenCalled();
    disconnect.mockRestore();
  });
});
