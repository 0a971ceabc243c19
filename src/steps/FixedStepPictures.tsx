// The fixed pictures of the steps that hand over to the diagnostic device, the test drive and the
// calibration drive: packaged raster pictures, centred and scaled to fit their box without
// distortion, with a small spinner in the middle until the picture has loaded or failed. A picture
// that fails leaves its box empty.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/ui/colors';

const CALIBRATION_DRIVE: ImageSourcePropType = require('../assets/img/calibration_drive.png');
const TEST_DRIVE: ImageSourcePropType = require('../assets/img/testdrive.png');
const OBD_COMMUNICATION: ImageSourcePropType = require('../assets/img/obd_communication.png');

function FixedPicture({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.box} testID={testID}>
      <Image
        source={source}
        resizeMode="contain"
        style={styles.picture}
        testID={`${testID}.image`}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color={COLORS.accent} testID={`${testID}.spinner`} />
        </View>
      )}
    </View>
  );
}

export function ObdCommunicationSvg() {
  return <FixedPicture source={OBD_COMMUNICATION} testID="steps.picture.obd" />;
}

export function TestDriveSvg() {
  return <FixedPicture source={TEST_DRIVE} testID="steps.picture.testDrive" />;
}

export function CalibrationDriveSvg() {
  return <FixedPicture source={CALIBRATION_DRIVE} testID="steps.picture.calibrationDrive" />;
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1386 / 650 },
  picture: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
