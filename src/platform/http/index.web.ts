// The browser's fetch; the release server must send CORS headers for the web build.
import type { Http } from '@/platform/http/types';
import { fetchHttp } from '@/platform/http/fetchHttp';

export * from '@/platform/http/types';
export { isHttpTimeout } from '@/platform/http/timeout';

export const http: Http = fetchHttp;
