// The device controls of a measuring step beside its title: the aligner switch, the laser switch,
// and the laser picker or, until a laser has been switched on once, the laser search state.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { RegisteredLaserDevice } from '@/data/SettingsStore';
import { useTranslate } from '@/i18n/useTranslate';
import type { AlignerStatus } from '@/sequence/runner/runnerTypes';
import { AlignerLostMark } from '@/steps/AlignerLostMark';
import { COLORS } from '@/ui/colors';
import { CustomSwitch } from '@/ui/CustomSwitch';
import { CustomText } from '@/ui/CustomText';
import { touchArea } from '@/ui/touchArea';

export type DeviceControlsProps = {
  alignerStatus: AlignerStatus;
  onAlignerRemoteControl: () => void;
  showLeicaOption: boolean;
  laserStatus: boolean;
  laserToggleSwitch: () => void;
  showLoaderFlag: boolean;
  leicaDevices: readonly RegisteredLaserDevice[];
  pickerShown: boolean;
  selectedLaser: string;
  onPick: (id: string) => void;
};

function LaserPicker({
  devices,
  selected,
  onPick,
}: {
  devices: readonly RegisteredLaserDevice[];
  selected: string;
  onPick: (id: string) => void;
}) {
  return (
    <View style={styles.picker} testID="steps.laserPicker">
      {devices.map((device) => (
        <Pressable
          key={device.id}
          testID={`steps.laserPicker.${device.id}`}
          onPress={() => onPick(device.id ?? '')}
          style={[touchArea, styles.entry]}
        >
          <CustomText style={device.id === selected ? styles.picked : undefined}>
            {device.name ?? ''}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

export function DeviceControls(props: DeviceControlsProps) {
  const translate = useTranslate();
  const connected = props.alignerStatus === 'connected';
  // The search indication says a search runs. With no registered meter none is ever started, and
  // the flag stays set until a connection attempt ends, so a spinner would turn for good claiming a
  // search that does not happen (and keep the page busy drawing it).
  const searching = props.showLoaderFlag && props.leicaDevices.length > 0;
  return (
    <View style={styles.row}>
      {props.alignerStatus !== 'hidden' && (
        <View style={styles.row}>
          <CustomSwitch
            testID="steps.alignerSwitch"
            value={connected}
            onValueChange={props.onAlignerRemoteControl}
          />
          <CustomText>
            {translate(
              connected ? 'aligner_control_status_connected' : 'aligner_control_status_not_connected',
            )}
          </CustomText>
          <AlignerLostMark alignerStatus={props.alignerStatus} />
        </View>
      )}
      {props.showLeicaOption && (
        <CustomSwitch
          testID="steps.laserSwitch"
          value={props.laserStatus}
          disabled={props.showLoaderFlag}
          onValueChange={props.laserToggleSwitch}
        />
      )}
      {props.pickerShown && props.leicaDevices.length > 0 ? (
        <LaserPicker devices={props.leicaDevices} selected={props.selectedLaser} onPick={props.onPick} />
      ) : (
        props.showLeicaOption &&
        !props.pickerShown && (
          <View style={styles.row}>
            <CustomText>{translate('laser_device_switch_text')}</CustomText>
            {searching && (
              <>
                <ActivityIndicator size="small" color={COLORS.accent} />
                <CustomText>{translate('searchinglaser')}</CustomText>
              </>
            )}
          </View>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picker: { width: 150 },
  // Each entry is a full touch row; its name stays at the left as in a list.
  entry: { alignItems: 'flex-start' },
  picked: { color: COLORS.accent },
});
