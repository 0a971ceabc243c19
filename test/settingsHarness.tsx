// Test helpers of the hardware settings: the stack in a navigation container, the notices it
// raises, and a way to make one stored record unreadable.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SettingsStackNavigator } from '@/settings/SettingsStackNavigator';
import { COLORS } from '@/ui/colors';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import type { ToastMessage } from '@/ui/toast/ToastType';
import { renderWithProviders } from './renderWithProviders';

export function renderHardwareStack() {
  Dimensions.set({ window: { width: 1280, height: 800, scale: 1, fontScale: 1 } });
  return renderWithProviders(
    <NavigationContainer>
      <SettingsStackNavigator />
    </NavigationContainer>,
  );
}

// From the overview to the edit screen of one section.
export async function openSection(section: 'units' | 'targets' | 'epapers' | 'lasers') {
  fireEvent.press(await screen.findByTestId(`overview.${section}.button`));
}

// The notices of each test, from its start (call it at the top of a test file).
export function watchToasts(): ToastMessage[] {
  const toasts: ToastMessage[] = [];
  const listener = (toast: ToastMessage) => void toasts.push(toast);
  beforeEach(() => {
    toasts.length = 0;
    GlobalEvents.on('toast', listener);
  });
  afterEach(() => GlobalEvents.off('toast', listener));
  return toasts;
}

// Reads of this key fail until `restoreReads` (the store's jest mock keeps its own implementation).
export function failReadsOf(key: string) {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const read = getItem.getMockImplementation()!;
  getItem.mockImplementation((asked: string, callback?: unknown) =>
    asked === key ? Promise.reject(new Error('storage unavailable')) : read(asked, callback),
  );
  return () => void getItem.mockImplementation(read);
}

// Writes of this key fail until the returned restore, as on a device whose storage is full; the
// failing write stores nothing.
export function failWritesOf(key: string) {
  const setItem = AsyncStorage.setItem as jest.Mock;
  const write = setItem.getMockImplementation()!;
  setItem.mockImplementation((asked: string, value: string, callback?: unknown) =>
    asked === key ? Promise.reject(new Error('storage full')) : write(asked, value, callback),
  );
  return () => void setItem.mockImplementation(write);
}

// The notice of a Save whose write failed.
export const SAVE_FAILED_NOTICE = {
  header: 'Settings',
  content:
    'The settings could not be saved, so nothing was stored. Your entries are still here; please try again.',
  type: 0,
};

// Whether a row or tile is drawn in the accent colour: the first background found in it.
export function isHighlighted(node: ReactTestInstance): boolean {
  const background = (candidate: ReactTestInstance) =>
    typeof candidate.type === 'string'
      ? (StyleSheet.flatten(candidate.props.style) as ViewStyle | undefined)?.backgroundColor
      : undefined;
  const first = [node, ...node.findAll((child) => background(child) !== undefined)].find(
    (candidate) => background(candidate) !== undefined,
  );
  return first !== undefined && background(first) === COLORS.accent;
}

export const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
