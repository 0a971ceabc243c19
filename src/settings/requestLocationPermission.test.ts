/*
 * Checks which permissions are requested at each API level and which answers let the screens scan.
 * Each case sets the level and any refusals on the shared permissions object, calls
 * requestLocationPermission, then looks at the result or at the recorded requests.
 */
import { permissions } from '@/platform/permissions';
import type { PermissionName, PermissionResult } from '@/platform/permissions/types';
import { requestLocationPermission } from '@/settings/requestLocationPermission';

// The level, the answers and the failure switch live on a shared object, so they are cleared
// between cases.
afterEach(() => permissions.reset());

const asked = () => permissions.requests.map((request) => request.permission);

describe('the permission of the registration screens', () => {
  it.each<[number, PermissionName[]]>([
    [28, ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']],
    [29, ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_BACKGROUND_LOCATION']],
    [
      31,
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_BACKGROUND_LOCATION',
        'BLUETOOTH_SCAN',
        'BLUETOOTH_CONNECT',
        'BLUETOOTH_ADVERTISE',
      ],
    ],
  ])('asks at API level %i for %j in one request', async (level, expected) => {
    permissions.setApiLevel(level);
    // No answer is set here, so the expected true relies on permissions without a set answer
    // counting as granted.
    await expect(requestLocationPermission()).resolves.toBe(true);
    expect(asked()).toEqual(expected);
  });

  it.each<[string, number, Partial<Record<PermissionName, PermissionResult>>, boolean]>([
    ['coarse location alone is enough before level 31', 30, { ACCESS_FINE_LOCATION: 'denied' }, true],
    ['fine location alone is enough', 33, { ACCESS_COARSE_LOCATION: 'denied' }, true],
    [
      'no location at all is not',
      28,
      { ACCESS_COARSE_LOCATION: 'denied', ACCESS_FINE_LOCATION: 'never_ask_again' },
      false,
    ],
    [
      'background location and advertising are not needed',
      33,
      {
        ACCESS_BACKGROUND_LOCATION: 'denied',
        BLUETOOTH_ADVERTISE: 'denied',
      },
      true,
    ],
    ['from level 31 the scan permission is needed', 31, { BLUETOOTH_SCAN: 'denied' }, false],
    ['from level 31 the connect permission is needed', 34, { BLUETOOTH_CONNECT: 'never_ask_again' }, false],
    ['before level 31 the Bluetooth answers do not count', 30, { BLUETOOTH_SCAN: 'denied' }, true],
  ])('%s', async (_case, level, refusals, expected) => {
    // The level has to be set before the call, which reads it once at its start.
    permissions.setApiLevel(level);
    for (const [name, result] of Object.entries(refusals)) permissions.answer(name as PermissionName, result);
    // A refused BLUETOOTH_SCAN gives true at level 30, where location alone decides, and false at
    // level 31.
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('counts a request that fails as not granted', async () => {
    permissions.failRequests(true);
    // The failure is caught inside the function, so callers get false and not a rejected promise.
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});
