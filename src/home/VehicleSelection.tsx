/*
 * Shows the chosen vehicle on Home and leads to the lists where it is changed. It holds no choice
 * of its own: the vehicle comes in as a prop, is turned into text for the fields, and a tap only
 * navigates.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/home/homeRoutes';
import type { SelectedVehicle } from '@/data/rows';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomDropDown } from '@/ui/CustomDropDown';
import { CustomViewGroup } from '@/ui/CustomViewGroup';

type Props = {
  navigation: Pick<NavigationProp<HomeStackParamList>, 'navigate'>;
  selectedVehicle?: SelectedVehicle | null;
};

/**
 * Only null and undefined become empty; a 0 stays '0', so a brand code of 0 still counts as a code
 * below.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * 2015 and 2018 give '2015 - 2018', a missing end gives '2015 - ', and with both missing the
 * result is empty so that no lone dash appears.
 */
export function yearsText(vehicle?: SelectedVehicle | null): string {
  if (!vehicle) return '';
  const from = text(vehicle.Year_from);
  const to = text(vehicle.Year_to);
  return from || to ? `${from} - ${to}` : '';
}

// The chosen vehicle in four fields; the brand field opens the brand list, the others the model
// list of the chosen brand.
export function VehicleSelection({ navigation, selectedVehicle }: Props) {
  const t = useTranslate();
  const hint = t('home_vehicle_selection_hint_text');
  const openModels = () => {
    // A brand code is enough, a model need not be chosen yet. Without one the tap does nothing.
    if (selectedVehicle && text(selectedVehicle.Brand_code) !== '') {
      navigation.navigate('ViewVehicleDetails', { vehicle: selectedVehicle });
    }
  };
  const fields = [
    { id: 'brand', title: 'home_vehicle_selection_brand', value: text(selectedVehicle?.Brand_name) },
    { id: 'model', title: 'home_vehicle_selection_model', value: text(selectedVehicle?.Model_name) },
    { id: 'series', title: 'home_vehicle_selection_series', value: text(selectedVehicle?.Model_type) },
    { id: 'year', title: 'home_vehicle_selection_year', value: yearsText(selectedVehicle) },
  ];
  return (
    <CustomViewGroup title={t('home_vehicle_selection_title')} testID="home.vehicle">
      <View style={styles.row}>
        {fields.map((field) => (
          <CustomDropDown
            key={field.id}
            testID={`home.vehicle.${field.id}`}
            title={t(field.title)}
            hintText={hint}
            value={field.value}
            style={styles.field}
            onPress={field.id === 'brand' ? () => navigation.navigate('ViewBrands') : openModels}
          />
        ))}
      </View>
    </CustomViewGroup>
  );
}

/**
 * Equal flex gives the four fields the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1 },
});
