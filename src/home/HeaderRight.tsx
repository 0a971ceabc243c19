import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuIcon } from '@/home/MenuIcon';
import { StatusIndicator } from '@/home/StatusIndicator';
import { UpdateChecker } from '@/home/UpdateChecker';
import { useTranslate } from '@/i18n/useTranslate';
import {
  InternetConnectionModule,
  connectionReport,
  INTERNET_CONNECTION_CHANGED,
} from '@/platform/internetConnection';
import { nativeEvents } from '@/platform/nativeEvents';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { CustomButton } from '@/ui/CustomButton';
import { ICON_HEIGHT_LARGE, ICON_MARGIN_MEDIUM, ICON_MARGIN_SMALL, ICON_WIDTH_LARGE } from '@/ui/sizing';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  updateCheckStatus?: boolean;
};

// The last reports heard. The stack may draw the header afresh (when it returns to Home from the
// vehicle lists, say); a new header starts from these, not from an idle look during a calibration.
const heard = { status: false, calibrationStarted: false };

// The right part of the Home screen's header: while a calibration runs its exit button and status
// badge, then the update icon and the drawer toggle.
export function HeaderRight({ navigation, updateCheckStatus = false }: Props) {
  const t = useTranslate();
  const [status, setStatus] = useState(heard.status);
  const [calibrationStarted, setCalibrationStarted] = useState(heard.calibrationStarted);

  useEffect(() => {
    const onStarted = (payload: { state: boolean }) => {
      heard.calibrationStarted = payload?.state === true;
      setCalibrationStarted(heard.calibrationStarted);
    };
    CustomEventEmitter.subscribe('isCalibrationStarted', onStarted);
    const subscription = nativeEvents.subscribe(INTERNET_CONNECTION_CHANGED, (event) => {
      heard.status = connectionReport(event);
      setStatus(heard.status);
    });
    InternetConnectionModule.startMonitoringInternetConnection().catch(() => {});
    return () => {
      CustomEventEmitter.unsubscribe('isCalibrationStarted', onStarted);
      subscription.remove();
    };
  }, []);

  return (
    <View style={styles.row}>
      {calibrationStarted && (
        <>
          <CustomButton
            text={t('exit_calibration')}
            testID="header.exit"
            style={styles.exit}
            onPress={() => CustomEventEmitter.dispatch('ResetCalibration', { status: true })}
          />
          <StatusIndicator />
        </>
      )}
      <UpdateChecker status={status} updateCheckStatus={updateCheckStatus} margin={ICON_MARGIN_MEDIUM} />
      <Pressable
        testID="header.menu"
        accessibilityRole="button"
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <MenuIcon width={ICON_WIDTH_LARGE} height={ICON_HEIGHT_LARGE} />
      </Pressable>
    </View>
  );
}

// Tests start every app run from an idle header.
export function forgetHeardReports() {
  heard.status = false;
  heard.calibrationStarted = false;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  // At least 200 wide, and as wide as its text in a language with a longer one.
  exit: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 200,
    margin: 5,
    marginRight: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // The margin lies inside the pressable box: the press area is 50 × 50 in the same room.
  menu: { padding: ICON_MARGIN_SMALL },
});
