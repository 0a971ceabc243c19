import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/colors';

// The look of the runner's dialogs: a panel of 60 % of the width over the dimmed screen.
export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '60%', backgroundColor: COLORS.panel, padding: 16, borderRadius: 8, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
