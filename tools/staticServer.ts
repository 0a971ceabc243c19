// A small static file server for the exported web build, bound to the loopback interface.
import { createReadStream, promises as fs } from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

/**
 * Keys are lower-case with the leading dot, matching the lower-cased path.extname result used for
 * the lookup.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export type StaticServer = { url: string; close(): Promise<void> };

/**
 * Resolves once the socket is listening. With port 0 the system picks a free port, so the url is
 * built from server.address() rather than the argument.
 */
export async function startStaticServer(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // Requests stay inside the served folder.
    let file = path.resolve(base, `.${pathname}`);
    // The separator matters: with base /srv/dist, the path /..%2Fdist-old/a.js decodes and
    // resolves to /srv/dist-old/a.js, which a bare prefix test would accept. The equality test
    // admits "/", which resolves to base itself.
    if (file !== base && !file.startsWith(base + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const stat = await fs.stat(file);
      // A directory without its own index.html fails the access check below and gets the root page
      // instead.
      if (stat.isDirectory()) file = path.join(file, 'index.html');
      await fs.access(file);
    } catch {
      // The app is a single page: unknown paths get the page itself.
      file = path.join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve, reject) => {
    // Bind failures such as a port in use arrive as an event, not through the listen callback;
    // without this the promise would never settle.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  startStaticServer(root, port).then((server) => console.log(`Serving ${root} at ${server.url}`));
}
