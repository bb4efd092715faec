import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
};

/** Answers the requests below one address prefix; it sees the address with the prefix taken off. */
export type Mounted = (req: IncomingMessage, res: ServerResponse) => void;

export interface ServeOptions {
  /** Hands the addresses below a prefix (e.g. "/sim") to a handler of their own. */
  mounts?: Record<string, Mounted>;
  /** Lets the browser keep the files, as a phone keeps the app's own files at hand; uncached when left out. */
  cached?: boolean;
}

/** Serves one folder of built files on loopback; anything else is a 404. */
export async function serveFolder(root: string, { mounts = {}, cached = false }: ServeOptions = {}): Promise<{ url: string; server: Server }> {
  const caching = cached ? 'max-age=3600' : 'no-store';
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const prefix = Object.keys(mounts).find((p) => path === p || path.startsWith(`${p}/`));
    if (prefix) {
      req.url = (req.url ?? '/').slice(prefix.length) || '/';
      mounts[prefix](req, res);
      return;
    }
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    let found = false;
    try {
      found = file.startsWith(root + sep) && statSync(file).isFile();
    } catch {
      found = false;
    }
    if (!found) {
      res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end('Not found');
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': caching });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
