import { Modal, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

// `progressValue` is the whole-number percentage as text, or "" while the length is unknown.
type Props = { progressValue: string; visible: boolean };

// The progress of a download.
export function CustomDownloadDialog({ progressValue, visible }: Props) {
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 500,
    height: 150,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#767676',
    backgroundColor: '#26292d',
    padding: 20,
    justifyContent: 'space-between',
  },
  track: { height: 20, width: '100%', backgroundColor: '#ddd', borderRadius: 10, overflow: 'hidden' },
  fill: { height: 20, backgroundColor: '#00c0e2' },
});
