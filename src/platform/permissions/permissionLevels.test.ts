/*
 * Runs a table of permissions and API levels through both the level rule and the simulated
 * permissions, which must agree. Several rows sit on either side of a limit, such as 32 and 33 for
 * storage, so a bound that is off by one fails.
 */
import { permissions } from '@/platform/permissions';
import { grantsAtLevel } from '@/platform/permissions/permissionLevels';
import type { PermissionName, PermissionResult } from '@/platform/permissions/types';

afterEach(() => permissions.reset());

// What a device of each API level does with a request that the workshop would grant.
describe.each<[PermissionName, number, boolean, PermissionResult]>([
  ['WRITE_EXTERNAL_STORAGE', 28, true, 'granted'],
  ['WRITE_EXTERNAL_STORAGE', 30, true, 'granted'],
  ['WRITE_EXTERNAL_STORAGE', 32, true, 'granted'],
  ['WRITE_EXTERNAL_STORAGE', 33, false, 'never_ask_again'],
  ['WRITE_EXTERNAL_STORAGE', 35, false, 'never_ask_again'],
  ['BLUETOOTH_SCAN', 30, false, 'denied'],
  ['BLUETOOTH_SCAN', 31, true, 'granted'],
  ['BLUETOOTH_SCAN', 35, true, 'granted'],
  ['ACCESS_BACKGROUND_LOCATION', 28, false, 'denied'],
  ['ACCESS_BACKGROUND_LOCATION', 29, true, 'granted'],
  ['ACCESS_FINE_LOCATION', 24, true, 'granted'],
  ['ACCESS_FINE_LOCATION', 35, true, 'granted'],
])('%s on API level %i', (permission, level, grants, answer) => {
  it(`${grants ? 'can' : 'cannot'} be granted and is answered ${answer}`, async () => {
    // Must come first: `canGrant` and `request` read the level set here, while `grantsAtLevel` is
    // given it.
    permissions.setApiLevel(level);
    expect(grantsAtLevel(permission, level)).toBe(grants);
    expect(permissions.canGrant(permission)).toBe(grants);
    // With no answer set, a grantable permission gives 'granted'. Otherwise the first level
    // decides: 31 is above 30, so BLUETOOTH_SCAN is 'denied' there.
    await expect(permissions.request(permission)).resolves.toBe(answer);
  });
});
