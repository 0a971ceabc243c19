import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { baseStackOptions } from '@/ui/navigation/stackOptions';
import { TouchBackButton } from '@/ui/navigation/TouchBackButton';
import { useTranslate } from '@/i18n/useTranslate';

type OneScreenStackParams = Record<string, undefined>;

const Stack = createStackNavigator<OneScreenStackParams>();

type Props = { route: string; screen: ComponentType; titleKey: string };

// A drawer entry with one screen. Its back arrow first closes the keyboard, then goes back, which
// the drawer turns into a return to Home.
export function OneScreenStack({ route, screen, titleKey }: Props) {
  const t = useTranslate();
  return (
    <Stack.Navigator screenOptions={baseStackOptions}>
      <Stack.Screen
        name={route}
        component={screen}
        options={({ navigation }) => ({
          title: t(titleKey),
          headerLeft: (props) => (
            <TouchBackButton
              {...props}
              testID="header.back"
              onPress={() => {
                Keyboard.dismiss();
                navigation.goBack();
              }}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
