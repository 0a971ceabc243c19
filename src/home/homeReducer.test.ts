/*
 * Feeds lists of actions to the Home reducer and checks the state that results, without rendering
 * anything. Answers to database reads carry a token taken from the state that asked for them; the
 * tests keep tokens of earlier states and replay them late, to show that outdated answers are
 * dropped. Most scenarios start from `withMode`, a vehicle with its first mode chosen.
 */
import { homeReducer, INITIAL_HOME_STATE, type HomeAction, type HomeState } from '@/home/homeReducer';
import type { SequenceNumberRow } from '@/data/rows';

const row = (sensor: number): SequenceNumberRow => ({
  Ranking: 1,
  sequence_number: 1001,
  alt_sequence_number: null,
  sensor_sequence_number: sensor,
});
const vehicle = { Brand_name: 'Aldora', Brand_code: 1, Model_code: 101 };
/**
 * A tool set as the picker hands it over: `part_des` tells which entry is the unit and which the
 * target.
 */
const setOf = (unit: number, target: number) => ({
  list: [
    { part_number: unit, part_des: 'unitObj' },
    { part_number: target, part_des: 'targetObj' },
  ],
  sensor_sequence_number: 2101,
});

/**
 * Applies the actions in order; passing an earlier result as `from` continues that scenario, while
 * the earlier state stays available for its token.
 */
const run = (actions: HomeAction[], from: HomeState = INITIAL_HOME_STATE) =>
  actions.reduce(homeReducer, from);

/**
 * This takes several runs because the lists must carry the token that exists only after the
 * vehicle has arrived, and the mode object exists only after the lists are in.
 */
function withMode(): HomeState {
  const arrived = run([{ type: 'vehicleArrived', vehicle }]);
  const loaded = run(
    [{ type: 'listsLoaded', token: arrived.vehicleToken, lists: { CAM: [row(2101)], RAD: [] } }],
    arrived,
  );
  return run([{ type: 'modeChosen', mode: loaded.MODES![0] }], loaded);
}

describe('the Home state', () => {
  it('disables a mode without a runnable sequence', () => {
    const state = withMode();
    // RAD got an empty list and is therefore disabled; the one CAM row is enough to enable that
    // mode.
    expect(state.MODES!.map((mode) => [mode.key, mode.disabled])).toEqual([
      ['CAM', false],
      ['RAD', true],
    ]);
  });

  it('drops the lists of a vehicle that is no longer the chosen one', () => {
    const first = run([{ type: 'vehicleArrived', vehicle }]);
    // The copy has the same codes but counts as a new arrival, so it must be the token, not the
    // vehicle's content, that tells the late lists apart.
    const second = run([{ type: 'vehicleArrived', vehicle: { ...vehicle } }], first);
    const late = run(
      [{ type: 'listsLoaded', token: first.vehicleToken, lists: { CAM: [row(2101)], RAD: [] } }],
      second,
    );
    expect(late.MODES).toBeNull();
    expect(late.listsLoading).toBe(true);
  });

  it('hands the runner only the unit and offsets of the last picked set', () => {
    const picked = withMode();
    const first = run([{ type: 'toolSetPicked', selection: setOf(10001, 20001) }], picked);
    const second = run([{ type: 'toolSetPicked', selection: setOf(10002, 20003) }], first);
    // The first two answers belong to the replaced set and are dropped. No offsets arrive for the
    // second set, so they stay empty rather than showing the height of 15.
    const state = run(
      [
        { type: 'unitLoaded', token: first.toolSetToken, unit: { part_number: 10001, name: 'A' } },
        {
          type: 'offsetsLoaded',
          token: first.toolSetToken,
          offsets: { Offset_distance: 0, Offset_height: 15 },
        },
        { type: 'unitLoaded', token: second.toolSetToken, unit: { part_number: 10002, name: 'B' } },
      ],
      second,
    );
    expect(state).toMatchObject({ target: 20003, unit: { part_number: 10002 }, offsetDetails: {} });
  });

  it('drops the run on a new mode, and clears the no-tool-set start with it', () => {
    const noHardware = run([{ type: 'noHardwarePresent', sensorSequenceNumber: 2101 }], withMode());
    const radar = run([{ type: 'modeChosen', mode: noHardware.MODES![1] }], noHardware);
    expect(radar).toMatchObject({ sequence: null, noHardwareSequence: false });
    // An unit answer for the set of the earlier mode is dropped too.
    const picked = run([{ type: 'toolSetPicked', selection: setOf(10001, 20001) }], withMode());
    const back = run([{ type: 'modeChosen', mode: picked.MODES![1] }], picked);
    // The token dates from before the mode change, so this answer must not fill in the unit again.
    expect(
      run([{ type: 'unitLoaded', token: picked.toolSetToken, unit: { part_number: 1, name: '' } }], back)
        .unit,
    ).toBeNull();
  });

  it("starts a run without tool set after a mode change with none of the other mode's set", () => {
    const arrived = run([{ type: 'vehicleArrived', vehicle }]);
    const loaded = run(
      [{ type: 'listsLoaded', token: arrived.vehicleToken, lists: { CAM: [row(2101)], RAD: [row(2201)] } }],
      arrived,
    );
    const camera = run(
      [
        { type: 'modeChosen', mode: loaded.MODES![0] },
        { type: 'toolSetPicked', selection: setOf(10001, 20001) },
      ],
      loaded,
    );
    const token = camera.toolSetToken;
    // Unit and offsets arrive with a valid token while the camera mode is still chosen, so they
    // are really in the state and the mode change has something to clear.
    const radar = run(
      [
        { type: 'unitLoaded', token, unit: { part_number: 10001, name: 'A' } },
        { type: 'offsetsLoaded', token, offsets: { Offset_distance: 10, Offset_height: 0 } },
        { type: 'modeChosen', mode: loaded.MODES![1] },
        { type: 'noHardwarePresent', sensorSequenceNumber: 2201 },
      ],
      camera,
    );
    expect(radar).toMatchObject({ sequence: 2201, unit: null, target: null, offsetDetails: {} });
  });

  it('restarts a run without tool set when the aligner is noted, and shows the tool sets again otherwise', () => {
    const noHardware = run([{ type: 'noHardwarePresent', sensorSequenceNumber: 2101 }], withMode());
    const restarted = run([{ type: 'alignerNoted' }], noHardware);
    // The sequence number is the same before and after, so only the raised `runKey` shows that the
    // run starts anew.
    expect(restarted).toMatchObject({ sequence: 2101, runKey: noHardware.runKey + 1 });
    const picked = run([{ type: 'toolSetPicked', selection: setOf(10001, 20001) }], withMode());
    // With a picked set the same action leaves no sequence, which brings the tool sets back.
    expect(run([{ type: 'alignerNoted' }], picked).sequence).toBeNull();
  });
});
