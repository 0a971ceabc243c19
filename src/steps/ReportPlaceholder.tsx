// Stands for the report form on the report step until the report is built: the run's vehicle and
// mode, so that the technician sees the run the report will be about.
import { StyleSheet, View } from 'react-native';

import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import { CustomText } from '@/ui/CustomText';

export function ReportPlaceholder({ protocolData }: { protocolData: ProtocolData }) {
  const vehicle = protocolData.vehicle;
  const name = vehicle ? `${vehicle.Brand_name ?? ''} ${vehicle.Model_name ?? ''}`.trim() : '';
  return (
    <View style={styles.box} testID="steps.report">
      <CustomText>{`PDFGeneration ${name} ${protocolData.mode ?? ''}`.trim()}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 8 } });
