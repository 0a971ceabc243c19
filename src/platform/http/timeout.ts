export const REQUEST_TIMED_OUT = 'Request timed out';

// A request that did not answer within its time.
export class HttpTimeoutError extends Error {
  constructor() {
    super(REQUEST_TIMED_OUT);
    this.name = 'HttpTimeoutError';
  }
}

export function isHttpTimeout(error: unknown): boolean {
  return error instanceof HttpTimeoutError;
}

// Races `request` against a timer; a late answer is dropped and `onTimeout` may cancel the request.
export function raceTimeout<T>(
  request: Promise<T>,
  ms: number | undefined,
  onTimeout?: () => void,
): Promise<T> {
  if (ms === undefined) return request;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new HttpTimeoutError());
    }, ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
