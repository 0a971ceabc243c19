/*
 * Checks how the owned-parts list is ordered, searched and toggled, using one small set of offered
 * parts. The order and search cases compare part numbers in sequence, so they also prove that
 * parts outside a rule keep the database's order.
 */
import { orderOffered, performSearch, toggleOwned } from '@/settings/ownedParts';

const OFFERED = [
  { part_number: 10001, name: 'Jig CALVO standard' },
  { part_number: 10002, name: 'Fine jig' },
  { part_number: 20415, name: 'target plate' },
  { part_number: 31000, name: 'Radar Reflector' },
];
const numbers = (parts: { part_number: number | string }[]) => parts.map((part) => part.part_number);

describe('the order of the offered parts', () => {
  it.each<[string, (number | string)[], number[]]>([
    ['nothing owned: the database order', [], [10001, 10002, 20415, 31000]],
    ['the part stored last comes first', [10002, 31000], [31000, 10002, 10001, 20415]],
    ['a stored text matches a delivered number', ['20415'], [20415, 10001, 10002, 31000]],
    ['a stored part the database lacks is left out', [99999, 10002], [10002, 10001, 20415, 31000]],
  ])('%s', (_case, stored, expected) => {
    // For stored [10002, 31000] the stored list is walked from its end: 31000 comes first, then
    // 10002, then the unowned 10001 and 20415.
    expect(numbers(orderOffered(OFFERED, stored))).toEqual(expected);
  });
});

describe('the search', () => {
  it.each<[string, number[]]>([
    ['', [10001, 10002, 20415, 31000]],
    ['jig', [10001, 10002]],
    ['REFLECTOR', [31000]],
    ['Target', [20415]],
    ['41', [20415]],
    ['1000', [10001, 10002, 31000]],
    ['x', []],
  ])('"%s" shows %j', (text, expected) => {
    // "1000" also shows 31000, because the digits may stand anywhere in the number.
    expect(numbers(performSearch(OFFERED, text))).toEqual(expected);
  });
});

describe('a tap on a part', () => {
  it.each<[string, (number | string)[], number, (number | string)[]]>([
    ['appends a part not owned', [10002], 10001, [10002, 10001]],
    ['removes an owned part, also one stored as text', ['10001', 10002], 10001, [10002]],
  ])('%s', (_case, selection, part, expected) => {
    // The stored text '10001' is removed by a tap on the number 10001.
    expect(toggleOwned(selection, part)).toEqual(expected);
  });
});
