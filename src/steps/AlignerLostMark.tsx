// The lasting mark beside the aligner switch's label while the aligner is not connected. The notice of a
// lost link fades after a few seconds; this stays for as long as the aligner is away, so a glance at the
// step's header tells that its values are not live and that the switch is a way back.
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { AlignerStatus } from '@/sequence/runner/runnerTypes';
import { ToastErrorIcon } from '@/ui/toast/toastIcons';
import { toastLook } from '@/ui/toast/toastLook';
import { ToastType } from '@/ui/toast/ToastType';

export function AlignerLostMark({ alignerStatus }: { alignerStatus: AlignerStatus }) {
  const translate = useTranslate();
  if (alignerStatus !== 'not-connected') return null;
  return (
    <View
      testID="steps.alignerLost"
      accessibilityRole="alert"
      accessibilityLabel={translate('aligner_control_status_not_connected')}
      style={styles.mark}
    >
      <ToastErrorIcon size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    backgroundColor: toastLook(ToastType.error).color,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
