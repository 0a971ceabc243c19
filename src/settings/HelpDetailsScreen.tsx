import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { buildSettings } from '@/platform/buildSettings';
import { linkOpener } from '@/platform/linkOpener';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { CustomViewGroup } from '@/ui/CustomViewGroup';

const QR_CODE = require('../../assets/help/qr_code.png');

export const HELP_PATH = '/pradix';

export function helpPageUrl(host: string = buildSettings.helpHost): string {
  return `${host.replace(/\/+$/, '')}${HELP_PATH}`;
}

// The request is not awaited: without a browser nothing happens and the screen stays as it is.
function openHelpPage() {
  linkOpener.openUrl(helpPageUrl()).catch(() => {});
}

// The help page: its QR code to scan, or a button that opens it in the system browser.
export function HelpDetailsScreen() {
  const t = useTranslate();
  return (
    <ScrollView style={styles.screen} testID="help.screen">
      <CustomViewGroup style={styles.content}>
        <View style={styles.qrBox}>
          <Image source={QR_CODE} resizeMode="contain" style={styles.qr} testID="help.qrCode" />
        </View>
        <CustomText>{t('or_text')}</CustomText>
        <CustomButton text={t('help_details_button_text')} onPress={openHelpPage} testID="help.open" />
      </CustomViewGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Fills the card, so its content scrolls inside it on a small window.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#2a2f35' },
  content: { alignItems: 'center', gap: 12 },
  qrBox: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  qr: { width: '100%', height: '100%' },
});
