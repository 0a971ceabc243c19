// Stand-in for the web build and tests: answers as a device would, and can be told to refuse.
import type {
  PermissionName,
  PermissionRationale,
  PermissionResult,
  Permissions,
} from '@/platform/permissions/types';

export type SimulatedPermissions = Permissions & {
  // What the next requests of a permission are answered with (granted unless set).
  answer(permission: PermissionName, result: PermissionResult): void;
  // Makes every request fail, as a broken platform call would.
  failRequests(fail: boolean): void;
  requests: { permission: PermissionName; rationale?: PermissionRationale }[];
  reset(): void;
};

function createSimulatedPermissions(): SimulatedPermissions {
  let answers = new Map<PermissionName, PermissionResult>();
  let failing = false;
  const simulated: SimulatedPermissions = {
    apiLevel: 33,
    requests: [],
    async request(permission, rationale) {
      simulated.requests.push({ permission, rationale });
      if (failing) throw new Error('permission request failed');
      return answers.get(permission) ?? 'granted';
    },
    async requestMultiple(names) {
      const results: Partial<Record<PermissionName, PermissionResult>> = {};
      for (const name of names) results[name] = await simulated.request(name);
      return results;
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
      simulated.requests = [];
    },
  };
  return simulated;
}

export const permissions: SimulatedPermissions = createSimulatedPermissions();
