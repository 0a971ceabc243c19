// Which Android API levels grant each permission. A permission is new from some level on (the
// Bluetooth permissions from 31), and Android stops granting some from a level on: from 33 (Android
// 13) WRITE_EXTERNAL_STORAGE is refused at once, without a dialog, and an app writes its own files on
// shared storage without it. A request that waits for it there would wait for good.
import type { PermissionName } from '@/platform/permissions/types';

// The API level from which each permission exists; the others exist on every level the app runs on.
export const PERMISSION_SINCE: Readonly<Partial<Record<PermissionName, number>>> = Object.freeze({
  ACCESS_BACKGROUND_LOCATION: 29,
  BLUETOOTH_SCAN: 31,
  BLUETOOTH_CONNECT: 31,
  BLUETOOTH_ADVERTISE: 31,
});

// The last API level that still grants each permission; the others are granted on every later level.
export const PERMISSION_UNTIL: Readonly<Partial<Record<PermissionName, number>>> = Object.freeze({
  WRITE_EXTERNAL_STORAGE: 32,
});

// Whether a device of this API level can grant the permission at all.
export function grantsAtLevel(permission: PermissionName, apiLevel: number): boolean {
  const since = PERMISSION_SINCE[permission] ?? 0;
  const until = PERMISSION_UNTIL[permission] ?? Number.POSITIVE_INFINITY;
  return since <= apiLevel && apiLevel <= until;
}
