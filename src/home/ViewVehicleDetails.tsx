/*
 * Lists the models of the brand passed in the route and sends the chosen one back. The vehicle
 * from the route drives everything: it starts the read, marks the answer that belongs to it and is
 * the base onto which a tapped row is laid. The result returns to Home as a route parameter,
 * through popTo, so this screen and the brand list above Home are left behind.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/home/homeRoutes';
import { DbUtil } from '@/data/DbUtil';
import type { SelectedVehicle, VehicleModelRow } from '@/data/rows';
import { LoadingView } from '@/home/LoadingView';
import { reportReadFailure } from '@/home/readFailure';
import { CustomText } from '@/ui/CustomText';
import { Gradient, HOME_GRADIENT } from '@/ui/Gradient';

type Props = Pick<StackScreenProps<HomeStackParamList, 'ViewVehicleDetails'>, 'navigation' | 'route'>;

/**
 * Delay before a touch counts as pressed, so a swipe that scrolls the list does not light up the
 * rows it starts on.
 */
const PRESS_DELAY_MS = 300;

// The chosen vehicle with the tapped model, series and years set over it.
export function withModel(vehicle: SelectedVehicle, row: VehicleModelRow): SelectedVehicle {
  // The spread comes first so that the row wins. The brand's name and code are kept, while all
  // five model fields are replaced, even by empty values, so nothing of an earlier model survives.
  return {
    ...vehicle,
    Model_name: row.Model_name,
    Model_type: row.Model_type,
    Year_from: row.Year_from,
    Year_to: row.Year_to,
    Model_code: row.Model_code,
  };
}

// The models of one brand, with their series and years; a tap returns the vehicle to Home.
export function ViewVehicleDetails({ navigation, route }: Props) {
  const vehicle = route.params.vehicle;
  // The rows count only for the vehicle they were read for; until then the list is loading.
  const [answer, setAnswer] = useState<{ for: SelectedVehicle; rows: VehicleModelRow[] } | null>(null);
  // Compared by identity, not content. With no answer yet the left side is undefined, which also
  // counts as loading; a new vehicle object makes the old rows stale in the same render, before
  // the effect has run.
  const loading = answer?.for !== vehicle;
  const rows = answer?.rows ?? [];

  useEffect(() => {
    // Belongs to one run of the effect: when the vehicle changes or the screen closes, the answer
    // to the earlier read is dropped.
    let current = true;
    DbUtil.getVehicleDetailsList(
      vehicle,
      (models) => current && setAnswer({ for: vehicle, rows: models }),
      () => {
        if (!current) return;
        // An empty answer under this vehicle ends the loading state, so a failed read shows an
        // empty list along with the report.
        setAnswer({ for: vehicle, rows: [] });
        reportReadFailure();
      },
    );
    return () => {
      current = false;
    };
  }, [vehicle]);

  return (
    <View style={styles.screen} testID="models.screen">
      <Gradient fromColor={HOME_GRADIENT.fromColor} toColor={HOME_GRADIENT.toColor} />
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="models.list"
          data={rows}
          keyExtractor={(row, index) => `${row.Model_code}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              testID={`models.model.${item.Model_code}`}
              unstable_pressDelay={PRESS_DELAY_MS}
              onPress={() => navigation.popTo('HomeScreen', { vehicle: withModel(vehicle, item) })}
              style={({ pressed }) => [styles.pill, { backgroundColor: pressed ? '#00c0e2' : '#26292d' }]}
            >
              <CustomText style={[styles.wide, styles.centre]}>{item.Model_name}</CustomText>
              <CustomText style={[styles.wide, styles.centre]}>{item.Model_type}</CustomText>
              <CustomText style={[styles.narrow, styles.right]}>{String(item.Year_from ?? '')}</CustomText>
              <CustomText style={styles.dash}>-</CustomText>
              <CustomText style={styles.narrow}>{String(item.Year_to ?? '')}</CustomText>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Model and series take two shares of the free width each and the two years one each, so the
 * columns line up from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#767676',
  },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  dash: { marginHorizontal: 6 },
});
