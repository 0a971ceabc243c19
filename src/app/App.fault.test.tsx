import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { LoggerModule } from '@/platform/logger';
import { renderWithProviders } from '../../test/renderWithProviders';

const HIDDEN = { includeHiddenElements: true } as const;

// The navigation tree cannot be drawn while `mockBroken` is set, as a record of the wrong shape
// once made a settings screen fail.
let mockBroken = true;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The flag is read at draw time, once its declaration has run.
jest.mock('@/app/navigation/RootDrawerNavigator', () => {
  const actual = jest.requireActual('@/app/navigation/RootDrawerNavigator');
  return {
    RootDrawerNavigator: () => {
      if (mockBroken) {
        throw new TypeError("Cannot read properties of null (reading 'name')");
      }
      return actual.RootDrawerNavigator();
    },
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  LoggerModule.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows a notice in place of a blank app, logs the fault and draws the app afresh on Home', async () => {
  renderWithProviders(<App />);
  expect(await screen.findByTestId('app.fault')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(LoggerModule.lines.some((line) => line.includes('Drawing fault in app.fault: TypeError'))).toBe(
    true,
  );
  // Cleared before the press, since the press redraws the tree under a new key and would throw
  // again.
  mockBroken = false;
  fireEvent.press(screen.getByTestId('app.fault.home'));
  expect(await screen.findByText('Home', HIDDEN)).toBeTruthy();
  expect(screen.queryByTestId('app.fault')).toBeNull();
});
