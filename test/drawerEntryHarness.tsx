// One settings screen as a drawer entry beside a stand-in Home, so that its back, Save and Cancel
// return to Home and the screen stays mounted while Home is shown, as the app's drawer keeps it.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { OneScreenStack } from '@/app/navigation/OneScreenStack';
import { renderWithProviders } from './renderWithProviders';

type Params = { Home: undefined; Entry: undefined };

const Drawer = createDrawerNavigator<Params>();

function HomeStandIn() {
  const navigation = useNavigation<NavigationProp<Params>>();
  return (
    <Pressable testID="stub.home" onPress={() => navigation.navigate('Entry')}>
      <Text>Home</Text>
    </Pressable>
  );
}

export function renderEntry(Screen: ComponentType, width = 1280, height = 800) {
  Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  const Entry = () => <OneScreenStack route="EntryScreen" screen={Screen} titleKey="profile" />;
  return renderWithProviders(
    <NavigationContainer>
      <Drawer.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="Home" component={HomeStandIn} />
        <Drawer.Screen name="Entry" component={Entry} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

// Opens the entry from the stand-in Home, as the drawer does.
export async function openEntry(testID: string) {
  fireEvent.press(await screen.findByTestId('stub.home'));
  return screen.findByTestId(testID);
}

// The settings screens' Save is dimmed while it takes no press.
export const saveEnabled = () =>
  StyleSheet.flatten(screen.getByTestId('settings.buttonBar.left').props.style).opacity !== 0.4;
