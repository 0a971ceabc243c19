// Every device event the app listens to, fed with many generated payloads of every shape a device
// or a broken link can send. No listener may throw, no malformed discovery datagram may become a
// reply, and the run's state must stay fit to be shown and judged after each payload.
import type { AlignerDiscoveryReply } from '@/data/SettingsStore';
import { connectionReport, INTERNET_CONNECTION_CHANGED } from '@/platform/internetConnection';
import type { NativeEventSubscription } from '@/platform/nativeEvents';
import { udp, type NetworkInterfaceList } from '@/platform/udp';
import { pradixSim, workshop } from '@/platform/workshop';
import { encodeDiscoveryReply } from '@/platform/workshop/discoveryReply';
import { discoveryDMs, DISCOVERY_WINDOW_MS } from '@/sequence/discovery/discoveryDMs';
import { createAlignerLink } from '@/sequence/runner/links/alignerLink';
import { alignerNumber, fixed } from '@/sequence/runner/links/alignerNumbers';
import { createLaserLink } from '@/sequence/runner/links/laserLink';
import { fakeRun, type FakeRun } from '@/sequence/runner/links/runAccessFixture';
import { captureFromRun } from '@/sequence/runner/runRecord';
import type { RunState } from '@/sequence/runner/runState';
import { evaluateTolerances } from '@/sequence/runner/toleranceEvaluation';
import type { ScreenDescriptor } from '@/sequence/screenTypes';
import { makeProcedure, makeSequenceRow, sequenceDetailsOf } from '../../../../test/sequenceFixtures';
import { startLoopbackAligner, waitUntil, type LoopbackAligner } from '../../../../test/loopbackAligner';
import {
  ALIGNER_KEYS,
  HOSTILE,
  random,
  randomDeviceList,
  randomNumber,
  randomText,
  randomValue,
  shown,
  type Random,
} from '../../../../test/devicePayloads';

// Each of the long tests below states its own timeout, with a wide margin for a busy machine.
const PAYLOADS = 10_000;
// Each run of the payloads takes a few seconds alone and several times that on a busy machine.
jest.setTimeout(60_000);

// Mostly answers that look like the aligner's, with each member's value of any kind.
function randomAlignerAnswer(r: Random): unknown {
  const roll = r.next();
  if (roll < 0.1) return randomValue(r);
  const answer: Record<string, unknown> = {};
  for (const key of ALIGNER_KEYS) {
    if (r.next() < 0.9)
      answer[key] = r.next() < 0.8 ? { value: randomValue(r, 0, false) } : randomValue(r, 0, false);
  }
  const text = JSON.stringify(answer);
  if (roll < 0.2) return text.slice(0, r.int(text.length));
  if (roll < 0.25) return Array.from({ length: r.int(40) }, () => String.fromCharCode(r.int(256))).join('');
  return text;
}

// The places where the step view and the status dialog show a number or a number's text. Checked
// by hand rather than with expect(), which would make 100,000 checks slow.
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
const NUMBER_TEXT = /^(-?\d+(\.\d+)?|NaN)$/;
const TEXT_FORMS = [1, 2, 3].map((decimals) => new RegExp(`^(-?\\d+\\.\\d{${decimals}}|NaN)$`));
const EXPONENT = /Infinity|e[+-]/;

// A state is a record that is replaced, never changed in place: one checked already needs no second look.
const checked = new WeakSet<RunState>();

function problemsOf(state: RunState): string[] {
  if (checked.has(state)) return [];
  checked.add(state);
  const problems: string[] = [];
  const check = (ok: boolean, what: string, value: unknown) => {
    if (!ok) problems.push(`${what}: ${JSON.stringify(value) ?? String(value)}`);
  };
  const measured = state.measuredValues as Record<string, unknown>;
  check(typeof measured === 'object' && measured !== null && !Array.isArray(measured), 'record', measured);
  for (const key of ['distance', 'height']) {
    const value = measured[key];
    // A reading kept as a number must be one that the text forms can write (tiny ones can).
    if (typeof value === 'number') check(Number.isNaN(value) || Math.abs(value) < 1e21, key, value);
    else if (value !== undefined) check(NUMBER_TEXT.test(String(value)), key, value);
  }
  const forms: [unknown, number, string][] = [
    [measured.distanceFrontAxle, 1, 'distanceFrontAxle'],
    [measured.yaw, 2, 'yaw'],
    [state.alignerProtocolValues.toeLeft, 3, 'toeLeft'],
    [state.alignerProtocolValues.toeRight, 3, 'toeRight'],
    [state.alignerProtocolValues.thrustAngle, 3, 'thrustAngle'],
  ];
  for (const [value, decimals, what] of forms) {
    if (value !== undefined) check(TEXT_FORMS[decimals - 1].test(String(value)), what, value);
  }
  const { offset } = measured;
  if (offset !== undefined) check(Number.isInteger(offset) || Number.isNaN(offset), 'offset', offset);
  // A delta is carried on for the rest of the run: always a number.
  if (state.deltaValue !== '') check(/^-?\d+\.\d$/.test(state.deltaValue), 'delta', state.deltaValue);
  for (const value of [state.distFromAxle, state.distToEmblem]) {
    check(DECIMAL_TEXT.test(String(value)), 'delta distance', value);
  }
  // The status list: limits are always numbers; a live value that is no number is shown as "NaN"
  // and never judged in tolerance; nothing is written with an exponent.
  for (const row of state.statusSections.flatMap((section) => section.data)) {
    for (const limit of [row.min, row.max])
      check(!/NaN|Infinity|e[+-]/.test(String(limit ?? '')), row.key, row);
    const shown = String(row.rvalue ?? '');
    check(!EXPONENT.test(shown), row.key, row);
    if (shown.includes('NaN')) check(row.value === true, row.key, row);
  }
  return problems;
}

// Emits one payload; what went wrong is noted, not thrown, so that the first few faults are shown.
function deliver(name: string, payload: unknown, faults: string[]): void {
  try {
    workshop.channel.emit(name, payload);
  } catch (error) {
    faults.push(`${name} ${shown(payload)} threw ${error instanceof Error ? error.message : typeof error}`);
  }
}

const MEASURING_STEPS: ScreenDescriptor[] = [
  { id: 'DISTANCE_ALIGNMENT', useMeasured: true, svgType: 5002 } as ScreenDescriptor,
  { id: 'DELTA_VALUE_CALCULATION', useMeasured: true, svgType: 5012 } as ScreenDescriptor,
  { id: 'HEIGHT_ALIGNMENT', useMeasured: true, svgType: 5004 } as ScreenDescriptor,
  {
    id: 'DISTANCE_ALIGNMENT_D2',
    useMeasured: true,
    svgType: 5002,
    screenData: { distanceFrom: 'BUMPER' },
  } as unknown as ScreenDescriptor,
];

// A run with both links on the simulated workshop's channel, judged and recorded as the runner does.
function linkedRun(): { run: FakeRun; subscriptions: NativeEventSubscription[] } {
  const run = fakeRun(
    {
      alignerUrl: pradixSim.aligner.identity.url,
      measuringActive: true,
      sequenceDetails: sequenceDetailsOf(makeSequenceRow()),
      procedureDetails: makeProcedure(),
      leicaDevices: [{ id: 'bosch-1', name: 'Bosch' }] as RunState['leicaDevices'],
    },
    { offsetDetails: { Offset_distance: 20, Offset_height: 10 } },
  );
  run.capture = () => {
    const result = captureFromRun(run.state, 0);
    run.set({ protocolData: result.record, firstDistancePhase: result.firstDistancePhase });
  };
  run.evaluate = () => {
    const result = evaluateTolerances({
      sequenceDetails: run.state.sequenceDetails,
      userData: run.state.userData,
      measured: run.state.measuredValues,
      offsets: run.state.offsetDetails,
      protocolData: run.state.protocolData,
      firstDistancePhase: run.state.firstDistancePhase,
      translate: run.translate,
    });
    if (result) run.set(result);
  };
  const laser = createLaserLink(run, () => true);
  const aligner = createAlignerLink(run, laser);
  // The aligner's retries of a lost link end with the test, as they do with the runner.
  const stop = { remove: () => aligner.stop() };
  return { run, subscriptions: [...aligner.subscribe(), ...laser.subscribe(), stop] };
}

// Lets the device calls that the payloads started answer (the laser link asks the module whether a
// meter is connected), then checks the run as those answers left it.
async function settle(run: FakeRun, faults: string[]): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  faults.push(...problemsOf(run.state).map((problem) => `after the device answers: ${problem}`));
}

// Now and then the run moves on: another step, reference, delta or phase, so that every branch of
// the answer handling meets the payloads.
function moveRunOn(run: FakeRun, r: Random): void {
  run.set({
    currentScreen: r.pick(MEASURING_STEPS),
    procedureDetails: makeProcedure({ Distance_from: r.pick([201, 203, 204, 210]) }),
    measuringActive: r.next() < 0.9,
    laserStatus: r.next() < 0.5,
    torvoRegistered: r.next() < 0.5,
    leicaRegistered: r.next() < 0.5,
    selectedLaserId: r.pick(['', 'bosch-1']),
    deltaValue: r.pick(['', '', '1000.0', '-12.5']),
    firstDistancePhase: r.next() < 0.5,
  });
}

describe('device events with generated payloads', () => {
  let subscriptions: NativeEventSubscription[] = [];

  beforeEach(() => pradixSim.aligner.setAnswerDelay(10 ** 9));

  afterEach(() => {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
    pradixSim.reset();
  });

  it('leave the run well-formed after every aligner answer and status, and apply an answer whole', async () => {
    const r = random(18);
    const linked = linkedRun();
    subscriptions = linked.subscriptions;
    const { run } = linked;
    const faults: string[] = [];
    for (let i = 0; i < PAYLOADS && faults.length < 5; i += 1) {
      if (i % 50 === 0) await settle(run, faults);
      if (i % 50 === 0) moveRunOn(run, r);
      const answer = randomAlignerAnswer(r);
      const before = run.state.measuredValues;
      deliver('ALIGNER_RESPONSE', answer, faults);
      faults.push(...problemsOf(run.state).map((problem) => `after ${shown(answer)}: ${problem}`));
      if (run.state.measuredValues !== before) {
        // A new record: the axle distance, the yaw and the toe are all of this very answer.
        const sent = JSON.parse(answer as string) as Record<string, unknown>;
        const { distanceFrontAxle, yaw } = run.state.measuredValues as Record<string, unknown>;
        const whole =
          distanceFrontAxle === fixed(alignerNumber(sent.zuvuDistToFrontAxle), 1) &&
          yaw === fixed(alignerNumber(sent.zuvuYawAngle), 2) &&
          run.state.alignerProtocolValues.toeLeft === fixed(alignerNumber(sent.zuvuToeRL), 3);
        if (!whole) faults.push(`${shown(answer)} was applied in part`);
      }
      const status = r.next() < 0.5 ? r.pick(['200', '403', '404', '503', '0', '-1']) : randomValue(r);
      deliver('ALIGNER_ERROR', status, faults);
      faults.push(...problemsOf(run.state).map((problem) => `after status ${shown(status)}: ${problem}`));
    }
    expect(faults).toEqual([]);
  }, 60_000);

  it('leave the run well-formed after every laser list, reading and link report', async () => {
    const r = random(1800);
    const linked = linkedRun();
    subscriptions = linked.subscriptions;
    const { run } = linked;
    const laserEvents: [string, () => unknown][] = [
      ['LASER_DEVICES', () => randomDeviceList(r)],
      ['BOSCH_DISTANCE_DATA', () => (r.next() < 0.5 ? randomNumber(r) : randomValue(r))],
      ['DISTANCE_DATA', () => (r.next() < 0.5 ? randomText(r) : randomValue(r))],
      ['DEVICE_CONNECTION_STATUS', () => (r.next() < 0.5 ? r.next() < 0.5 : randomValue(r))],
      ['DEVICE_LIST', () => randomDeviceList(r)],
      ['LEICA_ERROR', () => randomValue(r)],
    ];
    const faults: string[] = [];
    for (let i = 0; i < PAYLOADS && faults.length < 5; i += 1) {
      if (i % 50 === 0) await settle(run, faults);
      if (i % 50 === 0) moveRunOn(run, r);
      for (const [name, make] of laserEvents) {
        const payload = make();
        deliver(name, payload, faults);
        faults.push(...problemsOf(run.state).map((problem) => `after ${name} ${shown(payload)}: ${problem}`));
      }
    }
    expect(faults).toEqual([]);
  }, 60_000);

  // Each event with each hostile payload, bare and under the event's own name.
  const EVENTS = [
    'ALIGNER_RESPONSE',
    'ALIGNER_ERROR',
    'LASER_DEVICES',
    'BOSCH_DISTANCE_DATA',
    'DISTANCE_DATA',
    'DEVICE_CONNECTION_STATUS',
    'DEVICE_LIST',
    'LEICA_ERROR',
    INTERNET_CONNECTION_CHANGED,
  ];
  it.each(EVENTS.flatMap((name) => HOSTILE.map(([label, value]) => [name, label, value] as const)))(
    '%s with a payload of %s throws from no listener and leaves the run well-formed',
    async (name, _label, value) => {
      const linked = linkedRun();
      subscriptions = linked.subscriptions;
      const faults: string[] = [];
      for (const step of MEASURING_STEPS) {
        linked.run.set({ currentScreen: step, laserStatus: true, leicaRegistered: true });
        for (const torvoRegistered of [false, true]) {
          linked.run.set({ torvoRegistered });
          for (const payload of [value, { [name]: value }]) {
            try {
              // The channel hands the bare payload to listeners that read a member of it.
              workshop.channel.emit(name, payload);
            } catch (error) {
              faults.push(`${step.id}: threw ${error instanceof Error ? error.message : typeof error}`);
            }
            faults.push(...problemsOf(linked.run.state));
          }
        }
      }
      await settle(linked.run, faults);
      expect(connectionReport({ [INTERNET_CONNECTION_CHANGED]: value } as Record<string, unknown>)).toBe(
        false,
      );
      expect(faults).toEqual([]);
    },
    30_000,
  );

  it('read a network report only from a true under its name', () => {
    const r = random(20);
    const faults: string[] = [];
    for (let i = 0; i < PAYLOADS; i += 1) {
      const payload = randomValue(r);
      // Now and then the module sends the bare payload, or nothing, in place of the event record.
      const bare = r.next() < 0.1;
      const event = bare ? (payload as Record<string, unknown>) : { [INTERNET_CONNECTION_CHANGED]: payload };
      if (connectionReport(event) !== (!bare && payload === true)) faults.push(shown(event));
    }
    expect(faults).toEqual([]);
  });
});

// What a reply must be, read straight from the datagram layout, for comparison with the parser.
function expectedReply(bytes: Uint8Array): AlignerDiscoveryReply | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 20 || view.getUint16(0) !== 1) return null;
  const length = view.getUint16(18);
  if (bytes.length < 20 + length) return null;
  const reply: AlignerDiscoveryReply = {
    url: String.fromCharCode(...Array.from(bytes.subarray(20, 20 + length), (byte) => byte & 0x7f)),
    uuid: Buffer.from(bytes.subarray(2, 18)).toString('hex'),
  };
  if (bytes.length > 22 + length) {
    const nameLength = view.getUint16(20 + length);
    if (bytes.length >= 22 + length + nameLength) {
      reply.name = Buffer.from(bytes.subarray(22 + length, 22 + length + nameLength))
        .toString('utf8')
        .trim();
    }
  }
  return reply;
}

function randomDatagram(r: Random): Uint8Array {
  const roll = r.next();
  if (roll < 0.3) return Uint8Array.from({ length: r.int(80) }, () => r.int(256));
  const uuid = Array.from({ length: 32 }, () => r.pick([...'0123456789abcdef'])).join('');
  const reply = encodeDiscoveryReply({
    uuid,
    url: randomText(r),
    ...(r.next() < 0.7 ? { name: randomText(r) } : {}),
  });
  if (roll < 0.5) return reply.subarray(0, r.int(reply.length + 1));
  const changed = reply.slice();
  if (roll < 0.7) changed[r.int(Math.min(changed.length, 22))] = r.int(256);
  return changed;
}

describe('discovery datagrams with generated bytes on loopback', () => {
  let aligner: LoopbackAligner | undefined;

  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
  });

  afterEach(async () => {
    jest.useRealTimers();
    await aligner?.close();
    aligner = undefined;
  });

  it('become replies exactly when they are well-formed, and the discovery still ends once', async () => {
    const r = random(4111);
    const datagrams = Array.from({ length: PAYLOADS }, () => randomDatagram(r));
    aligner = await startLoopbackAligner(() => []);
    const delivered: Uint8Array[] = [];
    const onDone = jest.fn<void, [AlignerDiscoveryReply[]]>();
    const interfaces: NetworkInterfaceList = {
      lo: [{ family: 'IPv4', address: '127.0.0.1', netmask: '255.0.0.0' }],
    };
    discoveryDMs(onDone, {
      getNetworkInterfaces: async () => interfaces,
      createSocket: (handlers) =>
        udp.createSocket({
          ...handlers,
          onMessage(bytes, from) {
            delivered.push(bytes.slice());
            handlers.onMessage(bytes, from);
          },
        }),
      port: aligner.port,
    });
    const bay = aligner;
    await waitUntil(() => bay.requests.length > 0);
    // In batches, so that loopback's receive buffer keeps up.
    for (let at = 0; at < datagrams.length; at += 200) {
      bay.sendToRequesters(datagrams.slice(at, at + 200));
      const expected = Math.min(at + 200, datagrams.length) * 0.95;
      await waitUntil(() => delivered.length >= expected, 2000).catch(() => undefined);
    }
    await waitUntil(() => delivered.length >= datagrams.length, 1000).catch(() => undefined);
    jest.advanceTimersByTime(DISCOVERY_WINDOW_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(delivered.length).toBeGreaterThan(PAYLOADS * 0.9);
    const wellFormed = delivered.map(expectedReply).filter((reply) => reply !== null);
    expect(onDone.mock.calls[0][0]).toEqual(wellFormed);
    expect(wellFormed.length).toBeGreaterThan(1000);
    expect(wellFormed.length).toBeLessThan(delivered.length);
  }, 60_000);
});
