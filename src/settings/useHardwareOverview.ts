// The four lists of the hardware overview. They are read again at every change of the screen's
// focus, so that coming back from an edit screen shows what is stored at that moment. A failed read
// leaves its section as it was; an answer of an earlier load that arrives after a later one is
// dropped, so a section never steps back to an older state.
import { useEffect, useRef, useState } from 'react';

import { DbUtil } from '@/data/DbUtil';
import type { TargetRow, UnitRow } from '@/data/rows';
import { SettingsStore, type RegisteredEPaper, type RegisteredLaserDevice } from '@/data/SettingsStore';

export type HardwareOverviewLists = {
  units: UnitRow[];
  targets: TargetRow[];
  epapers: RegisteredEPaper[];
  lasers: RegisteredLaserDevice[];
};

type Subscribable = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

// A stored record that is not a list (written by hand, say) counts as an empty one.
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const EMPTY: HardwareOverviewLists = { units: [], targets: [], epapers: [], lasers: [] };

export function useHardwareOverview(navigation: Subscribable): HardwareOverviewLists {
  const [lists, setLists] = useState<HardwareOverviewLists>(EMPTY);
  const generation = useRef(0);

  useEffect(() => {
    let mounted = true;
    function fetchUserHwList() {
      generation.current += 1;
      const load = generation.current;
      const fill = <K extends keyof HardwareOverviewLists>(key: K, value: HardwareOverviewLists[K]) => {
        if (mounted && load === generation.current) setLists((last) => ({ ...last, [key]: value }));
      };
      const quietly = () => {};
      // The rows come in the database's order; a stored part number it does not know gives no tile.
      void SettingsStore.getAvaialableUnits(
        (list) => DbUtil.getSpecificUnitsList(listOf(list), (rows) => fill('units', rows ?? [])),
        quietly,
      );
      void SettingsStore.getAvaialableTargets(
        (list) => DbUtil.getSpecificTargetsList(listOf(list), (rows) => fill('targets', rows ?? [])),
        quietly,
      );
      void SettingsStore.getRegisteredEPapers((list) => fill('epapers', listOf(list)), quietly);
      void SettingsStore.getRegisteredLaserDevices((list) => fill('lasers', listOf(list)), quietly);
    }
    const unsubscribe = [
      navigation.addListener('focus', fetchUserHwList),
      navigation.addListener('blur', fetchUserHwList),
    ];
    return () => {
      mounted = false;
      unsubscribe.forEach((remove) => remove());
    };
  }, [navigation]);

  return lists;
}
