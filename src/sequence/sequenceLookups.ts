// The two lookups of a run that ask outside the step table: an option code's texts in the vehicle
// database and the test area's record in the settings store.
import { DbUtil } from '@/data/DbUtil';
import type { OptionDescription } from '@/data/rows';
import { SettingsStore, type TestAreaRecord } from '@/data/SettingsStore';
import type { SqlValue } from '@/platform/sqlite/types';

export const OPTION_NOT_FOUND = 'Not found in the database';

// A code without an option row resolves with an empty description. A failed query rejects too
// (with the engine's error), so that a caller waiting for the answer always gets one.
export function getOptionDescriptionAsync(code: SqlValue | undefined): Promise<OptionDescription> {
  return new Promise((resolve, reject) => {
    DbUtil.getOptionDescription(
      code ?? null,
      (description) => (description ? resolve(description) : reject(new Error(OPTION_NOT_FOUND))),
      reject,
    );
  });
}

// The record of test area 1, or null when none is stored or the store cannot be read; never rejects.
export async function getRegisteredAlignerAsync(): Promise<TestAreaRecord | null> {
  try {
    const record = await SettingsStore.getVehiclePlatform1Details(() => undefined);
    return record ?? null;
  } catch {
    return null;
  }
}
