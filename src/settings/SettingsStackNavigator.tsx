import { createStackNavigator } from '@react-navigation/stack';

import type { SettingsStackParamList } from '@/settings/settingsRoutes';
import { baseStackOptions } from '@/ui/navigation/stackOptions';
import { TouchBackButton } from '@/ui/navigation/TouchBackButton';
import { useTranslate } from '@/i18n/useTranslate';
import { EpaperScreen } from '@/settings/EpaperScreen';
import { HardwareListView } from '@/settings/HardwareListView';
import { HardwareOverview } from '@/settings/HardwareOverview';
import { OtherDevicesScreen } from '@/settings/OtherDevicesScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

// The drawer entry Hardware. Going back from its first screen passes to the drawer, which returns
// to Home; the screens pushed from it return to it.
export function SettingsStackNavigator() {
  const t = useTranslate();
  return (
    <Stack.Navigator
      initialRouteName="HardwareOverview"
      screenOptions={{
        ...baseStackOptions,
        headerTitleStyle: { color: '#ffffff', fontFamily: 'Montserrat-Light', fontWeight: '300' },
        // In a browser the stack would let a long screen grow past the window and leave the
        // scrolling to the page, which does not scroll: each screen keeps to the window and
        // scrolls its own lists.
        cardStyle: [baseStackOptions.cardStyle, { flex: 1 }],
      }}
    >
      <Stack.Screen
        name="HardwareOverview"
        component={HardwareOverview}
        options={({ navigation }) => ({
          title: t('harware_overview_screen_title'),
          headerLeft: (props) => (
            <TouchBackButton {...props} testID="header.back" onPress={() => navigation.goBack()} />
          ),
        })}
      />
      <Stack.Screen
        name="Hardwarelist"
        component={HardwareListView}
        options={{ title: t('harware_selection_screen_title') }}
      />
      <Stack.Screen
        name="EPaper"
        component={EpaperScreen}
        options={{ title: t('epaper_selection_screen_title') }}
      />
      <Stack.Screen
        name="OtherDevices"
        component={OtherDevicesScreen}
        options={{ title: t('harware_overview_other_devices_title') }}
      />
    </Stack.Navigator>
  );
}
