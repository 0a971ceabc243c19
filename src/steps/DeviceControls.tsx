// The device controls of a measuring step beside its title: the aligner switch after its state, the
// laser switch after its label with the search state, and the laser picker under a heading of its
// own. Each switch stands after the text that names it, so that neither the step title nor the
// other device's text reads as its label.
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
  const translate = useTranslate();
  return (
    <View style={styles.picker} testID="steps.laserPicker">
      <CustomText textStyle="bold" style={styles.heading} testID="steps.laserPicker.heading">
        {translate('laser_title')}
      </CustomText>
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

function AlignerControl({ status, onToggle }: { status: AlignerStatus; onToggle: () => void }) {
  const translate = useTranslate();
  const connected = status === 'connected';
  return (
    <View style={styles.control} testID="steps.alignerControl">
      <CustomText testID="steps.alignerLabel">
        {translate(connected ? 'aligner_control_status_connected' : 'aligner_control_status_not_connected')}
      </CustomText>
      <AlignerLostMark alignerStatus={status} />
      <CustomSwitch testID="steps.alignerSwitch" value={connected} onValueChange={onToggle} />
    </View>
  );
}

type LaserControlProps = { on: boolean; searching: boolean; onToggle: () => void };

// The switch takes a press also while a meter is searched for: the run then starts the readings as
// soon as the meter is found.
function LaserControl({ on, searching, onToggle }: LaserControlProps) {
  const translate = useTranslate();
  return (
    <View style={styles.control} testID="steps.laserControl">
      <CustomText testID="steps.laserLabel">{translate('laser_device_switch_text')}</CustomText>
      <CustomSwitch testID="steps.laserSwitch" value={on} onValueChange={onToggle} />
      {searching && (
        <View style={styles.control} testID="steps.laserSearching">
          <ActivityIndicator size="small" color={COLORS.accent} />
          <CustomText>{translate('searchinglaser')}</CustomText>
        </View>
      )}
    </View>
  );
}

export function DeviceControls(props: DeviceControlsProps) {
  // The search indication says a search runs. With no registered meter none is ever started, and
  // the flag stays set until a connection attempt ends, so a spinner would turn for good claiming a
  // search that does not happen (and keep the page busy drawing it).
  const searching = props.showLoaderFlag && props.leicaDevices.length > 0;
  return (
    <View style={styles.controls} testID="steps.deviceControls">
      {props.alignerStatus !== 'hidden' && (
        <AlignerControl status={props.alignerStatus} onToggle={props.onAlignerRemoteControl} />
      )}
      {props.showLeicaOption && (
        <LaserControl on={props.laserStatus} searching={searching} onToggle={props.laserToggleSwitch} />
      )}
      {props.pickerShown && props.leicaDevices.length > 0 && (
        <LaserPicker devices={props.leicaDevices} selected={props.selectedLaser} onPick={props.onPick} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Away from the title at the row's right end; the groups keep apart from each other more than a
  // label from its own switch.
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 28,
    rowGap: 4,
    marginLeft: 'auto',
  },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picker: { width: 150 },
  heading: { fontSize: 13 },
  // Each entry is a full touch row; its name stays at the left as in a list.
  entry: { alignItems: 'flex-start' },
  picked: { color: COLORS.accent },
});
