import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';

// The pill shared by the toggle and the push button; each sets its own border width.
export const pillLook = StyleSheet.create({
  pill: {
    margin: 15,
    padding: 10,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    borderColor: COLORS.border,
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 10,
  },
}).pill;
