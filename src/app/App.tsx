// The root view. The order of the imports is the order of start-up: touch gestures for the
// drawer's swipe, the translations ("en" until the language choice), the navigation tree with the
// database holder, the notice card and the app's own alerts, then the first storage-permission
// request.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import '@/i18n/i18n';

import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/app/AlertHost';
import { RootDrawerNavigator } from '@/app/navigation/RootDrawerNavigator';
import { FaultBoundary } from '@/ui/FaultBoundary';
import { CustomToast } from '@/ui/toast/CustomToast';
import '@/app/startupPermission';
import { requestPermissions } from '@/app/requestPermissions';
import { useLanguageChoice } from '@/i18n/useLanguageChoice';
import { clipping } from '@/platform/clipping';
import { splash } from '@/platform/splash';
import { PDFGeneration } from '@/report/PDFGeneration';
import { setReportForm } from '@/steps/reportFormSlot';
import { useAppFonts } from '@/ui/fonts';

splash.keepShown();
setReportForm(PDFGeneration);

const THEME = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#2a2f35', card: '#26292D' } };

export function App() {
  const fontsReady = useAppFonts();
  // A fault that reaches the root is shown as a notice; back to Home draws the whole app afresh,
  // which drops the run on show with everything else held in memory.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    void splash.hide();
    void requestPermissions();
  }, []);
  useLanguageChoice();

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <FaultBoundary key={generation} testID="app.fault" onHome={() => setGeneration((last) => last + 1)}>
          {fontsReady && (
            <NavigationContainer theme={THEME}>
              <RootDrawerNavigator />
            </NavigationContainer>
          )}
          <CustomToast />
          <AlertHost />
        </FaultBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beside the window; clipped here, it never widens the page, so focusing
  // or typing in a field cannot scroll the whole app sideways.
  root: { flex: 1, ...clipping.clippedStyle },
});
