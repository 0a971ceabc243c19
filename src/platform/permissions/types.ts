// Android runtime permissions as the app asks for them.
export type PermissionName =
  | 'WRITE_EXTERNAL_STORAGE'
  | 'ACCESS_FINE_LOCATION'
  | 'ACCESS_COARSE_LOCATION'
  | 'ACCESS_BACKGROUND_LOCATION'
  | 'BLUETOOTH_SCAN'
  | 'BLUETOOTH_CONNECT'
  | 'BLUETOOTH_ADVERTISE';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type Permissions = {
  // The device's API level, which decides the permissions that exist.
  apiLevel: number;
  // Whether the device's level can grant the permission at all: one it does not grant (yet, or any
  // more) is refused without asking, so a caller that needs no grant on that level does not ask.
  canGrant(permission: PermissionName): boolean;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionResult>;
  requestMultiple(permissions: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionResult>>>;
};
