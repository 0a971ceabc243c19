// A modal instruction with one picture, a title, bullet lines and "OK". The dialog holds no state:
// the view that shows it owns the shown flag and clears it when it hears the OK button's event.
import { memo, useMemo } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { CustomEventEmitter, type CustomEventName } from '@/sequence/CustomEventEmitter';
import { findManual, MANUAL_IMAGES, pickManualImage } from '@/steps/manuals/manualConfig';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Gradient } from '@/ui/Gradient';

/**
 * Each field may be left out and takes its default in the view. Without a manualType that matches
 * a row of the manual table the dialog draws nothing, even when showManual is true.
 */
export type CustomManualDialogProps = {
  showManual?: boolean;
  /**
   * Has to be one of the CustomEventName names: OK casts this text when it dispatches, so the type
   * checker does not compare the two.
   */
  eventEmitterName?: string;
  mode?: string;
  unit_name?: string;
  manualType?: string;
};

// Only OK closes a manual; the system's back action does nothing.
const ignoreBack = () => undefined;

function CustomManualDialogView({
  showManual = false,
  eventEmitterName = '',
  mode = '',
  unit_name = '',
  manualType = '',
}: CustomManualDialogProps) {
  const translate = useTranslate();
  const manual = findManual(manualType);
  // Runs before the early return because React needs the same hooks in the same order on each
  // render; that is why it copes with a missing manual itself.
  const image = useMemo(
    () => (manual ? pickManualImage(manual, mode, unit_name) : undefined),
    [manual, mode, unit_name],
  );
  if (!showManual || !manual) return null;

  // The Modal exists only while the manual is shown, so visible stays constant and unmounting is
  // what closes it. OK passes false along with the event name.
  return (
    <Modal transparent visible onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={`manual.${manualType}`}>
          <Gradient fromColor="#33383E" toColor="#1A1B1F" />
          <View style={styles.pictureArea}>
            {image && (
              <Image
                testID="manual.picture"
                accessibilityLabel={image}
                source={MANUAL_IMAGES[image]}
                resizeMode="contain"
                style={styles.picture}
              />
            )}
          </View>
          <View style={styles.column}>
            <CustomText textType="h6" multiline testID="manual.title">
              {translate(manual.title)}
            </CustomText>
            <View style={styles.rule} />
            {manual.details.map((key) => (
              <CustomText key={key} multiline style={styles.bullet}>
                {`• ${translate(key)}`}
              </CustomText>
            ))}
            <View style={styles.rule} />
            <View style={styles.buttonRow}>
              <CustomButton
                testID="manual.ok"
                text="OK"
                onPress={() =>
                  CustomEventEmitter.dispatch(eventEmitterName as CustomEventName, false as never)
                }
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The props are plain strings and a boolean, so memo's shallow comparison is enough to skip a
 * render when the owner renders again with equal values.
 */
export const CustomManualDialog = memo(CustomManualDialogView);

/**
 * The widths depend on one another: picture area 450 plus column 400 fill the panel's 850. The
 * rule asks for 460, but maxWidth holds it to the column's inner width, 400 - 16 = 384.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 850, height: 480, flexDirection: 'row', overflow: 'hidden', borderRadius: 8 },
  pictureArea: {
    width: 450,
    height: 450,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '80%' },
  column: { width: 400, paddingVertical: 16, paddingRight: 16, gap: 8 },
  rule: { height: 1, width: 460, maxWidth: '100%', backgroundColor: '#767676' },
  bullet: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  buttonRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
});
