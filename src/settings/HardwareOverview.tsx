/*
 * Shows four sections of owned or registered hardware and sends the user to the matching edit
 * screen. One hook supplies all four lists, and this component maps their rows to tiles with a
 * text above and a text below the picture. Units and targets share one edit screen, told apart by
 * the hwType route parameter, while displays and meters have a screen each. Nothing is written
 * here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackParamList } from '@/settings/settingsRoutes';
import { useTranslate } from '@/i18n/useTranslate';
import { HardwareSection } from '@/settings/HardwareSection';
import { TargetsIcon } from '@/settings/TargetsIcon';
import { ToolSetIcon } from '@/settings/ToolSetIcon';
import { useHardwareOverview } from '@/settings/useHardwareOverview';

type Props = StackScreenProps<SettingsStackParamList, 'HardwareOverview'>;

/**
 * Display tiles share this one picture key, whatever the display's name or address.
 */
const EPAPER_PICTURE = 'epaper_blank';
// A meter's name is its own (maker, model and serial), so no packaged picture is named after it.
const LASER_PICTURE = 'laser_meter';

// What the workshop has: its owned units and targets, its registered E-Paper displays and laser
// meters, each with the button that opens its edit screen.
export function HardwareOverview({ navigation }: Props) {
  const t = useTranslate();
  // The lists are read again when the user comes back from an edit screen, so those screens go
  // back without handing over a result.
  const { units, targets, epapers, lasers } = useHardwareOverview(navigation);
  // Part numbers may be numbers or strings, and String() makes 10002 and '10002' look the same on
  // a tile. No picture key is set for these rows, unlike the display and meter tiles below.
  const parts = (rows: { part_number: number | string; name: string }[]) =>
    rows.map((row) => ({ above: String(row.part_number), below: row.name ?? '' }));

  // The two kinds of registration put their texts in opposite places: a display has its address
  // above and its name below, a meter its name above and its id below, as in 'DISTO 8A2002' over
  // 'D4:36'. A missing value becomes an empty text.
  return (
    <View style={styles.page} testID="hardware.screen">
      <ScrollView testID="hardware.scroll">
        <HardwareSection
          testID="overview.units"
          icon={ToolSetIcon}
          heading={t('harware_overview_tools_title')}
          tiles={parts(units)}
          onEdit={() => navigation.navigate('Hardwarelist', { hwType: 'UNITS' })}
        />
        <HardwareSection
          testID="overview.targets"
          icon={TargetsIcon}
          heading={t('harware_overview_targets_title')}
          tiles={parts(targets)}
          onEdit={() => navigation.navigate('Hardwarelist', { hwType: 'TARGETS' })}
        />
        <HardwareSection
          testID="overview.epapers"
          icon={TargetsIcon}
          heading={t('harware_overview_epaper_title')}
          tiles={epapers.map((display) => ({
            above: display.address ?? '',
            below: display.name ?? '',
            picture: EPAPER_PICTURE,
          }))}
          onEdit={() => navigation.navigate('EPaper')}
        />
        <HardwareSection
          testID="overview.lasers"
          icon={ToolSetIcon}
          heading={t('harware_overview_other_devices_title')}
          tiles={lasers.map((meter) => ({
            above: meter.name ?? '',
            below: meter.id ?? '',
            picture: LASER_PICTURE,
          }))}
          onEdit={() => navigation.navigate('OtherDevices')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2a2f35' },
});
