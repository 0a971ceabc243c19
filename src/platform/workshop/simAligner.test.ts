// The simulated aligner as the runner's wheel-aligner link meets it: through the stand-in module and
// the app-wide event channel.
import { ALIGNER_STATUS, AlignerNativeModule, type AlignerLastValues } from '@/platform/aligner';
import { nativeEvents } from '@/platform/nativeEvents';
import { pradixSim } from '@/platform/workshop';

/**
 * The one address the simulated aligner answers at, compared as an exact text. Reading it once is
 * enough, since a reset leaves the identity alone.
 */
const URL = pradixSim.aligner.identity.url;
const { tickMs, alignerAnswerMs } = pradixSim.timing;

/**
 * ALIGNER_ERROR carries every status, the granting "200" included, so `statuses` records successes
 * as well as failures. Each event is an object with its text under the event's own name.
 */
function listen() {
  const statuses: string[] = [];
  const responses: string[] = [];
  const subscriptions = [
    nativeEvents.subscribe(AlignerNativeModule.ALIGNER_ERROR, (event) =>
      statuses.push(event[AlignerNativeModule.ALIGNER_ERROR]),
    ),
    nativeEvents.subscribe(AlignerNativeModule.ALIGNER_RESPONSE, (event) =>
      responses.push(event[AlignerNativeModule.ALIGNER_RESPONSE]),
    ),
  ];
  return { statuses, responses, remove: () => subscriptions.forEach((s) => s.remove()) };
}

/**
 * Leaves control granted, the stream on, one "200" in `statuses` and one answer in `responses`. It
 * needs the fake clock and the default answer delay. The first values come with the answer to
 * fetchLastValues itself; later ones come from the tick, which runs only while somebody listens.
 */
async function takeControl() {
  void AlignerNativeModule.fetchAlignerControl(URL);
  jest.advanceTimersByTime(alignerAnswerMs);
  void AlignerNativeModule.fetchLastValues(URL);
  jest.advanceTimersByTime(alignerAnswerMs);
}

let events: ReturnType<typeof listen>;

beforeEach(() => {
  jest.useFakeTimers();
  events = listen();
});

afterEach(() => {
  // The workshop's reset keeps subscriptions, so without this the listeners of one test would
  // still be collecting in the next.
  events.remove();
  pradixSim.reset();
  jest.useRealTimers();
});

describe('remote control of the simulated aligner', () => {
  // Any text is passed on unchanged, even one such as "418", but only "200" grants control.
  it.each(['200', '403', '404', '503', '0', '-1', '418'])(
    'answers a control request with the status set for it (%s), after the answer delay',
    (code) => {
      pradixSim.aligner.setControlAnswer(code);
      void AlignerNativeModule.fetchAlignerControl(URL);
      jest.advanceTimersByTime(alignerAnswerMs - 1);
      expect(events.statuses).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(events.statuses).toEqual([code]);
    },
  );

  // A second grant neither ends the running stream nor is swallowed: it is reported with its own
  // "200".
  it('grants control also when it is granted already', async () => {
    await takeControl();
    void AlignerNativeModule.fetchAlignerControl(URL);
    jest.advanceTimersByTime(alignerAnswerMs);
    expect(events.statuses).toEqual(['200', '200']);
  });

  // The first address is well formed but not the aligner's, so nothing answers there; the empty
  // one already fails the check for an http address.
  it.each([
    ['another address', ALIGNER_STATUS.NO_CONNECTION, 'http://192.0.2.99:8090/remote'],
    ['the empty address', ALIGNER_STATUS.REQUEST_FAILED, ''],
  ])('answers a request to %s with "%s"', (_case, code, url) => {
    void AlignerNativeModule.fetchAlignerControl(url);
    jest.advanceTimersByTime(alignerAnswerMs);
    expect(events.statuses).toEqual([code]);
  });

  it('refuses values without control', () => {
    pradixSim.aligner.setControlAnswer('503');
    void AlignerNativeModule.fetchAlignerControl(URL);
    // Both answers wait equally long and run in the order of the requests, so the "503" has left
    // control ungranted by the time the values request is answered with "403".
    void AlignerNativeModule.fetchLastValues(URL);
    jest.advanceTimersByTime(alignerAnswerMs);
    expect(events.statuses).toEqual(['503', '403']);
    expect(events.responses).toEqual([]);
  });
});

describe('the values of the simulated aligner', () => {
  it('sends values a few times a second while control lasts, numbers and numeric texts as an aligner does', async () => {
    // `hold` also stops the jig from closing in, so every answer carries the same pose. The values
    // show both formats: -3.214 becomes the text '-3.21' and 0.0417 becomes '0.042', while the
    // distance and the height stay numbers rounded to two decimals.
    pradixSim.jig.hold({ distToFrontAxle: 1234.56, sideOffset: -3.214, yawAngle: 0.0417, height: 987.65 });
    pradixSim.aligner.setVehicle({ toeLeft: 0.1, toeRight: -0.05, thrustAngle: 0.025, roc: 'No' });
    await takeControl();
    jest.advanceTimersByTime(1000);

    // One answer comes at once and then one per tick. The tick length must divide 1000 evenly, or
    // this expected count would not be a whole number.
    expect(events.responses).toHaveLength(1 + 1000 / tickMs);
    expect(pradixSim.aligner.valuesSent()).toBe(events.responses.length);
    const values = JSON.parse(events.responses[0]) as AlignerLastValues;
    expect(values).toEqual({
      zuvuDistToFrontAxle: { value: 1234.56 },
      zuvuSideOffset: { value: '-3.21' },
      zuvuYawAngle: { value: '0.042' },
      zuvuHeight: { value: 987.65 },
      zuvuToeRL: { value: '0.100' },
      zuvuToeRR: { value: -0.05 },
      zuvuThrustAngle: { value: '0.025' },
      initMeasDecision: 'No',
    });
  });

  it('stops on cancelRequest, also a control answer still on its way, and leaves no timer', async () => {
    await takeControl();
    void AlignerNativeModule.fetchAlignerControl(URL);
    // cancelRequest does its work before its promise settles, so the second control answer is
    // already dropped here and `statuses` keeps a single "200".
    void AlignerNativeModule.cancelRequest('');
    const seen = events.responses.length;
    jest.advanceTimersByTime(2000);

    expect(events.responses).toHaveLength(seen);
    expect(events.statuses).toEqual(['200']);
    expect(pradixSim.pendingTimers()).toBe(0);
  });

  it('does no harm on cancelRequest when nothing runs', async () => {
    await expect(AlignerNativeModule.cancelRequest('')).resolves.toBeUndefined();
    expect(pradixSim.pendingTimers()).toBe(0);
  });

  it('holds its stream while nobody listens and goes on when somebody does', async () => {
    await takeControl();
    // Removing the last listener makes the workshop check its tick again. The timer stops, but the
    // aligner stays in streaming state, so no new request is needed later.
    events.remove();
    expect(pradixSim.pendingTimers()).toBe(0);

    events = listen();
    jest.advanceTimersByTime(tickMs * 2);
    // Listening again sends nothing by itself; both answers come from the two ticks.
    expect(events.responses).toHaveLength(2);
  });

  it('lets the jig close in on its nominal place within some seconds when left alone', async () => {
    const nominal = pradixSim.jig.nominal().distToFrontAxle;
    await takeControl();
    jest.advanceTimersByTime(10000);
    const distances = events.responses.map(
      (text) => (JSON.parse(text) as AlignerLastValues).zuvuDistToFrontAxle.value as number,
    );

    // The first answer goes out before any step, at 2350 + 320 = 2670 mm, which is 320 above
    // nominal.
    expect(distances[0] - nominal).toBeGreaterThan(200);
    // `slice(1)` shifts the index by one, so `distances[i]` is the answer just before `distance`.
    // Equal neighbours are allowed, as they occur once the jig is in place.
    distances.slice(1).forEach((distance, i) => expect(distance).toBeLessThanOrEqual(distances[i]));
    // An exact match is possible because the jig jumps to its nominal pose once every member is
    // close enough. The distance is the last to get there, after 31 steps: 320 * 0.75^31 is about
    // 0.043, under the limit of 0.05.
    expect(distances.at(-1)).toBe(nominal);
  });
});

describe('faults of the simulated aligner', () => {
  // All three faults stop the stream before they send their status. Going offline sends one only
  // because a stream is running.
  it.each([
    ['revoked at the aligner', () => pradixSim.aligner.revokeControl(), '403'],
    ['a broken link', () => pradixSim.aligner.dropLink(), '0'],
    ['the aligner going offline', () => pradixSim.aligner.setOnline(false), '0'],
  ])('ends the values with a status when control is %s', async (_case, fault, code) => {
    await takeControl();
    fault();
    const seen = events.responses.length;
    jest.advanceTimersByTime(1000);

    expect(events.statuses).toEqual(['200', code]);
    expect(events.responses).toHaveLength(seen);
    expect(pradixSim.pendingTimers()).toBe(0);
  });

  it('sends answers that are not JSON while asked to', async () => {
    pradixSim.aligner.setInvalidJson(true);
    await takeControl();
    expect(() => JSON.parse(events.responses[0])).toThrow(SyntaxError);

    // The flag is read at each send, so the very next tick carries valid JSON again without a new
    // request.
    pradixSim.aligner.setInvalidJson(false);
    jest.advanceTimersByTime(tickMs);
    // If there were no answer, the empty text would make the parse throw and the test fail.
    expect(() => JSON.parse(events.responses.at(-1) ?? '')).not.toThrow();
  });

  // Both calls bypass control, stream and answer delay, so the clock is not moved here.
  it('sends a status or an answer of the test at once', () => {
    pradixSim.aligner.emitStatus('-1');
    pradixSim.aligner.sendResponse('{"zuvuDistToFrontAxle":{"value":"1500.04"}}');
    expect(events.statuses).toEqual(['-1']);
    expect(events.responses).toEqual(['{"zuvuDistToFrontAxle":{"value":"1500.04"}}']);
  });
});
