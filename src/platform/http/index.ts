// Stand-in for the tests: Node's http client on loopback only. The web build uses index.web.ts.
import type { Http } from '@/platform/http/types';
import { nodeGet, readAll } from '@/platform/http/nodeGet';
import { raceTimeout } from '@/platform/http/timeout';

export * from '@/platform/http/types';
export { isHttpTimeout } from '@/platform/http/timeout';

export const http: Http = {
  get(url, { headers, timeoutMs } = {}) {
    let request: ReturnType<typeof nodeGet>;
    try {
      request = nodeGet(url, headers);
    } catch (error) {
      return Promise.reject(error);
    }
    // The body is read within the limit too, as on the device.
    const answer = request.answer.then(async ({ status, response }) => {
      const body = new TextDecoder().decode(await readAll(response));
      return { status, text: () => Promise.resolve(body) };
    });
    return raceTimeout(answer, timeoutMs, request.cancel);
  },
};
