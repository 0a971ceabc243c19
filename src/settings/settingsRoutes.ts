// Route names and parameters of the settings stack.

// Which owned list the list screen edits.
export type HwType = 'UNITS' | 'TARGETS';

export type SettingsStackParamList = {
  HardwareOverview: undefined;
  Hardwarelist: { hwType: HwType };
  EPaper: undefined;
  OtherDevices: undefined;
};
