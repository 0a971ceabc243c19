import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSettingsStore, EPaperBluetoothStatus, SettingsStore } from '@/data/SettingsStore';
import { memoryStore } from '../../test/sampleDatabase';

describe('the settings store', () => {
  describe('with nothing stored', () => {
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
    await settings.updateAvaialableUnits([], onSuccess);
    await settings.updateVehiclePlatform1Details({
      name: 'Bay 2',
      value: '120',
      alignerAvailable: true,
      alignerId: { uuid: 'a'.repeat(32), url: 'http://127.0.0.1:8095' },
    });
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(store.values.get('available_units')).toBe('[]');
    await expect(settings.getAvaialableUnits(jest.fn())).resolves.toEqual([]);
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
    await settings.updateRegisteredEPapers(displays as never);
    expect(store.values.get('registered_epapers')).toBe(
      '[{"name":"NVLK-01","address":"00:11:22:33:44:55"},{}]',
    );
  });

  describe('failures', () => {
    const notJson = () => memoryStore({ workshop_details: '{not json', vehicle_platform_height_1: 'nope' });

    it('hands a record that is not JSON to onError', async () => {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      await createSettingsStore(notJson()).getWorkshopDetails(onSuccess, onError);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(expect.any(SyntaxError));
    });

    it('fails the awaited read when no onError is given', async () => {
      await expect(createSettingsStore(notJson()).getWorkshopDetails(jest.fn())).rejects.toThrow(SyntaxError);
    });

    it('hands an error thrown by onSuccess to onError', async () => {
      const onError = jest.fn();
      const failingCallback = () => {
        throw new Error('screen gone');
      };
      await createSettingsStore(memoryStore()).getWorkshopDetails(failingCallback, onError);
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
      await expect(
        createSettingsStore(makeStore()).getVehiclePlatform1Details(onSuccess, onError),
      ).resolves.toBe(undefined);
      expect(onError).not.toHaveBeenCalled();
    });

    it('reports a failed write to onError and not to onSuccess', async () => {
      const store = memoryStore();
      store.setItem = () => Promise.reject(new Error('disk full'));
      const onSuccess = jest.fn();
      const onError = jest.fn();
      await createSettingsStore(store).updateWorkshopDetails({ name: 'Garage' }, onSuccess, onError);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(new Error('disk full'));
    });
  });

  it('keeps its records in the device key-value store', async () => {
    await SettingsStore.updateRegisteredLaserDevices([{ name: 'Meter', id: 'AA:BB' }]);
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
    expect([EPaperBluetoothStatus[0], EPaperBluetoothStatus[1], EPaperBluetoothStatus[2]]).toEqual([
      'paired',
      'notPaired',
      'BLE',
    ]);
  });
});
