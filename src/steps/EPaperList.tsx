// The E-Paper step's list of registered displays, its reset row, its message and its transfer button.
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import type { BtParams } from '@/sequence/runner/links/epaperLink';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

/**
 * A missing device list counts as empty, so the reset row is still shown. The index in the key
 * keeps two entries with the same or no address apart. A press hands over the whole device object,
 * and does nothing when the handler is not set.
 */
export function EPaperList({ btParams }: { btParams: BtParams }) {
  const translate = useTranslate();
  return (
    <View style={styles.list} testID="steps.epaperList">
      {(btParams.btDevices ?? []).map((device, index) => (
        <Pressable
          key={`${device.address}-${index}`}
          testID={`steps.epaperList.device.${index}`}
          onPress={() => btParams.onBtDeviceSelected?.(device)}
        >
          <CustomText>{device.name ?? ''}</CustomText>
          <CustomText>{`(${device.address ?? ''})`}</CustomText>
          {device.pairStatus ? (
            <CustomText testID={`steps.epaperList.status.${index}`}>{device.pairStatus}</CustomText>
          ) : null}
        </Pressable>
      ))}
      <Pressable testID="steps.epaperList.reset" onPress={() => btParams.refreshBtDeviceList?.()}>
        <CustomText>{translate('sequence_step_select_epaper_reset_list_button')}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * An empty message yields null instead of the empty string, which React Native does not accept as
 * a direct child of a View; the button stays in either case. The arrow function keeps the press
 * event from reaching startScan as an argument, and the press is ignored while startScan is not
 * set.
 */
export function EPaperTransfer({ btParams }: { btParams: BtParams }) {
  const translate = useTranslate();
  return (
    <View style={styles.transfer}>
      {btParams.btMessage ? (
        <CustomText multiline style={styles.message} testID="steps.epaperMessage">
          {btParams.btMessage}
        </CustomText>
      ) : null}
      <CustomButton
        testID="steps.epaperTransfer"
        text={translate('sequence_step_select_epaper_update_pattern_button')}
        onPress={() => btParams.startScan?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, gap: 6 },
  transfer: { alignItems: 'center', gap: 8 },
  message: { fontSize: 20, textAlign: 'center' },
});
