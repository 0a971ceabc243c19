// Test helpers of the Home workflow: the Home stack in a navigation container, the road through the
// vehicle lists, and ways to answer alerts.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { HomeStackNavigator } from '@/app/navigation/HomeStackNavigator';
import { renderWithProviders } from './renderWithProviders';

export function renderHome() {
  Dimensions.set({ window: { width: 1280, height: 800, scale: 1, fontScale: 1 } });
  return renderWithProviders(
    <NavigationContainer>
      <HomeStackNavigator />
    </NavigationContainer>,
  );
}

// From the Home screen through the brand and model lists back to Home with that vehicle.
export async function chooseVehicle(brandCode: number, modelCode: number) {
  fireEvent.press(await screen.findByTestId('home.vehicle.brand'));
  fireEvent.press(await screen.findByTestId(`brands.brand.${brandCode}`, {}, { timeout: 5000 }));
  fireEvent.press(await screen.findByTestId(`models.model.${modelCode}`, {}, { timeout: 5000 }));
  await waitFor(() => expect(screen.queryByTestId('models.screen')).toBeNull());
}

export type AlertCall = {
  title: string;
  message?: string;
  buttons: { text: string; onPress?: () => void }[];
};

export function watchAlerts(): AlertCall[] {
  const calls: AlertCall[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    calls.push({ title, message, buttons: (buttons ?? []) as AlertCall['buttons'] });
  });
  return calls;
}

export function pressAlertButton(call: AlertCall | undefined, text: string) {
  const button = call?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  button.onPress?.();
}
