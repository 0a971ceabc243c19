/*
 * Drives the simulated workshop through the modules the app itself calls, then checks the result
 * through the control object. All tests share one workshop instance, so each starts on a fake
 * clock and ends with a reset. Answers and ticks come only when a test advances that clock.
 */
import { AlignerNativeModule } from '@/platform/aligner';
import { BoschLaserNativeModule } from '@/platform/boschLaser';
import { nativeEvents } from '@/platform/nativeEvents';
import { pradixSim } from '@/platform/workshop';
import { CALL_LOG_LIMIT } from '@/platform/workshop/createWorkshop';

beforeEach(() => jest.useFakeTimers());

// Reset runs while the fake clock that holds the workshop's timers is still installed.
afterEach(() => {
  pradixSim.reset();
  jest.useRealTimers();
});

describe('the simulated workshop as a whole', () => {
  it('is driven through globalThis.pradixSim', () => {
    expect(globalThis.pradixSim).toBe(pradixSim);
  });

  it('records the calls the app makes on its devices', async () => {
    // The aligner logs a call before it schedules the answer, so nothing has to be awaited and
    // even an unreachable address is recorded.
    void AlignerNativeModule.fetchAlignerControl('http://x');
    void AlignerNativeModule.cancelRequest('');
    void BoschLaserNativeModule.disconnectBoschLaserDevice();
    expect(pradixSim.calls()).toEqual([
      { device: 'AlignerNativeModule', call: 'fetchAlignerControl', args: ['http://x'] },
      { device: 'AlignerNativeModule', call: 'cancelRequest', args: [''] },
      { device: 'BoschLaserNativeModule', call: 'disconnectBoschLaserDevice', args: [] },
    ]);
  });

  it('keeps the latest calls only, so that a long run does not fill the page', () => {
    // The loop makes one call more than the limit: with 1000, arguments '0' to '1000' are sent,
    // '0' is shifted out and '1' becomes the oldest.
    for (let i = 0; i <= CALL_LOG_LIMIT; i += 1) void AlignerNativeModule.cancelRequest(String(i));
    const calls = pradixSim.calls();
    expect(calls).toHaveLength(CALL_LOG_LIMIT);
    expect(calls[0].args).toEqual(['1']);
    expect(calls[CALL_LOG_LIMIT - 1].args).toEqual([String(CALL_LOG_LIMIT)]);
  });

  it('is back in its first state after reset, with every timer stopped and the subscriptions kept', async () => {
    const responses = jest.fn();
    const subscription = nativeEvents.subscribe(AlignerNativeModule.ALIGNER_RESPONSE, responses);
    const url = pradixSim.aligner.identity.url;
    void AlignerNativeModule.fetchAlignerControl(url);
    // Control must be granted before the values request is answered, otherwise that answer is a
    // refusal and no stream starts.
    jest.advanceTimersByTime(pradixSim.timing.alignerAnswerMs);
    void AlignerNativeModule.fetchLastValues(url);
    jest.advanceTimersByTime(pradixSim.timing.alignerAnswerMs);
    void BoschLaserNativeModule.startDiscovery();
    pradixSim.jig.hold({ height: 900 });
    pradixSim.bluetooth.setEnabled(false);
    expect(pradixSim.pendingTimers()).toBeGreaterThan(0);

    pradixSim.reset();
    expect(pradixSim.pendingTimers()).toBe(0);
    expect(pradixSim.calls()).toEqual([]);
    expect(pradixSim.aligner.state()).toEqual({
      online: true,
      granted: false,
      streaming: false,
      controlAnswer: '200',
    });
    expect(pradixSim.bluetooth.state()).toEqual({ enabled: true });
    // Reset restarts the approach 80 mm low: 1170 against the nominal 1250.
    expect(pradixSim.jig.pose().height).toBeLessThan(pradixSim.jig.nominal().height);

    responses.mockClear();
    pradixSim.aligner.sendResponse('{}');
    expect(responses).toHaveBeenCalledWith({ ALIGNER_RESPONSE: '{}' });
    subscription.remove();
  });
});
