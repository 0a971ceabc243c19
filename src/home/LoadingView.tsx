/*
 * Shows a small spinner above a translated loading text, centred in the space its parent gives it,
 * and holds no state and reads no data itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CustomText } from '@/ui/CustomText';

// The vehicle lists while their rows are read.
export function LoadingView() {
  const t = useTranslate();
  return (
    <View style={styles.box} testID="vehicle.loading">
      <ActivityIndicator size="small" color="#00c0e2" />
      <CustomText>{t('sequence_steps_data_loading')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
