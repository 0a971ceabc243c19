/*
 * Reads the brands once when the screen opens and shows them in three columns, narrowed by the
 * search text. The full list and the visible one are kept apart: typing filters the full list into
 * the visible one. A tap passes on a vehicle holding only the brand's name and code, and the model
 * screen fills in the rest.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/home/homeRoutes';
import { DbUtil } from '@/data/DbUtil';
import type { BrandRow } from '@/data/rows';
import { BRAND_SEARCH_MAX_LENGTH, filterBrands } from '@/home/brandFilter';
import { LoadingView } from '@/home/LoadingView';
import { reportReadFailure } from '@/home/readFailure';
import { SearchIcon } from '@/home/SearchIcon';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { Gradient, HOME_GRADIENT } from '@/ui/Gradient';

type Props = Pick<StackScreenProps<HomeStackParamList, 'ViewBrands'>, 'navigation'>;

// The brands of the vehicle database, with a search field above them.
export function ViewBrands({ navigation }: Props) {
  const t = useTranslate();
  // Stays complete after loading. Each change of text filters from here, so deleting a letter
  // brings brands back.
  const [brandList, setBrandList] = useState<BrandRow[]>([]);
  // What the list displays; an empty result simply shows no cells.
  const [shown, setShown] = useState<BrandRow[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The read answers through callbacks and is not cancelled on leaving, so this flag makes a
    // late answer do nothing, the failure notice included.
    let mounted = true;
    DbUtil.getBrandList(
      (brands) => {
        if (!mounted) return;
        setBrandList(brands);
        setShown(brands);
        setLoading(false);
      },
      () => {
        if (!mounted) return;
        // Loading ends on failure too; otherwise the loading view would stay for good instead of
        // giving way to an empty list.
        setLoading(false);
        reportReadFailure();
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="brands.screen">
      <Gradient fromColor={HOME_GRADIENT.fromColor} toColor={HOME_GRADIENT.toColor} />
      <View style={styles.search}>
        <SearchIcon />
        <View style={styles.input}>
          <CustomTextInput
            testID="brands.search"
            placeholder={t('vehicle_selection_screen_title_brand')}
            maxLength={BRAND_SEARCH_MAX_LENGTH}
            onChangeText={(text) => setShown(filterBrands(brandList, text))}
          />
        </View>
      </View>
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="brands.list"
          data={shown}
          numColumns={3}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(brand) => String(brand.Brand_code)}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <CustomButton
                text={item.Brand_name}
                testID={`brands.brand.${item.Brand_code}`}
                onPress={() =>
                  navigation.navigate('ViewVehicleDetails', {
                    vehicle: { Brand_name: item.Brand_name, Brand_code: item.Brand_code },
                  })
                }
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * A third per cell keeps one or two brands in the last row at column width instead of stretching
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  input: { flex: 1 },
  cell: { flex: 1 / 3, flexDirection: 'row' },
});
