// The picture of the delta step: the vehicle's reference point and three boxes with the axle
// distance, the laser distance and their difference as shown.
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import type { MeasuredValues } from '@/sequence/runner/runnerTypes';
import type { StepScreenData } from '@/sequence/screenTypes';
import { deltaBoxTexts, deltaPicture, laserMountManual } from '@/steps/delta/calcDeltaView';
import { CustomManualDialog } from '@/steps/manuals/CustomManualDialog';
import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { getResponsiveFontSize, scaleFactor } from '@/ui/sizing';

// The packaged pictures by file name; the bundler packs only pictures named in a literal require.
const PICTURE_FILES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'Bumper.png': require('@/assets/img/Bumper.png'),
  'Camera.png': require('@/assets/img/Camera.png'),
  'Manufacturer_Badge.png': require('@/assets/img/Manufacturer_Badge.png'),
  'Frontgrill.png': require('@/assets/img/Frontgrill.png'),
  'Sensor_center.png': require('@/assets/img/Sensor_center.png'),
  'Sensor_bottom_edge.png': require('@/assets/img/Sensor_bottom_edge.png'),
});

/**
 * Only databaseValues.calbrationType is read from the step's data, and measurementsData feeds the
 * boxes alone. distance_from and height_from may be null or absent: without a distance reference
 * the picture key is 0, which has no picture.
 */
export type DeltaValueSvgProps = {
  measurementsData: MeasuredValues;
  databaseValues?: StepScreenData;
  distance_from?: number | null;
  height_from?: number | null;
  unit_name?: string;
  mode?: string;
};

/**
 * Prints its value as given: rounding and the "--" for a missing number are done before, in
 * deltaBoxTexts. The testID sits on the value's text, so it leads to the figure and not to the
 * frame.
 */
function ValueBox({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.box}>
      <CustomText multiline textStyle="bold" style={styles.label}>
        {label}
      </CustomText>
      <View style={styles.field}>
        <CustomText testID={testID} style={styles.value}>
          {value}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Keeps no measured value in state. The texts are derived anew on each render, so an axle distance
 * missing from measurementsData turns its box and the delta box to "--" on that render.
 */
export function DeltaValueSvg(props: DeltaValueSvgProps) {
  const translate = useTranslate();
  // Starts as true, so the mounting manual is open as soon as the view mounts; after that the
  // event alone changes it.
  const [manualShown, setManualShown] = useState(true);
  const texts = deltaBoxTexts(props.measurementsData);

  useEffect(() => {
    // The state setter itself is the listener, so the value sent with the event becomes the shown
    // state. React keeps a setter's identity for the whole mount, so the clean-up names the same
    // listener and the empty dependency list is enough.
    CustomEventEmitter.subscribe('showManualPopup', setManualShown);
    return () => CustomEventEmitter.unsubscribe('showManualPopup', setManualShown);
  }, []);

  // A sensor front needs both references: 205 with height 304 gives key 509 and the lower edge
  // picture, while 205 with 303 gives 508, which has no entry, and so undefined.
  const picture = deltaPicture(props.distance_from, props.height_from);
  // A file name added to DELTA_PICTURES also needs its entry in PICTURE_FILES; without one the
  // source is undefined and the image is left out.
  const source = picture === undefined ? undefined : PICTURE_FILES[picture];
  return (
    <View style={styles.view} testID="steps.deltaView">
      <View style={styles.picture}>
        {source !== undefined && (
          <Image
            testID={`steps.deltaView.picture.${picture}`}
            source={source}
            resizeMode="contain"
            style={styles.image}
          />
        )}
      </View>
      <View style={styles.boxes}>
        <ValueBox
          label={translate('delta_confirmation_value_from_wheel')}
          value={texts.axle}
          testID="steps.deltaView.axle"
        />
        <ValueBox
          label={translate('laser_device_switch_text')}
          value={texts.laser}
          testID="steps.deltaView.laser"
        />
        <ValueBox
          label={translate('delta_value_calculated')}
          value={texts.delta}
          testID="steps.deltaView.delta"
        />
      </View>
      <CustomManualDialog
        showManual={manualShown}
        eventEmitterName="showManualPopup"
        mode={props.mode ?? ''}
        unit_name={props.unit_name ?? ''}
        manualType={laserMountManual(props.databaseValues?.calbrationType)}
      />
    </View>
  );
}

/**
 * Picture and boxes share the width 7 to 3. The picture's frame is drawn even without an image, so
 * the boxes keep their place when a reference has no picture.
 */
const styles = StyleSheet.create({
  view: { flexDirection: 'row', width: '100%', aspectRatio: 1386 / 650 },
  picture: { flex: 7 },
  image: { width: '100%', height: '100%' },
  boxes: { flex: 3, justifyContent: 'space-around', gap: 8 },
  box: { height: 142 * scaleFactor, justifyContent: 'center', gap: 4 },
  label: { fontSize: getResponsiveFontSize(1.35) },
  field: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  value: { fontSize: getResponsiveFontSize(1.65), textAlign: 'right' },
});
