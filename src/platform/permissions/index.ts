// Stand-in for the web build and tests: answers as a device of the set API level would, and can be
// told to refuse. A permission that the level does not have yet is denied, as a device denies a
// permission it does not know, and one that the level grants no more is refused for good without a
// dialog, as a device does. Browser flows reach it as `globalThis.pradixPermissions`.
import { grantsAtLevel, PERMISSION_SINCE } from '@/platform/permissions/permissionLevels';
import type {
  PermissionName,
  PermissionRationale,
  PermissionResult,
  Permissions,
} from '@/platform/permissions/types';

// An Android 12L tablet, the last level on which every permission the app asks for is granted.
const DEFAULT_API_LEVEL = 32;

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
    canGrant: (permission) => grantsAtLevel(permission, simulated.apiLevel),
    async request(permission, rationale) {
      simulated.requests.push({ permission, rationale });
      if (failing) throw new Error('permission request failed');
      if (!grantsAtLevel(permission, simulated.apiLevel)) {
        return (PERMISSION_SINCE[permission] ?? 0) > simulated.apiLevel ? 'denied' : 'never_ask_again';
      }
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
