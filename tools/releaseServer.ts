// A local release server for tests and for trying the updates by hand: it serves
// "/releases/VersionUpdate.json", the newer sample database and a dummy app package, on 127.0.0.1
// only, with CORS headers so that the web build (served from another port) may read them.
//
//   npx tsx tools/releaseServer.ts [port] [appVersion]      (port 8090 by default)
import { readFileSync } from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

export const DEFAULT_RELEASE_PORT = 8090;
const SAMPLE_DB = path.resolve(__dirname, '../assets/www/VIDUDO_5.2.0.db');
const FACTORY_DB = path.resolve(__dirname, '../assets/www/VIDUDO_5.1.0.db');

// How much of the file a stalled transfer sends before it goes silent.
export const STALLED_FRACTION = 0.41;

export type ReleaseServerOptions = {
  // The versions the document announces.
  appVersion: string;
  dbVersion: string;
  appUrl: string;
  dbUrl: string;
  // Milliseconds before any answer is sent.
  delayMs: number;
  // The status of the document's answer.
  documentStatus: number;
  // Sent in place of the generated document.
  documentText: string | null;
  // The document's headers and the first part of its body are sent, then nothing, the connection
  // held open.
  documentStalled: boolean;
  // The status of the file downloads.
  fileStatus: number;
  // A broken answer with status 200 in place of the file: an HTML error page, or the first half of
  // the file sent without a length, as a transfer cut short looks; the factory database (5.1.0)
  // under the offered name ("mislabelled"); or part of the file with its full length and then
  // silence, the connection held open ("stalled").
  fileDamage: 'none' | 'html-page' | 'cut-short' | 'mislabelled' | 'stalled';
  // Milliseconds more before a file (not the document) is answered.
  fileDelayMs: number;
};

export type ReleaseServer = {
  url: string;
  port: number;
  // Changes what the next requests are answered with.
  set(options: Partial<ReleaseServerOptions>): void;
  // Paths requested so far, with the request's Cache-Control header.
  requests(): { path: string; cacheControl?: string }[];
  // Answers begun and not yet ended or given up by the client (a stalled one until it is aborted).
  openAnswers(): number;
  close(): Promise<void>;
};

export function defaultReleaseOptions(): ReleaseServerOptions {
  return {
    appVersion: '1.0.0',
    dbVersion: '5.2.0',
    appUrl: 'Pradix_1.0.0.apk',
    dbUrl: 'VIDUDO_5.2.0.db',
    delayMs: 0,
    documentStatus: 200,
    documentText: null,
    documentStalled: false,
    fileStatus: 200,
    fileDamage: 'none',
    fileDelayMs: 0,
  };
}

export function releaseDocument(options: ReleaseServerOptions): unknown[] {
  return [
    {
      version: options.appVersion,
      url: options.appUrl,
      release_notes: [{ en: `Pradix ${options.appVersion}`, de: `Pradix ${options.appVersion}` }],
    },
    {
      version: options.dbVersion,
      url: options.dbUrl,
      release_notes: [
        { en: 'New brand Halvex with the Orvan OR', de: 'Neue Marke Halvex mit dem Orvan OR' },
        { en: 'Sample vehicle database', de: 'Beispiel-Fahrzeugdatenbank' },
      ],
    },
  ];
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Cache-Control',
  'Access-Control-Expose-Headers': 'Content-Length',
};

function fileBody(name: string, options: ReleaseServerOptions): Buffer | null {
  if (name === options.dbUrl)
    return readFileSync(options.fileDamage === 'mislabelled' ? FACTORY_DB : SAMPLE_DB);
  if (name === options.appUrl) return Buffer.alloc(64 * 1024, 'PRADIX-DUMMY-PACKAGE ');
  return null;
}

function answer(request: http.IncomingMessage, response: http.ServerResponse, options: ReleaseServerOptions) {
  const pathname = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS).end();
    return;
  }
  if (pathname === '/releases/VersionUpdate.json') {
    const body = options.documentText ?? JSON.stringify(releaseDocument(options));
    response.writeHead(options.documentStatus, { ...CORS, 'Content-Type': 'application/json' });
    if (options.documentStalled) response.write(body.slice(0, Math.floor(body.length / 2)));
    else response.end(body);
    return;
  }
  const name = pathname.startsWith('/releases/') ? decodeURIComponent(pathname.slice(10)) : '';
  const body = name ? fileBody(name, options) : null;
  if (!body || options.fileStatus !== 200) {
    response.writeHead(body ? options.fileStatus : 404, CORS).end('not here');
    return;
  }
  if (options.fileDamage === 'html-page') {
    response.writeHead(200, { ...CORS, 'Content-Type': 'text/html' }).end('<html><body>Error</body></html>');
    return;
  }
  if (options.fileDamage === 'cut-short') {
    response.writeHead(200, { ...CORS, 'Content-Type': 'application/octet-stream' });
    response.end(body.subarray(0, Math.floor(body.length / 2)));
    return;
  }
  response.writeHead(200, {
    ...CORS,
    'Content-Type': 'application/octet-stream',
    'Content-Length': String(body.length),
  });
  if (options.fileDamage === 'stalled') {
    response.write(body.subarray(0, Math.floor(body.length * STALLED_FRACTION)));
    return;
  }
  // In a few pieces, so that a download reports progress more than once.
  const piece = Math.ceil(body.length / 4);
  for (let at = 0; at < body.length; at += piece) response.write(body.subarray(at, at + piece));
  response.end();
}

export async function startReleaseServer(
  port = DEFAULT_RELEASE_PORT,
  initial: Partial<ReleaseServerOptions> = {},
): Promise<ReleaseServer> {
  let options = { ...defaultReleaseOptions(), ...initial };
  const seen: { path: string; cacheControl?: string }[] = [];
  const open = new Set<http.ServerResponse>();
  // Answers still waiting for their delay; dropped on close, so a test run can end.
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer((request, response) => {
    if (request.method !== 'OPTIONS') {
      const cacheControl = request.headers['cache-control'];
      seen.push({ path: request.url ?? '', cacheControl });
    }
    open.add(response);
    response.once('close', () => open.delete(response));
    const current = options;
    const isFile = !(request.url ?? '').endsWith('.json');
    const timer = setTimeout(
      () => {
        waiting.delete(timer);
        answer(request, response, current);
      },
      current.delayMs + (isFile ? current.fileDelayMs : 0),
    );
    waiting.add(timer);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Loopback only: the server never listens on a network the machine is part of.
    server.listen(port, '127.0.0.1', resolve);
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${bound}`,
    port: bound,
    set: (changes) => void (options = { ...options, ...changes }),
    requests: () => seen.map((entry) => ({ ...entry })),
    openAnswers: () => open.size,
    close: () =>
      new Promise((resolve) => {
        for (const timer of waiting) clearTimeout(timer);
        waiting.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? DEFAULT_RELEASE_PORT);
  const appVersion = process.argv[3] ?? '1.0.0';
  startReleaseServer(port, { appVersion }).then((server) =>
    console.log(`Release server at ${server.url}/releases/VersionUpdate.json`),
  );
}
