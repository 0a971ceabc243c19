import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { toastLook } from '@/ui/toast/toastLook';
import type { ToastMessage } from '@/ui/toast/ToastType';

export const TOAST_FADE_MS = 1000;
export const TOAST_HOLD_MS = 5000;
const SLIDE = 20;
const EASING = Easing.inOut(Easing.ease);
// Driven from JavaScript: the web build has no native animation driver, and the card is one small view.
const USE_NATIVE_DRIVER = false;

type ShownToast = { toast: ToastMessage; serial: number };

// The notice card: fades in while it slides down, stays, then fades out and slides back up. A new notice
// takes over at once and starts its own cycle from the opacity reached, so nothing of the one before
// (its texts, or its pending fade-out) survives it.
export function ToastCard({ toast, serial }: ShownToast) {
  const [visibility] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const cycle = Animated.sequence([
      Animated.timing(visibility, {
        toValue: 1,
        duration: TOAST_FADE_MS,
        easing: EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.delay(TOAST_HOLD_MS),
      Animated.timing(visibility, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        easing: EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    cycle.start();
    return () => cycle.stop();
  }, [toast, serial, visibility]);

  const { color, Icon } = toastLook(toast.type);
  const translateY = visibility.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });

  return (
    <Animated.View
      pointerEvents="none"
      testID="toast.card"
      style={[styles.card, { backgroundColor: color, opacity: visibility, transform: [{ translateY }] }]}
    >
      <View style={styles.row}>
        <View style={styles.iconCell}>{Icon ? <Icon size={64} /> : null}</View>
        <View style={styles.textCell}>
          <CustomText textType="h5" textStyle="bold" testID="toast.header">
            {toast.header}
          </CustomText>
          <CustomText textType="body1" testID="toast.content">
            {toast.content}
          </CustomText>
        </View>
      </View>
    </Animated.View>
  );
}

// Mounted once by the root view, over every screen: shows the latest notice emitted under "toast", and
// nothing until the first one.
export function CustomToast() {
  const [shown, setShown] = useState<ShownToast | null>(null);

  useEffect(() => {
    const onToast = (toast: ToastMessage) =>
      setShown((previous) => ({ toast, serial: (previous?.serial ?? 0) + 1 }));
    GlobalEvents.on('toast', onToast);
    return () => GlobalEvents.off('toast', onToast);
  }, []);

  return shown ? <ToastCard toast={shown.toast} serial={shown.serial} /> : null;
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    margin: 15,
    padding: 10,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#2C3E50',
    elevation: 10,
    shadowColor: '#2a2f35',
    // A short, soft shadow: a long opaque one would cover the rows under the card, and the card may
    // cover no more than itself.
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    zIndex: 1000,
  },
  row: { width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconCell: { width: '10%', padding: 5 },
  textCell: { width: '90%', padding: 5 },
});
