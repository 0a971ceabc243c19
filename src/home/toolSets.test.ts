/*
 * Feeds small hand-made hardware rows to the grouping functions and compares the sets, their order
 * and the units that come out. Each case names just the fields it depends on and leaves the others
 * to the row helper.
 */
import { buildHardwareSets, offeredRows, unitsOf } from '@/home/toolSets';
import { makeHardwareRow as row } from '../../test/hardwareRows';

/**
 * Position 1 of a set's list holds the target, which serves here to tell the sets apart.
 */
const ids = (rows: ReturnType<typeof row>[]) => buildHardwareSets(rows).map((set) => set.list[1].part_number);

describe('building the tool sets of a unit', () => {
  it('opens a set per connection with unit and target, and adds each further accessory once', () => {
    // The first row fixes target 20001 and sequence 2101, so 20002, 20003 and 9999 leave no trace.
    // The third row adds nothing, and the fourth repeats 10101, which is already listed.
    const sets = buildHardwareSets([
      row({ accessory: 10101 }),
      row({ target: 20002, accessory: 10102 }),
      row({ target: 20003, accessory: null }),
      row({ target: 20002, accessory: 10101 }),
      row({ accessory: 10103, sensor_sequence_number: 9999 }),
    ]);
    expect(sets).toEqual([
      {
        sensor_sequence_number: 2101,
        list: [
          { part_number: 10001, part_des: 'unitObj' },
          { part_number: 20001, part_des: 'targetObj' },
          { part_number: 10101, part_des: 'accessoryObj' },
          { part_number: 10102 },
          { part_number: 10103 },
        ],
      },
    ]);
  });

  it("marks the first accessory even when the connection's first row has none", () => {
    // The list still has two parts when the second row arrives, and that length is what earns an
    // accessory its description.
    const [set] = buildHardwareSets([row(), row({ accessory: 10105 })]);
    expect(set.list[2]).toEqual({ part_number: 10105, part_des: 'accessoryObj' });
  });

  it.each([
    ['by connection id from the highest down', [12, 7, 30], [30, 12, 7]],
    ['ids that are not whole numbers first, the last met first', [5, 'x', 9, '-2'], ['-2', 'x', 9, 5]],
  ])('lists the sets %s', (_case, connections, expected) => {
    // The target copies the connection id, so the targets read out show the order of the sets.
    // Both '-2' and 'x' rank as infinity; '-2' stands at index 3 and 'x' at 1, so '-2' leads.
    const rows = connections.map((connection_id) => row({ connection_id, target: connection_id as number }));
    expect(ids(rows)).toEqual(expected);
  });
});

describe('the units on offer', () => {
  const rows = [row({ unit: 10002 }), row({ unit: 10001 }), row({ unit: 10002, connection_id: 3002 })];

  it.each([
    ['all rows when nothing is owned', [], [10002, 10001]],
    ['only the owned units', ['10001'], [10001]],
    ['all rows when no owned unit appears', [10004], [10002, 10001]],
  ])('%s', (_case, owned, units) => {
    // Part numbers are compared as text, so the owned '10001' matches the numeric 10001.
    expect(unitsOf(offeredRows(rows, owned))).toEqual(units);
  });
});
