import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_VERSION } from '@/shared/appVersion';
import { DbUtil } from '@/data/DbUtil';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomText } from '@/ui/CustomText';
import { CustomTextInput } from '@/ui/CustomTextInput';

// The database version is asked for a second after the drawer mounts, once per mount.
export const DB_VERSION_DELAY_MS = 1000;

// The drawer's entries, then the app version and the version name of the database in use.
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const t = useTranslate();
  const [dbVersionName, setDbVersionName] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      DbUtil.getCurrentDbVersionName((name) => {
        if (mounted) setDbVersionName(name ?? undefined);
      });
    }, DB_VERSION_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
      <View style={styles.footer}>
        <View style={styles.divider} />
        <CustomText textType="subtitle1" multiline>{`${t('profile_app_version_text')}:`}</CustomText>
        <CustomTextInput value={APP_VERSION} editable={false} testID="drawer.appVersion" />
        <CustomText textType="subtitle1" multiline>{`${t('profile_database_version_text')}:`}</CustomText>
        {/* A version name longer than the drawer is wide wraps inside the field. */}
        <CustomTextInput value={dbVersionName ?? ''} editable={false} multiline testID="drawer.dbVersion" />
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#7A7E7D', marginBottom: 8 },
});
