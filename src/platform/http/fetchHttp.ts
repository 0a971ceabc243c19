import type { Http } from '@/platform/http/types';
import { raceTimeout } from '@/platform/http/timeout';

// GET over the platform's fetch. The body is read within the same limit as the headers: a body
// that stalls would otherwise hold its connection for good, and once the browser's few connections
// to the server are held, no later request goes out at all. A request that times out is aborted.
export const fetchHttp: Http = {
  get(url, { headers, timeoutMs } = {}) {
    const abort = new AbortController();
    const answer = fetch(url, { method: 'GET', headers: { ...headers }, signal: abort.signal }).then(
      async (response) => {
        const body = await response.text();
        return { status: response.status, text: () => Promise.resolve(body) };
      },
    );
    return raceTimeout(answer, timeoutMs, () => abort.abort());
  },
};
