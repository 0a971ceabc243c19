/*
 * Loads the hardware rows of a sequence, narrows them to owned units and lets the user pick a unit
 * and then one of its tool sets. The hook runs the reads in a chain: rows, owned units, owned
 * targets, or the calibration types when there are no rows. Its outcome carries the request it
 * answers, and a unit choice carries the loaded data it was made on, so both lapse by comparison
 * when the sequence changes, with no resetting step. The picked set leaves through onSelectedUnit.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DbUtil } from '@/data/DbUtil';
import type { HardwareRow, PartNumber } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import { HardwareSetView } from '@/home/HardwareSetView';
import { reportReadFailure } from '@/home/readFailure';
import { offeredRows, unitsOf, type HardwareSetSelection } from '@/home/toolSets';
import { useLatest } from '@/home/useLatest';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomText } from '@/ui/CustomText';
import { HardwareUnitView } from '@/ui/HardwareUnitView';

export type HardwareDisplayProps = {
  mode: { key: string };
  sequence_number: string | number;
  /**
   * Not used for reading rows; it is handed back through onNoHardwarePresent, so a change of it
   * alone starts no new read.
   */
  sensor_sequence_number: string | number | null;
  // A picked tool set, or nothing when the sequence runs without one.
  onSelectedUnit: (selection?: HardwareSetSelection) => void;
  onNoHardwarePresent: (sensorSequenceNumber: string | number | null) => void;
};

/**
 * `offered` feeds the unit tiles and may be narrower than `rows`; `available` holds owned units
 * and targets together, used for marking parts.
 */
type Loaded = { rows: HardwareRow[]; offered: HardwareRow[]; available: (number | string)[] };

/**
 * The request sits beside the kind, so a failed or empty answer can be told from a current one
 * just like a loaded answer.
 */
type Outcome = { request: string } & (
  { kind: 'loaded'; loaded: Loaded } | { kind: 'failed' } | { kind: 'noHardware' }
);

// Reads the sequence's rows and the owned parts; answers for an earlier mode or sequence are dropped,
// and an outcome counts only for the request it answers.
function useHardwareRows(props: HardwareDisplayProps) {
  const { mode, sequence_number } = props;
  // Mode and sequence form one key, such as "CAM|1001", so a change of either makes the stored
  // outcome stale.
  const request = `${mode.key}|${sequence_number}`;
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // The callbacks are reached through latest.current when an answer arrives. They are therefore no
  // dependencies of the effect, and a parent passing new functions does not restart the reads.
  const latest = useLatest(props);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, and the callbacks test it before
    // they change state or call the parent.
    let current = true;
    const setLoaded = (loaded: Loaded) => setOutcome({ request, kind: 'loaded', loaded });
    const setNoHardware = () => setOutcome({ request, kind: 'noHardware' });
    const onRows = (rows: HardwareRow[]) => {
      if (!current) return;
      if (rows.length === 0) {
        // No rows may mean that the sequence needs no tools, so the calibration types decide
        // whether it can start without a set.
        DbUtil.getCalibrationType(
          mode.key,
          sequence_number,
          (types) => {
            if (!current) return;
            setNoHardware();
            latest.current.onNoHardwarePresent(latest.current.sensor_sequence_number);
            // Exactly one type lets the sequence start straight away. With none or several, the
            // parent hears just onNoHardwarePresent, which must come first in either case.
            if (types.length === 1) latest.current.onSelectedUnit(undefined);
          },
          () => current && setNoHardware(),
        );
        return;
      }
      // Owned parts that cannot be read count as none owned: every unit is offered, none marked.
      const withTargets = (units: (number | string)[]) => {
        // With nothing owned there is nothing to narrow by. Otherwise offeredRows chooses, and the
        // full rows are kept beside its result.
        const offered = units.length > 0 ? offeredRows(rows, units) : rows;
        SettingsStore.getAvaialableTargets(
          (targets) => current && setLoaded({ rows, offered, available: [...units, ...targets] }),
          () => current && setLoaded({ rows, offered, available: units }),
        );
      };
      // A failed read goes on with an empty list, so the chain still reaches setLoaded.
      SettingsStore.getAvaialableUnits(withTargets, () => withTargets([]));
    };
    const onError = () => {
      if (!current) return;
      setOutcome({ request, kind: 'failed' });
      reportReadFailure();
    };
    // Any other mode key starts no read, and the panel then keeps its loading text.
    if (mode.key === 'CAM') DbUtil.getCameraHardwareList(sequence_number, onRows, onError);
    else if (mode.key === 'RAD') DbUtil.getRadarHardwareList(sequence_number, onRows, onError);
    return () => {
      current = false;
    };
  }, [mode.key, sequence_number, request, latest]);

  // Right after a change the state still holds the previous outcome: "CAM|1001" against "CAM|1002"
  // gives null, so the old units are not drawn for the new sequence while its read runs.
  const settled = outcome?.request === request ? outcome : null;
  return {
    loaded: settled?.kind === 'loaded' ? settled.loaded : null,
    failed: settled?.kind === 'failed',
    noHardware: settled?.kind === 'noHardware',
  };
}

// The tool-set panel: the units of the sequence, then the tool sets of the chosen unit.
export function HardwareDisplay(props: HardwareDisplayProps) {
  const t = useTranslate();
  const { loaded, failed, noHardware } = useHardwareRows(props);
  // A unit choice belongs to the rows it was made on.
  const [choice, setChoice] = useState<{ on: Loaded; unit: PartNumber; rows: HardwareRow[] } | null>(null);
  // Compared by identity: a new Loaded object voids the choice even if it holds equal rows.
  const selectedUnit = choice && choice.on === loaded ? choice.unit : null;
  const hardwareSetList = choice && choice.on === loaded ? choice.rows : [];

  if (noHardware || failed) return <View testID="hardware.empty" />;
  const units = loaded ? unitsOf(loaded.offered) : [];
  // Choosing a unit below relies on `loaded` being non-null, which this return ensures.
  if (!loaded || units.length === 0) {
    return (
      <CustomText style={styles.loading} testID="hardware.loading">
        {t('sequence_steps_data_loading')}
      </CustomText>
    );
  }
  // Filters the full rows, not the offered ones. Ids are compared as text because they may be
  // numbers or strings. The filtered array is kept in state, so HardwareSetView gets the same
  // array on later renders and keeps its page.
  const chooseUnit = (unit: PartNumber) =>
    setChoice({ on: loaded, unit, rows: loaded.rows.filter((row) => String(row.unit) === String(unit)) });
  return (
    <View testID="hardware.panel">
      <CustomText style={styles.heading}>{t('hardware_view_select_unit')}</CustomText>
      <ScrollView horizontal>
        {units.map((unit) => (
          <HardwareUnitView
            key={String(unit)}
            testID={`hardware.unit.${unit}`}
            part_number={String(unit)}
            width={200}
            height={200}
            highlighted={selectedUnit !== null && String(selectedUnit) === String(unit)}
            onPress={() => chooseUnit(unit)}
          />
        ))}
      </ScrollView>
      {hardwareSetList.length > 0 && (
        <HardwareSetView
          hardwareSetList={hardwareSetList}
          availableHardware={loaded.available}
          onSelectedUnit={(set) =>
            props.onSelectedUnit({ list: set.list, sensor_sequence_number: set.sensor_sequence_number })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { fontSize: 20, textAlign: 'center', margin: 20 },
  heading: { marginHorizontal: 20, marginTop: 10 },
});
