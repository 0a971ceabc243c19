// Node's http client for the tests, fenced to loopback: a request to any other host fails without
// reaching the network.
import http from 'http';

import { isLoopbackAddress } from '@/platform/udp/loopback';

export type NodeAnswer = { status: number; length: number | null; response: http.IncomingMessage };

/**
 * Judges the parsed URL rather than the text. Even https on loopback is refused, and text that is
 * no URL throws in the constructor.
 */
export function assertLoopbackUrl(url: string): URL {
  const parsed = new URL(url);
  if (parsed.protocol !== 'http:' || !isLoopbackAddress(parsed.hostname)) {
    throw new Error(`The test stand-in refuses to fetch ${url}: only http on loopback is allowed`);
  }
  return parsed;
}

export function nodeGet(
  url: string,
  headers: Readonly<Record<string, string>> = {},
): { answer: Promise<NodeAnswer>; cancel(): void } {
  let request: http.ClientRequest | undefined;
  const answer = new Promise<NodeAnswer>((resolve, reject) => {
    // A throw inside the executor becomes a rejection of the answer, so no request is made and
    // cancel finds nothing to destroy.
    const parsed = assertLoopbackUrl(url);
    request = http.get(parsed, { headers: { ...headers } }, (response) => {
      // A missing header gives NaN and a "0" gives 0; both are reported as a null length.
      const length = Number(response.headers['content-length']);
      resolve({
        status: response.statusCode ?? 0,
        length: Number.isFinite(length) && length > 0 ? length : null,
        response,
      });
    });
    request.on('error', reject);
  });
  return { answer, cancel: () => request?.destroy() };
}

export function readAll(response: http.IncomingMessage, onChunk?: (chunk: Uint8Array) => void) {
  return new Promise<Uint8Array>((resolve, reject) => {
    const chunks: Buffer[] = [];
    response.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      onChunk?.(new Uint8Array(chunk));
    });
    response.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    response.on('error', reject);
    // A connection lost midway brings no 'end', so without this the promise could stay pending.
    // After a complete body it changes nothing, as the promise has settled.
    response.on('aborted', () => reject(new Error('The answer was cut off')));
  });
}
