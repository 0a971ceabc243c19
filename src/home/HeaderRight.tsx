import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuIcon } from '@/app/icons/MenuIcon';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

const ICON_SIZE = 40;

// The right part of the Home screen's header; its menu icon opens and closes the drawer.
export function HeaderRight({ navigation }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="header.menu"
        accessibilityRole="button"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <MenuIcon width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
});
