/*
 * Serves files from a folder over HTTP, on a port the system picks. Each request reads its file
 * afresh, so changes on disk show at once.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, posix } from 'node:path';

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.mjs': 'text/javascript',
  '.pdf': 'application/pdf',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/** Serves a folder on loopback as a phone's web view does: a route gets the start page. */
export async function serve(folder: string): Promise<{ url: string; close(): void }> {
  const read = async (address = '/') => {
    // Decoding comes first so that encoded dots are resolved too: /a/%2e%2e%2fb.js becomes /b.js.
    const path = posix.normalize(decodeURIComponent(new URL(address, 'http://host').pathname));
    // A path without an extension counts as a route: /jobs/12 gets index.html, while a missing
    // /app.js gets a 404.
    const file = extname(path) ? path : 'index.html';
    return { type: TYPES[extname(file)], body: await readFile(join(folder, file)) };
  };
  const server = createServer((request, response) => {
    read(request.url).then(
      ({ type = 'application/octet-stream', body }) =>
        response.writeHead(200, { 'content-type': type }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  await once(server.listen(0, '127.0.0.1'), 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    // Connections kept alive would otherwise hold the server open after it stops listening.
    close: () => server.close().closeAllConnections(),
  };
}
