/*
 * Serves the files of one folder over HTTP on the loopback address. Each request path becomes a
 * file path, with index.html standing in where no plain file is found, and the answer is either a
 * gzipped body kept in memory or a stream from disk. The promise resolves once the server listens,
 * and hands over the server so that the caller can close it.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Kinds of file that a web host compresses; pictures are compressed already. */
const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg']);

export type StaticServerOptions = {
  port?: number;
  /** Send text, script and font files gzipped to a browser that accepts it, as a web host does. */
  gzip?: boolean;
};

/** Serves a static web export on 127.0.0.1; unknown paths get index.html. */
export function serveStatic(root: string, options: StaticServerOptions = {}): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  // Kept by file path for the server's lifetime: a file that changes after its first gzipped
  // answer is still sent as it was.
  const gzipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      // "/" ends up here too, since it names the folder itself.
      file = join(base, 'index.html');
    }
    const headers = { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (options.gzip && acceptsGzip && compressible.has(extname(file))) {
      let body = gzipped.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file));
        gzipped.set(file, body);
      }
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    // Port 0 lets the system pick a free port, so the URL is built from the address the server
    // reports.
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : options.port;
      done({ server, url: `http://127.0.0.1:${actualPort}` });
    });
  });
}
