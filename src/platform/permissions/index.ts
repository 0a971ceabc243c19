// Stand-in for the web build and tests: answers as a device of the set API level would, and can be
// told to refuse. A permission that the level does not have yet is denied, as a device denies a
// permission it does not know. Browser flows reach it as `globalThis.pradixPermissions`.
import type {
  PermissionName,
  PermissionRationale,
  PermissionResult,
  Permissions,
} from '@/platform/permissions/types';

// The API level from which each permission exists; the others exist on every level the app runs on.
export const PERMISSION_SINCE: Readonly<Partial<Record<PermissionName, number>>> = Object.freeze({
  ACCESS_BACKGROUND_LOCATION: 29,
  BLUETOOTH_SCAN: 31,
  BLUETOOTH_CONNECT: 31,
  BLUETOOTH_ADVERTISE: 31,
});

const DEFAULT_API_LEVEL = 33;

export type SimulatedPermissions = Permissions & {
  // The device's API level for the requests from now on.
  setApiLevel(level: number): void;
  // What the next requests of a permission are answered with (granted unless set).
  answer(permission: PermissionName, result: PermissionResult): void;
  // Makes every request fail, as a broken platform call would.
  failRequests(fail: boolean): void;
  requests: { permission: PermissionName; rationale?: PermissionRationale }[];
  reset(): void;
};

declare global {
  var pradixPermissions: SimulatedPermissions | undefined;
}

function createSimulatedPermissions(): SimulatedPermissions {
  let answers = new Map<PermissionName, PermissionResult>();
  let failing = false;
  const simulated: SimulatedPermissions = {
    apiLevel: DEFAULT_API_LEVEL,
    requests: [],
    async request(permission, rationale) {
      simulated.requests.push({ permission, rationale });
      if (failing) throw new Error('permission request failed');
      if ((PERMISSION_SINCE[permission] ?? 0) > simulated.apiLevel) return 'denied';
      return answers.get(permission) ?? 'granted';
    },
    async requestMultiple(names) {
      const results: Partial<Record<PermissionName, PermissionResult>> = {};
      for (const name of names) results[name] = await simulated.request(name);
      return results;
    },
    setApiLevel(level) {
      simulated.apiLevel = level;
    },
    answer(permission, result) {
      answers.set(permission, result);
    },
    failRequests(fail) {
      failing = fail;
    },
    reset() {
      answers = new Map();
      failing = false;
      simulated.apiLevel = DEFAULT_API_LEVEL;
      simulated.requests = [];
    },
  };
  return simulated;
}

export const permissions: SimulatedPermissions = createSimulatedPermissions();

globalThis.pradixPermissions = permissions;
