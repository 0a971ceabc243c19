// GET requests with request headers and a time-out, as the update check makes them.
export type HttpResponse = {
  status: number;
  // The body as text, read whole before the answer resolves.
  text(): Promise<string>;
};

export type HttpGetOptions = {
  headers?: Readonly<Record<string, string>>;
  // Covers the whole request, headers and body: past it the request is aborted and fails with
  // HttpTimeoutError, and a late answer is dropped.
  timeoutMs?: number;
};

export type Http = {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
};
