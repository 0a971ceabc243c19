/*
 * Shows the run's state as a badge with a check and a cross, fed by two events. 'showStatus'
 * decides whether the badge is lit and 'ErrorPresent' which side of it; both end up in state, from
 * which the colours are worked out on every render. A tap goes the other way, as a 'showAlert'
 * event.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StatusCheckIcon, StatusCrossIcon } from '@/home/icons';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { useDistinctState } from '@/ui/useDistinctState';

export type BadgeLook = { border: string; check: string; cross: string };

/**
 * Border, check and cross share one colour, so the badge looks unlit.
 */
const IDLE: BadgeLook = { border: '#2C3E50', check: '#2C3E50', cross: '#2C3E50' };
const GOOD: BadgeLook = { border: '#00FF00', check: '#00FF00', cross: '#616161' };
const ISSUE: BadgeLook = { border: '#ff0000', check: '#616161', cross: '#ff0000' };

/**
 * Shown outranks error: (false, true) still gives IDLE, while (true, true) gives the red ISSUE.
 */
export function badgeLook(shown: boolean, error: boolean): BadgeLook {
  if (!shown) return IDLE;
  return error ? ISSUE : GOOD;
}

// The run's tolerance state in the header. A tap on the shown badge asks the runner to open or
// close its status dialog, as the last error report says.
export function StatusIndicator() {
  // Told the run's status at every step and answer, mostly the same again.
  const [badgeShown, setBadgeShown] = useDistinctState(false);
  const [badgeError, setBadgeError] = useDistinctState(false);

  useEffect(() => {
    const onShow = (shown: boolean) => setBadgeShown(shown === true);
    // Only a literal true counts, so an event without a value reads as no error.
    const onError = (error: boolean) => setBadgeError(error === true);
    CustomEventEmitter.subscribe('showStatus', onShow);
    CustomEventEmitter.subscribe('ErrorPresent', onError);
    return () => {
      // Needs the same function objects that were subscribed, which is why both are constants
      // inside the effect.
      CustomEventEmitter.unsubscribe('showStatus', onShow);
      CustomEventEmitter.unsubscribe('ErrorPresent', onError);
    };
  }, [setBadgeShown, setBadgeError]);

  const look = badgeLook(badgeShown, badgeError);
  return (
    <Pressable
      testID="header.status"
      accessibilityLabel={`status ${look.border}`}
      onPress={() => {
        // The error flag travels along; an unlit badge ignores the tap.
        if (badgeShown) CustomEventEmitter.dispatch('showAlert', badgeError);
      }}
    >
      <View style={[styles.frame, { borderColor: look.border }]}>
        <View style={styles.cell}>
          <StatusCheckIcon width={30} height={30} fill={look.check} />
        </View>
        <View style={styles.cell}>
          <StatusCrossIcon width={30} height={30} fill={look.cross} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
});
