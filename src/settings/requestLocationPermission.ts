// The one permission request of the E-Paper and laser meter registration screens: location, and
// from API level 31 the Bluetooth permissions that a scan and a connection need.
import { permissions } from '@/platform/permissions';
import type { PermissionName, PermissionResult } from '@/platform/permissions/types';

export const BLUETOOTH_PERMISSIONS_LEVEL = 31;
const BACKGROUND_LOCATION_LEVEL = 29;

export function locationPermissionsFor(apiLevel: number): PermissionName[] {
  const names: PermissionName[] = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];
  if (apiLevel >= BACKGROUND_LOCATION_LEVEL) names.push('ACCESS_BACKGROUND_LOCATION');
  if (apiLevel >= BLUETOOTH_PERMISSIONS_LEVEL) {
    names.push('BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'BLUETOOTH_ADVERTISE');
  }
  return names;
}

// Background location and advertising are asked for but not needed: the screens work without them.
export function isLocationPermitted(
  apiLevel: number,
  answers: Partial<Record<PermissionName, PermissionResult>>,
): boolean {
  const granted = (name: PermissionName) => answers[name] === 'granted';
  const location = granted('ACCESS_FINE_LOCATION') || granted('ACCESS_COARSE_LOCATION');
  if (apiLevel < BLUETOOTH_PERMISSIONS_LEVEL) return location;
  return location && granted('BLUETOOTH_SCAN') && granted('BLUETOOTH_CONNECT');
}

// Whether the screen may scan and connect; a request that fails counts as not granted.
export async function requestLocationPermission(): Promise<boolean> {
  const apiLevel = permissions.apiLevel;
  try {
    return isLocationPermitted(apiLevel, await permissions.requestMultiple(locationPermissionsFor(apiLevel)));
  } catch {
    return false;
  }
}
