import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { SelectedVehicle } from '@/data/rows';
import { pradixSim } from '@/platform/workshop';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { MODE, SVG } from '@/sequence/sequenceCodes';
import { SequenceHandler } from '@/steps/SequenceHandler';
import { renderWithProviders } from '../../test/renderWithProviders';

// Every mount of a step picture, by its picture code, counted as it is committed: by the time the
// test finds the new panel, its picture is counted.
const mockPictureMounts: number[] = [];

jest.mock('@/steps/StepPicture', () => ({
  StepPicture: function CountedPicture({ svgType }: { svgType: number | undefined }) {
    (jest.requireActual('react') as typeof import('react')).useLayoutEffect(() => {
      mockPictureMounts.push(svgType ?? 0);
    }, [svgType]);
    return null;
  },
}));

const panel = (id: string) => screen.findByTestId(`steps.panel.${id}`, {}, { timeout: 8000 });

afterEach(async () => {
  pradixSim.reset();
  CustomEventEmitter.unsubscribe('showStatus');
  CustomEventEmitter.unsubscribe('ErrorPresent');
  await AsyncStorage.clear();
});

it('mounts the step picture afresh on every NEXT, also between steps of the same picture', async () => {
  const stepShown = jest.fn();
  renderWithProviders(
    <SequenceHandler
      mode={MODE.CAMERA}
      vehicle={{ Brand_name: 'Aldora', Model_name: 'Calvo', Model_code: 101 } as SelectedVehicle}
      sequence={2101}
      unit={{ part_number: 10001, name: 'Calibration jig basic', Fine_adjustment: 0 }}
      target={20001}
      alignerUrl=""
      offsetDetails={{ Offset_distance: 20, Offset_height: 10 }}
      accessoriesList={[]}
      onUpdateScreenData={jest.fn()}
      onStepShown={stepShown}
    />,
  );
  await panel('DISTANCE_ALIGNMENT');
  mockPictureMounts.length = 0;
  stepShown.mockClear();
  // The three centring steps all show the distance diagram and complete their fill at once.
  for (const id of [
    'HEIGHT_ALIGNMENT',
    'ROUGH_CENTER_POSITIONING',
    'ALIGN_TO_VEHICLE_AXIS',
    'FINE_CENTER_ALIGNMENT',
  ]) {
    fireEvent.press(screen.getByTestId('steps.next'));
    await panel(id);
  }
  expect(mockPictureMounts).toEqual([
    SVG.HEIGHT_ALIGNMENT_SVG,
    SVG.DISTANCE_SVG,
    SVG.DISTANCE_SVG,
    SVG.DISTANCE_SVG,
  ]);
  // Each step in the loading state's place is told to the host, so that its page moves to the step
  // even where the loading state between two steps of the same size never changed the page's size.
  expect(stepShown).toHaveBeenCalledTimes(4);

  // PREVIOUS has no loading phase: the diagram of the same kind stays mounted.
  fireEvent.press(screen.getByTestId('steps.previous'));
  await panel('ALIGN_TO_VEHICLE_AXIS');
  expect(mockPictureMounts).toHaveLength(4);
  expect(stepShown).toHaveBeenCalledTimes(4);
});
