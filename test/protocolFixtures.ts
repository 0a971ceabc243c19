// Small report inputs: a camera run with one measured distance, overridable field by field.
import type { ProtocolData } from '@/sequence/runner/ProtocolData';

/**
 * Overrides replace whole top-level fields: passing `vehicle` drops every default inside it, and
 * an explicit `undefined` also wins. Nested objects are built anew on each call, so changing one
 * result leaves the next untouched.
 */
export function makeProtocolData(overrides: Partial<ProtocolData> = {}): ProtocolData {
  // The camera height tolerances differ (20 and 30), so swapping them shows; those of `distance1`
  // are equal.
  return {
    vehicle: {
      Brand_name: 'Veltra',
      Brand_code: 7,
      Model_name: 'Orion',
      Model_type: 'Estate',
      Year_from: 2019,
      Year_to: 2023,
      Model_code: 4711,
    },
    mode: 'CAM',
    Distance_from: 201,
    Height_from: 301,
    Side_from: 601,
    target_position: 701,
    distance1: '1500',
    distance1MinTol: '25',
    distance1MaxTol: '25',
    distance2: '',
    distance2MinTol: '',
    distance2MaxTol: '',
    camHeight: '1200',
    camHeightMinTol: '20',
    camHeightMaxTol: '30',
    vpHeight: 50,
    centerOffset: '0',
    sl: '',
    sr: '',
    target: 20001,
    targetName: 'Camera target',
    unit: { part_number: 10001, name: 'Jig' },
    accessoriesList: [],
    wheelAligner: false,
    ...overrides,
  };
}
