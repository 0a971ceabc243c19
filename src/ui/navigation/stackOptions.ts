import type { StackNavigationOptions } from '@react-navigation/stack';

import { touchBackHeaderLeft } from '@/ui/navigation/TouchBackButton';

export const HEADER_COLOUR = '#26292D';
export const SCREEN_COLOUR = '#2a2f35';

// The header of every stack: dark, with a white title and back arrow. On the web the stack lets a
// card grow past the window to scroll the whole page, but the page itself never scrolls, so that
// would cut off the lower part of a long screen and push the header away: the card keeps to the
// window and the screen's own scroll view scrolls under the header.
export const baseStackOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: HEADER_COLOUR },
  headerTintColor: '#FFFFFF',
  headerTitleStyle: { color: '#FFFFFF', fontFamily: 'Montserrat-Bold' },
  cardStyle: { backgroundColor: SCREEN_COLOUR, flex: 1, overflow: 'hidden' },
  headerLeft: touchBackHeaderLeft,
};
