// Remote control of the Torvo wheel aligner over the workshop network, as the app calls it. The
// outcome of every request arrives as an ALIGNER_ERROR event, the values as ALIGNER_RESPONSE events;
// the app never waits for the answers of these calls.

export const ALIGNER_EVENTS = Object.freeze({
  ALIGNER_RESPONSE: 'ALIGNER_RESPONSE',
  ALIGNER_ERROR: 'ALIGNER_ERROR',
} as const);

// The status texts the app tells apart; any other text is possible and means a failure.
export const ALIGNER_STATUS = Object.freeze({
  // remote control granted
  GRANTED: '200',
  // remote control not active yet at the aligner, or revoked there by the user
  NOT_ACTIVE: '403',
  // the aligner answered, but not the request (wrong address path)
  NOT_FOUND: '404',
  // the aligner is busy and cannot serve the request now
  UNAVAILABLE: '503',
  // no connection to the aligner: unreachable, or the link dropped
  NO_CONNECTION: '0',
  // the request could not be made (an address that is no URL)
  REQUEST_FAILED: '-1',
} as const);

export type KnownAlignerStatus = (typeof ALIGNER_STATUS)[keyof typeof ALIGNER_STATUS];

export type AlignerStatusCode = string;

// One measured quantity: the aligner sends the number as a JSON number or as a numeric text.
export type AlignerQuantity = { value: number | string };

// The aligner's current values; the JSON text of one such object is an ALIGNER_RESPONSE payload.
export type AlignerLastValues = {
  zuvuDistToFrontAxle: AlignerQuantity; // mm
  zuvuSideOffset: AlignerQuantity; // mm
  zuvuYawAngle: AlignerQuantity; // degrees
  zuvuHeight: AlignerQuantity; // mm
  zuvuToeRL: AlignerQuantity; // degrees
  zuvuToeRR: AlignerQuantity; // degrees
  zuvuThrustAngle: AlignerQuantity; // degrees
  initMeasDecision: unknown; // run-out compensation decision, printed as sent
};

export type AlignerModule = {
  readonly ALIGNER_RESPONSE: typeof ALIGNER_EVENTS.ALIGNER_RESPONSE;
  readonly ALIGNER_ERROR: typeof ALIGNER_EVENTS.ALIGNER_ERROR;
  // Asks the aligner at `url` for remote control; the status arrives as ALIGNER_ERROR.
  fetchAlignerControl(url: string): Promise<void>;
  // Starts the values: ALIGNER_RESPONSE again and again while control lasts, until cancelRequest.
  fetchLastValues(url: string): Promise<void>;
  // Stops every control and value request; harmless when nothing runs. The app sends ''.
  cancelRequest(text: string): Promise<void>;
};
