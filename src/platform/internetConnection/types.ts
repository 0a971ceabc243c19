// The app's own network monitor. It reports on the native event channel, under
// "internetConnectionChanged", true while a working internet connection exists and false otherwise.
export const INTERNET_CONNECTION_CHANGED = 'internetConnectionChanged';

export type InternetConnectionModuleApi = {
  // Starts the reports; a second start does no harm.
  startMonitoringInternetConnection(): Promise<void>;
};

// The payload of one report; the event record carries it under the event's name.
export function connectionReport(event: Readonly<Record<string, unknown>> | null | undefined): boolean {
  return typeof event === 'object' && event !== null && event[INTERNET_CONNECTION_CHANGED] === true;
}
