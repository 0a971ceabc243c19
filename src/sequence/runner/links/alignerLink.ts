// The run's side of the wheel-aligner link: remote control on the steps that measure, the status
// answers, and each answer turned into the live jig position, the held offsets and the delta value.
import {
  AlignerNativeModule,
  ALIGNER_EVENTS,
  ALIGNER_STATUS,
  type AlignerLastValues,
} from '@/platform/aligner';
import { nativeEvents, type NativeEventSubscription } from '@/platform/nativeEvents';
import { DISTANCE_FROM, SVG } from '@/sequence/sequenceCodes';
import type { MeasuredFields } from '@/sequence/runner/runnerTypes';
import type { RunState } from '@/sequence/runner/runState';
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
import { alignerNumber, fixed, numberOf, whole, wholeVia } from '@/sequence/runner/links/alignerNumbers';
import { DELTA_STEP, deltaForm, followsLive, lostDelta } from '@/sequence/runner/links/deltaValue';
import type { LaserLink } from '@/sequence/runner/links/laserLink';
import { createRepeatedAnswers } from '@/sequence/runner/links/repeatedAnswers';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';
import { SVG_DISTANCE_FROM } from '@/sequence/svgDistanceFrom';

const FRONT_AXLE_REFERENCES: readonly number[] = [DISTANCE_FROM.Front_wheel, DISTANCE_FROM.Front_wheel_x2];
const DISTANCE_PICTURES: readonly number[] = [SVG.DISTANCE_SVG, SVG.DELTA_VALUE_SVG];
const FRONT_WHEEL_AND_BUMPER = DISTANCE_FROM.Front_wheel_and_Bumper;
// A lost link is asked again for control for as long as the step measures: first after a short
// pause, so that a short drop heals at once, then less and less often, so that an aligner that is
// gone for a while is not flooded and still comes back by itself within the longest pause.
export const ALIGNER_RETRY_MS = 3000;
export const ALIGNER_RETRY_MAX_MS = 10000;

// The pause before the next try, after `tries` tries that found no link.
export function alignerRetryPause(tries: number): number {
  return Math.min(ALIGNER_RETRY_MS * 2 ** tries, ALIGNER_RETRY_MAX_MS);
}

// The status as the module sends it: a text, or a number that stands for one. Anything else names
// no status and is dropped.
function statusText(code: unknown): string | undefined {
  if (typeof code === 'string') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return undefined;
}

// The run-out compensation decision is printed as sent, so only a plain value is kept.
function plainValue(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

// A device call that fails is absorbed here: the switch and the values show the outcome.
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // a module that is not linked throws at once
  }
}

export type AlignerLink = ReturnType<typeof createAlignerLink>;

export function createAlignerLink(run: RunAccess, laser: LaserLink) {
  const cancelRequest = () => quietly(() => AlignerNativeModule.cancelRequest(''));
  const fetchAlignerData = () => quietly(() => AlignerNativeModule.fetchAlignerControl(run.get().alignerUrl));
  const repeats = createRepeatedAnswers(run);
  // Set while an answer asks the laser to connect.
  let laserAsked = false;

  let retry: ReturnType<typeof setTimeout> | null = null;
  let tries = 0;

  function stopRetrying(): void {
    if (retry !== null) clearTimeout(retry);
    retry = null;
  }

  // Each measuring step, each granted control and the switch start again with the shortest pause.
  function resetRetries(): void {
    stopRetrying();
    tries = 0;
  }

  function askAgainLater(): void {
    if (retry !== null || !run.get().measuringActive) return;
    const pause = alignerRetryPause(tries);
    tries += 1;
    retry = setTimeout(() => {
      retry = null;
      const state = run.get();
      if (state.measuringActive && state.alignerUrl !== '') fetchAlignerData();
    }, pause);
  }

  function showNotConnected(): void {
    GlobalEvents.emit('toast', {
      header: run.translate('aligner_control_status_not_connected'),
      content: run.translate('aligner_remote_control_revoked_message'),
      type: ToastType.error,
    });
  }

  // A lost link takes the aligner's values with it, on every step: what the aligner measured last is
  // no longer where the jig stands. What a laser has delivered since the link was lost stays, so a
  // failed try to get it back changes nothing. The delta being formed from them goes too.
  function loseLink(patch: Partial<RunState>): void {
    const state = run.get();
    const lost: Partial<RunState> = state.torvoStatus === 'connected' ? { measuredValues: {} } : {};
    if (followsLive(state) && state.deltaValue !== '') Object.assign(lost, lostDelta(state));
    run.set({ ...lost, ...patch });
    run.evaluate();
  }

  function parseAlignerError(code: unknown): void {
    run.set({ dataLoading: false });
    const status = statusText(code);
    if (status === undefined) return;
    switch (status) {
      case ALIGNER_STATUS.GRANTED:
        resetRetries();
        run.set({ torvoStatus: 'connected' });
        quietly(() => AlignerNativeModule.fetchLastValues(run.get().alignerUrl));
        return;
      case ALIGNER_STATUS.NOT_ACTIVE:
        // Taken back at the aligner: not asked again, the switch is the way back.
        stopRetrying();
        showNotConnected();
        loseLink({ torvoStatus: 'not-connected' });
        return;
      case ALIGNER_STATUS.NOT_FOUND:
      case ALIGNER_STATUS.UNAVAILABLE:
        run.set({ torvoRegistered: false });
        return;
      case ALIGNER_STATUS.NO_CONNECTION: {
        // The link is gone: the switch must not go on saying "connected" over empty values.
        const wasConnected = run.get().torvoStatus === 'connected';
        loseLink({ torvoStatus: 'not-connected' });
        cancelRequest();
        if (wasConnected) showNotConnected();
        askAgainLater();
        return;
      }
      case ALIGNER_STATUS.REQUEST_FAILED:
        return;
      default:
        loseLink({
          torvoRegistered: false,
          torvoStatus: 'not-connected',
          measuredValues: { useDistance: false, useOffset: false, useYaw: false, useHeight: false },
        });
    }
  }

  // Step 2 of an answer: where the distance comes from, by the reference and the step's picture.
  function distanceFrom(axle: string, next: MeasuredFields): void {
    const state = run.get();
    const input = run.inputs().offsetDetails ?? {};
    const reference = Number(state.procedureDetails?.Distance_from);
    if (FRONT_AXLE_REFERENCES.includes(reference)) {
      run.set({ showLeicaOption: false, offsetDetails: { ...input } });
      Object.assign(next, { useDistance: true, distance: axle });
      return;
    }
    const screen = state.currentScreen;
    if (!screen?.svgType || !DISTANCE_PICTURES.includes(screen.svgType)) return;
    run.set({ offsetDetails: { Offset_height: input.Offset_height } });
    if (!state.leicaRegistered && state.selectedLaserId !== '') {
      laserAsked = true;
      laser.connectLaserDevice();
      return;
    }
    const live = state.measuredValues;
    const laserDistance = numberOf(live.distance);
    next.useDistance = live.useDistance;
    const delta = state.deltaValue;
    if (screen.id === DELTA_STEP && state.laserStatus) {
      const form = deltaForm(axle, laserDistance);
      if (!form) return;
      run.set(form);
      next.distance = wholeVia(laserDistance, 2);
    } else if (screen.screenData?.distanceFrom === SVG_DISTANCE_FROM.BUMPER && delta !== '') {
      Object.assign(next, { useDistance: true, distance: wholeVia(Number(axle) - Number(delta), 1) });
    } else {
      next.distance = wholeVia(laserDistance, 2);
    }
  }

  // Every number of an answer in the form it is kept in, worked out before anything changes.
  function formsOf(values: AlignerLastValues) {
    return {
      axle: fixed(alignerNumber(values.zuvuDistToFrontAxle), 1),
      offset: wholeVia(alignerNumber(values.zuvuSideOffset), 2),
      yaw: fixed(alignerNumber(values.zuvuYawAngle), 2),
      height: fixed(alignerNumber(values.zuvuHeight), 1),
      toeLeft: fixed(alignerNumber(values.zuvuToeRL), 3),
      toeRight: fixed(alignerNumber(values.zuvuToeRR), 3),
      thrustAngle: fixed(alignerNumber(values.zuvuThrustAngle), 3),
    };
  }

  function applyAlignerResponse(values: AlignerLastValues): void {
    // The delta and the phase as they stood when the answer came decide step 3, not a delta that
    // this very answer computes.
    const { deltaValue: delta, firstDistancePhase } = run.get();
    const { axle, offset, yaw, height, toeLeft, toeRight, thrustAngle } = formsOf(values);
    run.set({ dataLoading: false, torvoRegistered: true, alignerAnswered: true });
    const next: MeasuredFields = { distanceFrontAxle: axle };
    distanceFrom(axle, next);
    // On the delta step itself the distance shown is the laser's: the delta is still being formed.
    if (delta !== '' && run.get().currentScreen?.id !== DELTA_STEP) {
      const fromAxle = Number(run.get().procedureDetails?.Distance_from) === FRONT_WHEEL_AND_BUMPER;
      next.useDistance = true;
      next.distance =
        fromAxle && firstDistancePhase ? whole(Number(axle)) : wholeVia(Number(axle) - Number(delta), 1);
    }
    Object.assign(next, { useOffset: true, offset, useYaw: true, yaw, useHeight: true, height });
    run.set({
      measuredValues: next,
      alignerProtocolValues: { toeLeft, toeRight, thrustAngle, roc: plainValue(values.initMeasDecision) },
    });
    run.capture();
    run.set({
      vehiclePlatform: { vpHeight: 0 },
      protocolData: { ...run.get().protocolData, wheelAligner: true, vpHeight: 0 },
    });
    run.evaluate();
  }

  function parseAlignerResponse(text: unknown): void {
    if (!run.get().measuringActive || typeof text !== 'string') return;
    if (repeats.isRepeat(text)) return;
    let values: AlignerLastValues;
    try {
      values = JSON.parse(text) as AlignerLastValues;
    } catch {
      return;
    }
    if (values === null || typeof values !== 'object') return;
    // One answer is taken whole or not at all: the run never shows half of it.
    const before = run.get();
    laserAsked = false;
    run.batch(() => {
      try {
        applyAlignerResponse(values);
        repeats.taken(text, before, !laserAsked);
      } catch {
        run.set(before);
        repeats.forget();
      }
    });
  }

  return {
    cancelRequest,
    // The per-step control, whenever the step, the address or the procedure changes.
    switchForStep(): void {
      resetRetries();
      const state = run.get();
      if (!state.currentScreen?.useMeasured) {
        cancelRequest();
        laser.stopTrackingLeicaDevice();
        return;
      }
      if (state.torvoStatus === 'hidden' && state.alignerUrl !== '')
        run.set({ torvoStatus: 'not-connected' });
      if (state.alignerUrl !== '') {
        fetchAlignerData();
        laser.stopTrackingLeicaDevice();
      } else if (state.showLeicaOption) {
        laser.connectLaserDevice();
      }
    },
    // Removal: no retry may fire into a run that is gone.
    stop: stopRetrying,
    toggleAlignerData(): void {
      // The technician's switch decides from here: no retry of a lost link overrides it.
      resetRetries();
      const { torvoStatus, alignerUrl } = run.get();
      run.set({ measuredValues: {} });
      if (torvoStatus === 'connected') {
        cancelRequest();
        run.set({ torvoStatus: alignerUrl !== '' ? 'not-connected' : 'hidden' });
      } else {
        run.set({ torvoStatus: 'connected' });
        fetchAlignerData();
      }
      run.evaluate();
    },
    parseAlignerError,
    parseAlignerResponse,
    subscribe(): NativeEventSubscription[] {
      return [
        nativeEvents.subscribe(ALIGNER_EVENTS.ALIGNER_RESPONSE, (event) =>
          parseAlignerResponse(event?.ALIGNER_RESPONSE),
        ),
        nativeEvents.subscribe(ALIGNER_EVENTS.ALIGNER_ERROR, (event) =>
          parseAlignerError(event?.ALIGNER_ERROR),
        ),
      ];
    },
  };
}
