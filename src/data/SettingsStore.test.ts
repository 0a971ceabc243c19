/*
 * Pins down how settings records pass between callers and a key-value store that holds text. Most
 * cases build a new settings store over an in-memory one, often seeded with raw text under a
 * record's key, and then watch both the callbacks and the returned promise, because the two can
 * report different things. Reads fall into two groups on failure: most pass the error to `onError`
 * or reject, while the test-area read drops it and completes with undefined. One case uses the
 * shared instance with AsyncStorage to fix the key and text format kept on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSettingsStore, EPaperBluetoothStatus, SettingsStore } from '@/data/SettingsStore';
import { memoryStore } from '../../test/sampleDatabase';

describe('the settings store', () => {
  describe('with nothing stored', () => {
    // A function rather than a shared value, so each case starts from its own empty store.
    const settings = () => createSettingsStore(memoryStore());

    // onSuccess gets a usable empty value; an awaiting caller learns that nothing is stored.
    it.each([
      ['getAvaialableUnits', [], null],
      ['getAvaialableTargets', [], null],
      ['getRegisteredLaserDevices', [], []],
      ['getRegisteredEPapers', [], []],
      ['getWorkshopDetails', {}, null],
      ['getVehiclePlatform1Details', null, null],
      ['getDefaultVehiclePlatformDetails', null, null],
    ] as const)('%s calls back with %j and completes with %j', async (operation, forCallback, awaited) => {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      // The cast gives operations with differing callback types one callable signature. The method
      // is also taken off its object and called bare, so the operations must not depend on `this`.
      const read = settings()[operation] as (ok: unknown, fail: unknown) => Promise<unknown>;
      await expect(read(onSuccess, onError)).resolves.toEqual(awaited);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith(forCallback);
      expect(onError).not.toHaveBeenCalled();
    });

    it('completes the E-Paper list awaited without callbacks', async () => {
      await expect(settings().getRegisteredEPapers()).resolves.toEqual([]);
    });
  });

  it('writes records whole as JSON and reads them back', async () => {
    const store = memoryStore();
    const settings = createSettingsStore(store);
    const onSuccess = jest.fn();
    await settings.updateAvaialableUnits([1101, 1102], onSuccess);
    // The second write replaces the first list instead of merging with it, and an empty list is
    // stored as a record of its own.
    await settings.updateAvaialableUnits([], onSuccess);
    await settings.updateVehiclePlatform1Details({
      name: 'Bay 2',
      value: '120',
      alignerAvailable: true,
      alignerId: { uuid: 'a'.repeat(32), url: 'http://127.0.0.1:8095' },
    });
    // Two calls for the two unit writes; the platform write is given no callbacks and must work
    // without them.
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(store.values.get('available_units')).toBe('[]');
    // An empty stored list completes with [], whereas a key that was never written completes with
    // null.
    await expect(settings.getAvaialableUnits(jest.fn())).resolves.toEqual([]);
    // Parsed before comparing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse(store.values.get('vehicle_platform_height_1') as string)).toEqual({
      name: 'Bay 2',
      value: '120',
      alignerAvailable: true,
      alignerId: { uuid: 'a'.repeat(32), url: 'http://127.0.0.1:8095' },
    });
  });

  it('stores only the name and address of each E-Paper display', async () => {
    const store = memoryStore();
    const settings = createSettingsStore(store);
    const displays = [
      {
        name: 'NVLK-01',
        address: '00:11:22:33:44:55',
        pairStatus: 'paired',
        status: EPaperBluetoothStatus.paired,
      },
      { id: 'no name or address' },
    ];
    // The cast lets the second entry, which has neither field, past the type check.
    await settings.updateRegisteredEPapers(displays as never);
    // Compared as exact text so that a leftover `pairStatus`, `status` or `id` would show. The
    // entry without name and address keeps its place in the list as an empty object.
    expect(store.values.get('registered_epapers')).toBe(
      '[{"name":"NVLK-01","address":"00:11:22:33:44:55"},{}]',
    );
  });

  describe('failures', () => {
    // One broken record for a read that reports failures and one for the test-area read that
    // swallows them.
    const notJson = () => memoryStore({ workshop_details: '{not json', vehicle_platform_height_1: 'nope' });

    it('hands a record that is not JSON to onError', async () => {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      // Awaited without a catch: once `onError` is given, the failure goes there and the promise
      // must not reject as well.
      await createSettingsStore(notJson()).getWorkshopDetails(onSuccess, onError);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(expect.any(SyntaxError));
    });

    it('fails the awaited read when no onError is given', async () => {
      // With no `onError` the rejection is the one way left for the caller to learn of the
      // failure.
      await expect(createSettingsStore(notJson()).getWorkshopDetails(jest.fn())).rejects.toThrow(SyntaxError);
    });

    it('hands an error thrown by onSuccess to onError', async () => {
      const onError = jest.fn();
      const failingCallback = () => {
        throw new Error('screen gone');
      };
      await createSettingsStore(memoryStore()).getWorkshopDetails(failingCallback, onError);
      // The store is empty, so the read itself succeeds and the error can only come from the
      // callback. A caller can therefore see `onError` run after its own `onSuccess` has already
      // started.
      expect(onError).toHaveBeenCalledWith(new Error('screen gone'));
    });

    it.each([
      ['a record that is not JSON', notJson, () => undefined],
      [
        'an error thrown by onSuccess',
        () => memoryStore(),
        () => {
          throw new Error('screen gone');
        },
      ],
    ])('swallows %s on the test-area reads', async (_label, makeStore, callback) => {
      const onError = jest.fn();
      const onSuccess = jest.fn(callback);
      // Undefined marks a swallowed failure, while null means that nothing is stored, so an
      // awaiting caller can still tell the two apart.
      await expect(
        createSettingsStore(makeStore()).getVehiclePlatform1Details(onSuccess, onError),
      ).resolves.toBe(undefined);
      expect(onError).not.toHaveBeenCalled();
    });

    it('reports a failed write to onError and not to onSuccess', async () => {
      const store = memoryStore();
      // Replaced before the settings store is created, so the write meets the rejection however
      // the store holds on to the method.
      store.setItem = () => Promise.reject(new Error('disk full'));
      const onSuccess = jest.fn();
      const onError = jest.fn();
      await createSettingsStore(store).updateWorkshopDetails({ name: 'Garage' }, onSuccess, onError);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(new Error('disk full'));
    });
  });

  describe('stored records of the wrong shape', () => {
    // Valid JSON of 200,000 nested arrays, deep enough to exhaust the call stack of code that
    // recurses into each level. Read as a list, it is an array with a single entry that is itself
    // an array, so that entry is skipped and [] remains.
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    const read = (key: string, text: string, operation: keyof ReturnType<typeof createSettingsStore>) => {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const call = createSettingsStore(memoryStore({ [key]: text }))[operation] as (
        ok: unknown,
        fail: unknown,
      ) => Promise<unknown>;
      // The promise is returned without being awaited, so each test can state for itself how the
      // read should complete.
      return { onSuccess, onError, done: call(onSuccess, onError) };
    };

    // Entries that are not of the record's shape are skipped; the rest is handed over as stored.
    it.each([
      ['available_units', 'getAvaialableUnits', '[1101,null,{},"1102",[3],true]', [1101, '1102']],
      ['available_targets', 'getAvaialableTargets', '[null,2201]', [2201]],
      [
        'registered_laser',
        'getRegisteredLaserDevices',
        '[null,{"name":"Meter","id":"AA:BB","x":1},{"id":{}},"abc",[],{"name":"Other"}]',
        [{ name: 'Meter', id: 'AA:BB', x: 1 }, { name: 'Other' }],
      ],
      [
        'registered_epapers',
        'getRegisteredEPapers',
        '[null,{"name":"NVLK-01","address":"00:11"},{"address":7},{"toString":"x"}]',
        [{ name: 'NVLK-01', address: '00:11' }, { toString: 'x' }],
      ],
      [
        'workshop_details',
        'getWorkshopDetails',
        '{"name":"Garage","city":{"toString":"x"},"logo":["file://a"],"since":2019}',
        { name: 'Garage', since: 2019 },
      ],
      [
        'vehicle_platform_height_1',
        'getVehiclePlatform1Details',
        '{"value":"120","alignerAvailable":"yes","alignerId":{"uuid":"a","url":{}},"name":null,"extra":7}',
        { value: '120', extra: 7 },
      ],
      ['vehicle_platform_height_1', 'getVehiclePlatform1Details', 'null', null],
      ['available_units', 'getAvaialableUnits', `[${deep}]`, []],
      ['registered_laser', 'getRegisteredLaserDevices', deep, []],
      ['registered_epapers', 'getRegisteredEPapers', deep, []],
    ] as const)('%s: %s skips what is not of its shape (%#)', async (key, operation, text, expected) => {
      const { onSuccess, onError, done } = read(key, text, operation);
      // Lists drop a whole entry when one known field has the wrong type: `{"id":{}}` goes,
      // `{"name":"Other"}` stays. Single records lose just the field: `alignerAvailable` as "yes"
      // is dropped while `value` stays, and `alignerId` goes as a whole because its `url` is an
      // object. Unknown keys such as `extra` with 7 are kept. Unlike with an empty store, the
      // callback and the promise get the same value here.
      await expect(done).resolves.toEqual(expected);
      expect(onSuccess).toHaveBeenCalledWith(expected);
      expect(onError).not.toHaveBeenCalled();
    });

    // A record that is not of its shape fails as a text that is not JSON does; nothing is written.
    const lists = [
      ['available_units', 'getAvaialableUnits'],
      ['available_targets', 'getAvaialableTargets'],
      ['registered_laser', 'getRegisteredLaserDevices'],
      ['registered_epapers', 'getRegisteredEPapers'],
      ['workshop_details', 'getWorkshopDetails'],
    ] as const;
    // These texts all parse as JSON, so what is tested is the check of the outer shape rather than
    // the parser.
    const shapes = [
      ['null', 'null'],
      ['an object', '{}'],
      ['a text', '"abc"'],
      ['a number', '12'],
      ['a deep nesting', deep],
    ] as const;
    // Pairs five shapes with five records and removes the pairs that are valid reads. An empty
    // object is a proper workshop record without fields, which removes one pair, and the deep
    // nesting is kept for the workshop record alone, which removes four: 25 becomes 20.
    const records = shapes.flatMap(([label, text]) =>
      lists
        // A deep nesting in a list is one entry that is not of the list's shape: see above.
        .filter(([key]) => !(text === '{}' && key === 'workshop_details'))
        .filter(([key]) => text !== deep || key === 'workshop_details')
        .map(([key, operation]) => [key, operation, label, text] as const),
    );
    it.each(records)('%s: %s fails on %s', async (key, operation, _label, text) => {
      const store = memoryStore({ [key]: text });
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const call = createSettingsStore(store)[operation] as (ok: unknown, fail: unknown) => Promise<unknown>;
      // Must complete without rejecting, since `onError` is given.
      await call(onSuccess, onError);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(store.values.get(key)).toBe(text);
    });

    it.each([
      ['a list', '[null]'],
      ['a text', '"abc"'],
      ['a number', '12'],
      ['a deep nesting', deep],
    ])('the test area swallows %s', async (_label, text) => {
      const { onSuccess, onError, done } = read(
        'vehicle_platform_height_1',
        text,
        'getVehiclePlatform1Details',
      );
      // The text `null` is absent from this table because the test-area read takes it as nothing
      // stored and hands null to `onSuccess`.
      await expect(done).resolves.toBeUndefined();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    });
  });

  it('keeps its records in the device key-value store', async () => {
    await SettingsStore.updateRegisteredLaserDevices([{ name: 'Meter', id: 'AA:BB' }]);
    // Read past the settings store, straight from AsyncStorage, so the key and the JSON text are
    // both fixed. Changing either would leave records already saved on a device unreadable under
    // the new form.
    await expect(AsyncStorage.getItem('registered_laser')).resolves.toBe('[{"name":"Meter","id":"AA:BB"}]');
    await expect(SettingsStore.getRegisteredLaserDevices()).resolves.toEqual([
      { name: 'Meter', id: 'AA:BB' },
    ]);
  });

  it('maps E-Paper states both ways', () => {
    expect([
      EPaperBluetoothStatus.paired,
      EPaperBluetoothStatus.notPaired,
      EPaperBluetoothStatus.BLE,
    ]).toEqual([0, 1, 2]);
    // The lookup from number to name comes by itself with a numeric TypeScript enum, but not with
    // a string enum, so changing the member values to text would break this half.
    expect([EPaperBluetoothStatus[0], EPaperBluetoothStatus[1], EPaperBluetoothStatus[2]]).toEqual([
      'paired',
      'notPaired',
      'BLE',
    ]);
  });
});
