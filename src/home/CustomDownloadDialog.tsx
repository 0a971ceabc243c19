import { Modal, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

// `progressValue` is the whole-number percentage as text, or "" while the length is unknown.
type Props = { progressValue: string; visible: boolean; onCancel?: () => void };

// The progress of a download. The dialog is modal, so Cancel is the technician's way out of a
// transfer that crawls. It opens at once over the offer, whose Update lies right of the middle:
// Cancel stays at the left edge, narrower than the room left of the middle, so that a second tap on
// Update never lands on it.
export function CustomDownloadDialog({ progressValue, visible, onCancel }: Props) {
  const t = useTranslate();
  // Unreadable text becomes NaN, which `|| 0` turns into an empty bar; the clamp then keeps the
  // width a valid percentage. "42" gives 42, "250" gives 100, "-5" and "abc" give 0.
  const percent = progressValue === '' ? 0 : Math.max(0, Math.min(100, Number(progressValue) || 0));
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="download.dialog">
          <CustomText textType="h6">Loading...</CustomText>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${percent}%` }]} testID="download.bar" />
          </View>
          <CustomText testID="download.percent">{progressValue === '' ? '' : `${progressValue}%`}</CustomText>
          <View style={styles.buttons}>
            <CustomButton
              testID="download.cancel"
              text={t('settings_button_cancel')}
              onPress={onCancel}
              style={styles.cancel}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 500,
    height: 220,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#767676',
    backgroundColor: '#26292d',
    padding: 20,
    justifyContent: 'space-between',
  },
  track: { height: 20, width: '100%', backgroundColor: '#ddd', borderRadius: 10, overflow: 'hidden' },
  fill: { height: 20, backgroundColor: '#00c0e2' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start' },
  cancel: { flex: 0, minWidth: 150, maxWidth: 150, margin: 0, paddingHorizontal: 12 },
});
