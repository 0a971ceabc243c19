// Device binding: React Native's fetch.
import type { Http } from '@/platform/http/types';
import { fetchHttp } from '@/platform/http/fetchHttp';

export * from '@/platform/http/types';
export { isHttpTimeout } from '@/platform/http/timeout';

/**
 * The shared client itself, not a wrapper, so its time-out and abort apply here unchanged.
 */
export const http: Http = fetchHttp;
