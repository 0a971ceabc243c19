/*
 * Builds the app's top-level navigation: a drawer on the right whose entries each hold a stack of
 * their own. Loading the module already creates the database holder, before anything is drawn, so
 * the screens find it in place. Home and Hardware bring their own navigators, while the other five
 * are wrapped in a shared one-screen stack. Labels are translated on each draw and handed to the
 * drawer as small functions, and the swipe is off except where Home's rule turns it on.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { HelpIcon } from '@/app/icons/HelpIcon';
import { HomeIcon } from '@/app/icons/HomeIcon';
import { LegalNotesIcon } from '@/app/icons/LegalNotesIcon';
import { ProfileIcon } from '@/app/icons/ProfileIcon';
import { TestAreaIcon } from '@/app/icons/TestAreaIcon';
import { WorkshopIcon } from '@/app/icons/WorkshopIcon';
import { CustomDrawerContent } from '@/app/navigation/CustomDrawerContent';
import { HomeStackNavigator } from '@/app/navigation/HomeStackNavigator';
import { OneScreenStack } from '@/app/navigation/OneScreenStack';
import type { DrawerParamList } from '@/app/navigation/routes';
import { getDatabase } from '@/data/databaseHolder';
import { useTranslate } from '@/i18n/useTranslate';
import { HelpDetailsScreen } from '@/settings/HelpDetailsScreen';
import { LegalNotesScreen } from '@/settings/LegalNotesScreen';
import { ProfileScreen } from '@/settings/ProfileScreen';
import { SettingsStackNavigator } from '@/settings/SettingsStackNavigator';
import { TestAreaScreen } from '@/settings/TestAreaScreen';
import { ToolSetIcon } from '@/settings/ToolSetIcon';
import { WorkshopDetailsScreen } from '@/settings/WorkshopDetailsScreen';

// The navigation tree creates the app's one database holder as it loads: the factory file opens
// at once, and a downloaded one is tried as soon as the key-value store answers.
getDatabase();

/**
 * Created once at module level, so the navigator keeps its identity and its state across redraws.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

type Icon = ComponentType<{ width: number; height: number }>;

/**
 * Binds an icon to the form the drawer asks for: the drawer supplies one size, which serves as
 * both width and height.
 */
function drawerIcon(IconComponent: Icon) {
  return function DrawerIcon({ size }: { size: number }) {
    return <IconComponent width={size} height={size} />;
  };
}

/**
 * Used by the label functions directly as well as in the drawer's options, because a label given
 * as a function draws its own text and does not receive drawerLabelStyle.
 */
const LABEL_STYLE = { color: '#FFFFFF', fontSize: 18, fontFamily: 'Montserrat-SemiBold' } as const;

// An entry's label wraps onto a second line where a language's word is longer than the drawer is
// wide, instead of being cut.
function drawerLabel(text: string) {
  // The text is fixed when the function is made. A new language therefore reaches the label
  // through the navigator's redraw, which makes a new function with the new text.
  return function DrawerLabel() {
    return <Text style={LABEL_STYLE}>{text}</Text>;
  };
}

// The drawer opens by a swipe only on Home, and there only while the Home screen itself is on top.
export function homeSwipeEnabled(route: RouteProp<DrawerParamList, 'Home'>): boolean {
  // The name is undefined until the nested stack has a state, and then counts as HomeScreen, its
  // first screen: undefined gives true, "ViewBrands" gives false. The match is on part of the
  // name, so a new route whose name contains "HomeScreen" would allow the swipe too.
  return (getFocusedRouteNameFromRoute(route) ?? 'HomeScreen').includes('HomeScreen');
}

/**
 * These wrappers stand outside the navigator on purpose: a component defined during a draw would
 * be a new type each time, and React would unmount the stack and lose its state.
 */
const TestAreaStack = () => (
  <OneScreenStack route="TestArea" screen={TestAreaScreen} titleKey="test_area_screen_title" />
);
/**
 * The route is the screen's name inside its own stack; the drawer knows this entry as WorkShop.
 */
const WorkshopDetailsStack = () => (
  <OneScreenStack route="TestArea" screen={WorkshopDetailsScreen} titleKey="workshop_details_screen_title" />
);
const LegalNotesStack = () => (
  <OneScreenStack route="LegalNotes" screen={LegalNotesScreen} titleKey="app_menu_label_legal_notes" />
);
const ProfileStack = () => <OneScreenStack route="Profile" screen={ProfileScreen} titleKey="profile" />;
const HelpDetailsStack = () => (
  <OneScreenStack route="TestArea" screen={HelpDetailsScreen} titleKey="help_details_screen_title" />
);

/**
 * Going back from any other entry leads to Home, the initial route. The drawer's own header is off
 * because the nested stacks draw theirs. Home takes its options from a function since they depend
 * on its route: as the nested stack moves from HomeScreen to ViewBrands, the swipe changes from
 * allowed to refused. The other entries keep the default of no swipe.
 */
export function RootDrawerNavigator() {
  const t = useTranslate();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: 240, backgroundColor: '#26292D' },
        drawerLabelStyle: LABEL_STYLE,
        drawerActiveBackgroundColor: '#00c0e2',
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen
        name="Home"
        component={HomeStackNavigator}
        options={({ route }) => ({
          drawerLabel: drawerLabel(t('app_menu_label_home')),
          drawerIcon: drawerIcon(HomeIcon),
          swipeEnabled: homeSwipeEnabled(route),
        })}
      />
      <Drawer.Screen
        name="Hardware"
        component={SettingsStackNavigator}
        options={{
          drawerLabel: drawerLabel(t('app_menu_label_hardware')),
          drawerIcon: drawerIcon(ToolSetIcon),
        }}
      />
      <Drawer.Screen
        name="TestArea"
        component={TestAreaStack}
        options={{
          drawerLabel: drawerLabel(t('app_menu_label_test_area')),
          drawerIcon: drawerIcon(TestAreaIcon),
        }}
      />
      <Drawer.Screen
        name="WorkShop"
        component={WorkshopDetailsStack}
        options={{
          drawerLabel: drawerLabel(t('app_menu_label_workshop')),
          drawerIcon: drawerIcon(WorkshopIcon),
        }}
      />
      <Drawer.Screen
        name="LegalNotes"
        component={LegalNotesStack}
        options={{
          drawerLabel: drawerLabel(t('app_menu_label_legal_notes')),
          drawerIcon: drawerIcon(LegalNotesIcon),
        }}
      />
      <Drawer.Screen
        name="Profile"
        component={ProfileStack}
        options={{ drawerLabel: drawerLabel(t('profile')), drawerIcon: drawerIcon(ProfileIcon) }}
      />
      <Drawer.Screen
        name="helpDetails"
        component={HelpDetailsStack}
        options={{
          drawerLabel: drawerLabel(t('help_details_screen_title')),
          drawerIcon: drawerIcon(HelpIcon),
        }}
      />
    </Drawer.Navigator>
  );
}
