import type { Http } from '@/platform/http/types';
import { raceTimeout } from '@/platform/http/timeout';

// GET over the platform's fetch; a request that times out is aborted, so it holds no connection.
export const fetchHttp: Http = {
  get(url, { headers, timeoutMs } = {}) {
    const abort = new AbortController();
    const answer = fetch(url, { method: 'GET', headers: { ...headers }, signal: abort.signal }).then(
      (response) => ({ status: response.status, text: () => response.text() }),
    );
    return raceTimeout(answer, timeoutMs, () => abort.abort());
  },
};
