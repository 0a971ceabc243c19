import type { SelectedVehicle } from '@/data/rows';

// Route names and parameters of the Home stack, which the app's navigator builds from them.
export type CalibrationModeParam = { key: string; text: string; table?: string; value?: number };

export type HomeStackParamList = {
  HomeScreen: { vehicle?: SelectedVehicle } | undefined;
  ViewBrands: undefined;
  ViewVehicleDetails: { vehicle: SelectedVehicle; mode?: CalibrationModeParam };
};
