// GET requests with request headers and a time-out, as the update check makes them.
export type HttpResponse = {
  status: number;
  // The body as text; read after the answer has arrived.
  text(): Promise<string>;
};

export type HttpGetOptions = {
  headers?: Readonly<Record<string, string>>;
  // Covers the request until the answer's status arrives, not the reading of its body.
  timeoutMs?: number;
};

export type Http = {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
};
