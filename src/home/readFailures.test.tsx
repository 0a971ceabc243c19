/*
 * Renders the brand, model and tool set lists over a database mock whose reads report an error,
 * and checks that the loading indicator goes away and one error toast is emitted. The toasts are
 * collected from GlobalEvents into one array shared by the tests, which is emptied after each of
 * them. The last test repeats the brand case in German to show that the wording follows the
 * language in use.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { HardwareDisplay } from '@/home/HardwareDisplay';
import { ViewBrands } from '@/home/ViewBrands';
import { ViewVehicleDetails } from '@/home/ViewVehicleDetails';
import { changeLanguage } from '@/i18n/i18n';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';
import { renderWithProviders } from '../../test/renderWithProviders';

// Every list read of the vehicle database fails, later, as a broken statement would.
jest.mock('@/data/DbUtil', () => {
  const fail = (...args: unknown[]) => {
    // The callback is taken as the last argument, so one fake serves reads with different
    // parameter lists.
    const onError = args[args.length - 1];
    // The timer delivers the error after the render has returned; an immediate call could end the
    // loading before the test has looked for it.
    if (typeof onError === 'function') setTimeout(() => onError(new Error('no such table')), 0);
  };
  return {
    DbUtil: {
      getBrandList: fail,
      getVehicleDetailsList: fail,
      getCameraHardwareList: fail,
      getRadarHardwareList: fail,
    },
  };
});

const toasts: ToastMessage[] = [];
const onToast = (message: ToastMessage) => toasts.push(message);
beforeEach(() => GlobalEvents.on('toast', onToast));
// The same function reference must go to on and off. The array is emptied in place because onToast
// keeps pushing to that very array.
afterEach(() => {
  GlobalEvents.off('toast', onToast);
  toasts.length = 0;
});

const navigation = { navigate: jest.fn(), popTo: jest.fn() } as never;
/**
 * This is the English wording, so the cases that compare with it need English as the language in
 * use.
 */
const FAILED = { header: 'Vehicle database', content: 'The vehicle database could not be read.', type: 0 };

describe('a list that cannot be read', () => {
  it.each([
    ['the brands', () => <ViewBrands navigation={navigation} />],
    [
      'the models',
      () => (
        <ViewVehicleDetails
          navigation={navigation}
          route={{
            key: 'm',
            name: 'ViewVehicleDetails',
            params: { vehicle: { Brand_name: 'A', Brand_code: 1 } },
          }}
        />
      ),
    ],
  ])('ends the loading of %s with an error notice', async (_case, view) => {
    renderWithProviders(view());
    // Seeing the indicator first gives its later absence a meaning: the loading did start and was
    // then ended.
    expect(screen.getByTestId('vehicle.loading')).toBeTruthy();
    await waitFor(() => expect(toasts).toEqual([FAILED]));
    expect(screen.queryByTestId('vehicle.loading')).toBeNull();
  });

  it('ends the loading of the tool sets with an error notice', async () => {
    renderWithProviders(
      <HardwareDisplay
        mode={{ key: 'RAD' }}
        sequence_number={1001}
        sensor_sequence_number={2201}
        onSelectedUnit={jest.fn()}
        onNoHardwarePresent={jest.fn()}
      />,
    );
    await waitFor(() => expect(toasts).toEqual([FAILED]));
    expect(screen.queryByTestId('hardware.loading')).toBeNull();
  });
});

it('words the notice in the language in use', async () => {
  await changeLanguage('de');
  try {
    renderWithProviders(<ViewBrands navigation={navigation} />);
    await waitFor(() =>
      expect(toasts).toEqual([
        {
          header: 'Fahrzeugdatenbank',
          content: 'Die Fahrzeugdatenbank konnte nicht gelesen werden.',
          type: 0,
        },
      ]),
    );
  } finally {
    // The language is shared by the whole module, so it is put back even when an expectation above
    // throws; otherwise a test added below would run in German.
    await changeLanguage('en');
  }
});
