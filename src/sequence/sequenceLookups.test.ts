/*
 * Tests the two lookups of a run, mainly that a waiting caller gets an answer when something
 * fails. getOptionDescriptionAsync runs against the sample database for real codes and against
 * spies for its two rejections; getRegisteredAlignerAsync runs against the stored settings and has
 * to turn its failures into null. The spies work because the mocked module hands the same copied
 * DbUtil to the tests and to the lookups.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DbUtil } from '@/data/DbUtil';
import type { OptionDescription } from '@/data/rows';
import { SettingsStore } from '@/data/SettingsStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { getOptionDescriptionAsync, getRegisteredAlignerAsync } from '@/sequence/sequenceLookups';

// The app's data-access object is frozen; tests spy on a copy of it.
jest.mock('@/data/DbUtil', () => {
  // The rest of the real module is kept, so unspied calls still query the sample database.
  const actual = jest.requireActual('@/data/DbUtil');
  return { ...actual, DbUtil: { ...actual.DbUtil } };
});

// Puts the real getOptionDescription and getItem back, so a faked failure does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('getOptionDescriptionAsync', () => {
  // For 211 the lookup hands over an object without texts. An object is truthy, so the promise
  // resolves; only a missing object leads to the rejection tested below.
  it.each<[number, OptionDescription]>([
    [204, { description: 'Front Wheel + Bumper', abbreviation: 'FW+BU' }],
    [501, { description: 'Level Sensor to horizontal 0°', abbreviation: 'LVL0' }],
    // A code without an option row answers with empty fields.
    [211, {}],
  ])('answers code %s with its texts on the sample database', async (code, texts) => {
    const answer = await getOptionDescriptionAsync(code);
    expect(answer.description).toBe(texts.description);
    expect(answer.abbreviation).toBe(texts.abbreviation);
  });

  it('rejects when the lookup hands over nothing', async () => {
    // Answers in a microtask, after the call has returned, as a real query would. The cast lets
    // undefined past the callback's type.
    jest.spyOn(DbUtil, 'getOptionDescription').mockImplementation((_code, onSuccess) => {
      queueMicrotask(() => (onSuccess as (value: unknown) => void)(undefined));
    });
    await expect(getOptionDescriptionAsync(201)).rejects.toThrow('Not found in the database');
  });

  it('rejects, rather than never answering, when the query fails', async () => {
    jest.spyOn(DbUtil, 'getOptionDescription').mockImplementation((_code, _onSuccess, onError) => {
      queueMicrotask(() => onError?.(new Error('disk I/O error')));
    });
    await expect(getOptionDescriptionAsync(201)).rejects.toThrow('disk I/O error');
  });
});

describe('getRegisteredAlignerAsync', () => {
  // Without this, the record stored by the first test would still be there for the "nothing is
  // stored" row.
  beforeEach(() => AsyncStorage.clear());

  const aligner = { uuid: '0123456789abcdef0123456789abcdef', url: 'http://127.0.0.1:8080', name: 'Torvo' };

  it('answers the stored test area of area 1', async () => {
    const record = { name: 'Bay 1', value: '620', alignerId: aligner, alignerAvailable: true };
    await SettingsStore.updateVehiclePlatform1Details(record);
    await expect(getRegisteredAlignerAsync()).resolves.toEqual(record);
  });

  // Three different causes with one outcome: no record, text that breaks off inside the JSON, and
  // a read that rejects once.
  it.each([
    ['nothing is stored', async () => undefined],
    ['the stored text is not JSON', () => keyValueStore.setItem('vehicle_platform_height_1', '{"name":')],
    [
      'the store cannot be read',
      async () => {
        jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
      },
    ],
  ])('answers null when %s', async (_case, arrange) => {
    await arrange();
    await expect(getRegisteredAlignerAsync()).resolves.toBeNull();
  });
});
