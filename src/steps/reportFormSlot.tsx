// The report form that the run's last step shows. It belongs to the report screen, and a screen
// imports no other screen: the app hands the form in at start, before anything is drawn.
import type { ComponentType } from 'react';

import type { ProtocolData } from '@/sequence/runner/ProtocolData';

export type ReportFormProps = { protocolData: ProtocolData };

let handedIn: ComponentType<ReportFormProps> | null = null;

export function setReportForm(form: ComponentType<ReportFormProps>): void {
  handedIn = form;
}

export function ReportForm(props: ReportFormProps) {
  if (!handedIn)
    throw new Error('The report form was not handed to the step view: the app sets it at start.');
  const Form = handedIn;
  return <Form {...props} />;
}
