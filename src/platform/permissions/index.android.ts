/*
 * Asks Android for runtime permissions through React Native, translating between the app's short
 * names and the platform's permission strings. `canGrant` asks nobody: it compares the API level,
 * read once at load, with the level table. The request methods do not make that check themselves,
 * so it is up to the caller to make it first.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { grantsAtLevel } from '@/platform/permissions/permissionLevels';
import type { PermissionName, PermissionResult, Permissions } from '@/platform/permissions/types';

/**
 * The full `Record` type makes a permission name without an entry here a compile error.
 */
const ANDROID_NAMES: Readonly<Record<PermissionName, Permission>> = {
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  ACCESS_BACKGROUND_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
  BLUETOOTH_SCAN: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  BLUETOOTH_CONNECT: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
  BLUETOOTH_ADVERTISE: PermissionsAndroid.PERMISSIONS.BLUETOOTH_ADVERTISE,
};

const API_LEVEL = Number(Platform.Version);

export const permissions: Permissions = {
  apiLevel: API_LEVEL,
  canGrant: (permission) => grantsAtLevel(permission, API_LEVEL),
  request: (permission, rationale) =>
    PermissionsAndroid.request(ANDROID_NAMES[permission], rationale) as Promise<PermissionResult>,
  async requestMultiple(names) {
    const answers = await PermissionsAndroid.requestMultiple(names.map((name) => ANDROID_NAMES[name]));
    const results: Partial<Record<PermissionName, PermissionResult>> = {};
    // The platform keys its answers by its own strings, so each is looked up by that string and
    // stored under the app's name.
    for (const name of names) results[name] = answers[ANDROID_NAMES[name]] as PermissionResult;
    return results;
  },
};
