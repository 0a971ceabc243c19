// The confirmation of the delta value before the run leaves the delta step: OK takes it, Cancel stays
// on the step. The values it was formed from show on a tap of the delta row. Without a delta (one
// lost with a device) it waits: nothing to take until both devices answer again.
import { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { dialogStyles } from '@/sequence/runner/dialogStyles';
import { NO_VALUE } from '@/steps/delta/calcDeltaView';
import { ChevronDownIcon, ChevronUpIcon } from '@/steps/icons/ChevronIcons';
import { CrossIcon } from '@/steps/icons/CrossIcon';
import { COLORS } from '@/ui/colors';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

/**
 * All three figures are strings already formatted by the caller, and they are drawn as they come.
 * An empty deltaValue means that there is no delta; the two distances have no such marker of their
 * own.
 */
export type DeltaValueIndicatorProps = {
  deltaValue: string;
  distFromAxle: string;
  distToEmblem: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * The modal is always visible while mounted, so the parent shows and hides it by mounting and
 * unmounting it. Neither handler closes anything here: the parent has to react to them. Cancel,
 * the cross and the platform's own close request, such as the Android back button, all end in
 * onCancel.
 */
export function DeltaValueIndicator(props: DeltaValueIndicatorProps) {
  const translate = useTranslate();
  // Starts collapsed on each mount. It is kept apart from waiting, so details that are open stay
  // open when the delta is lost or comes back, and only their figures change.
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // Must run before the state change, since it animates only the next layout, which is the one
    // that adds or removes the details.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
  };
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  // Only the empty string counts as waiting. A delta of '0' is a real value: it is shown, and OK
  // can take it.
  const waiting = props.deltaValue === '';
  // The delta decides for the distances too: with deltaValue '' and distFromAxle '0' the details
  // show NO_VALUE and not 0, so no distance stands there without its delta.
  const shown = (value: string) => (waiting ? NO_VALUE : value);

  return (
    <Modal transparent visible onRequestClose={props.onCancel}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.panel} testID="steps.deltaIndicator">
          <View style={styles.close}>
            <CrossIcon width={28} height={28} onPress={props.onCancel} testID="steps.deltaIndicator.close" />
          </View>
          <CustomText textStyle="bold">{`${translate('delta_confirmation_header')} :`}</CustomText>
          <Pressable testID="steps.deltaIndicator.row" onPress={toggle} style={styles.row}>
            <CustomText testID="steps.deltaIndicator.delta">
              {`${translate('delta_value_calculated')} : ${shown(props.deltaValue)}`}
            </CustomText>
            {waiting && (
              <ActivityIndicator testID="steps.deltaIndicator.waiting" size="small" color={COLORS.accent} />
            )}
            <Chevron width={24} height={24} testID={`steps.deltaIndicator.${expanded ? 'up' : 'down'}`} />
          </Pressable>
          {expanded && (
            <View testID="steps.deltaIndicator.details">
              <CustomText>{`${translate('delta_confirmation_value_from_wheel')} : ${shown(props.distFromAxle)}`}</CustomText>
              <CustomText>{`${translate('laser_device_switch_text')} : ${shown(props.distToEmblem)}`}</CustomText>
            </View>
          )}
          <View style={styles.buttons}>
            <CustomButton
              testID="steps.deltaIndicator.cancel"
              style={styles.button}
              text={translate('settings_button_cancel')}
              onPress={props.onCancel}
            />
            <CustomButton
              testID="steps.deltaIndicator.ok"
              style={[styles.button, waiting && styles.waiting]}
              text={translate('settings_button_ok')}
              onPress={waiting ? undefined : props.onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The waiting style only dims OK. What blocks the press is the undefined onPress set under the
 * same condition, so the two have to change together.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  button: { flexGrow: 0, minWidth: 120 },
  waiting: { opacity: 0.4 },
});
