import type { StackNavigationOptions } from '@react-navigation/stack';

export const HEADER_COLOUR = '#26292D';
export const SCREEN_COLOUR = '#2a2f35';

// The header of every stack: dark, with a white title and back arrow.
export const baseStackOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: HEADER_COLOUR },
  headerTintColor: '#FFFFFF',
  headerTitleStyle: { color: '#FFFFFF', fontFamily: 'Montserrat-Bold' },
  cardStyle: { backgroundColor: SCREEN_COLOUR },
};
