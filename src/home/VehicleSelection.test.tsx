/*
 * Checks choosing a vehicle, first the brand filter by itself and then the real screens reached
 * from Home. The screen tests read from the vehicle database, so they wait for rows to appear
 * before they type or tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { filterBrands } from '@/home/brandFilter';
import { pradixSim } from '@/platform/workshop';
import { chooseVehicle, renderHome } from '../../test/homeHarness';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

jest.mock('@/steps/SequenceHandler', () => jest.requireActual('../../test/runnerStandIn').runnerStandIn());
jest.mock('@/sequence/discovery/discoveryDMs', () => ({ discoveryDMs: jest.fn() }));

// Offline, so that no update offer opens over the screens under test.
beforeEach(() => pradixSim.internet.setOnline(false));
afterEach(() => pradixSim.reset());

const BRANDS = ['Aldora', 'Brevik', 'Corvane'].map((Brand_name, i) => ({ Brand_name, Brand_code: i + 1 }));

describe('the brand search', () => {
  it.each([
    ['', ['Aldora', 'Brevik', 'Corvane']],
    ['al', ['Aldora']],
    ['AL', ['Aldora']],
    ['rv', ['Corvane']],
    ['e', ['Brevik', 'Corvane']],
    ['x', []],
  ])('%j shows %j', (text, names) => {
    // Both sides are compared in capitals and anywhere in the name: 'rv' becomes 'RV' and is found
    // inside 'CORVANE'.
    expect(filterBrands(BRANDS, text).map((brand) => brand.Brand_name)).toEqual(names);
  });

  it('filters the brands of the database as the text changes and takes ten characters', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('home.vehicle.brand'));
    const search = await screen.findByTestId('brands.search');
    // The search field is there before the brands are, so the test waits for a row before typing.
    await screen.findByTestId('brands.brand.7', {}, { timeout: 5000 });
    expect(search.props.maxLength).toBe(10);
    expect(search.props.placeholder).toBe('Select brand');
    fireEvent.changeText(search, 'rev');
    expect(screen.getByText('Brevik')).toBeTruthy();
    expect(screen.queryByText('Aldora')).toBeNull();
    // Clearing the text must bring back brands that the earlier text had hidden.
    fireEvent.changeText(search, '');
    expect(screen.getByText('Aldora')).toBeTruthy();
  });
});

/**
 * Title and content run together in the text of a field: 'Year2015 - 2018' when filled,
 * 'SelectSeries' with the hint when empty.
 */
const fieldText = (id: string) => screen.getByTestId(`home.vehicle.${id}`);

describe('the vehicle fields', () => {
  it('lead nowhere but to the brands before a vehicle is chosen', async () => {
    renderHome();
    // With no brand there is no model list to open, so the tap changes nothing.
    fireEvent.press(await screen.findByTestId('home.vehicle.series'));
    expect(screen.queryByTestId('models.screen')).toBeNull();
    expect(fieldText('series')).toHaveTextContent('SelectSeries');
  });

  it('open the model list of the chosen brand and replace the model, keeping the brand', async () => {
    renderHome();
    await chooseVehicle(1, 101);
    expect(fieldText('year')).toHaveTextContent('Year2015 - 2018');
    fireEvent.press(screen.getByTestId('home.vehicle.series'));
    // Takes another model of the same brand, so model and series change while the brand stays.
    fireEvent.press(await screen.findByTestId('models.model.103', {}, { timeout: 5000 }));
    await waitFor(() => expect(fieldText('model')).toHaveTextContent('ModelDorna'));
    expect(fieldText('brand')).toHaveTextContent('BrandAldora');
    expect(fieldText('series')).toHaveTextContent('SeriesDR');
  });
});
