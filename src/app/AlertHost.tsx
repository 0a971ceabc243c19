// Draws the alerts that the platform leaves to the app (in the browser), one at a time, in the look
// of the app's other dialogs. Each button closes the alert, then does what it was given to do.
import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';

import { dialogQueue, type AlertRequest } from '@/platform/alert/dialogQueue';
import { dialogStyles } from '@/sequence/runner/dialogStyles';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

const ignore = () => undefined;

export function AlertHost() {
  const [shown, setShown] = useState<AlertRequest | null>(null);
  useEffect(() => dialogQueue.attach(setShown), []);
  if (!shown) return null;
  return (
    <Modal transparent visible onRequestClose={ignore}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.panel} testID="alert">
          <CustomText textStyle="bold" multiline testID="alert.title">
            {shown.title}
          </CustomText>
          {shown.message ? (
            <CustomText multiline testID="alert.message">
              {shown.message}
            </CustomText>
          ) : null}
          <View style={dialogStyles.buttons}>
            {shown.buttons.map((button, index) => (
              <CustomButton
                key={index}
                testID={button.style === 'cancel' ? 'alert.cancel' : `alert.button.${index}`}
                text={button.text}
                onPress={() => {
                  dialogQueue.close();
                  button.onPress?.();
                }}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
