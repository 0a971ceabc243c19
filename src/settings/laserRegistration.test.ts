/*
 * Checks the list rules of the laser registration as plain functions, with no Bluetooth or storage
 * involved. Reports go through acceptReport, finds and registered meters are merged by
 * buildLaserList, and taps go through toggleLaser. The list and report cases compare ids in order,
 * so a changed row order fails just as a missing row does.
 */
import { acceptReport, buildLaserList, toggleLaser } from '@/settings/laserRegistration';

const disto = { id: 'D1', name: 'DISTO 1', make: 'Leica' };
const bosch = { id: 'B1', name: 'Bosch 1', make: 'Bosch' };
const bosch2 = { id: 'B2', name: 'Bosch 2' };
const ids = (list: { id?: string }[]) => list.map((meter) => meter.id);

describe('the laser meter list', () => {
  it.each<[string, (typeof disto)[], (typeof bosch2)[], { id: string; name: string }[], string[]]>([
    ['DISTO finds before Bosch finds', [disto], [bosch, bosch2], [], ['D1', 'B1', 'B2']],
    [
      'a registered meter that was found stands once, last',
      [disto],
      [bosch, bosch2],
      [bosch],
      ['D1', 'B2', 'B1'],
    ],
    [
      'a registered meter no report contains is still listed',
      [],
      [bosch2],
      [{ id: 'X9', name: 'Old' }],
      ['B2', 'X9'],
    ],
    [
      'one id reported by both makers shows twice',
      [{ ...bosch, name: 'as DISTO' }],
      [bosch],
      [],
      ['B1', 'B1'],
    ],
  ])('%s', (_case, distoFinds, boschFinds, selection, expected) => {
    expect(ids(buildLaserList(distoFinds, boschFinds, selection))).toEqual(expected);
  });

  it.each([
    ['a non-empty report replaces the finds', [bosch2], ['B2']],
    ['an empty report keeps them', [], ['B1']],
    ['a missing report keeps them', undefined, ['B1']],
    ['a report of entries that name no meter keeps them', [null, {}, { id: 7, name: 'x' }, 'B2'], ['B1']],
    [
      'a report takes only the entries that name a meter',
      [null, { id: 'B3', name: { toString: (): string => 'x' } }, bosch2, [[[]]]],
      ['B2'],
    ],
  ])('%s', (_case, report, expected) => {
    // The finds before each report are B1 alone: B1 in the result means they were kept, and B2
    // alone means they were replaced, not added to.
    expect(ids([...acceptReport([bosch], report)])).toEqual(expected);
  });
});

describe('a tap on a meter', () => {
  it('registers a find without a make with its name and id alone', () => {
    const selection = toggleLaser([], bosch2);
    expect(selection).toEqual([{ name: 'Bosch 2', id: 'B2' }]);
    // toEqual ignores keys whose value is undefined, so a record holding make: undefined would
    // pass the check above and fail only here.
    expect(Object.keys(selection[0])).toEqual(['name', 'id']);
  });

  it('removes every registration of a tapped id', () => {
    // Matching goes by id alone, so the changed name does not matter.
    expect(toggleLaser([bosch, disto, bosch], { ...bosch, name: 'other row' })).toEqual([disto]);
  });
});
