import type { SelectedVehicle } from '@/data/rows';

// Route names and parameters of the drawer and its stacks. Names are local to their navigator:
// three one-screen stacks name their only screen `TestArea`.
export type DrawerParamList = {
  Home: undefined;
  Hardware: undefined;
  TestArea: undefined;
  WorkShop: undefined;
  LegalNotes: undefined;
  Profile: undefined;
  helpDetails: undefined;
};

export type CalibrationModeParam = { key: string; text: string; table?: string; value?: number };

export type HomeStackParamList = {
  HomeScreen: { vehicle?: SelectedVehicle } | undefined;
  ViewBrands: undefined;
  ViewVehicleDetails: { vehicle: SelectedVehicle; mode?: CalibrationModeParam };
};

// Which owned list the list screen edits.
export type HwType = 'UNITS' | 'TARGETS';

export type SettingsStackParamList = {
  HardwareOverview: undefined;
  Hardwarelist: { hwType: HwType };
  EPaper: undefined;
  OtherDevices: undefined;
};
