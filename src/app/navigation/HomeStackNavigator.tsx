/*
 * Sets up the stack of screens behind Home: the start screen, then the brand list and the vehicle
 * details. The screens share one set of header options, and each adds its own translated title.
 * The start screen also fills the header's left side with the logo and its right side with
 * controls that receive the stack's navigation object, while the other two keep the stack's own
 * back button.
 */
import { HeaderTitle } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/home/homeRoutes';
import { baseStackOptions } from '@/ui/navigation/stackOptions';
import { HeaderRight } from '@/home/HeaderRight';
import { HomeScreen } from '@/home/HomeScreen';
import { ViewBrands } from '@/home/ViewBrands';
import { ViewVehicleDetails } from '@/home/ViewVehicleDetails';
import { useTranslate } from '@/i18n/useTranslate';
import { AppLogo } from '@/ui/AppLogo';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Takes the header's left slot on the start screen, where this stack has no earlier screen for a
 * back arrow to lead to.
 */
function HeaderLogo() {
  return (
    <View style={styles.logo} testID="header.logo">
      <AppLogo width={40} height={40} />
    </View>
  );
}

export function HomeStackNavigator() {
  const t = useTranslate();
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ ...baseStackOptions, headerStyle: { ...styles.header } }}
    >
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={({ navigation }) => ({
          title: t('app_title'),
          headerLeft: () => <HeaderLogo />,
          headerRight: () => <HeaderRight navigation={navigation} />,
          // The right part keeps the width of its controls and the vehicle's title gives way,
          // taking a second line on a narrow window rather than running on under the exit button.
          headerTitle: (props) => <HeaderTitle {...props} numberOfLines={2} />,
          headerTitleContainerStyle: styles.titleBox,
          headerRightContainerStyle: styles.rightBox,
        })}
      />
      <Stack.Screen
        name="ViewBrands"
        component={ViewBrands}
        options={{ title: t('vehicle_selection_screen_title_brand'), headerBackTestID: 'header.back' }}
      />
      <Stack.Screen
        name="ViewVehicleDetails"
        component={ViewVehicleDetails}
        options={{ title: t('vehicle_selection_screen_title_model'), headerBackTestID: 'header.back' }}
      />
    </Stack.Navigator>
  );
}

/**
 * The header style replaces the shared headerStyle whole, since the spread in screenOptions is
 * shallow; without the background colour here, the shared one would be lost, not inherited.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#26292D', height: 70 },
  logo: { margin: 5, marginLeft: 15 },
  titleBox: { flexShrink: 1 },
  rightBox: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
