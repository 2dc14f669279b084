/*
 * Serves files from one folder over HTTP on a port the system picks, reading each from disk per
 * request and handing back the origin with a way to close it.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves a folder as it stands (a deployed build), on 127.0.0.1. */
export function serveFolder(folder: string): Promise<StaticServer> {
  const root = resolve(folder);
  const server = createServer(async (req, res) => {
    // Only the pathname counts, so `/a.js?v=1` reads `a.js`.
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = normalize(join(root, path === '/' ? 'index.html' : decodeURIComponent(path)));
    if (!file.startsWith(root)) return res.writeHead(404).end();
    try {
      // Read before any header is sent, so a missing file or a directory can still become a 404 in
      // the catch.
      const content = await readFile(file);
      // Open to every origin, as a file store is.
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(content);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      // Known only once listening: port 0 asks for any free one.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        origin: `http://127.0.0.1:${port}`,
        // Resolves when the server has stopped and its open connections have ended.
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    }),
  );
}
