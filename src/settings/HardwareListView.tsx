/*
 * Shows the parts the database offers for one kind of hardware as tappable tiles and stores the
 * marked ones as the workshop's own. The route's hwType picks a trio of store functions, and two
 * independent reads then fill the owned list and the offered list; tiles appear once both have
 * answered. A tap changes the selection in state and nothing else, so storage stays untouched
 * until Save passes the whole selection to the store. Cancel goes back without writing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackParamList } from '@/settings/settingsRoutes';
import { DbUtil } from '@/data/DbUtil';
import { SettingsStore, type PartNumberList } from '@/data/SettingsStore';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomSearchBox } from '@/settings/CustomSearchBox';
import { isOwned, orderOffered, performSearch, toggleOwned, type OfferedPart } from '@/settings/ownedParts';
import { reportUnreadRecord } from '@/settings/reportUnreadRecord';
import { SaveCancelButtonBar } from '@/settings/SaveCancelButtonBar';
import { useSettingsSave } from '@/settings/useSettingsSave';
import { HardwareUnitView } from '@/ui/HardwareUnitView';

type Props = StackScreenProps<SettingsStackParamList, 'Hardwarelist'>;

/**
 * These functions are stored as bare references and later called as source.getOwned(...), so
 * inside them `this` would be the entry here, not SettingsStore or DbUtil: they must not depend on
 * it. Being at module level, an entry keeps its identity between renders, so the effect that
 * depends on it does not read again at each render.
 */
const STORES = {
  UNITS: {
    getOwned: SettingsStore.getAvaialableUnits,
    getOffered: DbUtil.getUnitsList,
    saveOwned: SettingsStore.updateAvaialableUnits,
  },
  TARGETS: {
    getOwned: SettingsStore.getAvaialableTargets,
    getOffered: DbUtil.getTargetsList,
    saveOwned: SettingsStore.updateAvaialableTargets,
  },
} as const;

// The width a tile takes in the grid (its 300 picture, the panel's padding and margins), so that a
// lone tile keeps to one of the grid's two columns.
const TILE_WIDTH = 352;

// Every unit or every target the database offers, to mark the ones the workshop owns.
export function HardwareListView({ navigation, route }: Props) {
  const t = useTranslate();
  const hwType = route.params?.hwType;
  // A missing or unknown hwType gives undefined: no read starts, the grid stays empty and Save
  // stays disabled.
  const source = hwType === 'UNITS' || hwType === 'TARGETS' ? STORES[hwType] : undefined;
  // null means not read yet, which is not the same as an empty list: a workshop that owns nothing
  // may save, an unanswered read may not.
  const [stored, setStored] = useState<PartNumberList | null>(null);
  const [readFailed, setReadFailed] = useState(false);
  const [databaseParts, setDatabaseParts] = useState<OfferedPart[] | null>(null);
  const [selection, setSelection] = useState<PartNumberList>([]);
  const [searchText, setSearchText] = useState('');
  const save = useSettingsSave();

  useEffect(() => {
    if (!source) return;
    // Belongs to one run of the effect, so an answer that arrives after unmounting, or after
    // source has changed, is dropped.
    let mounted = true;
    void source.getOwned(
      (list) => {
        if (!mounted) return;
        // Anything but an array counts as owning nothing, which still lets the user make and save
        // a first selection.
        const owned = Array.isArray(list) ? list : [];
        // The same list goes to two states: stored stays as read and fixes the tile order, while
        // selection follows the taps.
        setStored(owned);
        setSelection(owned);
      },
      () => {
        // stored stays null after a failed read, so no tiles appear and Save stays off; a Save
        // here would replace the record that could not be read with an empty selection.
        if (!mounted) return;
        setReadFailed(true);
        reportUnreadRecord('read');
      },
    );
    source.getOffered((rows) => mounted && setDatabaseParts(rows ?? []));
    return () => {
      mounted = false;
    };
  }, [source]);

  // Ordered once both answers are there; taps do not move the tiles.
  const offered = useMemo(
    () => (stored && databaseParts ? orderOffered(databaseParts, stored) : []),
    [stored, databaseParts],
  );
  // The search narrows the tiles but not the selection, so a marked part hidden by the search text
  // is still saved.
  const shown = useMemo(() => performSearch(offered, searchText), [offered, searchText]);
  const canSave = source !== undefined && stored !== null && !readFailed;

  const saveUserHwList = () => {
    // The selection began as the full stored list, so it also holds owned numbers that have no
    // tile in the database's list.
    if (!source || !canSave) return;
    void save(
      () => source.saveOwned(selection ?? []),
      () => navigation.goBack(),
    );
  };

  return (
    <View style={styles.screen} testID="hardwareList.screen">
      <CustomSearchBox testID="hardwareList.search" onChangeText={setSearchText} />
      <ScrollView style={styles.gridArea} contentContainerStyle={styles.grid} testID="hardwareList.grid">
        {shown.map((part, index) => (
          <HardwareUnitView
            key={`${index}-${part.part_number}`}
            testID={`hardwareList.part.${part.part_number}`}
            part_number={String(part.part_number)}
            part_name={part.name}
            highlighted={isOwned(selection, part.part_number)}
            onPress={() => setSelection((last) => toggleOwned(last, part.part_number))}
          />
        ))}
        {shown.length === 1 ? <View style={{ width: TILE_WIDTH }} /> : null}
      </ScrollView>
      <SaveCancelButtonBar
        testID="hardwareList.bar"
        leftButtonText={t('settings_button_save')}
        onLeftButtonPressed={saveUserHwList}
        leftButtonDisabled={!canSave}
        rightButtonText={t('settings_button_cancel')}
        onRightButtonPressed={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2a2f35' },
  gridArea: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
