// The simulated Torvo wheel aligner: remote control with its status codes, and a stream of values
// from the simulated jig while control lasts and somebody listens.
import {
  ALIGNER_EVENTS,
  ALIGNER_STATUS,
  type AlignerLastValues,
  type AlignerModule,
  type AlignerStatusCode,
} from '@/platform/aligner/types';
import type { AlignerIdentity } from '@/platform/workshop/discoveryReply';
import type { JigPose } from '@/platform/workshop/jigPose';
import type { SimContext } from '@/platform/workshop/simContext';
import { SIM_TIMING } from '@/platform/workshop/simTimers';

// Addresses of the simulated workshop lie in a documentation range that no network routes.
export const SIM_ALIGNER: Readonly<AlignerIdentity> = Object.freeze({
  uuid: '7d3f0a2c5b9e4c18a6f1e2d3c4b5a697',
  url: 'http://192.0.2.50:8090/remote',
  name: 'Torvo Bay 1',
});

// The vehicle's own angles, which the aligner reports beside the jig for the report.
export type VehicleAngles = { toeLeft: number; toeRight: number; thrustAngle: number; roc: unknown };

const VEHICLE: VehicleAngles = Object.freeze({
  toeLeft: 0.083,
  toeRight: 0.067,
  thrustAngle: -0.012,
  roc: 'Yes',
});

const round2 = (value: number) => Math.round(value * 100) / 100;

// As the aligner sends them: some members as JSON numbers, the others as numeric texts.
export function alignerValues(pose: JigPose, vehicle: VehicleAngles): AlignerLastValues {
  return {
    zuvuDistToFrontAxle: { value: round2(pose.distToFrontAxle) },
    zuvuSideOffset: { value: pose.sideOffset.toFixed(2) },
    zuvuYawAngle: { value: pose.yawAngle.toFixed(3) },
    zuvuHeight: { value: round2(pose.height) },
    zuvuToeRL: { value: vehicle.toeLeft.toFixed(3) },
    zuvuToeRR: { value: vehicle.toeRight },
    zuvuThrustAngle: { value: vehicle.thrustAngle.toFixed(3) },
    initMeasDecision: vehicle.roc,
  };
}

// Cut off inside a member, as a broken answer would be.
const INVALID_JSON = '{"zuvuDistToFrontAxle":{"value":23';

export type AlignerControl = {
  readonly identity: Readonly<AlignerIdentity>;
  // Offline, the aligner answers no discovery and every request with "0".
  setOnline(online: boolean): void;
  // The status that the next control requests get: "200" grants, anything else refuses.
  setControlAnswer(code: AlignerStatusCode): void;
  setAnswerDelay(ms: number): void;
  // Sends one ALIGNER_ERROR with this text now, changing nothing else.
  emitStatus(code: AlignerStatusCode): void;
  // The technician revokes remote control at the aligner: "403", and the values stop.
  revokeControl(): void;
  // The network link breaks: "0", and the values stop.
  dropLink(): void;
  // While set, every ALIGNER_RESPONSE is a text that is not valid JSON.
  setInvalidJson(invalid: boolean): void;
  // Sends one ALIGNER_RESPONSE with exactly this text now.
  sendResponse(text: string): void;
  setVehicle(angles: Partial<VehicleAngles>): void;
  state(): { online: boolean; granted: boolean; streaming: boolean; controlAnswer: string };
  // How many answers with values the stream has sent so far, so that a flow can wait for the next.
  valuesSent(): number;
};

export type SimAligner = {
  module: AlignerModule;
  control: AlignerControl;
  online(): boolean;
  wantsTicks(): boolean;
  tick(): void;
  reset(): void;
};

export function createSimAligner(ctx: SimContext): SimAligner {
  const { channel, timers } = ctx;
  let online = true;
  let controlAnswer: AlignerStatusCode = ALIGNER_STATUS.GRANTED;
  let answerDelay: number = SIM_TIMING.alignerAnswerMs;
  let granted = false;
  let streaming = false;
  let invalidJson = false;
  let vehicle: VehicleAngles = { ...VEHICLE };
  const pending = new Set<() => void>();
  let valuesSent = 0;

  const status = (code: AlignerStatusCode) => channel.emit(ALIGNER_EVENTS.ALIGNER_ERROR, code);
  const sendValues = () => {
    valuesSent += 1;
    channel.emit(
      ALIGNER_EVENTS.ALIGNER_RESPONSE,
      invalidJson ? INVALID_JSON : JSON.stringify(alignerValues(ctx.jig.pose(), vehicle)),
    );
  };
  const stopValues = () => {
    streaming = false;
    ctx.refreshTicker();
  };
  const answerLater = (run: () => void) => {
    const cancel = timers.after(answerDelay, () => {
      pending.delete(cancel);
      run();
    });
    pending.add(cancel);
  };
  // Why a request to this address cannot reach the aligner, or null when it can.
  const unreachable = (url: string): AlignerStatusCode | null => {
    if (!/^https?:\/\/\S+$/.test(url)) return ALIGNER_STATUS.REQUEST_FAILED;
    if (!online || url !== SIM_ALIGNER.url) return ALIGNER_STATUS.NO_CONNECTION;
    return null;
  };
  const endControl = (code: AlignerStatusCode) => {
    granted = false;
    stopValues();
    status(code);
  };

  const module: AlignerModule = Object.freeze({
    ...ALIGNER_EVENTS,
    async fetchAlignerControl(url: string) {
      ctx.record('AlignerNativeModule', 'fetchAlignerControl', [url]);
      answerLater(() => {
        const failure = unreachable(url);
        if (failure) return status(failure);
        granted = controlAnswer === ALIGNER_STATUS.GRANTED;
        if (!granted) stopValues();
        status(controlAnswer);
      });
    },
    async fetchLastValues(url: string) {
      ctx.record('AlignerNativeModule', 'fetchLastValues', [url]);
      answerLater(() => {
        const failure = unreachable(url);
        if (failure) return status(failure);
        if (!granted) return status(ALIGNER_STATUS.NOT_ACTIVE);
        streaming = true;
        sendValues();
        ctx.refreshTicker();
      });
    },
    async cancelRequest(text: string) {
      ctx.record('AlignerNativeModule', 'cancelRequest', [text]);
      pending.forEach((cancel) => cancel());
      pending.clear();
      stopValues();
    },
  });

  const control: AlignerControl = {
    identity: SIM_ALIGNER,
    setOnline(value) {
      online = value;
      if (!online && streaming) endControl(ALIGNER_STATUS.NO_CONNECTION);
    },
    setControlAnswer: (code) => void (controlAnswer = String(code)),
    setAnswerDelay: (ms) => void (answerDelay = ms),
    emitStatus: (code) => status(String(code)),
    revokeControl: () => endControl(ALIGNER_STATUS.NOT_ACTIVE),
    dropLink: () => endControl(ALIGNER_STATUS.NO_CONNECTION),
    setInvalidJson: (invalid) => void (invalidJson = invalid),
    sendResponse: (text) => channel.emit(ALIGNER_EVENTS.ALIGNER_RESPONSE, text),
    setVehicle: (angles) => void (vehicle = { ...vehicle, ...angles }),
    state: () => ({ online, granted, streaming, controlAnswer }),
    valuesSent: () => valuesSent,
  };

  return {
    module,
    control,
    online: () => online,
    wantsTicks: () => streaming && channel.listenerCount(ALIGNER_EVENTS.ALIGNER_RESPONSE) > 0,
    tick: () => {
      if (streaming) sendValues();
    },
    reset() {
      pending.forEach((cancel) => cancel());
      pending.clear();
      online = true;
      controlAnswer = ALIGNER_STATUS.GRANTED;
      answerDelay = SIM_TIMING.alignerAnswerMs;
      granted = false;
      streaming = false;
      invalidJson = false;
      vehicle = { ...VEHICLE };
      valuesSent = 0;
    },
  };
}
