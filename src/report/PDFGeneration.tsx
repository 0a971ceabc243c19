// The report step's view: the customer and vehicle form, the calibration reasons and Generate PDF.
// The written reports are deleted again whenever the hosting screen changes focus and when the view
// closes, so no customer's report stays on the device.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { pdfOutput } from '@/platform/pdf';
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import { createReportPdf } from '@/report/createReportPdf';
import {
  anyReasonTicked,
  NO_REASONS,
  REASON_OPTIONS,
  REPORT_FIELDS,
  validateAllFields,
  validateTypedFields,
  type ReasonKey,
  type ReasonState,
  type ReportFieldRule,
  type ReportFormData,
  type Validity,
} from '@/report/reportForm';
import { deleteReportFiles, REPORT_FONTS } from '@/report/reportFiles';
import { ReasonCheckBox } from '@/report/ReasonCheckBox';
import { useFocusChanges } from '@/report/useFocusChanges';
import { useReportFill } from '@/report/useReportFill';
import { COLORS } from '@/ui/colors';
import { CustomFormComponent } from '@/ui/CustomFormComponent';
import { CustomText } from '@/ui/CustomText';
import { CustomToggleButton } from '@/ui/CustomToggleButton';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

// Below this width the form and the reasons take one column.
const TWO_COLUMNS_FROM = 600;

export function PDFGeneration({ protocolData }: { protocolData: ProtocolData }) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const fill = useReportFill(protocolData, t);
  const [form, setForm] = useState<ReportFormData>({});
  // The latest recorded test of each field while no reason is ticked; with a reason ticked the whole
  // form is tested as it stands.
  const [recorded, setRecorded] = useState<Validity>({});
  const [reasons, setReasons] = useState<ReasonState>(NO_REASONS);
  const [overlay, setOverlay] = useState(false);
  const formRef = useRef(form);
  useLayoutEffect(() => {
    formRef.current = form;
  });

  // Whatever the view wrote goes when it closes.
  useEffect(() => () => void deleteReportFiles(), []);

  // Each focus change reads the packaged files again, so a fault that has gone lets the report be
  // written again.
  const [reads, setReads] = useState(0);
  const { reload } = fill;
  useFocusChanges(
    useCallback(() => {
      void deleteReportFiles().finally(() => {
        reload();
        setReads((count) => count + 1);
        setRecorded(validateTypedFields(formRef.current));
      });
    }, [reload]),
  );

  // The fonts this report takes are read before the press (the Japanese one only for a report with
  // Japanese letters): one that cannot be read keeps Generate PDF from writing a report without it.
  const { ready, renderReport } = fill;
  const report = useMemo(
    () => (ready ? renderReport({ form, reasons }) : null),
    [ready, renderReport, form, reasons],
  );
  const [fontsUnreadable, setFontsUnreadable] = useState(false);
  useEffect(() => {
    if (report === null) return;
    let current = true;
    pdfOutput.prepareFonts(report, REPORT_FONTS).then(
      () => current && setFontsUnreadable(false),
      () => current && setFontsUnreadable(true),
    );
    return () => {
      current = false;
    };
  }, [report, reads]);

  // Why no report can be written, said beside the button and once in a notice when it is found.
  let unavailable: string | null = null;
  if (fill.templateUnreadable) unavailable = 'protocol_template_unreadable';
  else if (fontsUnreadable) unavailable = 'protocol_fonts_unreadable';
  useEffect(() => {
    if (!unavailable) return;
    GlobalEvents.emit('toast', {
      header: t('protocol_unavailable_header'),
      content: t(unavailable),
      type: ToastType.error,
    });
  }, [unavailable, t]);

  const checking = fill.ready && anyReasonTicked(reasons);
  const checked = checking ? validateAllFields(form) : null;
  const validity = checked ? checked.validity : recorded;
  const enabled = checked !== null && checked.allValid && unavailable === null;
  // The form may be scrolled out of view while Generate PDF waits for a field: the button says which.
  const blockingLabels = checked
    ? REPORT_FIELDS.filter((rule) => checked.validity[rule.key] === false).map((rule) => t(rule.labelKey))
    : [];

  const toggleReason = (key: ReasonKey) => {
    const next = { ...reasons, [key]: !reasons[key] };
    // Unticking the last reason keeps the errors shown until the next focus change.
    if (checked && !anyReasonTicked(next)) setRecorded(checked.validity);
    setReasons(next);
  };

  const { logoUnreadable } = fill;
  const onGenerate = useCallback(() => {
    if (report === null) return;
    void createReportPdf({ html: report, translate: t, setOverlay, logoUnreadable });
  }, [report, logoUnreadable, t]);

  const columnStyle = width >= TWO_COLUMNS_FROM ? styles.half : styles.whole;

  const listItemView = (rule: ReportFieldRule) => (
    <View key={rule.key} style={columnStyle}>
      <CustomFormComponent
        testID={`report.field.${rule.key}`}
        title={t(rule.labelKey)}
        mandatory={rule.mandatory}
        value={form[rule.key] ?? ''}
        onChangeText={(text) => setForm((previous) => ({ ...previous, [rule.key]: text }))}
        placeholder={t('input_text_placeholder')}
        valid={validity[rule.key] !== false}
        errorMessage={t(rule.errorKey)}
      />
    </View>
  );

  const checklistItemView = (key: ReasonKey, labelKey: string) => (
    <View key={key} style={columnStyle}>
      <ReasonCheckBox
        testID={`report.reason.${key}`}
        label={t(labelKey)}
        checked={reasons[key]}
        onToggle={() => toggleReason(key)}
      />
    </View>
  );

  return (
    <View style={styles.box} testID="steps.report">
      <View style={styles.columns}>{REPORT_FIELDS.map(listItemView)}</View>
      <CustomText style={styles.heading}>{`${t('protocol_label_calibration_reason')} *`}</CustomText>
      <View style={styles.columns}>
        {REASON_OPTIONS.map((reason) => checklistItemView(reason.key, reason.labelKey))}
      </View>
      <CustomToggleButton
        testID="report.generate"
        text={t('protocol_label_generate_pdf')}
        disabled={!enabled}
        onPress={onGenerate}
        style={styles.button}
      />
      {unavailable !== null && (
        <CustomText testID="report.unavailable" multiline style={styles.blocked}>
          {t(unavailable)}
        </CustomText>
      )}
      {unavailable === null && blockingLabels.length > 0 && (
        <CustomText testID="report.blockedBy" multiline style={styles.blocked}>
          {t('protocol_generate_blocked_by_field', { field: blockingLabels.join(', ') })}
        </CustomText>
      )}
      <Modal transparent visible={overlay}>
        <View style={styles.overlay} testID="report.overlay">
          <ActivityIndicator size="large" color={COLORS.accent} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the width the step's content row leaves, so the two columns share it.
  box: { flex: 1, minWidth: 0, padding: 8 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', paddingHorizontal: 6 },
  whole: { width: '100%', paddingHorizontal: 6 },
  heading: { marginTop: 16, marginBottom: 4, marginHorizontal: 6, fontSize: 18 },
  button: { alignSelf: 'center', marginTop: 16, minWidth: 220 },
  blocked: { alignSelf: 'center', marginTop: 8, color: COLORS.error, textAlign: 'center' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
