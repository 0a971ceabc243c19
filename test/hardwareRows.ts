// Small factories of hardware rows for the tool-set tests.
import type { HardwareRow } from '@/data/rows';

export function makeHardwareRow(overrides: Partial<HardwareRow> = {}): HardwareRow {
  return {
    unit: 10001,
    target: 20001,
    accessory: null,
    sensor_sequence_number: 2101,
    connection_id: 3001,
    ...overrides,
  };
}
