import { Pressable, type ViewStyle } from 'react-native';

import { UpdateIcon } from '@/home/icons';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';
import { ToastType } from '@/ui/toast/ToastType';

type Props = {
  // The last network report: a working internet connection.
  status: boolean;
  updateCheckStatus: boolean;
  width?: number;
  height?: number;
  margin?: number;
};

export const UPDATE_ICON_COLOURS = Object.freeze({
  offline: '#2C3E50',
  checked: '#FFFFFF',
  pending: '#fdc200',
} as const);

export function updateIconColour(status: boolean, updateCheckStatus: boolean): string {
  if (!status) return UPDATE_ICON_COLOURS.offline;
  return updateCheckStatus ? UPDATE_ICON_COLOURS.checked : UPDATE_ICON_COLOURS.pending;
}

// The header's update icon: asks for a check while online, explains itself while offline.
export function UpdateChecker({ status, updateCheckStatus, width = 35, height = 35, margin = 10 }: Props) {
  const onPress = () => {
    if (status) {
      CustomEventEmitter.dispatch('DownloadAvailableCheck', { visible: true });
      return;
    }
    GlobalEvents.emit('toast', {
      header: 'App Update:',
      content: 'Kindly check if internet is available and try again.',
      type: ToastType.info,
    });
  };
  // The margin lies inside the pressable box, so that the press area is the icon with its margin
  // around it (55 wide for the usual icon) while the header keeps the same room.
  const box: ViewStyle = { padding: margin, minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE };
  const colour = updateIconColour(status, updateCheckStatus);
  return (
    <Pressable onPress={onPress} style={box} testID="header.update" accessibilityLabel={`update ${colour}`}>
      <UpdateIcon width={width} height={height} fill={colour} />
    </Pressable>
  );
}
